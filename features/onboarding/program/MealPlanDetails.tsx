/*
 * Shows one programme in a bottom sheet and passes the press on Continue to its owner. The owner
 * opens and closes the sheet through the ref and supplies `plan`, which may still be null when the
 * view first renders, so every read of it tolerates that. Texts are taken in the customer's
 * language, and the title comes either as one string or in parts with their own weights. The close
 * icon dismisses the sheet without telling the owner.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, type Ref } from 'react';

import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalize } from '../../../app/normalize';
import { getNameLanguage } from '../../../app/utils';
import { Images } from '../../../src/Images';
import { Box, Button, Image, Pressable, Text } from '../../../ui';
import { getProgramName } from '../../../ui/helpers';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets';
import { useSheetProps } from '../../../ui/sheets/rules';
import { plainText, programPicture } from './programs';
import type { Program } from './programs';

/**
 * `ref` is an ordinary prop here, with no `forwardRef` around the view; React supports that for
 * function components from version 19.
 */
export type MealPlanDetailsProps = {
  ref?: Ref<SheetHandle>;
  /**
   * Null or absent until the first card has been pressed.
   */
  plan?: Program | null;
  /** The continue button; the owner closes the sheet. */
  onPress: () => void;
};

/**
 * Read-only because of `as const`, so it is spread into a new array where the sheet props are
 * built.
 */
const STOPS = ['60%', '60%'] as const;

/**
 * Works without a plan too, since `getProgramName` is handed whatever `plan?.name` gives.
 */
function ProgramTitle({ plan }: { plan?: Program | null }) {
  const { language } = useGlobalParams();
  const name = getProgramName(plan?.name, language);
  // A string is shown whole in one weight. It has to be handled first, because indexing a string
  // below would give single letters.
  if (typeof name === 'string') {
    return (
      <Text fontSize={18} fontWeight="600">
        {name}
      </Text>
    );
  }
  // The parts are nested in one `Text` so that they flow and wrap as a single line of writing: the
  // first and third at 600, the second at 300. Missing or empty second and third parts are left
  // out.
  return (
    <Text fontSize={18} fontWeight="600">
      {name[0]}
      {name[1] ? (
        <Text fontSize={18} fontWeight="300">
          {name[1]}
        </Text>
      ) : null}
      {name[2] ? (
        <Text fontSize={18} fontWeight="600">
          {name[2]}
        </Text>
      ) : null}
    </Text>
  );
}

/** One programme's picture, name, subtitle and description, with the way on. */
function MealPlanDetailsView({ ref, plan, onPress }: MealPlanDetailsProps) {
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  // One handle serves both sides: the owner calls it through `ref`, and the close icon in here
  // uses it directly.
  const sheet = useSheetHandle(ref);
  // Kept in a variable because it is tested as well as shown: when it is empty the whole paragraph
  // is left out, or a bare pair of quotation marks would appear.
  const description = plainText(plan?.description, language);
  // Falls back from the customer's language to English and then to an empty string. Only null or
  // undefined fall through, so a stored empty name stays empty. This plain string serves as the
  // sheet's title and the picture's alternative text, while `ProgramTitle` draws the visible name.
  const name = plan?.name?.[getNameLanguage(language)] ?? plan?.name?.EN ?? '';
  const sheetProps = useSheetProps('MealPlanDetails', sheet, {
    title: name,
    snapPoints: [...STOPS],
    bottomInsetShare: 0.3,
    sideMargin: 12,
  });

  // `backgroundStyle` comes after the spread, so it wins over one that `sheetProps` might hold.
  // Continue sits outside the scroll view and stays in reach however long the description is.
  return (
    <BottomSheetModal ref={sheet} {...sheetProps} backgroundStyle={{ borderRadius: 16 }}>
      <Box flex={1} padding={16} testID="meal-plan-details">
        <BottomSheetScrollView>
          <Box direction="row" items="flex-start">
            <Box
              width="33%"
              style={{ aspectRatio: 1 }}
              background="#ccc"
              bRadius={normalize(4)}
              overflow="hidden"
            >
              <Image
                source={programPicture(plan)}
                style={{ width: '100%', height: '100%' }}
                resizeMode="cover"
                alt={name}
              />
            </Box>
            <Box flex={1} mLeft={12}>
              <ProgramTitle plan={plan} />
              <Text fontSize={12} fontWeight="600" color={plan?.subTitleColor ?? '#000'} mTop={4}>
                {plainText(plan?.subTitle, language)}
              </Text>
            </Box>
            <Pressable
              role="button"
              aria-label={t('close')}
              hitSlop={8}
              onPress={() => sheet.current?.dismiss()}
              testID="meal-plan-details-close"
            >
              <Images.Close width={30} height={30} />
            </Pressable>
          </Box>
          {description ? (
            <Text fontSize={13} fontWeight="300" mTop={16}>
              {`"${description}"`}
            </Text>
          ) : null}
        </BottomSheetScrollView>
        <Box mTop={12} testID="meal-plan-details-continue">
          <Button
            text={t('continue')}
            backgroundColor="#000"
            textColor="#FFF"
            width="100%"
            onPress={onPress}
          />
        </Box>
      </Box>
    </BottomSheetModal>
  );
}

/**
 * Renders again only when a prop or something it reads from context changes. This pays off as long
 * as the owner keeps `onPress` stable, as `MealPlan` does with `useCallback`.
 */
export const MealPlanDetails = memo(MealPlanDetailsView);
