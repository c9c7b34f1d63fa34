/*
 * Checks that two addresses match by scheme, host and port together, whatever their paths, and
 * that an address without an origin matches nothing.
 */
import { originOf, sameOrigin } from './types';

describe('whose page it is', () => {
  // In the 'evil.test' row the text after the colon is no valid port, so parsing fails and the
  // origin is null.
  test.each([
    ['http://127.0.0.1:4000/payment/payment_check_dibsy?ref=1', 'http://127.0.0.1:4000', true],
    ['http://127.0.0.1:4000/x', 'http://127.0.0.1:4000/', true],
    ['http://localhost:4000/x', 'http://127.0.0.1:4000', false],
    ['https://127.0.0.1:4000/x', 'http://127.0.0.1:4000', false],
    ['http://127.0.0.1:4001/x', 'http://127.0.0.1:4000', false],
    ['http://127.0.0.1:4000.evil.test/x', 'http://127.0.0.1:4000', false],
    ['about:blank', 'http://127.0.0.1:4000', false],
    ['/payment/payment_response', 'http://127.0.0.1:4000', false],
  ])('%s is of %s: %p', (address, trusted, expected) => {
    expect(sameOrigin(address, trusted)).toBe(expected);
  });

  test('an address that is not absolute has no origin', () => {
    expect(originOf('not an address')).toBeNull();
  });
});
