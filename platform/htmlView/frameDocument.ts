// The document of the browser's frame: the body's HTML with a policy that lets nothing run or
// load from elsewhere, and every link sent to a new tab, so the frame never leaves its page.

import { opensOutside } from './types';

/** Nothing runs, nothing is fetched but pictures, styles stay inline. */
export const FRAME_POLICY = [
  "default-src 'none'",
  'img-src https: data:',
  "style-src 'unsafe-inline'",
  'font-src https: data:',
  "form-action 'none'",
].join('; ');

/** The HTML text as the frame's own document. */
export function frameDocument(html: string, parser: DOMParser): string {
  const page = parser.parseFromString(html, 'text/html');
  for (const node of page.querySelectorAll('meta[http-equiv], base')) {
    if (node.tagName === 'BASE' || /refresh/i.test(node.getAttribute('http-equiv') ?? '')) {
      node.remove();
    }
  }
  // A link aimed at the frame itself would move it away from the body.
  for (const link of page.querySelectorAll('a, area')) {
    const address = link.getAttribute('href');
    if (address !== null && !opensOutside(new URL(address, 'https://invalid.test/').href)) {
      link.removeAttribute('href');
    }
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  const policy = page.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute('content', FRAME_POLICY);
  const base = page.createElement('base');
  base.setAttribute('target', '_blank');
  page.head.prepend(policy, base);
  return `<!DOCTYPE html>${page.documentElement.outerHTML}`;
}
