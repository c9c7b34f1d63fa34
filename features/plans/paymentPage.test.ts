/*
 * Checks the card page address built for each gateway, and how addresses and page text coming back
 * are recognised as a result, a cancel or neither. Result pages are tied to the server's origin
 * and base path, whereas a cancel is accepted on any origin, so the two tables treat foreign hosts
 * differently.
 */
import {
  isCancelPage,
  isResultPage,
  paymentPageUrl,
  readPageResult,
  type PageResult,
} from './paymentPage';

const URI = 'https://api.test';

describe('the card page of a gateway', () => {
  // DIBSY mixes both address forms: a plan goes into the path, an add-on order into the query.
  // APPLE_PAY is no card gateway, so it gets null even with an order id.
  test.each([
    ['TESS', '', `${URI}/payment/pay_plan_withcard_tess/P/CREDIT_CARD`],
    ['TESS', 'O', `${URI}/payment/pay_addon_withcard_tess/P/CREDIT_CARD/O`],
    ['DIBSY', '', `${URI}/payment/pay_plan_withcard_dibsy/P/CREDIT_CARD`],
    [
      'DIBSY',
      'O',
      `${URI}/payment/pay_addon_withcard_dibsy?payment_method=CREDIT_CARD&plan_id=P&order_id=O`,
    ],
    ['PAYFORT', '', `${URI}/payment/pay_plan_withcard?payment_method=CREDIT_CARD&plan_id=P`],
    [
      'PAYFORT',
      'O',
      `${URI}/payment/pay_addon_withcard?payment_method=CREDIT_CARD&plan_id=P&order_id=O`,
    ],
    ['APPLE_PAY', 'O', null],
  ] as const)('%s with order %p', (gateway, orderId, url) => {
    expect(
      paymentPageUrl(URI, { idCustomerPlan: 'P', paymentKind: 'CREDIT_CARD', gateway, orderId }),
    ).toBe(url);
  });

  test('a plan id cannot change the path or the query', () => {
    // Encoding turns `/`, `?`, `=` and `#` into %2F, %3F, %3D and %23, so the whole id stays one
    // path step and `NAPS` remains the step after it.
    const url = paymentPageUrl(URI, {
      idCustomerPlan: '../admin?x=1#',
      paymentKind: 'NAPS',
      gateway: 'TESS',
    });
    expect(url).toBe(`${URI}/payment/pay_plan_withcard_tess/..%2Fadmin%3Fx%3D1%23/NAPS`);
  });
});

describe('result pages', () => {
  // The origin includes the scheme, so http does not match an https base. The address's own query
  // is ignored, so `?ref=1` still matches, while a result path that appears only inside a query or
  // fragment does not count.
  test.each([
    [`${URI}/payment/payment_check_dibsy?ref=1`, 'DIBSY', true],
    [`${URI}/payment/payment_check_dibsy?ref=1`, 'TESS', false],
    [`${URI}/payment/TessSuccessPayment`, 'TESS', true],
    [`${URI}/payment/payment_response`, 'PAYFORT', true],
    [`https://elsewhere.test/payment/payment_response`, 'PAYFORT', false],
    [`${URI}/payment/payment_response`, 'GOOGLE_PAY', false],
    // Only the exact path of the server's own origin.
    [`${URI}/payment/payment_check_dibsy/`, 'DIBSY', false],
    [`${URI}/payment/payment_check_dibsy/extra?ref=1`, 'DIBSY', false],
    [`${URI}/other/payment/payment_check_dibsy?ref=1`, 'DIBSY', false],
    [`${URI}/payment/payment_check_dibsyX`, 'DIBSY', false],
    [`https://api.test.evil.example/payment/payment_check_dibsy`, 'DIBSY', false],
    [`https://evil.example/payment/payment_check_dibsy?next=${URI}`, 'DIBSY', false],
    [`https://evil.example/${URI}/payment/payment_check_dibsy`, 'DIBSY', false],
    [`http://api.test/payment/payment_check_dibsy`, 'DIBSY', false],
    [`${URI}/checkout?back=${URI}/payment/payment_check_dibsy`, 'DIBSY', false],
    [`${URI}/payment/x#${URI}/payment/payment_check_dibsy`, 'DIBSY', false],
    ['not an address', 'DIBSY', false],
  ])('%s is the result page of %s: %p', (url, gateway, expected) => {
    expect(isResultPage(url, URI, gateway)).toBe(expected);
  });

  test('a server under a path has its result pages under that path', () => {
    // The trailing slash is dropped before joining: `/v2/` becomes `/v2`, giving
    // `/v2/payment/TessSuccessPayment`. Otherwise the expected path would hold a double slash and
    // not match.
    const base = 'https://api.test/v2/';
    expect(isResultPage('https://api.test/v2/payment/TessSuccessPayment', base, 'TESS')).toBe(true);
    expect(isResultPage('https://api.test/payment/TessSuccessPayment', base, 'TESS')).toBe(false);
  });

  // The marker must equal a whole path step, parameter name or parameter value.
  // `no+cancelOperation+here` decodes to a longer value, the fragment is not looked at, and a bare
  // word does not parse as an absolute URL.
  test.each([
    [`${URI}/payment/cancelOperation?gateway=DIBSY`, true],
    ['https://gateway.example/checkout/cancelOperation', true],
    ['https://gateway.example/checkout?action=cancelOperation', true],
    ['https://gateway.example/checkout?cancelOperation', true],
    [`${URI}/payment/cancelOperationLater`, false],
    ['https://gateway.example/checkout?note=no+cancelOperation+here', false],
    [`${URI}/payment/pay_plan_withcard_dibsy/P/CREDIT_CARD#cancelOperation`, false],
    ['cancelOperation', false],
  ])('%s is a cancel: %p', (url, expected) => {
    expect(isCancelPage(url)).toBe(expected);
  });

  // JSON.parse skips outer whitespace, so ` 2 ` reads as the number 2. `0`, `false` and `null` are
  // valid JSON but falsy, hence failed; `3` and `true` are truthy but neither 1 nor 2. Markup does
  // not parse, so it counts as no statement rather than a failure.
  test.each<[string, PageResult]>([
    ['1', 'paid'],
    [' 2 ', 'paidAfterPause'],
    ['0', 'failed'],
    ['false', 'failed'],
    ['null', 'failed'],
    ['""', 'failed'],
    ['3', 'paidOther'],
    ['true', 'paidOther'],
    ['', 'none'],
    ['<b>1</b>', 'none'],
  ])('a first paragraph of %p reads as %s', (data, result) => {
    expect(readPageResult(data)).toBe(result);
  });
});
