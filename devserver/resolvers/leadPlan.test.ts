// The onboarding plan's package, weekdays and first day, over HTTP as the app sends them.
import { parseServerErrorMessage } from '../errors';
import { startDevServer, type DevServer } from '../server';
import { addDays, todayIn, type DayKey } from '../store/dates';
import { CUSTOMER, PHONES, PLAN } from '../store/fixtures';
import { call, dataOf, signIn, TEST_OTP, type Answer } from '../testing';

let server: DevServer;
let sara: string;

// The tests change Sara's stored plan, so each one starts from a new server.
beforeEach(async () => {
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  sara = await signIn(server, PHONES.sara);
});

afterEach(() => server.close());

// What a phone in Qatar sends for a picked day: the local midnight that begins the next day.
const sent = (day: DayKey) => `${day}T21:00:00.000Z`;
// The same from a phone set to UTC.
const sentOnUtc = (day: DayKey) => `${addDays(day, 1)}T00:00:00.000Z`;
/**
 * Counts from the server's own clock, so the limits under test and the days sent agree on what
 * today is.
 */
const ahead = (days: number) => addDays(todayIn(server.store.now()), days);
/**
 * Reads the store directly and looks the plan up afresh each time, so a test sees what was saved
 * and not just what was answered.
 */
const lead = () => server.store.data.plans.find((p) => p._id === PLAN.saraLead);

/**
 * Expects exactly one error and takes the key out of its message. An unreadable message gives
 * undefined, which then fails the caller's comparison.
 */
function refusalKey(answer: Answer) {
  expect(answer.errors).toHaveLength(1);
  return parseServerErrorMessage(answer.errors?.[0].message ?? '')?.key;
}

/**
 * planInput is spread last, so a test could replace the planId as well.
 */
const update = (planInput: Record<string, unknown>, token = sara) =>
  call(server, 'updateLeadPlan', { planInput: { planId: PLAN.saraLead, ...planInput } }, token);

describe('updateLeadPlan', () => {
  it('takes a package with its weekdays and period and prices it again', async () => {
    // Keeps the number rather than the plan, because an update may change the record in place and
    // the comparison would then be with itself.
    const before = lead()?.totalPrice ?? 0;
    await dataOf(
      update({
        meals: ['LUNCH', 'DINNER', 'MORNING_SNACK'],
        daysOff: ['SATURDAY'],
        nbrOfDays: 'SIX_DAYS',
        paymentPeriod: 'WEEKLY',
      }),
    );
    // One day off goes with SIX_DAYS, as two go with FIVE_DAYS in the next test; a mismatch is
    // refused further down.
    expect(lead()).toMatchObject({
      meals: ['LUNCH', 'DINNER', 'MORNING_SNACK'],
      daysOff: ['SATURDAY'],
      nbrOfDays: 'SIX_DAYS',
      paymentPeriod: 'WEEKLY',
      isCustom: false,
    });
    expect(lead()?.totalPrice).not.toBe(before);
  });

  it('a package chosen after a custom one is no longer custom; the custom tile keeps the meals', async () => {
    // LUNCH twice is intended: a custom plan may repeat a meal, and both must be kept.
    await dataOf(update({ meals: ['BREAKFAST', 'LUNCH', 'LUNCH'], isCustom: true }));
    expect(lead()).toMatchObject({ isCustom: true });

    // Sends neither meals nor isCustom, so the plan stays custom with its meals untouched.
    await dataOf(update({ daysOff: ['FRIDAY', 'SATURDAY'], nbrOfDays: 'FIVE_DAYS' }));
    expect(lead()).toMatchObject({ isCustom: true, meals: ['BREAKFAST', 'LUNCH', 'LUNCH'] });

    // Sending a package's meals without isCustom is what turns the plan back into a package.
    await dataOf(update({ meals: ['LUNCH', 'DINNER', 'MORNING_SNACK'] }));
    expect(lead()).toMatchObject({ isCustom: false, meals: ['LUNCH', 'DINNER', 'MORNING_SNACK'] });
  });

  it('stores the picked first day, which the profile reads back', async () => {
    const day = ahead(5);
    // Both forms must store the same day. For the 10th, the UTC phone sends midnight on the 11th
    // and the Qatar phone sends 21:00 UTC on the 10th, which is midnight on the 11th there.
    await dataOf(update({ startDate: sentOnUtc(day) }));
    expect(lead()?.startDay).toBe(day);
    await dataOf(update({ startDate: sent(day) }));
    expect(lead()?.startDay).toBe(day);
    const profile = await dataOf(call(server, 'getProfile', {}, sara));
    const startDate = (profile.getProfile as { leadPlan: { startDate: string } }).leadPlan
      .startDate;
    // The first serving day is the picked day or the next one that is not off.
    expect(startDate.slice(0, 10) >= day).toBe(true);
  });

  // The inputs are functions because this table is built before beforeEach has started a server,
  // and ahead() needs its clock.
  it.each([
    ['a first day that is too soon', () => ({ startDate: sent(ahead(0)) }), 'START_DATE_TOO_SOON'],
    ['a first day after the offer', () => ({ startDate: sent(ahead(90)) }), 'OUTSIDE_OFFER'],
    [
      'weekdays that do not match the days code',
      () => ({ daysOff: ['SATURDAY'], nbrOfDays: 'FIVE_DAYS' }),
      'INVALID_DAYS_OFF',
    ],
    ['meals of no package', () => ({ meals: ['DINNER'] }), 'PACKAGE_NOT_FOUND'],
  ])('refuses %s', async (_case, input, key) => {
    expect(refusalKey(await update(input()))).toBe(key);
  });

  it("refuses another customer's plan", async () => {
    const layla = await signIn(server, PHONES.layla);
    // Someone else's plan is answered like one that does not exist.
    expect(refusalKey(await update({ daysOff: [] }, layla))).toBe('NOT_FOUND');
    expect(server.store.customer(CUSTOMER.sara)?.leadPlanId).toBe(PLAN.saraLead);
  });
});

describe('checkStartDate', () => {
  const check = (date: string) => call(server, 'checkStartDate', { input: date }, sara);

  // Here exist: true means that the day cannot be chosen. The numbers are days from the server's
  // today, and a closed day comes back as data, whereas updateLeadPlan refuses it with an error.
  it.each([
    ['today is refused', 0, true],
    ['a week ahead is open', 7, false],
    ['a day after the lead programme offer ends is refused', 90, true],
  ])('%s', async (_case, days, exist) => {
    const data = await dataOf(check(sent(ahead(days))));
    expect(data.checkStartDate).toEqual({ exist });
  });

  it('refuses a day a bought plan already serves', async () => {
    const layla = await signIn(server, PHONES.layla);
    // Sara may start a week ahead, but Layla's bought plan already covers the third day from now,
    // so the answer depends on who asks.
    const data = await dataOf(call(server, 'checkStartDate', { input: sent(ahead(3)) }, layla));
    expect(data.checkStartDate).toEqual({ exist: true });
  });

  it('refuses a date it cannot read', async () => {
    // An unreadable date is an error, not an exist: true, so it cannot be mistaken for a closed
    // day.
    expect(refusalKey(await check('soon'))).toBe('INVALID_DATE');
  });
});
