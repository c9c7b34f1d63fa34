// A view of an HTML text handed over inline (a notification's body). It shows that one page and
// goes nowhere else: nothing in it runs, and the links it holds open outside the app.

export type HtmlViewProps = {
  /** The whole HTML text of the page. */
  html: string;
  /** What screen readers call the view. */
  title: string;
  testID?: string;
};

/** Addresses a link may hand to the system; every other kind is dropped. */
const OUTSIDE_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether the system's link opener may be given this address. */
export function opensOutside(address: string): boolean {
  try {
    return OUTSIDE_SCHEMES.includes(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

/** A load the phone's web view asks about. */
export type LoadRequest = { url: string; isTopFrame?: boolean };

export type LoadDecision = {
  /** Whether the view may load it. */
  load: boolean;
  /** An address to hand to the system instead, if any. */
  openOutside: string | null;
};

/**
 * Only the inline page itself loads, once; every later navigation is refused, and the ones that
 * lead to a site, a mail or a call go to the system instead.
 */
export function decideLoad(request: LoadRequest, pageLoaded: boolean): LoadDecision {
  const inline = /^(about:blank|data:)/i.test(request.url);
  if (!pageLoaded && inline && request.isTopFrame !== false) {
    return { load: true, openOutside: null };
  }
  const outside = request.isTopFrame !== false && pageLoaded && opensOutside(request.url);
  return { load: false, openOutside: outside ? request.url : null };
}

// A refresh would move the page on by itself, with no tap to say it was wanted.
const REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?\s*refresh\b[^>]*>/gi;

/** The HTML text without the tags that move the page on by themselves. */
export function withoutRefresh(html: string): string {
  return html.replace(REFRESH, '');
}
