/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { frameDocument, FRAME_POLICY } from './frameDocument';

// The test runtime's own URL needs these, which jsdom does not give.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Parses the result again, so the checks look at the elements a browser would build and not at the
 * exact text.
 */
const framed = (html: string) =>
  new DOMParser().parseFromString(frameDocument(html, new DOMParser()), 'text/html');

describe('the frame document of a body', () => {
  test('starts with its policy and a base that opens links in a new tab', () => {
    const page = framed('<html><head><title>Menu</title></head><body><p>Hi</p></body></html>');
    // Order matters: a policy in a meta tag governs only what follows it, so it has to come before
    // the body's own head content. The title ends up third.
    const [policy, base] = Array.from(page.head.children);
    expect(policy.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(policy.getAttribute('content')).toBe(FRAME_POLICY);
    expect(base.tagName).toBe('BASE');
    expect(base.getAttribute('target')).toBe('_blank');
    expect(page.body.innerHTML).toBe('<p>Hi</p>');
  });

  test('its policy runs nothing and fetches nothing but pictures and fonts', () => {
    expect(FRAME_POLICY).toContain("default-src 'none'");
    // Directives left out fall back to default-src, which is 'none'. Naming one of these could
    // only loosen the policy.
    expect(FRAME_POLICY).not.toMatch(/script-src|connect-src|frame-src/);
  });

  test('sends every link to a new tab, whatever target the body gave it', () => {
    // Covers a target that stays in the frame, one that takes over the whole window, and none at
    // all.
    const page = framed(
      '<a href="https://a.example" target="_self">a</a><a href="mailto:x@y.example" target="_top">b</a><a href="tel:+974">c</a>',
    );
    const links = Array.from(page.querySelectorAll('a'));
    expect(links.map((link) => link.getAttribute('target'))).toEqual([
      '_blank',
      '_blank',
      '_blank',
    ]);
    expect(links.map((link) => link.getAttribute('rel'))).toEqual(
      Array(3).fill('noopener noreferrer'),
    );
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      'https://a.example',
      'mailto:x@y.example',
      'tel:+974',
    ]);
  });

  test('drops addresses the system should not be handed, and the body’s own base and refresh', () => {
    const page = framed(
      '<head><base href="https://evil.example/" target="_self"><meta http-equiv="refresh" content="0;url=https://evil.example"><meta http-equiv="content-type" content="text/html"></head><body><a href="javascript:alert(1)">x</a><a href="whatsapp://send">y</a></body>',
    );
    // The one base left is the added one, which has a target but no href; the body's own would
    // have changed where relative links lead.
    expect(page.querySelectorAll('base')).toHaveLength(1);
    expect(page.querySelector('base')?.getAttribute('href')).toBeNull();
    expect(page.querySelector('meta[http-equiv="refresh"]')).toBeNull();
    // Only refresh tags are taken out; other http-equiv tags stay.
    expect(page.querySelector('meta[http-equiv="content-type"]')).not.toBeNull();
    // The links remain as elements and keep their text, but without href there is nowhere for a
    // tap to go.
    expect(Array.from(page.querySelectorAll('a')).map((link) => link.hasAttribute('href'))).toEqual(
      [false, false],
    );
  });
});
