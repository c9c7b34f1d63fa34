// Phones: the system web view.
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { sameOrigin, type WebPageProps } from './types';

export * from './types';

// Posts '' when the page has no paragraph, which the screen ignores.
const FIRST_PARAGRAPH = `(function () {
  var p = document.querySelector('p');
  window.ReactNativeWebView.postMessage(p ? p.innerHTML : '');
})();
true;`;

export function WebPage({
  ref,
  uri,
  trustedOrigin,
  onNavigation,
  onLoadStart,
  onLoadProgress,
  onMessage,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      postFirstParagraph: () => view.current?.injectJavaScript(FIRST_PARAGRAPH),
      // The system web view keeps its pages' history to itself.
      forgetOwnHistory: () => Promise.resolve(),
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      javaScriptEnabled
      pullToRefreshEnabled
      showsVerticalScrollIndicator={false}
      onNavigationStateChange={(state) =>
        onNavigation({ url: state.url, title: state.title ?? '' })
      }
      onLoadStart={() => onLoadStart()}
      onLoadProgress={(event) => onLoadProgress(event.nativeEvent.progress)}
      onMessage={(event) => {
        // A page of another site may post too; only the server's own pages are heard.
        if (sameOrigin(event.nativeEvent.url, trustedOrigin)) onMessage(event.nativeEvent.data);
      }}
    />
  );
}
