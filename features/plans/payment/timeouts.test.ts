// Requests that get no answer in time, through the real GraphQL client and payment requests over
// a fake server that may or may not have done what was asked before it stalled.
import { ApolloError } from '@apollo/client';

import { createClient } from '../../../api/createClient';
import {
  CreatePlanDocument,
  UpdateCustomerPlanOnRenewDocument,
  type CreatePlanMutation,
  type UpdateCustomerPlanOnRenewMutation,
} from '../../../api/generated';
import { isTimedOut, REQUEST_TIMEOUT_MS, RequestTimeoutError } from '../../../api/timeout';
import { DropDownHolder } from '../../../app/DropDownHolder';
import type { PackageItem } from '../../../ui/cards/items';
import { renewPaymentRun, type RenewPaymentInput } from '../renew/renewPayment';
import { runPayment, type PaymentServices, type PaymentSettings } from './pay';
import { findCreatedPlan, findUpdatedPlan, planPaid } from './recheck';
import { createPaymentRequests, PaymentRequestError, WALLET_TIMEOUT_MS } from './requests';
import type { PaymentKind } from './types';

jest.mock('../../../api/tokenStore', () => ({ readToken: jest.fn(async () => 'token') }));
// Only `logFailure` is silenced; the rest of the log module stays real.
jest.mock('../../../platform/log', () => ({
  ...jest.requireActual('../../../platform/log'),
  logFailure: jest.fn(),
}));
jest.mock('../../../app/analytics', () => ({
  A_selectPack: jest.fn(),
  A_selectProgram: jest.fn(),
}));

const t = (key: string) => `t:${key}`;
/**
 * Stays pending for good, so a request given this can end only through a limit on the caller's
 * side.
 */
const never = () => new Promise<Response>(() => {});
const json = (body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));

/**
 * The part of a plan the fake server stores. `listed` and `byId` fill in the remaining fields of
 * the two read answers from it.
 */
type Plan = {
  _id: string;
  planStatus: 'NOT_PAID' | 'ACTIVE';
  meals: string[];
  nbrOfDays: string;
  paymentPeriod: string;
  program: { _id: string };
  price: number;
};

/**
 * A server holding plans and payments. `stall` names the requests that are done and then never
 * answered ("done"), or never answered without being done ("lost"); each counts once.
 */
function fakeServer() {
  const plans: Plan[] = [];
  const payments: string[] = [];
  const stall = new Map<string, 'done' | 'lost'>();
  // Reading an entry also removes it, so only the next request of that name stalls. A retry of the
  // same request is then answered normally, which the retry tests depend on.
  const stalled = (name: string) => {
    const how = stall.get(name);
    stall.delete(name);
    return how;
  };
  // Stands in for `fetch` under the GraphQL client and picks its answer by operation name. "lost"
  // returns before the switch, so the stored plans stay as they were; "done" is looked at only
  // after it, so the change is kept and just the answer is missing.
  const graphql = async (_: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables: Record<string, { [key: string]: unknown }>;
    };
    const how = stalled(body.operationName);
    if (how === 'lost') return never();
    let data: unknown;
    switch (body.operationName) {
      case 'createPlan': {
        const input = body.variables.planInput;
        const plan: Plan = {
          _id: `plan-${plans.length + 1}`,
          planStatus: 'NOT_PAID',
          meals: input.meals as string[],
          nbrOfDays: input.nbrOfDays as string,
          paymentPeriod: input.paymentPeriod as string,
          program: { _id: input.program as string },
          price: 700,
        };
        plans.push(plan);
        data = { createPlan: { ...plan, startDate: null, withDelivery: true } };
        break;
      }
      case 'updateCustomerPlanOnRenew': {
        const input = body.variables.input;
        const plan = plans.find((p) => p._id === input.planId);
        // Only the meals are taken over from the update. They are what tells an update that took
        // from one that was lost when the plan is read again.
        if (plan) plan.meals = input.meals as string[];
        data = { updateCustomerPlanOnRenew: plan ? { _id: plan._id, price: plan.price } : null };
        break;
      }
      case 'getCustomerPlans':
        // Newest plan first. The list is copied before it is reversed, because `reverse` works in
        // place and would reorder the server's own plans.
        data = { getCustomerPlans: [...plans].reverse().map(listed) };
        break;
      case 'getCustomerPlanById': {
        // Here `input` is the plan id itself, not an object as in the two mutations, hence the
        // cast.
        const plan = plans.find((p) => p._id === (body.variables.input as unknown as string));
        data = { getCustomerPlanById: plan ? byId(plan) : null };
        break;
      }
      default:
        // An operation the fake server does not know rejects like a failed request, rather than
        // being answered with empty data.
        throw new Error(`unexpected ${body.operationName}`);
    }
    return how === 'done' ? never() : json({ data });
  };
  const rest = async (input: RequestInfo | URL, init?: RequestInit) => {
    // Every request to this transport shares the one name "wallet", whatever its path.
    const how = stalled('wallet');
    if (how === 'lost') return never();
    const { planId } = JSON.parse(String(init?.body)) as { planId: string };
    // One entry for each POST that was carried out, so paying twice would show as a second id even
    // though the plan is simply `ACTIVE` after either.
    payments.push(planId);
    const plan = plans.find((p) => p._id === planId);
    // This is how a payment becomes visible to a later read: `listed` passes the status on and
    // `byId` turns it into `isPaid`.
    if (plan) plan.planStatus = 'ACTIVE';
    return how === 'done' ? never() : new Response('{}', { status: 200 });
  };
  return { plans, payments, stall, graphql, rest };
}

/**
 * A plan as the list query returns it. `program` comes after the spread so that it replaces the
 * stored one, keeping its id and adding the null fields.
 */
const listed = (p: Plan) => ({
  ...p,
  startDate: null,
  expiryDate: null,
  planCondition: 'UPCOMING',
  withDelivery: true,
  program: { ...p.program, photoUrl: null, name: null, description: null },
});

/**
 * A plan as the single-plan query returns it. Only the id, meals, days, period, price, program id
 * and paid flag follow the stored plan; the rest is fixed filler.
 */
const byId = (p: Plan) => ({
  __typename: 'CustomerPlan',
  _id: p._id,
  meals: p.meals,
  nbrOfDays: p.nbrOfDays,
  daysOff: [],
  price: p.price,
  discount: 0,
  totalDiscount: 0,
  program: { _id: p.program._id, name: null, packs: [], displayMeals: null, calories: null },
  startDate: null,
  isPaid: p.planStatus === 'ACTIVE',
  paymentPeriod: p.paymentPeriod,
  nbrOfBoxes: 20,
  expiryDate: null,
  promoCode: null,
  isCustom: false,
  totalPrice: p.price,
  oneBoxPrice: 35,
  extendDurationByPromoCode: 0,
  promocodeAmountApplied: 0,
  packName: null,
});

/**
 * Builds a fresh server, client and log for one test. Alerts, the wallet sheet's completion and
 * the navigation calls all write to the same `log`, so comparing it as a whole checks their order
 * as well as their content.
 */
function setUp() {
  const server = fakeServer();
  const client = createClient({
    uri: 'https://api.test',
    getToken: async () => 'token',
    fetch: server.graphql as typeof fetch,
    log: { log: () => {}, error: () => {} },
  });
  const log: string[] = [];
  // The holder is shared by the whole module, so this replaces the drop-down of an earlier test.
  // Its lines look the same as those from `services.alert`, and a test sees a message whichever
  // way it was raised.
  DropDownHolder.setDropDown({
    alertWithType: (type, title, message) => log.push(`alert ${type} ${title} | ${message}`),
  });
  const services: PaymentServices = {
    requests: createPaymentRequests(server.rest as typeof fetch, 'https://api.test'),
    wallets: {
      // A wallet that can always pay and whose sheet is confirmed at once, so a stall in these
      // tests comes from the server and not from the sheet.
      createRequest: () => ({
        canMakePayment: async () => true,
        show: async () => ({
          details: {
            paymentMethodData: { description: 'Visa', tokenizationData: {}, type: 'CARD' },
          },
          complete: async (result) => {
            log.push(`complete ${result}`);
          },
        }),
      }),
    },
    alert: (type, title, message) => log.push(`alert ${type} ${title} | ${message}`),
    events: { open: () => {}, confirmation: () => log.push('confirmation'), payLater: () => {} },
  };
  const settings: PaymentSettings = {
    currency: 'QAR',
    countryCode: 'QA',
    t,
    navigation: {
      toCardPage: (params) => log.push(`card page ${params.idCustomerPlan}`),
      back: () => log.push('back'),
      restart: () => log.push('restart'),
    },
    // Reads through the same client and fake server as the plan requests, so the answer depends on
    // what the server really recorded.
    recheckPaid: ({ planId }) => planPaid(client, planId),
  };
  return { server, client, log, services, settings };
}

type Setup = ReturnType<typeof setUp>;

/** The checkout's run, its mutations sent by the real client. */
function checkout({ client }: Setup, held: () => string | null) {
  // Evaluated once, when the run is built: no held plan gives `renewCreate`, a held id gives
  // `renewUpdate`.
  const input: RenewPaymentInput = {
    flow: held() ? 'renewUpdate' : 'renewCreate',
    setBusy: () => {},
    t,
    weekdays: [0, 1, 2, 3, 4],
    periode: 'monthly',
    choice: {
      programId: 'prog-1',
      package: { meal: ['BREAKFAST', 'LUNCH'] },
      weekdays: [0, 1, 2, 3, 4],
      periode: 'monthly',
      startDay: '2030-03-10',
    },
    // A discounted plan is charged its price as read back after the update.
    pack: { title: 'Two meals', meal: ['BREAKFAST', 'LUNCH'], prices: {} } as PackageItem,
    programName: 'Balanced',
    heldPlanId: held,
    setPromoPlanId: () => {},
    createPlan: ((options: { variables: Record<string, unknown> }) =>
      client.mutate<CreatePlanMutation>({
        mutation: CreatePlanDocument,
        ...options,
      })) as unknown as RenewPaymentInput['createPlan'],
    updatePlan: ((options: { variables: Record<string, unknown> }) =>
      client.mutate<UpdateCustomerPlanOnRenewMutation>({
        mutation: UpdateCustomerPlanOnRenewDocument,
        ...options,
      })) as unknown as RenewPaymentInput['updatePlan'],
    // A fixed answer that does not come from the server: 700 with a discount of 50, which makes
    // the plan count as discounted.
    readPlan: () =>
      ({ price: 700, totalDiscount: 50 }) as ReturnType<RenewPaymentInput['readPlan']>,
    refresh: async () => {},
    refetchProfile: async () => {},
    // Both lookups are the real ones over the real client, so a plan is found after a time-out
    // only if the fake server holds it.
    findCreated: (sent) => findCreatedPlan(client, sent),
    findUpdated: (sent) => findUpdatedPlan(client, sent),
  };
  return renewPaymentRun(input);
}

/** Runs a payment while the clock moves on past the request's limit. */
async function pastTheLimit<T>(pending: Promise<T>, ms = REQUEST_TIMEOUT_MS): Promise<T> {
  // The payment has already started when it is passed in. The clock must move before the await,
  // since under fake timers a stalled request would otherwise never reach its limit. The async
  // form also lets promise callbacks run between timers, so a limit set after an earlier await is
  // still reached.
  await jest.advanceTimersByTimeAsync(ms);
  return pending;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Cleared so that a later alert cannot land in the log of a test that has ended.
  DropDownHolder.setDropDown(null);
});

describe('telling a time-out from a refusal', () => {
  it('finds the time-out inside the client and payment errors, and nothing else', () => {
    // The same time-out is tried bare, as an Apollo `networkError` and as the `cause` of a payment
    // error. The refusals below carry no such error inside, and wording alone, such as "No answer
    // from the server", must not count.
    const timeout = new RequestTimeoutError(15_000);
    expect(isTimedOut(timeout)).toBe(true);
    expect(isTimedOut(new ApolloError({ networkError: timeout }))).toBe(true);
    expect(isTimedOut(new PaymentRequestError('late', null, { cause: timeout }))).toBe(true);
    expect(isTimedOut(new ApolloError({ errorMessage: 'No answer from the server' }))).toBe(false);
    expect(isTimedOut(new PaymentRequestError('Request failed with status code 502', 502))).toBe(
      false,
    );
    expect(isTimedOut(new Error('Network request failed'))).toBe(false);
  });
});

describe('a plan request with no answer in time', () => {
  it('pays the plan the server made, without making a second one', async () => {
    const setup = setUp();
    // The server stores `plan-1` and then stays silent, so the app can learn of the plan only by
    // reading the list again.
    setup.server.stall.set('createPlan', 'done');
    const outcome = await pastTheLimit(
      runPayment(
        checkout(setup, () => null),
        setup.settings,
        setup.services,
        'CREDIT_CARD',
      ),
    );
    expect(outcome).toBe('card-page');
    expect(setup.server.plans).toHaveLength(1);
    expect(setup.log).toEqual([
      'alert info t:notConfirmedTitle | t:notConfirmedDone',
      'card page plan-1',
    ]);
  });

  it('offers a retry when nothing was made, and the retry makes exactly one plan', async () => {
    const setup = setUp();
    setup.server.stall.set('createPlan', 'lost');
    // The same run is used for both attempts, as when the customer presses pay again on the same
    // screen.
    const run = checkout(setup, () => null);
    expect(await pastTheLimit(runPayment(run, setup.settings, setup.services, 'CREDIT_CARD'))).toBe(
      'stopped',
    );
    expect(setup.log).toEqual(['alert error t:notConfirmedTitle | t:notConfirmedRetry']);
    expect(setup.server.plans).toHaveLength(0);

    // No clock movement is needed here: the stall was used up by the first attempt, so this
    // `createPlan` is answered at once.
    expect(await runPayment(run, setup.settings, setup.services, 'CREDIT_CARD')).toBe('card-page');
    expect(setup.server.plans).toHaveLength(1);
    expect(setup.log.at(-1)).toBe('card page plan-1');
  });

  it.each([
    ['the update took', 'done', 'card-page', 't:notConfirmedDone'],
    ['the update was lost', 'lost', 'stopped', 't:notConfirmedRetry'],
  ] as const)('reads an updated plan again: %s', async (_, how, outcome, told) => {
    const setup = setUp();
    // The plan starts with `LUNCH` only, while the checkout sends `BREAKFAST` and `LUNCH`. After
    // "done" the server holds both meals, after "lost" still the one, so the two cases read back
    // differently.
    setup.server.plans.push({
      _id: 'plan-9',
      planStatus: 'NOT_PAID',
      meals: ['LUNCH'],
      nbrOfDays: 'FIVE_DAYS',
      paymentPeriod: 'MONTHLY',
      program: { _id: 'prog-1' },
      price: 700,
    });
    setup.server.stall.set('updateCustomerPlanOnRenew', how);
    const run = checkout(setup, () => 'plan-9');
    expect(await pastTheLimit(runPayment(run, setup.settings, setup.services, 'NAPS'))).toBe(
      outcome,
    );
    // Only the first entry is compared, because the case that took goes on to log the card page as
    // well.
    expect(setup.log[0]).toContain(told);
    expect(setup.server.plans).toHaveLength(1);
  });
});

describe('a wallet payment with no answer in time', () => {
  const plan: Plan = {
    _id: 'plan-1',
    planStatus: 'NOT_PAID',
    meals: ['LUNCH'],
    nbrOfDays: 'FIVE_DAYS',
    paymentPeriod: 'MONTHLY',
    program: { _id: 'prog-1' },
    price: 350,
  };
  // `prepare` returns a fixed plan without asking the server, which leaves the wallet POST as the
  // request that stalls.
  const pay = (setup: Setup, kind: PaymentKind = 'GOOGLE_PAY') =>
    runPayment(
      {
        flow: 'switch',
        prepare: async () => ({ planId: 'plan-1', amount: 350, labels: ['LUNCH'] }),
      },
      setup.settings,
      setup.services,
      kind,
    );

  it('counts as paid when the server recorded it', async () => {
    const setup = setUp();
    // Pushed as a copy: the server sets `planStatus` on the object it holds, and a shared one
    // would already be `ACTIVE` in the next test.
    setup.server.plans.push({ ...plan });
    setup.server.stall.set('wallet', 'done');
    expect(await pastTheLimit(pay(setup), WALLET_TIMEOUT_MS)).toBe('paid');
    // A single entry shows that confirming the payment read the plan and did not send the POST
    // again.
    expect(setup.server.payments).toEqual(['plan-1']);
    // The customer is told first, then the wallet sheet is closed with success, and from there on
    // the usual steps of a paid plan follow.
    expect(setup.log).toEqual([
      'alert info t:notConfirmedTitle | t:notConfirmedDone',
      'complete success',
      'alert success Payment Success | ',
      'confirmation',
      'restart',
    ]);
  });

  it('offers a retry when nothing was recorded, and the retry pays once', async () => {
    const setup = setUp();
    setup.server.plans.push({ ...plan });
    setup.server.stall.set('wallet', 'lost');
    expect(await pastTheLimit(pay(setup), WALLET_TIMEOUT_MS)).toBe('failed');
    // The wallet sheet is still completed, with an error, so it does not stay open while the
    // customer is offered the retry.
    expect(setup.log).toEqual([
      'alert error t:notConfirmedTitle | t:notConfirmedRetry',
      'complete error',
    ]);
    // The second POST is answered at once, and as the lost one never reached `payments`, the list
    // ends with one entry.
    expect(await pay(setup)).toBe('paid');
    expect(setup.server.payments).toEqual(['plan-1']);
  });

  it('says it could not check when the records cannot be read either', async () => {
    const setup = setUp();
    setup.server.stall.set('wallet', 'lost');
    // No such plan on the server: reading it again fails.
    setup.settings.recheckPaid = () => Promise.reject(new Error('down'));
    expect(await pastTheLimit(pay(setup), WALLET_TIMEOUT_MS)).toBe('failed');
    // With the records unreadable it is unknown whether the plan was paid, so the message is
    // `notConfirmedCheck` and not the `notConfirmedRetry` given when the server clearly has no
    // payment.
    expect(setup.log[0]).toBe('alert error t:notConfirmedTitle | t:notConfirmedCheck');
  });
});
