import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, type View } from 'react-native';

import { showFreshchatConversations } from '../app/chat';
import {
  DropDownHolder,
  type AlertHost,
  type AlertPayload,
  type AlertType,
} from '../app/DropDownHolder';
import { useTranslate } from '../app/i18n';
import { normalize, normalizeHeight } from '../app/normalize';
import { Pressable } from '../ui/controls/Pressable';
import { Icon } from '../ui/Icon';
import { Box } from '../ui/primitives/Box';
import { Text } from '../ui/primitives/Text';
import { AboveSheets } from './AboveSheets';
import { AlertAnimation } from './AlertAnimation';
import { useSlide } from './alertSlide';
import { useEscapeCloses } from './alertKeys';
import { openInbox } from './navigation/inboxOpener';

/** What a drawn alert holds; a tap hands it to the tap rule. */
export type AlertData = {
  type: AlertType;
  title: string;
  message: string;
  payload?: AlertPayload | null;
};

export type AlertTapAction = 'chat' | 'notifications' | 'none';

/**
 * Only the push handlers mark an alert with `onTap`; a chat message's alert opens the chat, any
 * other marked one the notifications inbox. Every other alert ignores taps.
 */
export function alertTapAction(payload?: AlertPayload | null): AlertTapAction {
  if (payload?.onTap !== 'true') return 'none';
  return payload.isFreshchat === 'true' ? 'chat' : 'notifications';
}

/** How long an alert stays before it closes by itself. */
export const ALERT_CLOSE_AFTER_MS = 4000;

/**
 * The app's one drop-down alert view. It registers with the holder while it is mounted, shows
 * one alert at a time (later ones wait their turn) and applies the tap rule.
 */
export function Alert() {
  const { t } = useTranslate();
  const [current, setCurrent] = useState<AlertData | null>(null);
  const currentRef = useRef<AlertData | null>(null);
  const waiting = useRef<AlertData[]>([]);
  const slide = useSlide();
  const { enter, leave } = slide;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closing = useRef(false);
  // The closing timer waits while the customer is on the alert (its focus or the pointer), so
  // that it can be read and closed at their pace; it goes on with the time it had left.
  const timeLeft = useRef(ALERT_CLOSE_AFTER_MS);
  const runningSince = useRef(0);
  const heldBy = useRef({ focus: false, pointer: false });

  const clearTimer = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  const present = useCallback(
    (data: AlertData | null) => {
      currentRef.current = data;
      setCurrent(data);
      if (data) enter();
    },
    [enter],
  );

  const close = useCallback(() => {
    if (!currentRef.current || closing.current) return;
    closing.current = true;
    clearTimer();
    leave(() => {
      closing.current = false;
      present(waiting.current.shift() ?? null);
    });
  }, [leave, present]);

  const runTimer = useCallback(() => {
    clearTimer();
    const { focus, pointer } = heldBy.current;
    if (!currentRef.current || closing.current || focus || pointer) return;
    runningSince.current = Date.now();
    closeTimer.current = setTimeout(close, timeLeft.current);
  }, [close]);

  const hold = useCallback(
    (by: 'focus' | 'pointer', held: boolean) => {
      if (heldBy.current[by] === held) return;
      if (held && closeTimer.current) {
        timeLeft.current = Math.max(0, timeLeft.current - (Date.now() - runningSince.current));
      }
      heldBy.current[by] = held;
      runTimer();
    },
    [runTimer],
  );

  // Each shown alert closes by itself after a while.
  useEffect(() => {
    if (!current) {
      // The card went with the focus or the pointer on it: nothing holds the next one.
      heldBy.current = { focus: false, pointer: false };
      return;
    }
    timeLeft.current = ALERT_CLOSE_AFTER_MS;
    runTimer();
    return clearTimer;
  }, [current, runTimer]);

  const host = useMemo<AlertHost>(
    () => ({
      alertWithType(type, title, message, payload) {
        const data: AlertData = { type, title, message, payload };
        if (currentRef.current) waiting.current.push(data);
        else present(data);
      },
    }),
    [present],
  );

  useEffect(() => {
    DropDownHolder.setDropDown(host);
    return () => {
      clearTimer();
      DropDownHolder.setDropDown(null);
    };
  }, [host]);

  const card = useRef<View>(null);
  useEscapeCloses(card, current ? close : null);

  // A focus on the close control does not reach the card's own handlers, so both listen.
  const holders = {
    onFocus: () => hold('focus', true),
    onBlur: () => hold('focus', false),
    onHoverIn: () => hold('pointer', true),
    onHoverOut: () => hold('pointer', false),
  };

  const onTap = () => {
    const action = alertTapAction(current?.payload);
    if (action === 'chat') showFreshchatConversations();
    else if (action === 'notifications') openInbox();
    close();
  };

  if (!current) return null;

  // Success and error alerts have a picture of the outcome.
  const animation = current.type === 'success' || current.type === 'error' ? current.type : null;
  const { SlideView } = slide;
  return (
    <AboveSheets>
      <SlideView
        style={[styles.frame, slide.style]}
        pointerEvents="box-none"
        testID="drop-down-alert"
        ref={card}
      >
        <Pressable
          onPress={onTap}
          activeOpacity={0.9}
          style={styles.card}
          role="alert"
          {...holders}
        >
          {animation ? <AlertAnimation kind={animation} style={styles.animation} /> : null}
          <Box flex={1} mLeft={animation ? 8 : 0}>
            <Text fontSize={16} fontWeight="700" color="#fff">
              {current.title}
            </Text>
            <Text fontSize={12} color="#ccc" mTop={normalize(8)}>
              {current.message}
            </Text>
          </Box>
          <Pressable
            onPress={close}
            hitSlop={12}
            role="button"
            aria-label={t('close')}
            style={styles.close}
            testID="drop-down-alert-close"
            onFocus={holders.onFocus}
            onBlur={holders.onBlur}
          >
            <Icon type="antdesign" name="close" size={normalize(20)} color="#ccc" />
          </Pressable>
        </Pressable>
      </SlideView>
    </AboveSheets>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: normalize(50),
    left: 16,
    right: 16,
    zIndex: 10,
    elevation: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000',
    borderRadius: normalize(8),
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  // Phones reach 44 through the hit slop; a pointer in the browser gets no slop.
  close:
    Platform.OS === 'web'
      ? { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' }
      : {},
  animation: { width: normalize(50), height: normalizeHeight(50) },
});
