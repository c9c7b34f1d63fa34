// Phones: the system web view shows the file.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewerProps } from './types';

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#fff' } });

/** Shows a PDF file filling its parent. */
export function PdfViewer({ source, onError, testID, accessibilityLabel }: PdfViewerProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.view}
      source={{ uri: source }}
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={source}
      cacheEnabled
      javaScriptEnabled={false}
      onError={(event) => onError(new Error(event.nativeEvent.description))}
    />
  );
}
