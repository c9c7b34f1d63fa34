// Around each screen in the browser: a screen not shown (a preloaded tab, one beneath the top of a
// stack) is inert, so it takes no Tab stop and is not read; a shown one is the page's main part.
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ScreenHeading } from './ScreenHeading';

type FrameProps = ViewProps & { inert?: boolean };
const FrameView = View as unknown as (props: FrameProps) => ReactNode;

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
 * One screen's content: its main landmark, inert while not shown. A screen without a header
 * carries its heading here, unseen.
 */
export function ScreenFrame({
  title,
  headerShown,
  children,
}: {
  title: string;
  headerShown: boolean;
  children: ReactNode;
}) {
  const focused = useIsFocused();
  return (
    <FrameView style={styles.fill} inert={!focused} role="main">
      {headerShown ? null : <ScreenHeading title={title} />}
      {children}
    </FrameView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
