// Around each screen in the browser: a screen not shown (a preloaded tab, one beneath the top of a
// stack) is inert, so it takes no Tab stop and is not read; a shown one is the page's main part.
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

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

/** One screen's content, shown while its route is focused. */
export function ScreenFrame(props: { title: string; headerShown: boolean; children: ReactNode }) {
  return <PageFrame {...props} shown={useIsFocused()} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
