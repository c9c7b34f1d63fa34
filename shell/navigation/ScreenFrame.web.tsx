// Around each screen in the browser: a screen not shown (a preloaded tab, one beneath the top of a
// stack) is inert, so it takes no Tab stop and is not read; a shown one is the page's main part.
import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Freeze } from 'react-freeze';

import { FrameView, PageFrame } from './PageFrame';

/** A tab's whole stack: inert while another tab is chosen. */
export function TabFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <FrameView style={styles.fill} inert={!focused}>
      {children}
    </FrameView>
  );
}

/**
 * A part of a screen (its content, its header) that is not drawn again while the screen is left
 * beneath another. The browser's stack keeps every screen it has passed in the page: a change of
 * the cache or of a setting then redraws the screen in front and not the dozen beneath it, which
 * take it when they are back in front. A screen never yet in front (a preloaded tab) still draws,
 * so it is ready when chosen.
 */
export function HeldWhileLeft({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [wasShown, setWasShown] = useState(focused);
  if (focused && !wasShown) setWasShown(true);
  return <Freeze freeze={wasShown && !focused}>{children}</Freeze>;
}

/** One screen's content, shown while its route is focused. */
export function ScreenFrame({
  children,
  ...props
}: {
  title: string;
  headerShown: boolean;
  children: ReactNode;
}) {
  return (
    <PageFrame {...props} shown={useIsFocused()}>
      <HeldWhileLeft>{children}</HeldWhileLeft>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
