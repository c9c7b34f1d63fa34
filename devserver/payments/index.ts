// The payment paths of the server: the cash request, the two wallet token requests, and the
// gateways' card pages with their result pages. The cash and wallet requests carry the customer's
// bearer token; the card pages are opened in a web view without it, so the unguessable plan and
// order ids stand for the customer there, as on the gateways.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../store';
import type { OrderRec, PlanRec } from '../store/types';
import { paymentLedger, type CardGateway } from './ledger';
import { cardFormPage, noticePage, PAGE_POLICY, resultPage } from './pages';
import { amountDue, payOnDelivery, settleOrder, settlePlan } from './settle';

export { chargesOf, paymentLedger } from './ledger';

/**
 * handlePayment hands the whole context on to cashPay, walletPay and charge. They answer through
 * `res` themselves, so it has nothing left to send once they are done.
 */
export type PaymentRequestContext = {
  store: Store;
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The request's body, refused past the limit. */
  readBody(limit: number): Promise<Buffer>;
};

/**
 * cardTarget tests ids against this before it looks anything up, so a malformed id gets 400 and a
 * well-formed but unknown one 404. Upper-case hex counts as malformed.
 */
const ID = /^[a-f0-9]{24}$/;
/**
 * CardKind and isCardKind both follow from this list. A kind added here must also be added to
 * `method` of CardForm in pages.ts, or the cardFormPage calls no longer compile.
 */
const CARD_KINDS = ['CREDIT_CARD', 'NAPS'] as const;
type CardKind = (typeof CARD_KINDS)[number];

/**
 * Read in both directions: charge takes the path for its redirect from the gateway, and
 * handlePayment finds the gateway from the path. The paths must therefore differ from one another,
 * and must stay under /payment for the visit cookie to reach them.
 */
export const RESULT_PATHS: Readonly<Record<CardGateway, string>> = {
  PAYFORT: '/payment/payment_response',
  DIBSY: '/payment/payment_check_dibsy',
  TESS: '/payment/TessSuccessPayment',
};

/** Test cards: one refused, one that pays after a check (result 2); other valid numbers pay. */
export const TEST_CARDS = {
  pays: '4242424242424242',
  refused: '4000000000000002',
  paysAfterCheck: '4000000000003220',
} as const;

/**
 * Ends the response, so a caller has to return right after it: a second writeHead on the same
 * response throws.
 */
function json(res: ServerResponse, status: number, value: unknown) {
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  res.end(JSON.stringify(value));
}

/**
 * The card page visit of this browser: the page sets it, and the result page shows a payment only
 * to the visit whose form made it, as a gateway keeps its session. A result reference copied
 * from another payment (another plan, order or customer) shows nothing paid.
 */
const VISIT_COOKIE = 'payment_visit';

/**
 * Null stands for a missing cookie and for an empty one alike. If the name occurs twice, the first
 * one counts.
 */
function visitOf(req: IncomingMessage): string | null {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    // The split cuts at every "=", so the pieces after the name are joined again:
    // `payment_visit=a=b` gives the value `a=b`.
    const [name, ...value] = part.trim().split('=');
    if (name === VISIT_COOKIE) return value.join('=') || null;
  }
  return null;
}

/**
 * The path covers the card pages, the charge and the result pages. A card page opened later
 * replaces the cookie, so a browser can then read just the result of its newest visit.
 */
function visitCookie(visit: string): string {
  return `${VISIT_COOKIE}=${visit}; Path=/payment; HttpOnly; SameSite=Lax`;
}

/**
 * Headers set on `res` beforehand are merged in by writeHead; the visit cookie of a card page is
 * sent that way.
 */
function html(res: ServerResponse, status: number, text: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': PAGE_POLICY,
    'x-content-type-options': 'nosniff',
  });
  res.end(text);
}

/**
 * The literal `true` lets handlePayment send the 405 and report the path as handled in one return.
 * The allow header has to be set before json, which sends the head.
 */
function wrongMethod(res: ServerResponse, allowed: string): true {
  res.setHeader('allow', allowed);
  json(res, 405, { error: `${allowed} only` });
  return true;
}

/**
 * A broken escape such as `%zz` makes decodeURIComponent throw. The part is then kept as written,
 * and the checks on page name, kind or id turn it down with a 4xx answer.
 */
function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

function bearer(req: IncomingMessage): string | null {
  const match = /^Bearer (.+)$/.exec((req.headers.authorization ?? '').trim());
  return match ? match[1] : null;
}

/**
 * Luhn check, counted from the right with every second digit doubled. 4000000000000002 gives 2 + 8
 * = 10 and passes; 1234 gives 4 + 6 + 2 + 2 = 14 and fails. An empty text would pass with sum 0,
 * so charge tests the length first.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Taking 9 off equals adding the two digits of the double: 8 becomes 16, and 1 + 6 = 16 - 9
      // = 7.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * An unknown customer and a country missing from the list both fall back to QAR. The result is
 * used for display on the card form; the settle calls get no currency.
 */
function currencyOf(store: Store, customerId: string): string {
  const customer = store.customer(customerId);
  return store.data.countries.find((c) => c._id === customer?.countryId)?.currency ?? 'QAR';
}

/**
 * When `order` is set, the order is what gets paid, and the plan serves to tell whose it is.
 * isPaid, charge and walletPay all branch on this.
 */
type Target = { plan: PlanRec; order: OrderRec | null };

/** The plan (and order) a card page or charge is for, or why not. */
function cardTarget(
  store: Store,
  planId: string,
  orderId: string | null,
): Target | { status: number; text: string } {
  if (!ID.test(planId) || (orderId !== null && !ID.test(orderId))) {
    return { status: 400, text: 'This payment link is not valid.' };
  }
  const plan = store.data.plans.find((p) => p._id === planId && !p.canceled);
  if (!plan) return { status: 404, text: 'No plan has this id.' };
  if (orderId === null) return { plan, order: null };
  const order = store.data.orders.find((o) => o._id === orderId);
  // The order has to belong to the plan's customer. Another customer's order and an unknown one
  // get the same answer, so the text doesn't reveal which ids exist.
  if (!order || order.customerId !== plan.customerId) {
    return { status: 404, text: 'No order of this customer has this id.' };
  }
  return { plan, order };
}

function isCardKind(value: string | null): value is CardKind {
  return value !== null && (CARD_KINDS as readonly string[]).includes(value);
}

/** The card page of a gateway, from its path. */
function cardPageRequest(
  url: URL,
): { gateway: CardGateway; planId: string; kind: string | null; orderId: string | null } | null {
  const q = url.searchParams;
  // Empty pieces from leading, doubled or trailing slashes are dropped, so
  // `/payment/pay_plan_withcard_tess/<id>/NAPS/` still counts four parts. Decoding comes after the
  // split, which keeps an escaped slash inside its own part.
  const parts = url.pathname.split('/').filter(Boolean).map(decoded);
  // ["payment", page, ...ids]
  if (parts[0] !== 'payment') return null;
  const [, name, a, b, c] = parts;
  // The exact part count matters: with an id too few or too many, no branch matches and the path
  // ends as a 404.
  if (name === 'pay_plan_withcard_tess' && parts.length === 4)
    return { gateway: 'TESS', planId: a, kind: b, orderId: null };
  if (name === 'pay_addon_withcard_tess' && parts.length === 5)
    return { gateway: 'TESS', planId: a, kind: b, orderId: c };
  if (name === 'pay_plan_withcard_dibsy' && parts.length === 4)
    return { gateway: 'DIBSY', planId: a, kind: b, orderId: null };
  // A missing order_id becomes an empty text, not null. Null would mean "pay the plan", while the
  // empty text fails the id pattern, so an add-on link without its order gets 400.
  const fromQuery = (gateway: CardGateway, withOrder: boolean) => ({
    gateway,
    planId: q.get('plan_id') ?? '',
    kind: q.get('payment_method'),
    orderId: withOrder ? (q.get('order_id') ?? '') : null,
  });
  if (name === 'pay_addon_withcard_dibsy' && parts.length === 2) return fromQuery('DIBSY', true);
  if (name === 'pay_plan_withcard' && parts.length === 2) return fromQuery('PAYFORT', false);
  if (name === 'pay_addon_withcard' && parts.length === 2) return fromQuery('PAYFORT', true);
  return null;
}

/**
 * For an add-on the order's own flag decides; a paid plan doesn't make its orders paid.
 */
function isPaid(target: Target): boolean {
  return target.order ? target.order.isPaid : target.plan.isPaid;
}

/**
 * Ends in a notice for an invalid form or target, in the form again for invalid card details, or
 * in a redirect to the result page. Nothing is awaited once the body is read, so no other request
 * runs between the isPaid check and the settle call.
 */
async function charge(ctx: PaymentRequestContext) {
  const { store, res, readBody } = ctx;
  const form = new URLSearchParams((await readBody(8_000)).toString('utf8'));
  const gateway = form.get('gateway') as CardGateway | null;
  const kind = form.get('payment_method');
  // The form of a plan sends this field empty, which must become null for cardTarget to pick the
  // plan.
  const orderId = form.get('order_id') || null;
  if (!gateway || !(gateway in RESULT_PATHS) || !isCardKind(kind)) {
    return html(res, 400, noticePage('Payment', 'This payment form is not valid.'));
  }
  const target = cardTarget(store, form.get('plan_id') ?? '', orderId);
  if ('status' in target) return html(res, target.status, noticePage('Payment', target.text));

  const ledger = paymentLedger(store);
  const formVisit = form.get('visit') ?? '';
  const visited = ledger.visits.get(formVisit);
  // A visit counts for the plan and order it was opened for. If a plan's visit is posted with an
  // order id, null differs from that id and the visit is dropped: the charge still goes on, but
  // its result page shows 0.
  const visit =
    visited && visited.planId === target.plan._id && visited.orderId === (target.order?._id ?? null)
      ? formVisit
      : null;
  // The outcome is stored before the redirect, since the browser may follow at once. Status 303
  // turns the POST into a GET, so reloading the result page doesn't send the form again.
  const finish = (value: 0 | 1 | 2) => {
    const ref = randomBytes(12).toString('hex');
    ledger.results.set(ref, { gateway, value, visit });
    res.writeHead(303, {
      location: `${RESULT_PATHS[gateway]}?ref=${ref}`,
      'cache-control': 'no-store',
    });
    res.end();
  };
  // A second submission of a paid plan or order charges nothing more.
  if (isPaid(target)) return finish(1);

  const digits = (form.get('card_number') ?? '').replace(/[\s-]/g, '');
  // Checks how the date is written: `12/30` and `1230` match, `13/30` and `1/30` do not.
  const expiry = /^(0[1-9]|1[0-2])\/?(\d{2})$/.exec((form.get('expiry') ?? '').trim());
  const cvc = /^\d{3,4}$/.test((form.get('cvc') ?? '').trim());
  if (!/^\d{12,19}$/.test(digits) || !luhn(digits) || !expiry || !cvc) {
    const { plan, order } = target;
    // The form is drawn again with the visit it came with, as no new cookie is set here. The
    // corrected form then still matches the cookie from the first opening.
    return html(
      res,
      422,
      cardFormPage({
        gateway,
        planId: plan._id,
        orderId: order?._id ?? null,
        method: kind,
        amount: order ? order.totalPrice : amountDue(plan),
        currency: currencyOf(store, plan.customerId),
        visit: formVisit,
        error: 'Check the card number, the expiry date and the CVC.',
      }),
    );
  }
  // Leaves before the settle calls, so a refused card changes neither plan nor order.
  if (digits === TEST_CARDS.refused) return finish(0);
  if (target.order) settleOrder(store, target.order, kind);
  else settlePlan(store, target.plan, kind);
  // The card that pays after a check has been settled like the others by now; just the number on
  // the result page differs.
  return finish(digits === TEST_CARDS.paysAfterCheck ? 2 : 1);
}

/** The signed-in customer's plan or order named by a request, or an answer already sent. */
function ownTarget(ctx: PaymentRequestContext, planId: unknown, orderId: unknown): Target | null {
  const { store, req, res } = ctx;
  const customerId = store.customerIdForToken(bearer(req));
  if (!customerId) {
    json(res, 401, { error: 'sign in first' });
    return null;
  }
  // Leaving orderId out is accepted, but a JSON null gets 400. An empty text passes here and means
  // the plan itself further down.
  if (typeof planId !== 'string' || (orderId !== undefined && typeof orderId !== 'string')) {
    json(res, 400, { error: 'planId (and orderId) must be texts' });
    return null;
  }
  const plan = store.data.plans.find(
    (p) => p._id === planId && p.customerId === customerId && !p.canceled,
  );
  // A plan of another customer, a canceled one and an unknown one share this answer.
  if (!plan) {
    json(res, 404, { error: 'no plan of yours has this id' });
    return null;
  }
  if (!orderId) return { plan, order: null };
  const order = store.data.orders.find((o) => o._id === orderId && o.customerId === customerId);
  if (!order) {
    json(res, 404, { error: 'no order of yours has this id' });
    return null;
  }
  return { plan, order };
}

/**
 * The checks run from the request inwards: content type, JSON, sign-in and ids, token text, paid
 * flag, refused token. A paid plan therefore answers 409 even to a token that would be refused.
 */
async function walletPay(ctx: PaymentRequestContext, by: 'APPLE_PAY' | 'GOOGLE_PAY') {
  const { req, res, store, readBody } = ctx;
  // Parameters are cut off, so `application/json; charset=utf-8` is accepted too.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json')
    return json(res, 415, { error: 'body must be application/json' });
  let body: { token?: unknown; planId?: unknown; orderId?: unknown };
  try {
    // A body of `null` is valid JSON, and reading a field of it would throw. As an empty object it
    // fails the planId check with 400 instead.
    body = (JSON.parse((await readBody(64_000)).toString('utf8')) ?? {}) as typeof body;
  } catch {
    return json(res, 400, { error: 'body must be JSON' });
  }
  const target = ownTarget(ctx, body.planId, body.orderId);
  if (!target) return;
  if (typeof body.token !== 'string' || !body.token.trim()) {
    return json(res, 400, { error: 'token missing' });
  }
  if (isPaid(target)) return json(res, 409, { error: 'already paid' });
  // The wallet's token stands for a card; a token that says so is refused, as a bank would.
  if (body.token.includes('DECLINED')) return json(res, 402, { error: 'payment refused' });
  if (target.order) settleOrder(store, target.order, by);
  else settlePlan(store, target.plan, by);
  return json(res, 200, { status: 'paid' });
}

/**
 * Passes no order id, so cash is for plans alone. A missing plan_id becomes an empty text and ends
 * as the 404 of ownTarget.
 */
function cashPay(ctx: PaymentRequestContext) {
  const { url, res, store } = ctx;
  const target = ownTarget(ctx, url.searchParams.get('plan_id') ?? '', undefined);
  if (!target) return;
  const { plan } = target;
  // Nothing to do for a plan already paid (a switch covered by the credit is paid at once).
  if (plan.isPaid) return json(res, 200, { status: 'paid' });
  // Less than one unit counts as nothing to pay: 0.5 settles the plan at once, 1 is left for the
  // delivery. With `false` as last argument no charge is counted, so chargesOf stays 0.
  if (amountDue(plan) < 1) {
    settlePlan(store, plan, 'CASH_ON_DELIVERY', false);
    return json(res, 200, { status: 'paid' });
  }
  payOnDelivery(store, plan);
  return json(res, 200, { status: 'pay on delivery' });
}

/** Answers a payment path; false when the path is not one. */
export async function handlePayment(ctx: PaymentRequestContext): Promise<boolean> {
  const { req, res, url, store } = ctx;
  const path = url.pathname;
  // Returns before touching `res`, so the caller can still answer the request in another way.
  if (!path.startsWith('/payment/')) return false;
  const method = req.method ?? 'GET';

  if (path === '/payment/pay_plan_withcash') {
    if (method !== 'GET') return wrongMethod(res, 'GET');
    cashPay(ctx);
    return true;
  }
  // `path` begins with /payment/ here, so the lookup can't hit an inherited name such as
  // `constructor`.
  const wallet: Record<string, 'APPLE_PAY' | 'GOOGLE_PAY'> = {
    '/payment/pay_plan_with_applepay_dibsy': 'APPLE_PAY',
    '/payment/pay_plan_with_googlepay_dibsy': 'GOOGLE_PAY',
  };
  if (wallet[path]) {
    if (method !== 'POST') return wrongMethod(res, 'POST');
    await walletPay(ctx, wallet[path]);
    return true;
  }
  if (path === '/payment/card/charge') {
    if (method !== 'POST') return wrongMethod(res, 'POST');
    await charge(ctx);
    return true;
  }
  // From here on there are just pages to show, and unknown paths. A POST to an unknown path gets
  // 405 for that reason, not 404.
  if (method !== 'GET') return wrongMethod(res, 'GET');

  if (path === '/payment/cancelOperation') {
    html(res, 200, noticePage('Payment cancelled', 'No payment was taken.'));
    return true;
  }
  const gateway = (Object.keys(RESULT_PATHS) as CardGateway[]).find(
    (g) => RESULT_PATHS[g] === path,
  );
  if (gateway) {
    const result = paymentLedger(store).results.get(url.searchParams.get('ref') ?? '');
    // A result page opened without a payment of this gateway, or of this browser's card page
    // visit, says failed.
    const own =
      result && result.gateway === gateway && result.visit && result.visit === visitOf(req);
    html(res, 200, resultPage(own ? result.value : 0));
    return true;
  }
  const page = cardPageRequest(url);
  if (!page) {
    json(res, 404, { error: 'not found' });
    return true;
  }
  // Comes before the lookup, so a wallet kind in the address gets 400 whether or not the plan
  // exists.
  if (!isCardKind(page.kind)) {
    html(res, 400, noticePage('Payment', 'This payment method is not paid on card pages.'));
    return true;
  }
  const target = cardTarget(store, page.planId, page.orderId);
  if ('status' in target) {
    html(res, target.status, noticePage('Payment', target.text));
    return true;
  }
  if (isPaid(target)) {
    html(res, 200, noticePage('Already paid', 'Nothing is left to pay.'));
    return true;
  }
  // Each opening gets its own visit, which goes out twice: in the form, where charge ties the
  // result to it, and in the cookie, which the result page compares.
  const visit = randomBytes(12).toString('hex');
  paymentLedger(store).visits.set(visit, {
    planId: target.plan._id,
    orderId: target.order?._id ?? null,
  });
  // Has to come before html, which sends the head.
  res.setHeader('set-cookie', visitCookie(visit));
  html(
    res,
    200,
    cardFormPage({
      visit,
      gateway: page.gateway,
      planId: target.plan._id,
      orderId: target.order?._id ?? null,
      method: page.kind,
      amount: target.order ? target.order.totalPrice : amountDue(target.plan),
      currency: currencyOf(store, target.plan.customerId),
    }),
  );
  return true;
}
