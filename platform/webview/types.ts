// A web view of the payment pages: it reports each navigation, the loading and the messages of
// the pages, and reads a result page's first paragraph on request.
import type { Ref } from 'react';

export type WebNavigation = { url: string; title: string };

export interface WebPageHandle {
  /** Has the current page post the inner HTML of its first paragraph as a message. */
  postFirstParagraph(): void;
  /**
   * Steps back over the history entries that the pages' own navigations added to the app's
   * history (a browser's frame shares it), so that leaving the screen leaves the app's history as
   * it was; resolves at once where the pages keep a history of their own.
   */
  forgetOwnHistory(): Promise<void>;
}

export type WebPageProps = {
  ref?: Ref<WebPageHandle>;
  uri: string;
  /** The server's origin: pages and messages from any other origin are not read. */
  trustedOrigin: string;
  onNavigation(navigation: WebNavigation): void;
  onLoadStart(): void;
  /** A fraction from 0 to 1. */
  onLoadProgress(progress: number): void;
  onMessage(data: string): void;
  testID?: string;
};

/** The origin of an address, or null for one that is not absolute. */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

export function sameOrigin(address: string, trusted: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(trusted);
}
