// Custom package quotes over HTTP, as the app sends them.
import { parseServerErrorMessage } from '../errors';
import { startDevServer, type DevServer } from '../server';
import { CUSTOMER, PHONES, PLAN, PROGRAM } from '../store/fixtures';
import { call, dataOf, signIn, TEST_OTP, type Answer } from '../testing';

let server: DevServer;
let token: string;

beforeEach(async () => {
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  token = await signIn(server, PHONES.layla);
});

afterEach(() => server.close());

/**
 * Insists on exactly one error before reading its key, so an answer that succeeds, or that fails
 * in several ways at once, does not pass as the expected refusal.
 */
function refusalKey(answer: Answer) {
  expect(answer.errors).toHaveLength(1);
  return parseServerErrorMessage(answer.errors?.[0].message ?? '')?.key;
}

describe('calculateCustomPackage', () => {
  // Returns the pending answer unchecked, so a test can pass it to dataOf when it expects a price
  // or to refusalKey when it expects a refusal.
  const quote = (program: string, meals: string[]) =>
    call(server, 'calculateCustomPackage', { input: { program, meals } }, token);

  it('prices the period and gives the calorie range of the boxes', async () => {
    const data = await dataOf(quote(PROGRAM.balanced, ['BREAKFAST', 'LUNCH', 'MORNING_SNACK']));
    const result = data.calculateCustomPackage as {
      prices: { weekly: { five: number }; fourMonths: { five: number } };
      calories: { min: number; max: number };
    };
    // 28 + 42 + 16 a day in the balanced programme.
    expect(result.prices.weekly.five).toBe(86 * 5);
    // Asks only for a positive price, so this test does not pin the four-month rate as it does the
    // weekly one.
    expect(result.prices.fourMonths.five).toBeGreaterThan(0);
    expect(result.calories.min).toBeLessThan(result.calories.max);
  });

  // Zero and seven boxes lie just outside the accepted range of 1 to 6, one on each side.
  it.each([
    ['no boxes', PROGRAM.balanced, [], 'INVALID_MEALS'],
    ['seven boxes', PROGRAM.balanced, Array(7).fill('LUNCH'), 'INVALID_MEALS'],
  ])('refuses %s', async (_, program, meals, key) => {
    expect(refusalKey(await quote(program, meals))).toBe(key);
  });

  it('prices the meals of a programme without custom packages, as the delivery-days step asks', async () => {
    const result = (await dataOf(quote(PROGRAM.keto, ['BREAKFAST', 'LUNCH', 'DINNER'])))
      .calculateCustomPackage as { prices: { weekly: { five: number } } };
    expect(result.prices.weekly.five).toBeGreaterThan(0);
  });
});

describe('saving a custom package during onboarding', () => {
  it('keeps the composition in the profile and puts it on the lead plan as custom', async () => {
    // A second sign-in is needed because the token from beforeEach belongs to another customer,
    // while the lead plan changed below is Sara's.
    const sara = await signIn(server, PHONES.sara);
    const meals = ['BREAKFAST', 'MORNING_SNACK', 'LUNCH', 'DINNER'];
    // The profile and the plan are saved by two separate mutations, so each is checked on its own
    // at the end.
    await dataOf(call(server, 'updateProfile', { input: { customPackage: meals } }, sara));
    await dataOf(
      call(
        server,
        'updateLeadPlan',
        { planInput: { planId: PLAN.saraLead, meals, isCustom: true } },
        sara,
      ),
    );
    // Read straight from the server's store, which shows that the change was kept and not merely
    // echoed in an answer. toMatchObject compares just the two named fields and ignores the rest
    // of the plan.
    const plan = server.store.data.plans.find((p) => p._id === PLAN.saraLead);
    expect(plan).toMatchObject({ meals, isCustom: true });
    expect(server.store.customer(CUSTOMER.sara)?.customPackage).toEqual(meals);
  });
});
