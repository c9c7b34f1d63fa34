/*
 * Tests the pure rules behind the phone view, with no rendering: what may load, which addresses go
 * to the system, and which tags are cut from the text. Load decisions depend on the request and on
 * whether the page has already loaded, so the same address appears with different answers.
 */
import { decideLoad, opensOutside, withoutRefresh } from './types';

describe('what the phone view loads', () => {
  // Each row gives the case name, the request, whether the page has loaded, the expected load and
  // the address expected to open. Before loading, a site is neither loaded nor opened, since no
  // tap can have asked for it; afterwards the same kind of address is opened outside.
  test.each([
    [
      'the inline page before it has loaded',
      { url: 'about:blank', isTopFrame: true },
      false,
      true,
      null,
    ],
    [
      'a data page before it has loaded',
      { url: 'data:text/html,<p>x</p>', isTopFrame: true },
      false,
      true,
      null,
    ],
    [
      'the inline page again once loaded',
      { url: 'about:blank', isTopFrame: true },
      true,
      false,
      null,
    ],
    [
      'a site before the page has loaded',
      { url: 'https://ads.example/track', isTopFrame: true },
      false,
      false,
      null,
    ],
    [
      'a tapped site link',
      { url: 'https://menu.example/next', isTopFrame: true },
      true,
      false,
      'https://menu.example/next',
    ],
    [
      'a tapped mail link',
      { url: 'mailto:care@velmora.example', isTopFrame: true },
      true,
      false,
      'mailto:care@velmora.example',
    ],
    [
      'a tapped phone link',
      { url: 'tel:+97444001122', isTopFrame: true },
      true,
      false,
      'tel:+97444001122',
    ],
    ['an app address', { url: 'intent://scan#Intent;end', isTopFrame: true }, true, false, null],
    ['a script address', { url: 'javascript:alert(1)', isTopFrame: true }, true, false, null],
    ['a file', { url: 'file:///etc/hosts', isTopFrame: true }, true, false, null],
    [
      'a frame inside the page',
      { url: 'https://ads.example/frame', isTopFrame: false },
      true,
      false,
      null,
    ],
  ])('%s: loads %p, opens %p', (_case, request, loaded, load, outside) => {
    // Compares both fields, so a refused load that wrongly opened an address would fail too.
    expect(decideLoad(request, loaded)).toEqual({ load, openOutside: outside });
  });
});

describe('links the system may open', () => {
  // The address is trimmed and URL lower-cases the scheme, so '  MAILTO:' passes. A relative path
  // or an empty text makes URL throw, which counts as false.
  test.each([
    ['https://velmora.example/menu', true],
    ['http://velmora.example', true],
    ['  MAILTO:care@velmora.example', true],
    ['tel:+97444001122', true],
    ['javascript:void(0)', false],
    ['whatsapp://send?text=hi', false],
    ['/relative/path', false],
    ['', false],
  ])('%p: %p', (address, expected) => {
    expect(opensOutside(address)).toBe(expected);
  });
});

test('a page that would refresh itself away keeps its content', () => {
  // The two refresh tags differ in case, quoting and attribute style, and both must match. The
  // charset tag has no http-equiv and must stay.
  const html =
    '<head><meta charset="utf-8"><META HTTP-EQUIV=Refresh content="0;url=https://x.example"><meta http-equiv=\'refresh\' content=\'5\'></head><body><p>Hello</p></body>';
  expect(withoutRefresh(html)).toBe('<head><meta charset="utf-8"></head><body><p>Hello</p></body>');
});
