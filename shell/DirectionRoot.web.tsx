import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web takes the writing direction from the nearest `dir`, not from the document:
// with it, start/end styles, left/right and text alignment mirror as they do on phones.
type WebViewProps = ViewProps & { dir?: 'rtl' | 'ltr' };
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

export function DirectionRoot({ children, rtl }: { children: ReactNode; rtl: boolean }) {
  return (
    <WebView style={styles.root} dir={rtl ? 'rtl' : 'ltr'}>
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
