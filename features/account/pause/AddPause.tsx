/*
 * Draws the form for a new pause in a bottom sheet. The days, the chosen reason and the busy flag
 * belong to the caller; presses go back to it through callbacks, and nothing is sent from here.
 * The sheet itself keeps only the text of the free reason and whether the keyboard is up, and the
 * latter decides how far the card stands from the bottom edge.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { memo, useEffect, useState, type Ref } from 'react';
import { Keyboard, Platform, useWindowDimensions } from 'react-native';

import type { PauseReason } from '../../../api/generated';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { Images } from '../../../src/Images';
import { Box, Button, CustomInput, Pressable, Text } from '../../../ui';
import { useSheetProps } from '../../../ui/sheets/rules';
import { sheetRoom } from '../../../ui/sheets/shortWindow';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { PAUSE_REASONS } from './pauseRules';
import { TEXT_LIMITS } from '../../../api/limits';

/**
 * The date fields are only pressable: the caller reacts to a press, picks a day by its own means
 * and passes it back as `startDate` or `endDate`.
 */
export type AddPauseProps = {
  ref?: Ref<SheetHandle>;
  startDate: Date | null;
  endDate: Date | null;
  reason: PauseReason | null;
  setReason: (reason: PauseReason) => void;
  /**
   * Called with the full text after each edit, not with the part that was added.
   */
  setOtherReason: (text: string) => void;
  addFreezloading: boolean;
  onPressStartDate: () => void;
  onPressEndDate: () => void;
  onPressConfirmPause: () => void;
};

// About what the sheet shows, in layout units.
const CONTENT_HEIGHT = 480;
/**
 * Serves twice: as the format of a chosen day, so 12 March 2026 reads 12/03/2026, and as the
 * literal text in the resume field while no day is set. The start field stays empty instead.
 */
const PATTERN = 'DD/MM/YYYY';

/**
 * Typed as a full record, so a reason added to `PauseReason` does not compile until it has a
 * picture here.
 */
const PICTURES: Record<PauseReason, (typeof Images)['SickReason']> = {
  TRAVELING: Images.TravelingReason,
  SICK: Images.SickReason,
  VACATION: Images.VacationReason,
  CHEAT_DAY: Images.CheatDayReason,
  TAKING_A_BREAK: Images.TakingBreakReason,
};

// Android shrinks the gap under the card while the keyboard is up.
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Other platforms get no listeners, so the value stays false there and the sheet keeps its
    // usual gap.
    if (Platform.OS !== 'android') return undefined;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions are removed on unmount; otherwise they would go on setting state for a
    // form that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The form of a new pause: its days, a reason chip and a reason of the customer's own. */
function AddPauseView({
  ref,
  startDate,
  endDate,
  reason,
  setReason,
  setOtherReason,
  addFreezloading,
  onPressStartDate,
  onPressEndDate,
  onPressConfirmPause,
}: AddPauseProps) {
  const { t } = useTranslate();
  const { language } = useGlobalParams();
  const sheet = useSheetHandle(ref);
  const keyboard = useKeyboardShown();
  // Reading the height through the hook works the stops out again when the window changes, for
  // instance on rotation.
  const room = sheetRoom(useWindowDimensions().height, CONTENT_HEIGHT, 60);
  const sheetProps = useSheetProps('AddPause', sheet, {
    title: t('pauseSubscriptionAddNew'),
    snapPoints: room.stops,
    bottomInsetShare: keyboard ? 0.15 : 0.2,
    sideMargin: 16,
  });
  // There is no prop for this text, so the field is controlled from here and the caller only
  // receives copies.
  const [otherReason, setOther] = useState('');

  // `bottomInset` has to follow the spread, because the later prop wins. With the keyboard up it
  // is a fixed 20; otherwise it is the smaller of the two limits, so an inset of 120 with at most
  // 80 allowed gives 80. A missing inset counts as 0.
  return (
    <BottomSheetModal
      ref={sheet}
      {...sheetProps}
      bottomInset={keyboard ? 20 : Math.min(sheetProps.bottomInset ?? 0, room.insetAtMost)}
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetScrollView
        contentContainerStyle={{ padding: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        <Box testID="add-pause">
          {/* A label that wraps keeps both fields on one line. */}
          <Box direction="row" items="flex-end">
            <Box flex={1} mRight={6}>
              <Box testID="pause-from">
                <CustomInput
                  label={t('pauseSubscriptionPauseFrom')}
                  textMLeft={6}
                  pressable
                  value={startDate ? dayjs(startDate).format(PATTERN) : ''}
                  onPress={onPressStartDate}
                />
              </Box>
            </Box>
            <Box flex={1} mLeft={6}>
              <Box testID="pause-resume">
                <CustomInput
                  label={t('pauseSubscriptionResumeFrom')}
                  textMLeft={6}
                  optional
                  pressable
                  value={endDate ? dayjs(endDate).format(PATTERN) : PATTERN}
                  onPress={onPressEndDate}
                />
              </Box>
            </Box>
          </Box>
          <Text fontSize={13} color="#6E6E6E" fontWeight="600" mTop={14}>
            {`${t('pauseSubscriptionReasonForPause')} (${t('optional')})`}
          </Text>
          <Box direction="row" flexWrap="wrap" mTop={6}>
            {PAUSE_REASONS.map(({ value, label }) => {
              // The capital letter matters: JSX takes a lower-case tag for a built-in element and
              // not for this variable.
              const Picture = PICTURES[value];
              // The caller holds a single reason, so choosing one chip clears the last. Pressing
              // the chosen chip again reports the same value and does not clear it.
              const chosen = reason === value;
              return (
                <Pressable
                  key={value}
                  onPress={() => setReason(value)}
                  role="button"
                  aria-label={label}
                  aria-selected={chosen}
                  testID={`reason-${value}`}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    borderWidth: 1,
                    borderColor: chosen ? '#000' : '#E1E1E1',
                    borderRadius: 20,
                    paddingVertical: 6,
                    paddingHorizontal: 10,
                    marginEnd: 8,
                    marginBottom: 8,
                  }}
                >
                  <Picture width={18} height={18} />
                  <Text fontSize={12} color={chosen ? '#000' : '#6E6E6E'} mLeft={6}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </Box>
          <CustomInput
            label={t('pauseSubscriptionOtherReason')}
            value={otherReason}
            onChangeText={(text) => {
              // Both calls are needed: the first keeps the typed text in the field, the second
              // gives the caller what it needs on confirm.
              setOther(text);
              setOtherReason(text);
            }}
            placeholder="Reason"
            multiline
            textAlign={language === 'ar' ? 'right' : 'left'}
            testID="pause-other-reason"
            textLimit={TEXT_LIMITS.reason}
            style={{ height: 70, borderRadius: 12, textAlignVertical: 'top', color: '#000' }}
          />
          <Box mTop={14}>
            <Button
              mode="contained"
              text={t('paymentConfirm')}
              backgroundColor="#000"
              textColor="#FFF"
              height={46}
              loading={addFreezloading}
              onPress={onPressConfirmPause}
            />
          </Box>
        </Box>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * Skips renders while the props are shallowly equal, which helps only if the caller keeps its
 * callbacks stable. Changes in the sheet's own state or in a context it reads still render it.
 */
export const AddPause = memo(AddPauseView);
