// The navigators' `screenLayout`s: every screen in its frame (see ScreenFrame), done once here.
import type { ReactElement } from 'react';

import { FocusedGlobals } from './FocusedGlobals';
import { pageTitle } from './pageTitle';
import { ScreenFrame, TabFrame } from './ScreenFrame';

type LayoutArgs = {
  children: ReactElement;
  options: { title?: string; headerShown?: boolean };
};

/** A screen of its own: its main part, with its heading when it has no header. */
export function screenLayout({ children, options }: LayoutArgs): ReactElement {
  return (
    <ScreenFrame title={pageTitle(options.title)} headerShown={options.headerShown !== false}>
      <FocusedGlobals>{children}</FocusedGlobals>
    </ScreenFrame>
  );
}

/** A tab, which holds a stack of screens. */
export function tabLayout({ children }: LayoutArgs): ReactElement {
  return <TabFrame>{children}</TabFrame>;
}

/** A route that holds a navigator: its screens have frames of their own. */
export function navigatorLayout({ children }: LayoutArgs): ReactElement {
  return children;
}
