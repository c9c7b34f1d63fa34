// Phones: the system web view, with the page given inline, no scripts, and no way to leave it.
import { useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { logFailure } from '../log';
import { decideLoad, withoutRefresh, type HtmlViewProps } from './types';

export * from './types';

export function HtmlView({ html, title, testID }: HtmlViewProps) {
  const loaded = useRef(false);
  const openOutside = (address: string) => {
    Linking.openURL(address).catch((error: unknown) => logFailure('htmlView', 'open link', error));
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html: withoutRefresh(html), baseUrl: 'about:blank' }}
      // Every address comes to the decision below, which lets only the inline page load.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        const decision = decideLoad(request, loaded.current);
        if (decision.openOutside) openOutside(decision.openOutside);
        return decision.load;
      }}
      // A link meant for a new window comes to the decision above instead.
      setSupportMultipleWindows={false}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      scalesPageToFit={false}
    />
  );
}
