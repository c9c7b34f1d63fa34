/*
 * Draws the options sheet for one delivery day. Three rows hand their press straight to the
 * parent's handlers, while the cutlery row keeps local state so that its switch can move before
 * the save has finished. The parent's withCutlery remains the saved value: it seeds the switch and
 * replaces the local value whenever it changes.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { memo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { Images } from '../../../src/Images';
import { Box, Divider, Icon, Pressable, Switch, Text } from '../../../ui';
import { getBottomSheetSnaps, useSheetProps } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';

export type SettingsModalProps = {
  refBottomSheetOptions?: Ref<SheetHandle>;
  /** The day the options are about. */
  date: Date;
  /**
   * The saved value, not the live position of the switch, which may differ while a change is being
   * saved.
   */
  withCutlery: boolean;
  /**
   * The sheet does not dismiss itself after calling this or the next two handlers, so closing it
   * is left to the caller.
   */
  addFreezeHandler: () => void;
  openDeliveryTimeSheet: () => void;
  changeAddressHandler: () => void;
  /** Called with the switch's new value. */
  /** Resolves false when the change was not saved; the switch then goes back. */
  updateCutleryHandler: (withCutlery: boolean) => Promise<boolean>;
};

/**
 * Worked out once when the module loads, and shared with the sheet for a locked day.
 */
export const DAY_SHEET_STOPS = getBottomSheetSnaps('DELIVERY_ACTION');

/**
 * One option line. With onPress the whole line becomes a button named by its label; without it the
 * line is a plain box, so a control passed as children, such as the cutlery switch, is the one
 * thing to press.
 */
function Row({
  icon,
  label,
  onPress,
  testID,
  children,
}: {
  icon: ReactNode;
  label: string;
  onPress?: () => void;
  testID: string;
  children?: ReactNode;
}) {
  const body = (
    <Box direction="row" items="center" pTop={16} pBottom={16}>
      <Box width={32} items="center">
        {icon}
      </Box>
      <Box flex={1} mLeft={12}>
        <Text fontSize={15}>{label}</Text>
      </Box>
      {children}
    </Box>
  );
  if (!onPress) return <Box testID={testID}>{body}</Box>;
  return (
    <Pressable testID={testID} role="button" aria-label={label} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/** The day's options: skip, delivery time, address and cutlery. */
function SettingsModalView({
  refBottomSheetOptions,
  date,
  withCutlery,
  addFreezeHandler,
  openDeliveryTimeSheet,
  changeAddressHandler,
  updateCutleryHandler,
}: SettingsModalProps) {
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const sheet = useSheetHandle(refBottomSheetOptions);
  // The locale is set on this Day.js value alone, not globally. In English, 12 March 2026 is
  // formatted as "Thursday, Mar 12" and placed into the translated title.
  const title = t('homeOptionsModalTitle', {
    date: dayjs(date).locale(language).format('dddd, MMM DD'),
  });
  const sheetProps = useSheetProps('SettingsModal', sheet, { title, snapPoints: DAY_SHEET_STOPS });
  const [cutlery, setCutlery] = useState(withCutlery);
  // A new profile value wins over an earlier flip.
  const [profileValue, setProfileValue] = useState(withCutlery);
  // Setting state during render makes React render again at once, before the old value reaches the
  // screen. The comparison is with the last profile value rather than with cutlery, otherwise a
  // local flip would be undone on the next render. Storing the new value ends the repetition.
  if (profileValue !== withCutlery) {
    setProfileValue(withCutlery);
    setCutlery(withCutlery);
  }

  // A ref rather than state, because a second press may come before the next render and must
  // already see the lock.
  const saving = useRef(false);
  // Flips first and saves afterwards. Starting from true, the switch shows false at once and the
  // handler gets false; if it resolves false, the switch returns to true. Presses during the save
  // are dropped, not queued.
  const toggleSwitch = async () => {
    if (saving.current) return;
    saving.current = true;
    const next = !cutlery;
    setCutlery(next);
    const saved = await updateCutleryHandler(next);
    if (!saved) setCutlery(!next);
    saving.current = false;
  };

  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView style={{ paddingHorizontal: 24, paddingBottom: insets.bottom + 16 }}>
        <Box testID="day-options">
          <Text fontSize={18} fontWeight="600" mBottom={8}>
            {title}
          </Text>
          <Row
            testID="day-option-skip"
            icon={<Images.Skip width={26} height={26} />}
            label={t('homeSkipDelivery')}
            onPress={addFreezeHandler}
          />
          <Divider />
          <Row
            testID="day-option-time"
            icon={<Icon type="feather" name="clock" size={24} color="#000" />}
            label={t('homeChangeDeliveryTime')}
            onPress={openDeliveryTimeSheet}
          />
          <Divider />
          <Row
            testID="day-option-address"
            icon={<Icon type="ionicon" name="location-outline" size={24} color="#000" />}
            label={t('homeChangeAddress')}
            onPress={changeAddressHandler}
          />
          <Divider />
          <Row
            testID="day-option-cutlery"
            icon={<Images.Cutlery width={26} height={26} />}
            label={t('cutlery')}
          >
            <Switch value={cutlery} onChange={toggleSwitch} />
          </Row>
          {!cutlery ? (
            <Text fontSize={9} color="#297D4E" mLeft={44} testID="cutlery-saving">
              {t('profileSavingCutlery').trim()}
            </Text>
          ) : null}
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const SettingsModal = memo(SettingsModalView);
