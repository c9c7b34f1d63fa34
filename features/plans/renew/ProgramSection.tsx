/*
 * Lays out the selectable programmes as a horizontally scrolling row of square pictures inside a
 * card with a folding header. It keeps no state of its own: the caller decides whether the card is
 * open, which option is chosen and what name the header shows. A press travels back up through the
 * callbacks, and the picture gets its check mark when the caller passes new options.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslate } from '../../../app/i18n';
import { Images } from '../../../src/Images';
import { Box, Image, Pressable, RadioGroup, Text } from '../../../ui';
import { CardProfileSection } from '../../../ui/cards';
import { ProfileSectionStyle } from '../../../ui/cards/profileSection';

export type ProgramOption = {
  /**
   * Handed back untouched by a press, so the caller must accept a missing id. The label then
   * stands in as the list key, which keeps such options apart as long as their labels differ.
   */
  id: string | null | undefined;
  /** The name in the app's language. */
  label: string;
  photoUrl: string | null | undefined;
  /**
   * Set per option and not compared with the others here, so the caller has to keep it to one and
   * in step with the header's value.
   */
  chosen: boolean;
};

export type ProgramSectionProps = {
  /** The chosen programme's name, shown on the folded row. */
  value: string;
  open: boolean;
  onToggle: () => void;
  options: readonly ProgramOption[];
  onPress: (id: string | null | undefined) => void;
};

/**
 * The check is pinned with "end" instead of "right", so it moves to the other top corner of the
 * picture in a right-to-left layout.
 */
const styles = StyleSheet.create({
  options: { flexDirection: 'row', paddingLeft: 12, paddingRight: 12, paddingBottom: 12 },
  check: { position: 'absolute', top: 6, end: 6 },
});

/** The programmes as a row of pictures, the chosen one checked, under a folding header. */
export function ProgramSection({ value, open, onToggle, options, onPress }: ProgramSectionProps) {
  const { t } = useTranslate();
  const { width } = useWindowDimensions();
  // Sizes both the width and the height of a picture from the window, so it follows a rotation. A
  // 386-wide window gives (386 - 56) / 3 = 110; with its 8 on either side each option takes 126,
  // and the row scrolls to whatever does not fit.
  const programWidth = (width - 56) / 3;
  return (
    <Box bRadius={12} bWidth={1} bColor="#EEE" testID="program-section">
      <CardProfileSection
        label={t('renewDiataryPlan')}
        value={value}
        type={ProfileSectionStyle.value}
        onPressArrow={onToggle}
        displayed={open}
        pLeftLabel={16}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <RadioGroup style={styles.options}>
            {options.map(({ id, label, photoUrl, chosen }) => (
              <Pressable
                key={id ?? label}
                role="radio"
                aria-checked={chosen}
                aria-label={label}
                testID={`program-${id}`}
                onPress={() => onPress(id)}
              >
                <Box width={programWidth} mRight={8} mLeft={8}>
                  <Box>
                    <Image
                      source={photoUrl}
                      decorative
                      style={{ width: programWidth, height: programWidth, borderRadius: 10 }}
                      resizeMode="cover"
                    />
                    {chosen ? (
                      <Box style={styles.check}>
                        <Images.CheckmarkGrey width={22} height={22} />
                      </Box>
                    ) : null}
                  </Box>
                  <Text fontSize={12} mTop={4} numberOfLines={2} textAlign="center">
                    {label}
                  </Text>
                </Box>
              </Pressable>
            ))}
          </RadioGroup>
        </ScrollView>
      </CardProfileSection>
    </Box>
  );
}
