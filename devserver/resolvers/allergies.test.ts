// The allergy and calorie-target saves as the account screens send them.
import { parseServerErrorMessage } from '../errors';
import { startDevServer, type DevServer } from '../server';
import { ALLERGEN, INGREDIENT, PHONES, PLAN } from '../store/fixtures';
import { call, dataOf, signIn, TEST_OTP } from '../testing';

/**
 * Assigned in beforeEach, so the helpers below read both when they are called, not when they are
 * defined.
 */
let server: DevServer;
let token: string;

beforeEach(async () => {
  // Port 0 lets the operating system choose a free port, so runs side by side do not collide. The
  // server must be up before signIn, which gets its token from it.
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  token = await signIn(server, PHONES.layla);
});

afterEach(() => server.close());

type Named = { _id: string; name: { EN: string } };
/**
 * Reads the saved list back through getProfile and keeps the order of the answer, so the tests
 * below can compare order as well as content.
 */
const profileAllergens = async () =>
  (
    (await dataOf(call(server, 'getProfile', {}, token))).getProfile as { allergens: Named[] }
  ).allergens.map((a) => a._id);
/**
 * Takes the call before it is awaited and gives the English text of the first error, for cases
 * where a refusal is the expected result.
 */
const errorOf = async (answer: ReturnType<typeof call>) =>
  parseServerErrorMessage((await answer).errors?.[0]?.message ?? '')?.EN;

describe('allergies', () => {
  it('holds exactly the last lists sent: allergens with the marker, then the ingredients', async () => {
    await dataOf(
      call(
        server,
        'addAllergens',
        { input: { allergens: [ALLERGEN.dairy, ALLERGEN.vegetarian] } },
        token,
      ),
    );
    await dataOf(
      call(server, 'addCustomAllergens', { input: { ingredient: [INGREDIENT.oats] } }, token),
    );
    // The two saves are separate mutations that end up in one profile list. toEqual compares
    // position by position, so the ingredient has to come after both allergens although it was
    // saved by another call.
    expect(await profileAllergens()).toEqual([
      ALLERGEN.dairy,
      ALLERGEN.vegetarian,
      INGREDIENT.oats,
    ]);

    // Each mutation clears its own part: an empty list replaces what was held instead of adding
    // nothing to it.
    await dataOf(call(server, 'addAllergens', { input: { allergens: [] } }, token));
    await dataOf(call(server, 'addCustomAllergens', { input: { ingredient: [] } }, token));
    expect(await profileAllergens()).toEqual([]);
  });

  it('refuses ids it does not know, keeping what it held', async () => {
    // Read first instead of assumed, so the comparison holds whatever the signed-in customer
    // starts with.
    const before = await profileAllergens();
    expect(
      await errorOf(call(server, 'addCustomAllergens', { input: { ingredient: [''] } }, token)),
    ).toBe('Some ingredients are not known.');
    expect(await profileAllergens()).toEqual(before);
  });

  it('finds at most a page of ingredients by a part of the name, in either language', async () => {
    const search = async (name: string) =>
      (
        (
          await dataOf(
            call(
              server,
              'getIngredients',
              { input: { page: 1, documentsPerPage: 5, name, sort: null } },
              token,
            ),
          )
        ).getIngredients as { data: Named[] }
      ).data.map((i) => i.name.EN);
    expect(await search('oat')).toEqual(['Rolled oats']);
    expect(await search('شوفان')).toEqual(['Rolled oats']);
    // Five is the documentsPerPage sent above, so this is the case where the page size bounds the
    // result.
    expect(await search('')).toHaveLength(5);
  });
});

describe('the calorie target', () => {
  const plan = async () =>
    (await dataOf(call(server, 'getCustomerPlanById', { input: PLAN.laylaCurrent }, token)))
      .getCustomerPlanById as { meals: string[]; program: { _id: string } };
  // The macros are the same in every call, so the calorie text alone decides whether a change is
  // accepted.
  const change = (calories: string) =>
    call(
      server,
      'onChangeMacros',
      { input: { calories, macros: { prot: '100', carb: '100', fat: '50' } } },
      token,
    );

  it('allows the range of the plan, its ends included, and refuses outside it', async () => {
    // The range is asked for with the plan's own meals and programme, so the limits tested below
    // follow the fixtures and need no fixed numbers here.
    const { meals, program } = await plan();
    const range = (
      await dataOf(
        call(server, 'initiateChangeMacros', { input: { meals, programId: program._id } }, token),
      )
    ).initiateChangeMacros as { min: number; max: number };
    expect(range.min).toBeLessThan(range.max);

    await dataOf(change(String(range.max)));
    const profile = (await dataOf(call(server, 'getProfile', {}, token))).getProfile as {
      calories: number;
    };
    expect(profile.calories).toBe(range.max);
    await dataOf(change(String(range.min)));

    // One below the minimum is the nearest whole number outside the range, which catches a limit
    // that is off by one.
    expect(await errorOf(change(String(range.min - 1)))).toBe(
      `Choose a target between ${range.min} and ${range.max} calories.`,
    );
    expect(await errorOf(change('1500.5'))).toBe('Enter whole numbers.');
  });
});
