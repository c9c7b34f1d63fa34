/*
 * Collects a star, a portion and a comment in a bottom sheet and sends them as one rating. The
 * three choices are local state; save turns them into the mutation's variables, sends them once,
 * and calls the owner's onPressConfirm only when the server returned a rating. The sheet does not
 * close itself after saving: that is left to the owner, while the backdrop dismisses it through
 * the shared handle. A refused or empty answer leaves it open with the choices intact.
 */
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef, useState, type Ref } from 'react';
import Svg, { Polygon } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreateRatingV2Mutation } from '../../../api/generated';
import { buildRatingInput, RATING_STARS } from '../../../api/requests';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalize } from '../../../app/normalize';
import { DropDownHolder, errorText } from '../../../app/utils';
import { Box, Button, CustomInput, Pressable, Text } from '../../../ui';
import { colors } from '../../../ui/colors';
import { CustomBackdrop } from '../../../ui/sheets/CustomBackdrop';
import { useSheetDialog } from '../../../ui/sheets/SheetDialog';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { nextPortion, nextStar, PORTION_LABELS } from './rules';
import { TEXT_LIMITS } from '../../../api/limits';

/**
 * Ten x,y pairs that go round the star, alternating between outer tips and inner corners. They are
 * drawn in the 0 to 10 space of the viewBox, so the star scales with its side and the points need
 * no change.
 */
const STAR_POINTS = '5,0.4 6.2,3.8 9.8,3.9 6.9,6.1 7.9,9.6 5,7.5 2.1,9.6 3.1,6.1 0.2,3.9 3.8,3.8';
/**
 * Both stops are equal, so moving from one to the other does not change the height. Kept outside
 * the component so that each render passes the same array.
 */
const STOPS = ['60%', '60%'];

/** The sheet's large star, gold when filled. */
export function RatingStar({ filled }: { filled: boolean }) {
  const side = normalize(25);
  return (
    <Svg width={side} height={side} viewBox="0 0 10 10">
      <Polygon points={STAR_POINTS} fill={filled ? '#BF9157' : '#E1E1E1'} />
    </Svg>
  );
}

export type RatingModelProps = {
  refRatingModel?: Ref<SheetHandle>;
  dishId: string;
  /** The day of the meal. */
  date: string | Date;
  /** Called once the rating is saved. */
  onPressConfirm: () => void;
};

/**
 * The rating sheet: stars, portion and comment, saved here. Its choices live as long as its
 * owner, so reopening it (for this or another dish) shows them again.
 */
function RatingModelView({ refRatingModel, dishId, date, onPressConfirm }: RatingModelProps) {
  const { t } = useTranslate();
  const { language } = useGlobalParams();
  const insets = useSafeAreaInsets();
  const sheet = useSheetHandle(refRatingModel);
  // A position counted from zero, with null for no choice. Position 0 is a real choice, so the
  // checks compare with null instead of testing for truth. With 2 chosen, positions 0, 1 and 2 are
  // filled, which makes three stars.
  const [star, setStar] = useState<number | null>(null);
  // Also counted from zero, as an index into PORTION_LABELS, with null for no choice.
  const [portion, setPortion] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  // Drives the spinner on the button; the guard against double sending is the ref below.
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas state is only seen after the next render. Two quick taps could
  // both read saving as false, but the second already finds this set.
  const inFlight = useRef(false);

  // With onError given, Apollo resolves the call instead of rejecting it. A refusal therefore
  // reaches save as an answer without data, and save needs no catch for it.
  const [createRating] = useCreateRatingV2Mutation({
    // A refused rating is told; the sheet stays open with the customer's choices.
    onError: (error) => DropDownHolder.alert('error', t('error'), errorText(error, language)),
  });

  // Builds the variables first, then guards, sends and reports. It is rebuilt whenever a choice,
  // the dish or the day changes, so it sends what is on show.
  const save = useCallback(async () => {
    const variables = buildRatingInput({
      dishId,
      day: date,
      starIndex: star,
      portionIndex: portion,
      comment,
    });
    // Nothing is sent when the builder gives no variables, when no portion is chosen or while an
    // earlier save is still running. The button is disabled without a star or portion, and this
    // check holds even if save is called some other way.
    if (!variables || portion === null || inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    try {
      const answer = await createRating({ variables });
      // No thanks and no callback without a stored rating. The finally block still runs after this
      // return.
      if (!answer.data?.createRatingV2) return;
      DropDownHolder.alert('success', t('success'), t('Thankfeedback'));
      // Reached only after success. MealDetails uses it to close the sheet and load the new
      // number.
      onPressConfirm();
    } finally {
      // Released on success, refusal and exception alike. If it stayed set, each later save would
      // stop at the guard until the component is mounted afresh.
      inFlight.current = false;
      setSaving(false);
    }
  }, [dishId, date, star, portion, comment, createRating, t, onPressConfirm]);

  const dismiss = useCallback(() => sheet.current?.dismiss(), [sheet]);
  // The sheet takes this function as a component type. A new function in each render would be a
  // new type to React and would mount the backdrop again, so its identity is held as long as
  // dismiss is the same.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} onPressBackdrop={dismiss} />,
    [dismiss],
  );
  const dialog = useSheetDialog(`${t('Your')}${t('Rating')}`, sheet);

  return (
    <BottomSheetModal
      ref={sheet}
      {...dialog}
      snapPoints={STOPS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
    >
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: insets.bottom + 24 }}
      >
        <Box testID="rating-sheet">
          <Box direction="row" content="center" mTop={8}>
            <Text fontSize={20} fontWeight="300">
              {t('Your')}
            </Text>
            <Text fontSize={20} fontWeight="700">
              {t('Rating')}
            </Text>
          </Box>
          <Box direction="row" items="center" content="space-between" mTop={24}>
            <Text fontSize={14} fontWeight="500">
              {t('mealQuality')}
            </Text>
            <Box direction="row">
              {Array.from({ length: RATING_STARS }, (_, position) => (
                <Pressable
                  key={position}
                  // Each star up to the chosen one is filled: checked, as buttons take no selection.
                  role="checkbox"
                  aria-label={`${position + 1} / ${RATING_STARS}`}
                  aria-checked={star !== null && position <= star}
                  testID={`rating-star-${position}`}
                  hitSlop={4}
                  onPress={() => setStar((chosen) => nextStar(chosen, position))}
                >
                  <Box mLeft={4}>
                    <RatingStar filled={star !== null && position <= star} />
                  </Box>
                </Pressable>
              ))}
            </Box>
          </Box>
          <Text fontSize={14} fontWeight="500" mTop={24}>
            {t('PortionSize')}
          </Text>
          <Box direction="row" content="space-between" mTop={12}>
            {PORTION_LABELS.map((label, position) => {
              // One position at most matches, so the pills act as a radio group. The press handler
              // gives nextPortion both the current choice and the pressed position, and that rule
              // decides the new value.
              const chosen = portion === position;
              return (
                <Box key={label} flex={1} mLeft={position === 0 ? 0 : 8}>
                  <Pressable
                    role="radio"
                    aria-checked={chosen}
                    aria-label={t(label)}
                    testID={`rating-portion-${position}`}
                    onPress={() => setPortion((current) => nextPortion(current, position))}
                  >
                    <Box
                      height={40}
                      bRadius={20}
                      content="center"
                      items="center"
                      background={chosen ? colors.color_sucess : colors.color_input_border}
                    >
                      <Text fontSize={13} color={chosen ? '#FFF' : '#000'} textAlign="center">
                        {t(label)}
                      </Text>
                    </Box>
                  </Pressable>
                </Box>
              );
            })}
          </Box>
          <CustomInput
            label={t('Comments')}
            value={comment}
            onChangeText={setComment}
            multiline
            returnKeyType="done"
            style={{ height: 100, textAlignVertical: 'top' }}
            testID="rating-comment"
            textLimit={TEXT_LIMITS.reason}
          />
          <Box mTop={24} testID="rating-save">
            <Button
              text={t('saveButton')}
              backgroundColor="#000"
              textColor="#FFF"
              disabled={star === null || portion === null}
              loading={saving}
              onPress={() => void save()}
            />
          </Box>
        </Box>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

export const RatingModel = memo(RatingModelView);
