// One page's content in the browser, apart from any navigator: its main landmark, inert while not
// shown. A page without a header carries its heading here, unseen.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ScreenHeading } from './ScreenHeading';

type FrameProps = ViewProps & { inert?: boolean };
export const FrameView = View as unknown as (props: FrameProps) => ReactNode;

export function PageFrame({
  title,
  headerShown,
  shown,
  children,
}: {
  title: string;
  headerShown: boolean;
  shown: boolean;
  children: ReactNode;
}) {
  return (
    <FrameView style={styles.fill} inert={!shown} role="main">
      {headerShown ? null : <ScreenHeading title={title} />}
      {children}
    </FrameView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
