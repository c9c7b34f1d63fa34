// The browser's own focus ring is dark, which vanishes on the chosen (black) tab: the tab bar's
// buttons (links with the tab role) get a ring of two colours, black at the edge and white
// inside, seen on both backgrounds.
const STYLE_ID = 'app-focus-rings';

const RULES =
  '[role="tablist"] a[role="tab"]:focus-visible{outline:3px solid #000;outline-offset:-3px;' +
  'box-shadow:inset 0 0 0 6px #fff}';

export function declareFocusRings(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
