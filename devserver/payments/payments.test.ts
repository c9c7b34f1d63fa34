// The payment paths over HTTP: who may pay what, when a plan or order counts as paid, and that
// nothing is charged twice.
import { startDevServer, type DevServer } from '../server';
import { CUSTOMER, PHONES, PLAN } from '../store/fixtures';
import type { OrderRec, PlanRec } from '../store/types';
import { signIn, TEST_OTP } from '../testing';
import { chargesOf, paymentLedger, RESULT_PATHS, TEST_CARDS } from '.';

/**
 * Both are set again before each test. Helpers read them when called, so a default such as `token
 * = layla` takes the token of the running test.
 */
let server: DevServer;
let layla: string;

beforeEach(async () => {
  // Port 0 lets the system pick a free port; the tests take the address from `server.url`.
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => undefined });
  layla = await signIn(server, PHONES.layla);
});

afterEach(() => server.close());

/**
 * A function and not a constant, because no server exists yet when this line runs and a new one is
 * started for each test.
 */
const plans = () => server.store.data.plans;

/** A new unpaid plan of Layla's, copied from her current one. */
function unpaidPlan(price = 900): PlanRec {
  const source = plans().find((p) => p._id === PLAN.laylaCurrent) as PlanRec;
  // The copy gets its own id, so its charges count from 0. Promos and switch are cleared so that
  // the amount due is the price passed in; the wallet test relies on this when it expects 900.
  const plan: PlanRec = {
    ...source,
    _id: server.store.newId(),
    isPaid: false,
    totalPrice: price,
    promo: null,
    secondPromo: null,
    switch: null,
    startDay: '2099-01-01',
  };
  // The record itself goes into the store and back to the test. Server and test share one process,
  // so `plan.isPaid` shows a payment without fetching anything again.
  plans().push(plan);
  return plan;
}

/**
 * The defaults fit each other: the card pages and ownTarget both want an order of the same
 * customer as the plan.
 */
function unpaidOrder(customerId = CUSTOMER.layla, planId = PLAN.laylaCurrent): OrderRec {
  const order: OrderRec = {
    _id: server.store.newId(),
    customerId,
    planId,
    day: '2099-01-02',
    lines: [],
    totalPrice: 45,
    isPaid: false,
    createdAt: new Date().toISOString(),
  };
  server.store.data.orders.push(order);
  return order;
}

/**
 * Without a token the header is sent empty. The server finds no bearer in it and answers 401.
 */
const auth = (token: string | null) => ({ authorization: token ? `Bearer ${token}` : '' });

/**
 * The default applies to undefined alone, so passing null really sends the request without a
 * sign-in.
 */
function cash(planId: string, token: string | null = layla) {
  return fetch(`${server.url}/payment/pay_plan_withcash?plan_id=${planId}`, {
    headers: auth(token),
  });
}

function wallet(
  which: 'applepay' | 'googlepay',
  body: Record<string, unknown>,
  token: string | null = layla,
) {
  return fetch(`${server.url}/payment/pay_plan_with_${which}_dibsy`, {
    method: 'POST',
    headers: { ...auth(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The server treats the token as plain text: it must not be blank or contain DECLINED. The JSON
 * inside is not parsed.
 */
const TOKEN = JSON.stringify({ paymentData: { data: 'opaque' }, transactionIdentifier: 't-1' });

describe('cash on delivery', () => {
  it('keeps the plan unpaid, chosen for payment on delivery, and charges nothing', async () => {
    const plan = unpaidPlan();
    const response = await cash(plan._id);
    expect(response.status).toBe(200);
    expect(plan.isPaid).toBe(false);
    // The ledger is looked up by the store object, so this reads the same one the server wrote to.
    expect(paymentLedger(server.store).payLater.has(plan._id)).toBe(true);
    expect(chargesOf(server.store, plan._id)).toBe(0);
  });

  it('settles a plan with nothing left to pay, without a charge', async () => {
    // With a price of 0 the amount due is below 1, so cashPay settles the plan at once and doesn't
    // put it down for payment on delivery.
    const plan = unpaidPlan(0);
    expect((await cash(plan._id)).status).toBe(200);
    expect(plan.isPaid).toBe(true);
    expect(chargesOf(server.store, plan._id)).toBe(0);
  });

  it('makes an onboarding customer a customer on the plan', async () => {
    const sara = await signIn(server, PHONES.sara);
    expect((await cash(PLAN.saraLead, sara)).status).toBe(200);
    const customer = server.store.customer(CUSTOMER.sara);
    expect(customer?.status).toBe('CUSTOMER');
    expect(customer?.planId).toBe(PLAN.saraLead);
  });

  it.each([
    ['no token', null, 401],
    ['another customer', 'omar', 404],
  ])('refuses %s', async (_, who, status) => {
    // The plan is Layla's in both rows. `who` merely decides whether Omar signs in, and he gets
    // 404, the answer for a plan that doesn't exist.
    const plan = unpaidPlan();
    const token = who ? await signIn(server, PHONES.omar) : null;
    expect((await cash(plan._id, token)).status).toBe(status);
    expect(paymentLedger(server.store).payLater.has(plan._id)).toBe(false);
  });
});

describe('wallet tokens', () => {
  it.each(['applepay', 'googlepay'] as const)('%s pays a plan once', async (which) => {
    const plan = unpaidPlan();
    const first = await wallet(which, { token: TOKEN, planId: plan._id });
    expect(first.status).toBe(200);
    expect(plan.isPaid).toBe(true);
    // The same token is sent again. It is the plan's paid flag that stops it, not a memory of used
    // tokens.
    const again = await wallet(which, { token: TOKEN, planId: plan._id });
    expect(again.status).toBe(409);
    expect(chargesOf(server.store, plan._id)).toBe(1);
    const history = server.store.data.transactions.filter((t) => t.planId === plan._id);
    // Comparing with a list of one entry also proves that the second request added no transaction.
    expect(history).toEqual([
      expect.objectContaining({ status: 'SUCCESS', amount: 900, kind: 'PLAN' }),
    ]);
  });

  it('pays an add-on order, not the plan', async () => {
    // The order names Layla's current plan, and so does the request. The order id alone makes the
    // server settle the order, which the two charge counts below tell apart.
    const order = unpaidOrder();
    const response = await wallet('googlepay', {
      token: TOKEN,
      planId: PLAN.laylaCurrent,
      orderId: order._id,
    });
    expect(response.status).toBe(200);
    expect(order.isPaid).toBe(true);
    expect(chargesOf(server.store, order._id)).toBe(1);
    expect(chargesOf(server.store, PLAN.laylaCurrent)).toBe(0);
  });

  // This table is built before any beforeEach has run, so `layla` is still undefined in it. wallet
  // then falls back to its default, which is read at call time and holds the token by then. The
  // null of the last row stays null and sends no sign-in.
  it.each([
    ['a refused token', () => ({ token: 'DECLINED', planId: '' }), layla, 402],
    ['no token text', () => ({ planId: '' }), layla, 400],
    ['no sign-in', () => ({ token: TOKEN, planId: '' }), null, 401],
  ])('refuses %s and keeps the plan unpaid', async (_, body, token, status) => {
    const plan = unpaidPlan();
    // The new plan's id replaces the empty planId of the row, so each request names a real plan
    // and fails for the reason in its title.
    const response = await wallet('applepay', { ...body(), planId: plan._id }, token);
    expect(response.status).toBe(status);
    expect(plan.isPaid).toBe(false);
    expect(chargesOf(server.store, plan._id)).toBe(0);
  });

  it("refuses another customer's plan and order", async () => {
    const omar = await signIn(server, PHONES.omar);
    const plan = unpaidPlan();
    const order = unpaidOrder();
    expect((await wallet('applepay', { token: TOKEN, planId: plan._id }, omar)).status).toBe(404);
    // Omar names his own plan here, which passes the plan check. The refusal has to come from the
    // search for the order, which is Layla's.
    const forOrder = { token: TOKEN, planId: PLAN.omarCurrent, orderId: order._id };
    expect((await wallet('googlepay', forOrder, omar)).status).toBe(404);
    expect(plan.isPaid || order.isPaid).toBe(false);
  });
});

describe('card pages', () => {
  // Follows the address forms that cardPageRequest accepts: ids in the path for TESS, in the query
  // for PAYFORT, and for DIBSY the path for a plan but the query for an order.
  const pageOf = (plan: string, order?: string) => ({
    TESS: order
      ? `/payment/pay_addon_withcard_tess/${plan}/CREDIT_CARD/${order}`
      : `/payment/pay_plan_withcard_tess/${plan}/CREDIT_CARD`,
    DIBSY: order
      ? `/payment/pay_addon_withcard_dibsy?payment_method=NAPS&plan_id=${plan}&order_id=${order}`
      : `/payment/pay_plan_withcard_dibsy/${plan}/NAPS`,
    PAYFORT: order
      ? `/payment/pay_addon_withcard?payment_method=CREDIT_CARD&plan_id=${plan}&order_id=${order}`
      : `/payment/pay_plan_withcard?payment_method=CREDIT_CARD&plan_id=${plan}`,
  });

  /** The browser's cookie: the card page's visit, sent back with the form and the result page. */
  let cookie = '';

  /** Reads the form's hidden fields and posts it with a card, as the browser does. */
  async function submit(formPage: string, card: string) {
    const shown = await fetch(`${server.url}${formPage}`);
    // fetch keeps no cookies, so the test does it by hand. Everything after the first `;` is
    // attributes such as Path, which a browser doesn't send back.
    cookie = (shown.headers.get('set-cookie') ?? '').split(';')[0];
    const html = await shown.text();
    const form = new URLSearchParams();
    // Copies the hidden fields as the page wrote them. Ids, gateway and kind hold no characters
    // that escapeHtml changes, so the values need no decoding.
    for (const [, name, value] of html.matchAll(/type="hidden" name="(\w+)" value="([^"]*)"/g)) {
      form.set(name, value);
    }
    form.set('card_number', card);
    form.set('expiry', '12/30');
    form.set('cvc', '123');
    // Redirects are left alone so that resultOf can see the 303 and its location; otherwise fetch
    // would return the result page itself.
    const response = await fetch(`${server.url}/payment/card/charge`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        origin: server.url,
        cookie,
      },
      body: form.toString(),
      redirect: 'manual',
    });
    return response;
  }

  // Takes the first paragraph. A notice page has none and gives undefined, which matches no
  // expected result.
  const paragraphOf = (page: string) => /<p[^>]*>([^<]*)<\/p>/.exec(page)?.[1];

  // Follows the redirect by hand with the cookie of the last visit. Without that cookie the page
  // would show 0 even for a payment that went through.
  async function resultOf(response: Response) {
    expect(response.status).toBe(303);
    const location = response.headers.get('location') ?? '';
    const page = await (await fetch(`${server.url}${location}`, { headers: { cookie } })).text();
    return { location, paragraph: paragraphOf(page) };
  }

  it.each(['TESS', 'DIBSY', 'PAYFORT'] as const)(
    '%s shows a form for a plan and an order, and pays each on its own',
    async (gateway) => {
      // Plan and order are separate debts here: the order belongs to Layla's current plan, not to
      // the new one, so each charge count can come from its own form alone.
      const plan = unpaidPlan();
      const order = unpaidOrder();
      const forPlan = await resultOf(await submit(pageOf(plan._id)[gateway], TEST_CARDS.pays));
      expect(forPlan.location.startsWith(RESULT_PATHS[gateway])).toBe(true);
      expect(forPlan.paragraph).toBe('1');
      expect(plan.isPaid).toBe(true);

      const forOrder = pageOf(PLAN.laylaCurrent, order._id)[gateway];
      expect((await resultOf(await submit(forOrder, TEST_CARDS.pays))).paragraph).toBe('1');
      expect(order.isPaid).toBe(true);
      expect([chargesOf(server.store, plan._id), chargesOf(server.store, order._id)]).toEqual([
        1, 1,
      ]);
    },
  );

  it.each([
    ['refused', TEST_CARDS.refused, '0', false],
    ['paid after a check', TEST_CARDS.paysAfterCheck, '2', true],
  ])('a card %s gives the result %s', async (_, card, paragraph, paid) => {
    const plan = unpaidPlan();
    const result = await resultOf(await submit(pageOf(plan._id).DIBSY, card));
    expect(result.paragraph).toBe(paragraph);
    expect(plan.isPaid).toBe(paid);
    // Result 2 counts as paid just like 1, with one charge. The refused card leaves the count at
    // 0.
    expect(chargesOf(server.store, plan._id)).toBe(paid ? 1 : 0);
  });

  it('charges a plan once when its form is sent twice', async () => {
    const plan = unpaidPlan();
    const page = pageOf(plan._id).TESS;
    // Opens a first visit and keeps its form. submit opens the page again and pays through a
    // second visit, so the form posted afterwards is an older one for a plan already paid.
    const shown = await fetch(`${server.url}${page}`);
    const html = await shown.text();
    await resultOf(await submit(page, TEST_CARDS.pays));
    // The page still open is the first visit.
    cookie = (shown.headers.get('set-cookie') ?? '').split(';')[0];
    // The same form, sent again from the page still open.
    const form = new URLSearchParams();
    for (const [, name, value] of html.matchAll(/type="hidden" name="(\w+)" value="([^"]*)"/g)) {
      form.set(name, value);
    }
    Object.entries({ card_number: TEST_CARDS.pays, expiry: '12/30', cvc: '123' }).forEach(
      ([name, value]) => form.set(name, value),
    );
    const again = await fetch(`${server.url}/payment/card/charge`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
      body: form.toString(),
      redirect: 'manual',
    });
    // The answer is still 1, since charge reports a paid plan as paid before it looks at the card.
    // The count below shows that no second charge was made.
    expect((await resultOf(again)).paragraph).toBe('1');
    expect(chargesOf(server.store, plan._id)).toBe(1);
  });

  it('shows the form again for a card number that is not one', async () => {
    const plan = unpaidPlan();
    // Four digits are below the minimum of 12, so the number is refused before its check digit
    // matters. The answer is the form itself and no redirect, which is why resultOf isn't used.
    const response = await submit(pageOf(plan._id).PAYFORT, '1234');
    expect(response.status).toBe(422);
    expect(await response.text()).toContain('Check the card number');
    expect(plan.isPaid).toBe(false);
  });

  it('a paid switch replaces the plan it was worked out from', async () => {
    const old = plans().find((p) => p._id === PLAN.laylaCurrent) as PlanRec;
    // Read before paying, because `old` is the live record and its count goes down when the switch
    // is settled.
    const boxesBefore = old.nbrOfBoxes;
    const draft = unpaidPlan();
    draft.kind = 'PLAN';
    // Set after the plan is in the store, which works because the store holds this same object.
    // The draft's own price is 900, so the amount of 120 expected below can come from
    // newTotalPrice alone.
    draft.switch = {
      replacesPlanId: old._id,
      fromDay: server.store.today(),
      credit: 0,
      newTotalPrice: 120,
      remainBalance: 0,
      confirmed: true,
    };
    await resultOf(await submit(pageOf(draft._id).DIBSY, TEST_CARDS.pays));
    expect(server.store.customer(CUSTOMER.layla)?.planId).toBe(draft._id);
    expect(old.nbrOfBoxes).toBeLessThan(boxesBefore);
    const paid = server.store.data.transactions.find((t) => t.planId === draft._id);
    expect(paid).toMatchObject({ kind: 'SWITCH', amount: 120 });
  });

  // Each row fails at a later check: the kind, then the id pattern, then the lookup. Twenty-four
  // zeros fit the pattern, so that row gets 404 and not 400.
  it.each([
    [
      'a wallet kind in the address',
      (p: string) => `/payment/pay_plan_withcard_tess/${p}/APPLE_PAY`,
      400,
    ],
    ['an id that is not one', () => '/payment/pay_plan_withcard_tess/<script>/NAPS', 400],
    ['an unknown plan', () => `/payment/pay_plan_withcard_tess/${'0'.repeat(24)}/NAPS`, 404],
  ])('refuses %s', async (_, path, status) => {
    // fetch escapes the angle brackets in the path and the server decodes them again, so the id
    // check does see `<script>`. The answer has a fixed text that doesn't repeat it.
    const response = await fetch(`${server.url}${path(unpaidPlan()._id)}`);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toContain('<script>');
  });

  it('serves its pages without scripts, to be framed only by its own origin', async () => {
    // Reads the policy off a real card page and not off the constant, so it also covers that the
    // header is sent.
    const response = await fetch(`${server.url}${pageOf(unpaidPlan()._id).TESS}`);
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
  });

  it.each([
    ['an unknown reference', `${RESULT_PATHS.DIBSY}?ref=nothing`],
    ['no reference', RESULT_PATHS.TESS],
  ])('a result page with %s says failed', async (_, path) => {
    // The page itself still answers as usual; the failure is the 0 in its paragraph. A missing ref
    // is looked up as an empty text, which finds no result.
    const page = await (await fetch(`${server.url}${path}`)).text();
    expect(/<p[^>]*>([^<]*)<\/p>/.exec(page)?.[1]).toBe('0');
  });

  it("a result is read only on its own gateway's result page", async () => {
    const plan = unpaidPlan();
    const { location } = await resultOf(await submit(pageOf(plan._id).DIBSY, TEST_CARDS.pays));
    const ref = new URL(location, server.url).search;
    // Reference and cookie are both the right ones, so the gateway's path is the one thing left
    // that can turn the result into 0.
    const elsewhere = await (
      await fetch(`${server.url}${RESULT_PATHS.TESS}${ref}`, { headers: { cookie } })
    ).text();
    expect(paragraphOf(elsewhere)).toBe('0');
  });

  // The targets are functions because they need the running server, which isn't there yet when the
  // table is built.
  it.each([
    ['another plan', () => [unpaidPlan()._id, undefined] as const],
    ['an add-on order', () => [PLAN.laylaCurrent, unpaidOrder()._id] as const],
  ])(
    "shows another payment's result to %s's card page visit as nothing paid",
    async (_, target) => {
      // An earlier payment, paid in this browser.
      const earlier = unpaidPlan();
      const paid = await resultOf(await submit(pageOf(earlier._id).DIBSY, TEST_CARDS.pays));
      expect(paid.paragraph).toBe('1');
      const [planId, orderId] = target();
      // The next card page visit, whose frame is sent to the earlier result page.
      const visit = await fetch(`${server.url}${pageOf(planId, orderId).DIBSY}`);
      // Kept apart from the shared `cookie`, which still holds the earlier, paying visit. The
      // earlier result has to be asked for with the new visit for the two to differ.
      const visitCookie = (visit.headers.get('set-cookie') ?? '').split(';')[0];
      const copied = await fetch(`${server.url}${paid.location}`, {
        headers: { cookie: visitCookie },
      });
      expect(paragraphOf(await copied.text())).toBe('0');
      // Nor does a browser without the visit, such as another customer's, see it paid.
      const stranger = await fetch(`${server.url}${paid.location}`);
      expect(paragraphOf(await stranger.text())).toBe('0');
      const paidNow = orderId
        ? server.store.data.orders.find((o) => o._id === orderId)?.isPaid
        : plans().find((p) => p._id === planId)?.isPaid;
      // Looks at the record as well as the page: reading a result page must not mark the new plan
      // or order as paid.
      expect(paidNow).toBe(false);
      expect(chargesOf(server.store, orderId ?? planId)).toBe(0);
    },
  );

  it('has a cancel page that takes nothing', async () => {
    const plan = unpaidPlan();
    // The request names no plan, so the check below shows that opening the page leaves an unpaid
    // plan as it was.
    const response = await fetch(`${server.url}/payment/cancelOperation?gateway=TESS`);
    expect(response.status).toBe(200);
    expect(plan.isPaid).toBe(false);
  });
});
