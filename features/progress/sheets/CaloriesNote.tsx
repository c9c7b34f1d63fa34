/*
 * Renders a bottom sheet that explains calories in or calories out, whichever the caller picks
 * through the height string. That one string does two jobs: its number sets how tall the sheet
 * opens, and its exact text decides the title, the wording and whether the highlighted hint box
 * appears. One handle ties the caller's ref, the sheet props and the closing button together.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, type Ref } from 'react';

import { normalize } from '../../../app/normalize';
import { useTranslate } from '../../../app/i18n';
import { Box, Icon, Text } from '../../../ui';
import { equalStops, useSheetProps } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';

/** The note's height when it tells about calories in. */
export const CALORIES_IN_HEIGHT = `${normalize(30)}%`;
/** The note's height when it tells about calories out. */
export const CALORIES_OUT_HEIGHT = `${normalize(45)}%`;

export type CaloriesNoteProps = {
  ref?: Ref<SheetHandle>;
  /** `CALORIES_IN_HEIGHT` or `CALORIES_OUT_HEIGHT`: which note is shown. */
  height: string;
};

/** What calories in and calories out mean. */
function CaloriesNoteView({ ref, height }: CaloriesNoteProps) {
  const { t } = useTranslate();
  // The same handle goes to the modal, to the sheet props and to the closing press, so all three
  // act on one sheet.
  const sheet = useSheetHandle(ref);
  // Reads the leading number and drops the percent sign, so '45%' gives 45; text with no leading
  // number gives NaN, which the snap points below replace with 30.
  const share = Number.parseFloat(height);
  // Only the exact calories-in string selects that note; every other height shows the calories-out
  // one.
  const out = height !== CALORIES_IN_HEIGHT;
  const sheetProps = useSheetProps('CaloriesNote', sheet, {
    title: t(out ? 'progressAboutCaloriesOut' : 'progressAboutCaloriesIn'),
    snapPoints: equalStops(Number.isFinite(share) ? share : 30),
    bottomInsetShare: 0.2,
    sideMargin: 16,
  });

  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetScrollView contentContainerStyle={{ padding: 20 }}>
        <Box testID={out ? 'calories-note-out' : 'calories-note-in'}>
          <Text fontSize={18} fontWeight="600" mBottom={8}>
            {t(out ? 'progressAboutCaloriesOut' : 'progressAboutCaloriesIn')}
          </Text>
          <Text fontSize={11} color="#6E6E6E">
            {t(out ? 'progressAboutCaloriesOutDesc' : 'progressAboutCaloriesInDesc')}
          </Text>
          {out ? (
            <Box
              direction="row"
              items="center"
              background="#FFF9EE"
              bRadius={8}
              padding={10}
              mTop={12}
            >
              <Icon type="font-awesome" name="exclamation-circle" size={14} color="#C7893E" />
              <Text fontSize={9} mLeft={8} style={{ flex: 1 }}>
                {t('progressAboutCaloriesOutHint')}
              </Text>
            </Box>
          ) : null}
          <Text
            fontSize={21}
            fontWeight="600"
            textAlign="right"
            mTop={16}
            role="button"
            onPress={() => sheet.current?.close()}
          >
            {t('progressAboutGOTIT')}
          </Text>
        </Box>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * Skips a new render while the props stay shallowly equal.
 */
export const CaloriesNote = memo(CaloriesNoteView);
