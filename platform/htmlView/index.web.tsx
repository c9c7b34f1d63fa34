// The browser: a sandboxed frame holding the page as its own document. The sandbox allows no
// scripts and no origin of its own; it only lets links open a new tab outside the sandbox.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { frameDocument } from './frameDocument';
import type { HtmlViewProps } from './types';

export * from './types';

const styles = StyleSheet.create({
  frame: { borderWidth: 0, flex: 1, width: '100%', height: '100%' },
});

export function HtmlView({ html, title, testID }: HtmlViewProps) {
  const document = useMemo(() => frameDocument(html, new DOMParser()), [html]);
  return (
    <iframe
      srcDoc={document}
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      title={title}
      data-testid={testID}
      style={StyleSheet.flatten(styles.frame) as React.CSSProperties}
    />
  );
}
