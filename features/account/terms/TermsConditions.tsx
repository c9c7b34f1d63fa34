import { Platform, ScrollView, StyleSheet } from 'react-native';

import { isRTL } from '../../../app/direction';
import { useTranslate } from '../../../app/i18n';
import { normalize, normalizeHeight } from '../../../app/normalize';
import { Box, Text } from '../../../ui';
import { pointBlock, termsArabic, termsEnglish, type TermsHalf } from './termsContent';

type Side = 'left' | 'right';

// Each half keeps its own side whatever the app's direction; the kit mirrors alignments and
// start and end margins in right-to-left layouts, so the side asked for is mirrored back there.
const onSide = (side: Side): Side => (isRTL() ? (side === 'left' ? 'right' : 'left') : side);

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    marginTop: normalizeHeight(20),
    marginBottom: normalizeHeight(30),
    backgroundColor: '#FFF',
  },
  content: { padding: normalize(34), paddingBottom: normalizeHeight(50) },
});

/** One language's terms; `side` is where its lines start, `dir` its reading direction. */
function Half({
  half,
  side,
  dir,
  testID,
}: {
  half: TermsHalf;
  side: Side;
  dir: 'ltr' | 'rtl';
  testID: string;
}) {
  const align = onSide(side);
  const indent = align === 'left' ? { mLeft: normalize(10) } : { mRight: normalize(10) };
  return (
    // The browser takes the reading direction of a text from its block (punctuation, bullets);
    // the phones find it in the text itself.
    <Box style={Platform.OS === 'web' ? { direction: dir } : undefined} testID={testID}>
      <Text fontSize={22} fontWeight="600" mTop={normalizeHeight(26)} textAlign={align}>
        {half.title}
      </Text>
      <Text fontSize={12} mTop={normalizeHeight(30)} textAlign={align}>
        {half.effective}
      </Text>
      <Text fontSize={12} mTop={normalizeHeight(16)} textAlign={align}>
        {half.introduction}
      </Text>
      {half.sections.map((section) => (
        <Box key={section.heading} mTop={normalizeHeight(16)} testID={`${testID}-section`}>
          <Text fontSize={12} textAlign={align}>
            {section.heading}
          </Text>
          <Text
            fontSize={12}
            mTop={normalizeHeight(6)}
            {...indent}
            textAlign={align}
            testID={`${testID}-points`}
          >
            {pointBlock(section.points)}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/** The service's terms, English and then Arabic, in every app language. */
export default function TermsConditions() {
  const { t } = useTranslate();
  return (
    // A focusable, named region, so the keyboard can scroll the text.
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      focusable
      aria-label={t('termsAndConditions')}
      testID="terms"
    >
      <Half half={termsEnglish} side="left" dir="ltr" testID="terms-en" />
      <Half half={termsArabic} side="right" dir="rtl" testID="terms-ar" />
    </ScrollView>
  );
}
