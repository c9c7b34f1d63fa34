/*
 * Pins down the receipt helpers: the small rules for days, kinds and pages, the escaping of
 * values, the two HTML layouts and the file names. Two builders give a complete plan and
 * transaction, and each test overrides just the fields it is about. Wording is mostly checked
 * through textOf, which turns line breaks into bars and tags into blanks; checks on markup, such
 * as struck-out values, read the raw HTML instead. Dates are expected with English month names, so
 * the one test that changes the locale has to put it back.
 */
import { setDateLocale } from '../../../app/i18n';
import {
  escapeHtml,
  getNumberOfDays,
  getPage,
  getPlan,
  htmlCode,
  receiptFileName,
  type CustomerTransaction,
} from './invoice';

type Plan = NonNullable<CustomerTransaction['customerPlan']>;

/**
 * A paid plan without discounts, credit or refund, so the optional invoice rows stay away unless a
 * test asks for them. Overrides are spread last and merge one level deep: a given program or
 * switchedFrom replaces the whole object.
 */
function plan(overrides: Partial<Plan> = {}): Plan {
  return {
    _id: 'P1',
    program: { name: { EN: 'Balanced Living', AR: 'الحياة المتوازنة' } },
    planStatus: 'ACTIVE',
    meals: ['BREAKFAST', 'LUNCH'],
    isPaid: true,
    paymentPeriod: 'MONTHLY',
    nbrOfDays: 'SIX_DAYS',
    nbrOfBoxes: 24,
    startDate: '2024-03-06T00:00:00.000Z',
    expiryDate: '2024-04-05T20:59:59.999Z',
    extendDurationByPromoCode: 0,
    switchedFrom: null,
    promoCode: null,
    discount: 0,
    totalDiscount: 0,
    totalPrice: 450,
    promocodeAmountApplied: 0,
    secondPromoCode: null,
    secondPromocodeAmountApplied: 0,
    alreadyPaidAmount: 0,
    returnToWallet: 0,
    ...overrides,
  };
}

/**
 * A successful plan payment of 450. As in plan, the merge is shallow, so a test that changes one
 * plan field passes a whole plan({ ... }) as customerPlan.
 */
function transaction(overrides: Partial<CustomerTransaction> = {}): CustomerTransaction {
  return {
    _id: '66f2a0c1a7a0000000000065',
    currency: 'QAR',
    merchantReference: 'VLM-241234',
    fortId: '1698000000000001',
    kind: 'PLAN',
    transactionStatus: 'SUCCESS',
    receiptNo: 'R-010231',
    paymentMethod: 'Credit Card',
    amount: 450,
    date: '2024-03-05T09:30:00.000Z',
    customerPlan: plan(),
    addons: [],
    ...overrides,
  };
}

/** The document's text with its tags taken out and blanks folded, for reading rows. */
const textOf = (html: string) =>
  html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<br>/g, '|')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;/g, '_')
    .replace(/\s+/g, ' ');

describe('rules of the receipt', () => {
  // An unknown code and a missing one both fall back to five days, so a new code from the server
  // would read as five until it is added.
  test.each([
    ['FIVE_DAYS', 5],
    ['SIX_DAYS', 6],
    ['SEVEN_DAYS', 7],
    ['EIGHT_DAYS', 5],
    [null, 5],
  ])('days code %p gives %p days a week', (code, days) => {
    expect(getNumberOfDays(code)).toBe(days);
  });

  // The last two cases are the fallback: a kind that is not known, or none at all, reads as a new
  // plan.
  test.each([
    ['ADDON', 'ADDON'],
    ['CUSTOM', 'CUSTOM PLAN'],
    ['EXTEND_PLAN', 'PLAN EXTEND'],
    ['ON_DEMAND', 'ON DEMAND PLAN'],
    ['PLAN', 'NEW PLAN'],
    ['REFUND', 'REFUND'],
    ['SWITCH', 'PLAN SWITCH'],
    ['GIFT', 'NEW PLAN'],
    [null, 'NEW PLAN'],
  ])('kind %p reads %p', (kind, text) => {
    expect(getPlan(kind)).toBe(text);
  });

  // The expected page is the number of full pages held plus one, and more is true while fewer rows
  // are held than counted. With 13 held, one page is full, so page 2 is asked for again rather
  // than page 3, which would skip rows 14 to 20.
  test.each([
    [0, 0, { page: 1, more: false }],
    [0, 23, { page: 1, more: true }],
    [10, 23, { page: 2, more: true }],
    [20, 23, { page: 3, more: true }],
    [23, 23, { page: 3, more: false }],
    [13, 23, { page: 2, more: true }],
  ])('%p rows held of %p', (held, count, next) => {
    expect(getPage(10, held, count)).toEqual(next);
  });
});

describe('values from outside are printed as text', () => {
  const attack = '<img src=x onerror=alert(1)>';

  // Each value is checked both ways: the raw tag must be absent and the escaped text present.
  // Without the second half, a receipt that simply dropped the value would pass.
  test('a name, a programme, a method and a reference that hold markup', () => {
    const html = htmlCode(
      transaction({
        paymentMethod: '<script>alert(2)</script>',
        merchantReference: '"><svg onload=alert(3)>',
        customerPlan: plan({ program: { name: { EN: attack, AR: '' } } }),
      }),
      attack,
      '+974 3312 3456',
    );
    expect(html).not.toContain('<img src=x');
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<svg');
    // The name stands in a bdi element, which keeps its writing direction apart from the text
    // around it; the tags of bdi itself must stay unescaped.
    expect(html).toContain('Name: <bdi>&lt;img src=x onerror=alert(1)&gt;</bdi>');
    expect(html).toContain('&lt;script&gt;alert(2)&lt;/script&gt;');
    // The quote is escaped as well as the angle brackets, so the value could not close an
    // attribute either.
    expect(html).toContain('&quot;&gt;&lt;svg onload=alert(3)&gt;');
  });

  test('an add-on name that holds markup', () => {
    const html = htmlCode(
      transaction({
        kind: 'ADDON',
        addons: [
          { quantity: 1, totalPrice: 15, addon: { _id: 'A', name: { EN: attack, AR: '' } } },
        ],
      }),
      'Layla',
      '',
    );
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  // Null and NaN print as nothing, while 0 must print as 0; a plain truthiness check would lose it
  // and leave an amount of zero blank.
  test.each([
    ['&', '&amp;'],
    ["'", '&#39;'],
    [null, ''],
    [Number.NaN, ''],
    [0, '0'],
  ])('escapeHtml(%p) is %p', (value, text) => {
    expect(escapeHtml(value)).toBe(text);
  });
});

describe('the plan invoice', () => {
  test('a new plan: header, no switch lines, its type, and only the rows that hold', () => {
    const html = htmlCode(transaction(), 'Layla Haddad', '+974 3312 3456');
    const text = textOf(html);
    expect(html).toContain('فاتورة');
    // Read from the raw HTML, since textOf strips the s tags and could not show a struck-out
    // value.
    expect(html).not.toContain('<s>');
    expect(text).toContain('Name: Layla Haddad');
    expect(text).toContain('Invoice No : R-010231');
    expect(text).toContain('Contact: +974 3312 3456');
    expect(text).toContain('Date: 05 Mar 2024');
    expect(text).toContain('Balanced Living');
    expect(text).toContain('2 Meals');
    expect(text).toContain('24 Boxes');
    expect(text).toContain('06 Mar 2024');
    expect(text).toContain('BREAKFAST|LUNCH');
    expect(text).toContain('6 days a week');
    // The expiry is 20:59:59.999 UTC, which is the last millisecond of 5 April at UTC+3. It is the
    // same day in both, but already 6 April one hour further east.
    expect(text).toContain('05 Apr 2024');
    expect(text).toContain('SUB TOTAL المجموع الاصلي QAR 450');
    expect(text).toContain('Mode of payment طريقة الدفع Credit Card');
    expect(text).toContain('Transaction Type نوع المعاملة NEW PLAN');
    expect(text).toContain('TOTAL AMOUNT المجموع QAR 450');
    expect(text).toContain('Transaction ID : VLM-241234');
    // These rows belong to fields that are null or 0 in the default plan, so they must be left out
    // rather than printed with an amount of 0.
    for (const absent of [
      'Promo Code',
      'Wallet Promo Code',
      'Previous Plan Credit',
      'Total Savings',
      'Wallet Refund',
    ]) {
      expect(text).not.toContain(absent);
    }
  });

  test('an empty add-on list and an unknown kind still give the plan invoice of a new plan', () => {
    // Here the empty add-on list must not select the add-on receipt; Plan Name shows that the plan
    // layout was used. With a null kind the Transaction Type row is missing, although
    // getPlan(null) gives a text.
    const text = textOf(htmlCode(transaction({ kind: null, addons: [] }), '', ''));
    expect(text).toContain('Invoice No :');
    expect(text).toContain('Plan Name');
    expect(text).not.toContain('Transaction Type');
    // An unknown kind, unlike a null one, keeps the row and reads as a new plan. The cast lets the
    // test pass a value outside the declared kinds.
    const unknown = textOf(
      htmlCode(transaction({ kind: 'GIFT' as CustomerTransaction['kind'] }), '', ''),
    );
    expect(unknown).toContain('Transaction Type نوع المعاملة NEW PLAN');
  });

  test('a switch from 5 to 6 days of the same programme strikes the old values through', () => {
    const html = htmlCode(
      transaction({
        kind: 'SWITCH',
        customerPlan: plan({
          switchedFrom: {
            nbrOfDays: 'FIVE_DAYS',
            program: { name: { EN: 'Balanced Living', AR: '' } },
            startDate: null,
            nbrOfBoxes: 20,
            meals: ['BREAKFAST', 'LUNCH'],
          },
        }),
      }),
      '',
      '',
    );
    // An old value equal to the new one is struck through as a bare non-breaking space: the
    // programme and the count of two meals are unchanged. Boxes (20 to 24) and days (5 to 6)
    // differ, so their old values are printed.
    expect(html).toContain('<s>&nbsp;</s></div>Balanced Living');
    expect(html).toContain('<s>&nbsp; Meals</s></div>2 Meals');
    expect(html).toContain('<s>20 Boxes</s></div>24 Boxes');
    expect(html).toContain('<s>5 days a week</s></div>6 days a week');
    expect(textOf(html)).toContain('PLAN SWITCH');
  });

  test('a switch without the previous days code takes it as five days', () => {
    const html = htmlCode(
      transaction({
        kind: 'SWITCH',
        customerPlan: plan({
          nbrOfDays: 'FIVE_DAYS',
          switchedFrom: {
            nbrOfDays: null,
            program: null,
            startDate: null,
            nbrOfBoxes: 24,
            meals: [],
          },
        }),
      }),
      '',
      '',
    );
    // The missing code counts as five, which equals the plan's own five days, so the old number is
    // blank and only the words are struck through.
    expect(html).toContain('<s>&nbsp; days a week</s></div>5 days a week');
  });

  // Fills every optional row at once. The amount is passed in as 0, which also matches 450 less
  // 60, 50 and 340.
  test('discounts, credit, savings and refund in their order', () => {
    const text = textOf(
      htmlCode(
        transaction({
          amount: 0,
          customerPlan: plan({
            promoCode: 'WELCOME15',
            promocodeAmountApplied: 60,
            extendDurationByPromoCode: 7,
            secondPromoCode: 'WALLET50',
            secondPromocodeAmountApplied: 50,
            alreadyPaidAmount: 340,
            totalDiscount: 50,
            returnToWallet: 12.5,
          }),
        }),
        '',
        '',
      ),
    );
    const order = [
      'SUB TOTAL',
      'Mode of payment',
      'Transaction Type',
      'Promo Code - WELCOME15 (7 Extra Days) كوبون خصم QAR 60',
      'Wallet Promo Code - WALLET50 قسيمة المحفظة QAR 50',
      'Previous Plan Credit رصيد الخطة السابقة QAR 340',
      'Total Savings إجمالي الخصم -QAR 50',
      // A payment that costs nothing still says so.
      'TOTAL AMOUNT المجموع QAR 0',
      'Wallet Refund استرداد المحفظة QAR 12.5',
    ].map((row) => text.indexOf(row));
    // A missing row gives -1. The order check alone would let that through for the first row,
    // because -1 sorts to the front anyway.
    expect(order.every((at) => at >= 0)).toBe(true);
    // The copy matters because sort works in place; sorting order itself would compare the array
    // with itself. The comparator keeps the positions numeric, as the default sort would put 1000
    // before 200.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  test('a promo code without extra days is named alone', () => {
    const text = textOf(
      htmlCode(
        transaction({ customerPlan: plan({ promoCode: 'SAVE10', promocodeAmountApplied: 45 }) }),
        '',
        '',
      ),
    );
    expect(text).toContain('Promo Code - SAVE10 كوبون خصم');
    expect(text).not.toContain('Extra Days');
  });
});

describe('the add-on receipt', () => {
  const addons: CustomerTransaction['addons'] = [
    { quantity: 2, totalPrice: 30, addon: { _id: 'A1', name: { EN: 'Green juice', AR: 'عصير' } } },
    { quantity: 1, totalPrice: 15, addon: { _id: 'A2', name: { EN: 'Protein bar', AR: 'بار' } } },
  ];

  // Each column holds its values for both add-ons, parted by a line break that textOf shows as a
  // bar. The unit prices are 30 / 2 = 15 and 15 / 1 = 15, so both read QAR 15.
  test('lists each line on its own line, with unit prices, counts and prices', () => {
    const html = htmlCode(transaction({ kind: 'ADDON', amount: 45, addons }), 'Layla', '');
    const text = textOf(html);
    expect(html).toContain(' الدفع');
    expect(text).toContain('Receipt No : R-010231');
    expect(text).toContain('Green juice|Protein bar');
    expect(text).toContain('QAR 15|QAR 15');
    expect(text).toContain('2|1');
    expect(text).toContain('30|15');
    expect(text).toContain('Mode of payment طريقة الدفع Credit Card');
    expect(text).toContain('TOTAL AMOUNT المجموع QAR 45');
    expect(text).not.toContain('SUB TOTAL');
    expect(text).not.toContain('Transaction Type');
  });

  // A quantity of 0 or null cannot be divided by, so the line's total of 18 stands as the unit
  // price. With a quantity of 3 and a total of 0, the unit price is a printed 0.
  test.each([
    [{ quantity: 0, totalPrice: 18 }, 'QAR 18'],
    [{ quantity: null, totalPrice: 18 }, 'QAR 18'],
    [{ quantity: 3, totalPrice: 0 }, 'QAR 0'],
  ])('a line of %p has the unit price %p', (line, unit) => {
    const html = htmlCode(
      transaction({
        kind: 'ADDON',
        addons: [{ ...line, addon: { _id: 'A', name: { EN: 'Juice', AR: '' } } }],
      }),
      '',
      '',
    );
    expect(textOf(html)).toContain(`Juice ${unit}`);
  });
});

describe('receipt file names', () => {
  test('the date and the amount, then the payment id', () => {
    // The id ends in 000065, and those six characters close the name. An amount of 0 still appears
    // between the brackets.
    expect(receiptFileName(transaction())).toBe('05 Mar 2024(450)-000065');
    expect(receiptFileName(transaction({ amount: 0 }))).toBe('05 Mar 2024(0)-000065');
  });

  test('two payments of one day and amount get two files', () => {
    // The two ids differ only in their last character, which falls within the part kept: 00006a
    // and 00006b.
    const first = receiptFileName(transaction({ _id: '66f2a0c1a7a000000000006a' }));
    const second = receiptFileName(transaction({ _id: '66f2a0c1a7a000000000006b' }));
    expect(first).not.toBe(second);
  });

  test('an id cannot lead out of the folder', () => {
    // The dots and slashes are taken out of the id, leaving etcx, so the name holds no path
    // separator.
    expect(receiptFileName(transaction({ _id: '../../etc/x' }))).toBe('05 Mar 2024(450)-etcx');
  });

  test('Arabic month names in Arabic', () => {
    // The locale is shared by the whole module, so it is put back in finally; otherwise a failed
    // expectation here would leave Arabic month names for whatever runs next.
    setDateLocale('ar');
    try {
      expect(receiptFileName(transaction())).toBe('05 مارس 2024(450)-000065');
    } finally {
      setDateLocale('en');
    }
  });
});
