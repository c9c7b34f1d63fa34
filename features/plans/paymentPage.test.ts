import { isResultPage, paymentPageUrl, readPageResult, type PageResult } from './paymentPage';

const URI = 'https://api.test';

describe('the card page of a gateway', () => {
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
    const url = paymentPageUrl(URI, {
      idCustomerPlan: '../admin?x=1#',
      paymentKind: 'NAPS',
      gateway: 'TESS',
    });
    expect(url).toBe(`${URI}/payment/pay_plan_withcard_tess/..%2Fadmin%3Fx%3D1%23/NAPS`);
  });
});

describe('result pages', () => {
  test.each([
    [`${URI}/payment/payment_check_dibsy?ref=1`, 'DIBSY', true],
    [`${URI}/payment/payment_check_dibsy?ref=1`, 'TESS', false],
    [`${URI}/payment/TessSuccessPayment`, 'TESS', true],
    [`${URI}/payment/payment_response`, 'PAYFORT', true],
    [`https://elsewhere.test/payment/payment_response`, 'PAYFORT', false],
    [`${URI}/payment/payment_response`, 'GOOGLE_PAY', false],
  ])('%s is the result page of %s: %p', (url, gateway, expected) => {
    expect(isResultPage(url, URI, gateway)).toBe(expected);
  });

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
