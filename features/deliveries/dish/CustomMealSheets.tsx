import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslate } from '../../../app/i18n';
import { Images } from '../../../src/Images';
import { Box, Button, Text } from '../../../ui';
import { CustomBackdrop } from '../../../ui/sheets/CustomBackdrop';
import { useSheetDialog } from '../../../ui/sheets/SheetDialog';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { SAMPLE_ALLERGY_TITLE, SAMPLE_DATE, SAMPLE_FIRST_NAME } from './customMeal';

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 16 },
  background: { borderRadius: 20 },
  indicator: { backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
});

type SheetFrameProps = {
  sheet: RefObject<BottomSheetModal | null>;
  dismiss: () => void;
  stop: `${number}%`;
  /** The dialog's name: the sheet's first line. */
  title: string;
  testID: string;
  children: ReactNode;
};

/** The sheet's own modal and the way to dismiss it, behind the owner's handle. */
function useDismissable(ref: Ref<SheetHandle> | undefined) {
  const sheet = useSheetHandle(ref);
  const dismiss = useCallback(() => sheet.current?.dismiss(), [sheet]);
  return { sheet, dismiss };
}

/** A floating sheet lifted off the bottom that a swipe down or a tap beside it closes. */
function SheetFrame({ sheet, dismiss, stop, title, testID, children }: SheetFrameProps) {
  const { height } = useWindowDimensions();
  const dialog = useSheetDialog(title, sheet);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} onPressBackdrop={dismiss} />,
    [dismiss],
  );
  return (
    <BottomSheetModal
      ref={sheet}
      {...dialog}
      snapPoints={[stop, stop]}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      enablePanDownToClose
      detached
      bottomInset={Math.round(height * 0.35)}
      style={styles.sheet}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.indicator}
      backdropComponent={backdrop}
    >
      <BottomSheetView style={styles.content}>
        <Box testID={testID}>{children}</Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export type ConfirmMealSheetProps = { refBottomSheet?: Ref<SheetHandle>; onDone: () => void };

/** The meal is confirmed; its button leaves for Home. */
export const ConfirmMealSheet = memo(function ConfirmMealSheet({
  refBottomSheet,
  onDone,
}: ConfirmMealSheetProps) {
  const { t } = useTranslate();
  const { sheet, dismiss } = useDismissable(refBottomSheet);
  return (
    <SheetFrame
      sheet={sheet}
      dismiss={dismiss}
      stop="40%"
      title={t('enjoyMeal')}
      testID="custom-meal-confirmation"
    >
      <Box items="center">
        <Text fontSize={18} fontWeight="600" textAlign="center">
          {t('mealReplaced', { name: SAMPLE_FIRST_NAME, date: SAMPLE_DATE })}
        </Text>
        <Text fontSize={12} color="#6E6E6E" textAlign="center" mTop={10}>
          {t('enjoyMeal')}
        </Text>
        <Box width="100%" mTop={24}>
          <Button
            text={t('done')}
            backgroundColor="#000"
            textColor="#FFF"
            onPress={() => {
              dismiss();
              onDone();
            }}
          />
        </Box>
      </Box>
    </SheetFrame>
  );
});

export type DiscardMealSheetProps = { refBottomSheet?: Ref<SheetHandle>; onDiscard: () => void };

/** Asks before the review is thrown away. */
export const DiscardMealSheet = memo(function DiscardMealSheet({
  refBottomSheet,
  onDiscard,
}: DiscardMealSheetProps) {
  const { t } = useTranslate();
  const { sheet, dismiss } = useDismissable(refBottomSheet);
  return (
    <SheetFrame
      sheet={sheet}
      dismiss={dismiss}
      stop="35%"
      title={t('sureToLeave')}
      testID="custom-meal-discard"
    >
      <Box items="center">
        <Text fontSize={16} fontWeight="600" textAlign="center">
          {t('sureToLeave')}
        </Text>
        <Text fontSize={12} color="#6E6E6E" textAlign="center" mTop={6}>
          {t('looseChanges')}
        </Text>
        <Box direction="row" width="100%" mTop={14}>
          <Box flex={1} mRight={6}>
            <Button
              height={44}
              text={t('discard')}
              backgroundColor="#FFF"
              textColor="#000"
              borderColor="#000"
              borderWidth={1}
              onPress={() => {
                onDiscard();
                dismiss();
              }}
            />
          </Box>
          <Box flex={1} mLeft={6}>
            <Button
              height={44}
              text={t('cancel')}
              backgroundColor="#000"
              textColor="#FFF"
              onPress={dismiss}
            />
          </Box>
        </Box>
      </Box>
    </SheetFrame>
  );
});

export type AllergySheetProps = {
  refBottomSheet?: Ref<SheetHandle>;
  /** The title of the ingredient waiting for an answer. */
  title?: string | null;
  onAdd: () => void;
};

/** Warns before an ingredient the customer is allergic to goes into the meal. */
export const AllergySheet = memo(function AllergySheet({
  refBottomSheet,
  title,
  onAdd,
}: AllergySheetProps) {
  const { t } = useTranslate();
  const { sheet, dismiss } = useDismissable(refBottomSheet);
  return (
    <SheetFrame
      sheet={sheet}
      dismiss={dismiss}
      stop="30%"
      title={t('contains', { meal: title ?? '' })}
      testID="custom-meal-allergy"
    >
      <Box>
        <Text fontSize={14} fontWeight="600" textAlign="center">
          {t('contains', { meal: title ?? '' })}
        </Text>
        <Box direction="row" items="center" content="center" mTop={6}>
          <Box accessible role="img" accessibilityLabel={t('allergies')}>
            <Images.AllergiesIcon width={14} height={14} />
          </Box>
          <Text fontSize={13} color="#CC2B1D" mLeft={6}>
            {SAMPLE_ALLERGY_TITLE}
          </Text>
        </Box>
        <Box direction="row" mTop={14}>
          <Box flex={1} mRight={6}>
            <Button
              height={44}
              text={t('dontAdd')}
              backgroundColor="#000"
              textColor="#FFF"
              onPress={dismiss}
            />
          </Box>
          <Box flex={1} mLeft={6}>
            <Button
              height={44}
              text={t('add')}
              backgroundColor="#FFF"
              textColor="#000"
              borderColor="#000"
              borderWidth={1}
              onPress={() => {
                onAdd();
                dismiss();
              }}
            />
          </Box>
        </Box>
      </Box>
    </SheetFrame>
  );
});
