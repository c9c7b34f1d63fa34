// After navigation in the browser the focus goes to the new screen's heading, as a page load
// would start there: left where it was, it stays on a control that has just been hidden (or falls
// to the page's body). Where it already sits on something still shown (a field that focused
// itself, the tab just chosen, an open sheet) it is left alone. The first screen of a page load
// keeps the browser's own start.
import { focusedLeafKey, type StateLike } from './focusedLeaf';

const HEADING = '[data-screen-heading="true"]';
const HIDDEN = '[inert], [aria-hidden="true"]';
// A lazily loaded screen draws its header a little after the navigation.
const MAX_FRAMES = 120;

let lastKey: string | undefined;
let screenSeen = false;

function isShown(element: Element): boolean {
  return element.isConnected && element.checkVisibility() && !element.closest(HIDDEN);
}

function shownHeading(): HTMLElement | undefined {
  const all = Array.from(document.querySelectorAll<HTMLElement>(HEADING)).filter(isShown);
  return all[all.length - 1];
}

function focusWorthKeeping(): boolean {
  const active = document.activeElement;
  return !!active && active !== document.body && isShown(active);
}

/** Called with the navigation's state when it is ready and on every change. */
export function followNavigation(state: StateLike | undefined): void {
  const key = focusedLeafKey(state);
  if (!key || key === lastKey) return;
  lastKey = key;
  let frames = 0;
  const look = () => {
    if (key !== lastKey) return;
    const heading = shownHeading();
    if (!heading) {
      frames += 1;
      if (frames < MAX_FRAMES) requestAnimationFrame(look);
      return;
    }
    const first = !screenSeen;
    screenSeen = true;
    if (!first && !focusWorthKeeping()) heading.focus({ preventScroll: true });
  };
  requestAnimationFrame(look);
}
