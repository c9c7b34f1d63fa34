// The browser: a frame. Only pages of the server's own origin can be read; the navigations and
// paragraphs of any other page are not reported, and messages posted by pages are not listened to.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { sameOrigin, type WebPageProps } from './types';

export * from './types';

/** The longest wait for the frame to step back; a browser that does not step on goes on. */
const STEP_BACK_MS = 1500;

type WithNavigation = Window & { navigation?: { currentEntry?: { index?: number } | null } };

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
  // The app's history entry and length when the first page came: the frame's own navigations
  // add entries after it.
  const start = useRef<{ id: unknown; length: number } | null>(null);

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
      forgetOwnHistory() {
        const from = start.current;
        const element = frame.current;
        // Nothing to do once the browser has left the app's entry (its Back did).
        if (!from || !element || window.history.state?.id !== from.id) return Promise.resolve();
        // A page of the server's origin knows its place in the frame's history; else count.
        const known = (readable()?.defaultView as WithNavigation | null | undefined)?.navigation
          ?.currentEntry?.index;
        const steps = typeof known === 'number' ? known : window.history.length - from.length;
        if (steps <= 0) return Promise.resolve();
        return new Promise<void>((done) => {
          const finish = () => {
            clearTimeout(timer);
            element.removeEventListener('load', finish);
            done();
          };
          const timer = setTimeout(finish, STEP_BACK_MS);
          element.addEventListener('load', finish);
          window.history.go(-steps);
        });
      },
    }),
    [],
  );

  useEffect(() => {
    latest.current.onLoadStart();
    latest.current.onLoadProgress(0);
  }, [uri]);

  const onLoad = () => {
    if (!start.current) {
      start.current = { id: window.history.state?.id, length: window.history.length };
    }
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
