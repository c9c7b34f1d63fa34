/*
 * Shows the app languages as a wrapping grid in a modal sheet that the owner opens through the
 * ref. A press hands the chosen option to the owner's callback and then dismisses the sheet. The
 * component keeps no selection of its own: the highlight follows the current code passed in.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { LanguageOption } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { Pressable } from '../controls/Pressable';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { languagePickStops, useSheetProps } from './rules';
import { useSheetHandle, type SheetHandle } from './useSheetHandle';

export type LanguagePickProps = {
  ref?: Ref<SheetHandle>;
  /**
   * Codes must be unique, since they serve as both React keys and test ids.
   */
  languages: readonly LanguageOption[];
  /** The code of the app language. */
  current: string;
  /** Called with the option picked, before the sheet closes; named as the country sheet's. */
  setCountry: (option: LanguageOption) => void;
};

const styles = StyleSheet.create({
  background: { backgroundColor: '#F7F7F7' },
});

/** The app languages: the welcome screen and the account screen open the same sheet. */
function LanguagePickView({ ref, languages, current, setCountry }: LanguagePickProps) {
  const { t } = useTranslate();
  const sheet = useSheetHandle(ref);
  const { width } = useWindowDimensions();

  // The height follows the number of languages: 4 give ceil(4 / 3) * 8 + 10 = 26, so both stops
  // are "26%"; an empty list gives "10%".
  const sheetProps = useSheetProps('LanguagePick', sheet, {
    title: t('introPickALanguage'),
    snapPoints: languagePickStops(languages.length),
  });

  return (
    <BottomSheetModal ref={sheet} {...sheetProps} backgroundStyle={styles.background}>
      <BottomSheetView testID="language-pick">
        <Text fontSize={22} fontWeight="600" textAlign="center" mTop={8} mBottom={16}>
          {t('introPickALanguage')}
        </Text>
        <Box direction="row" flexWrap="wrap" content="space-evenly">
          {languages.map((option) => (
            <Pressable
              key={option.code}
              testID={`language-${option.code}`}
              accessibilityRole="button"
              style={{ width: width / 5, alignItems: 'center' }}
              onPress={() => {
                // The callback is not awaited, so the sheet starts closing as soon as it returns;
                // if it throws, the dismiss is never reached.
                setCountry(option);
                sheet.current?.dismiss();
              }}
            >
              <Text
                fontSize={18}
                textAlign="center"
                color={option.code === current ? '#000' : '#6E6E6E'}
              >
                {option.label}
              </Text>
            </Pressable>
          ))}
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The memo compares props shallowly, so a new languages array or inline callback on each owner
 * render draws the sheet again.
 */
export const LanguagePick = memo(LanguagePickView);
