// Add-on orders over HTTP, as the app sends them.
import { parseServerErrorMessage } from '../errors';
import { startDevServer, type DevServer } from '../server';
import { ADDON, PHONES, PLAN } from '../store/fixtures';
import { call, dataOf, signIn, TEST_OTP, type Answer } from '../testing';
import { MAX_ADDON_QUANTITY } from './addOns';

/**
 * Both are replaced before each test, so an order stored by one test is not there for the next.
 * Port 0 lets the system pick a free port.
 */
let server: DevServer;
let token: string;

beforeEach(async () => {
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  token = await signIn(server, PHONES.layla);
});

afterEach(() => server.close());

/**
 * Expects exactly one error and gives the key carried inside its message, so tests compare keys
 * and not wording.
 */
function refusalKey(answer: Answer) {
  expect(answer.errors).toHaveLength(1);
  return parseServerErrorMessage(answer.errors?.[0].message ?? '')?.key;
}

/** A serving day of layla's plan after tomorrow, as Home offers add-ons for. */
async function futureDay(): Promise<string> {
  const data = await dataOf(call(server, 'getHomeData', { planId: PLAN.laylaCurrent }, token));
  const dates = (data.getHomeData as { listOfDates: { listOfDates: string[] } }).listOfDates
    .listOfDates;
  // A full 48 hours ahead, so the day stays open even if midnight passes during the test. At 15:00
  // on the 1st, a date at midnight on the 3rd is skipped and the 4th is the first that can be
  // taken.
  const after = Date.now() + 2 * 24 * 3600 * 1000;
  const day = dates.find((d) => new Date(d).getTime() > after);
  // Fails here with a plain reason, rather than later with a refusal about the day.
  if (!day) throw new Error('no future serving day');
  return day;
}

/**
 * Reads server and token when called, so it works with the pair made for the running test.
 */
const order = (forDay: string, addons: { addon: string; price: number; quantity: number }[]) =>
  call(server, 'createOrder', { input: { forDay, addons } }, token);

describe('createOrder', () => {
  it('totals the lines in hundredths, so 3 × 10.10 is 30.30 exactly', async () => {
    // In hundredths: 3 × 1010 + 1 × 1800 = 4830, which is 48.3.
    const forDay = await futureDay();
    const data = await dataOf(
      order(forDay, [
        { addon: ADDON['yoghurt-honey'], price: 10.1, quantity: 3 },
        { addon: ADDON['green-juice'], price: 18, quantity: 1 },
      ]),
    );
    const made = data.createOrder as { _id: string; totalPrice: number };
    expect(made.totalPrice).toBe(48.3);
    // Looks in the store itself, to show that the total answered is also the total kept and that
    // the order starts unpaid.
    const stored = server.store.data.orders.find((o) => o._id === made._id);
    expect(stored).toMatchObject({ isPaid: false, totalPrice: 48.3 });
  });

  // Each row breaks one rule and keeps the rest valid, so its key can come from that rule alone.
  // The price 10.09 is 1009 hundredths against the catalogue's 1010.
  it.each([
    ['a tampered price', [{ addon: ADDON['green-juice'], price: 1, quantity: 2 }], 'PRICE_CHANGED'],
    [
      'a price off by a hundredth',
      [{ addon: ADDON['yoghurt-honey'], price: 10.09, quantity: 1 }],
      'PRICE_CHANGED',
    ],
    [
      'too many of one',
      [{ addon: ADDON['green-juice'], price: 18, quantity: MAX_ADDON_QUANTITY + 1 }],
      'INVALID_QUANTITY',
    ],
    [
      'a quantity of 0',
      [{ addon: ADDON['green-juice'], price: 18, quantity: 0 }],
      'INVALID_QUANTITY',
    ],
    [
      'the same add-on twice',
      [
        { addon: ADDON['green-juice'], price: 18, quantity: 1 },
        { addon: ADDON['green-juice'], price: 18, quantity: 1 },
      ],
      'INVALID_ORDER',
    ],
    ['no lines', [], 'INVALID_ORDER'],
    ['an unknown add-on', [{ addon: 'nope', price: 18, quantity: 1 }], 'NOT_FOUND'],
  ])('refuses %s and stores nothing', async (_, lines, key) => {
    // The day is checked before the lines, so it must be an open one for the refusal to come from
    // the lines.
    const forDay = await futureDay();
    // Compared with the count before the call, so the test does not depend on how many orders the
    // fixtures hold.
    const before = server.store.data.orders.length;
    expect(refusalKey(await order(forDay, lines))).toBe(key);
    expect(server.store.data.orders).toHaveLength(before);
  });

  it('tells the catalogue price in both languages when the price was changed', async () => {
    const forDay = await futureDay();
    // Any wrong price would do; the message must name the catalogue's 10.10, with both decimals,
    // and not the 16 sent.
    const answer = await order(forDay, [{ addon: ADDON['yoghurt-honey'], price: 16, quantity: 1 }]);
    const message = parseServerErrorMessage(answer.errors?.[0].message ?? '');
    expect(message?.EN).toContain('10.10 QAR');
    expect(message?.AR).toContain('10.10');
  });

  it('refuses today, which can no longer change', async () => {
    // The line is a valid one, which leaves the day as the reason for the refusal.
    const answer = await order(new Date().toISOString(), [
      { addon: ADDON['green-juice'], price: 18, quantity: 1 },
    ]);
    expect(refusalKey(answer)).toBe('DAY_CLOSED');
  });
});
