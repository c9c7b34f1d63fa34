// The payment history over HTTP, as the history screen asks for it.
import { startDevServer, type DevServer } from '../server';
import { PHONES } from '../store/fixtures';
import { call, dataOf, signIn, TEST_OTP } from '../testing';

let server: DevServer;

// One server serves all the tests here, since they read payments and change none.
beforeAll(async () => {
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
});

afterAll(() => server.close());

/**
 * Holds just the fields these tests read, not the whole transaction.
 */
type Row = {
  _id: string;
  date: string;
  amount: number;
  kind: string;
  transactionStatus: string;
  customerPlan: {
    program: { name: { EN: string } } | null;
    switchedFrom: { nbrOfDays: string } | null;
  } | null;
  addons: { quantity: number; totalPrice: number; addon: { name: { EN: string } } }[];
};
type Page = { data: Row[]; count: number };

async function page(token: string, n: number, size = 10): Promise<Page> {
  const data = await dataOf(
    call(
      server,
      'getAllCustomerTransactions',
      { input: { documentsPerPage: size, page: n } },
      token,
    ),
  );
  return data.getAllCustomerTransactions as Page;
}

describe('getAllCustomerTransactions', () => {
  it("pages Layla's payments newest first, ten a page, without repeats", async () => {
    const token = await signIn(server, PHONES.layla);
    // Three pages of ten cover 23 payments as 10, 10 and 3. The count on each page is the full
    // total, not the length of that page.
    const pages = [await page(token, 1), await page(token, 2), await page(token, 3)];
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 3]);
    expect(pages.every((p) => p.count === 23)).toBe(true);
    // A page past the end is empty rather than refused; page 0, further down, is an error.
    expect((await page(token, 4)).data).toEqual([]);

    const rows = pages.flatMap((p) => p.data);
    // 23 different ids in 23 rows show that no payment was repeated or lost where one page ends
    // and the next begins.
    expect(new Set(rows.map((r) => r._id)).size).toBe(23);
    const dates = rows.map((r) => r.date);
    // The dates compare as text, and equal dates are equal strings, so ties cannot upset this
    // check.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('holds the kinds and states a history screen meets', async () => {
    const token = await signIn(server, PHONES.layla);
    // A page of 30 holds all 23 rows, so the sets below cover the whole history.
    const rows = (await page(token, 1, 30)).data;
    expect(new Set(rows.map((r) => r.kind))).toEqual(
      new Set(['ADDON', 'CUSTOM', 'EXTEND_PLAN', 'ON_DEMAND', 'PLAN', 'REFUND', 'SWITCH']),
    );
    expect(new Set(rows.map((r) => r.transactionStatus))).toEqual(
      new Set([
        'SUCCESS',
        'CREATED',
        'FAILED',
        'PENDING',
        'PROCESSING',
        'CANCELED',
        'SCHEDULED_PAYMENT',
      ]),
    );
    expect(rows.some((r) => r.amount === 0)).toBe(true);
    // A row is kept when an earlier one has the same date and amount. With equal rows at 4 and 5,
    // row 4 finds itself and row 5 finds row 4, so a pair gives one entry.
    const twins = rows.filter(
      (r, i) => rows.findIndex((o) => o.date === r.date && o.amount === r.amount) !== i,
    );
    expect(twins).toHaveLength(1);

    const addon = rows.find((r) => r.kind === 'ADDON' && r.amount === 45);
    expect(addon?.customerPlan?.program?.name.EN).toBe('Balanced Living');
    // Line totals are quantity times unit price, and 30 and 15 add up to the payment's 45.
    expect(addon?.addons.map((a) => [a.addon.name.EN, a.quantity, a.totalPrice])).toEqual([
      ['Green detox juice', 2, 30],
      ['Protein bar', 1, 15],
    ]);
    const switched = rows.find((r) => r.kind === 'SWITCH' && r.amount === 0);
    // switchedFrom describes the plan before the switch, while customerPlan is the one after it.
    expect(switched?.customerPlan?.switchedFrom?.nbrOfDays).toBe('FIVE_DAYS');
    expect(switched?.customerPlan?.program?.name.EN).toBe('Balanced Living');
  });

  it("keeps another customer's payments apart and refuses a page that does not exist", async () => {
    const token = await signIn(server, PHONES.omar);
    const own = await page(token, 1);
    // All of this customer's payments fit on the first page, so the count must equal its rows;
    // other customers' payments in the total would break that.
    expect(own.count).toBe(own.data.length);
    expect(own.count).toBeLessThan(10);

    const refused = await call(
      server,
      'getAllCustomerTransactions',
      { input: { documentsPerPage: 10, page: 0 } },
      token,
    );
    expect(refused.errors?.[0].message).toContain('INVALID_PAGE');
  });
});
