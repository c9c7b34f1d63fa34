/*
 * Shows the uses of a promo code as rows in a bottom sheet that its parent opens through a ref.
 * The parent owns the list and the code; this component only turns them into text, with
 * usedAtLabel giving the date in the app language. The backdrop and the dialog props work on the
 * same sheet handle that the ref is joined to, so opening and closing concern one modal.
 */
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, type Ref } from 'react';

import type { GetUsedByPromoCodePaginatedQuery } from '../../../api/generated';
import { useTranslate } from '../../../app/i18n';
import { Box, Text } from '../../../ui';
import {
  CustomBackdrop,
  useSheetDialog,
  useSheetHandle,
  type SheetHandle,
} from '../../../ui/sheets';
import { usedAtLabel } from './giftHelpers';

/**
 * One entry of the query's result with null removed twice: from the list itself and from its
 * entries. Callers have to filter null entries out before passing the list.
 */
export type PromoCodeUse = NonNullable<
  NonNullable<GetUsedByPromoCodePaginatedQuery['getUsedByPromoCodePaginated']>[number]
>;

export type GiftDetailsProps = {
  /**
   * Taken as an ordinary prop, with no forwardRef, and passed to useSheetHandle.
   */
  ref?: Ref<SheetHandle>;
  /** The friends who used the code, in the server's order. */
  uses: PromoCodeUse[];
  /** The customer's own code, named after each friend. */
  code: string;
};

/**
 * Both stops are half the height, so with dynamic sizing off the sheet does not grow with its
 * list; longer lists scroll inside it.
 */
const STOPS = ['50%', '50%'];

/** Who joined with the customer's code, and when. */
function GiftDetailsView({ ref, uses, code }: GiftDetailsProps) {
  const { t, language } = useTranslate();
  const sheet = useSheetHandle(ref);
  // Reads the handle when called, so it does nothing if the modal is not mounted.
  const dismiss = useCallback(() => sheet.current?.dismiss(), [sheet]);
  const dialog = useSheetDialog(t('giftsDetails'), sheet);
  // Memoised because the modal receives it as a component: a new function on each render would
  // count as a new component type and remount the backdrop.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} onPressBackdrop={dismiss} />,
    [dismiss],
  );

  // Dividers come before each row but the first, so three uses give two. The index in the key
  // keeps rows apart when two uses share a time or have none; a missing name or date leaves its
  // text empty.
  return (
    <BottomSheetModal
      ref={sheet}
      {...dialog}
      snapPoints={STOPS}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      enablePanDownToClose
      backdropComponent={backdrop}
    >
      <BottomSheetScrollView
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 24 }}
        testID="gift-details"
      >
        {uses.map((use, index) => (
          <Box
            // The list has no ids; its order is the server's and does not change while shown.
            key={`${use.usedAt ?? ''}-${index}`}
            testID="gift-use"
          >
            {index > 0 ? (
              <Box height={1} background="#C4C4C4" mTop={12} testID="gift-use-divider" />
            ) : null}
            <Text fontSize={14} mTop={12}>
              {t('giftsPointsDetailsText', { name: use.customer?.fname ?? '' })}
              <Text fontSize={14} fontWeight="700">
                {code}
              </Text>
            </Text>
            <Text fontSize={12} color="#6E6E6E" mTop={4} testID="gift-use-date">
              {usedAtLabel(use.usedAt, language)}
            </Text>
          </Box>
        ))}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * The comparison is shallow, so a changed list has to arrive as a new array; one edited in place
 * would not be drawn again.
 */
export const GiftDetails = memo(GiftDetailsView);
