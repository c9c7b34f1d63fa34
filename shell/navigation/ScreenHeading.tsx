// The screen's one top-level heading, named by its page title. It holds what the header shows
// (the title text or the logo); a screen without a header gets it unseen, so it is still read and
// can take the focus after navigation.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '../../ui/primitives/Text';
import { unseen } from '../../ui/unseen';

/** The attribute the focus mover looks for after navigation (`data-screen-heading`). */
export const HEADING_DATA = { screenHeading: 'true' } as const;

// react-native-web reads a heading's level and data attributes; phones take the header role.
type HeadingProps = ViewProps & { 'aria-level'?: number; dataSet?: Record<string, string> };
const HeadingView = View as unknown as (props: HeadingProps) => ReactNode;

export function ScreenHeading({ title, children }: { title: string; children?: ReactNode }) {
  const web = Platform.OS === 'web';
  return (
    <HeadingView
      role="heading"
      aria-level={1}
      // The logo's own name is the app's; the heading is named by the screen it heads.
      aria-label={children ? title : undefined}
      tabIndex={web ? -1 : undefined}
      dataSet={web ? HEADING_DATA : undefined}
      style={children ? styles.shown : unseen}
      testID="screen-heading"
    >
      {children ?? <Text>{title}</Text>}
    </HeadingView>
  );
}

const styles = StyleSheet.create({
  shown: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
});
