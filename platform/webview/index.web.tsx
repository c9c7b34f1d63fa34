// The browser: a frame. Only pages of the server's own origin can be read; the navigations and
// paragraphs of any other page are not reported, and messages posted by pages are not listened to.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { sameOrigin, type WebPageProps } from './types';

export * from './types';

const styles = StyleSheet.create({
  frame: { borderWidth: 0, flex: 1, width: '100%', height: '100%' },
});

export function WebPage(props: WebPageProps) {
  const { ref, uri, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  // Callbacks are read when the frame reports, not when it was drawn.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const readable = (): Document | null => {
    try {
      const view = frame.current?.contentWindow;
      if (!view || !sameOrigin(view.location.href, latest.current.trustedOrigin)) return null;
      return view.document;
    } catch {
      // Another origin's page: the browser refuses, and so does this layer.
      return null;
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      postFirstParagraph() {
        const page = readable();
        if (!page) return;
        const paragraph = page.querySelector('p');
        latest.current.onMessage(paragraph ? paragraph.innerHTML : '');
      },
    }),
    [],
  );

  useEffect(() => {
    latest.current.onLoadStart();
    latest.current.onLoadProgress(0);
  }, [uri]);

  const onLoad = () => {
    latest.current.onLoadProgress(1);
    const page = readable();
    if (!page) return;
    // The next page of the frame starts loading when this one goes.
    page.defaultView?.addEventListener(
      'pagehide',
      () => {
        latest.current.onLoadStart();
        latest.current.onLoadProgress(0);
      },
      { once: true },
    );
    latest.current.onNavigation({ url: page.location.href, title: page.title });
  };

  return (
    <iframe
      ref={frame}
      src={uri}
      title="payment"
      data-testid={testID}
      onLoad={onLoad}
      style={StyleSheet.flatten(styles.frame) as React.CSSProperties}
    />
  );
}
