// Signed out in the browser: two addresses, "/" for the welcome screen and "/terms", kept without
// the navigation library. That library comes with the signed-in app, so the welcome screen's
// start-up script stays small. The welcome screen stays mounted under the terms, so what was
// typed is still there after a look at them.
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type Metrics,
} from 'react-native-safe-area-context';

import { useTranslate } from '../app/i18n';
import { loadDeferred } from './loadDeferred';
import { followNavigation } from './navigation/headingFocus';
import { PageFrame } from './navigation/PageFrame';
import { documentTitle } from './navigation/pageTitle';
import { Intro } from './signIn/Intro';

type Page = 'Intro' | 'TermsConditions';

const PATHS: Record<Page, string> = { Intro: '/', TermsConditions: '/terms' };

// Marks the history entry the terms were opened into from the welcome screen: their back arrow
// then goes back to that screen's entry instead of adding one.
const OPENED_HERE = 'termsFromWelcome';

/** The page the address opens; any other address is the welcome screen's and is shown as "/". */
function pageFromAddress(): Page {
  const { pathname } = window.location;
  const page: Page =
    pathname.replace(/\/+$/, '') === PATHS.TermsConditions ? 'TermsConditions' : 'Intro';
  if (pathname !== PATHS[page]) window.history.replaceState(null, '', PATHS[page]);
  return page;
}

function openedHere(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && OPENED_HERE in state;
}

// No insets: the page does not ask to be drawn under a notch (no viewport-fit=cover), so
// browsers report none. The library's provider would only measure that, and its measuring
// forces a layout of the welcome screen before it is first painted.
function firstMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const Terms = lazy(() => loadDeferred().then((part) => ({ default: part.TermsPage })));

export function SignedOutRoot() {
  const { t } = useTranslate();
  const [page, setPage] = useState<Page>(pageFromAddress);
  const [metrics] = useState(firstMetrics);

  useEffect(() => {
    const onPop = () => setPage(pageFromAddress());
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  const welcomeTitle = t('pageWelcome');
  const title = page === 'Intro' ? welcomeTitle : t('pageTerms');
  useEffect(() => {
    document.title = documentTitle.formatter({ title });
  }, [title]);
  // The shown page's heading takes the focus after a change, as after a navigator's.
  useEffect(() => followNavigation({ routes: [{ key: page }] }), [page]);

  const openTerms = useCallback(() => {
    window.history.pushState({ [OPENED_HERE]: true }, '', PATHS.TermsConditions);
    setPage('TermsConditions');
  }, []);
  const back = useCallback(() => {
    if (openedHere()) {
      window.history.back();
      return;
    }
    window.history.replaceState(null, '', PATHS.Intro);
    setPage('Intro');
  }, []);

  const terms = page === 'TermsConditions';
  return (
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>
        <View style={styles.fill}>
          <View style={[styles.fill, terms ? styles.beneath : null]}>
            <PageFrame title={welcomeTitle} headerShown={false} shown={!terms}>
              <Intro onOpenTerms={openTerms} />
            </PageFrame>
          </View>
          {terms ? (
            <Suspense fallback={null}>
              <Terms onBack={back} />
            </Suspense>
          ) : null}
        </View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Under the terms the welcome screen is not drawn, as a screen beneath in a stack.
  beneath: { display: 'none' },
});
