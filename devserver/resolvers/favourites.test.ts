// Favourite dishes over HTTP: the list by meal type, the toggle and the check.
import { startDevServer, type DevServer } from '../server';
import { DISH, PHONES } from '../store/fixtures';
import { call, dataOf, signIn, TEST_OTP } from '../testing';

let server: DevServer;
let token: string;

// The toggle changes stored favourites, so each test gets its own server and sign-in; the fixed
// list and the count of six below depend on that.
beforeEach(async () => {
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  token = await signIn(server, PHONES.layla);
});

afterEach(() => server.close());

type Favourite = { _id: string; dishSuitability: string; small: { nutritionDetails: unknown[] } };

/**
 * The default is read at each call, so it picks up the token that beforeEach has just set.
 */
const list = async (as = token) =>
  (
    (await dataOf(call(server, 'getListFavouritesBycustomer', {}, as)))
      .getListFavouritesBycustomer as { dishes: Favourite[] }
  ).dishes;

const toggle = (dish: string) => dataOf(call(server, 'CreateFavourite', { input: dish }, token));

const isFavourite = async (dish: string) =>
  (
    (await dataOf(call(server, 'CheckIsFavourite', { input: dish }, token))).checkIsFavourite as {
      isFavourite: boolean;
    }
  ).isFavourite;

describe('favourite dishes', () => {
  it('lists the dishes with their meal types, snacks by their time of day', async () => {
    const dishes = await list();
    // This is the stored order of the favourites, not a sort by meal, so reordering the fixture
    // breaks the test.
    expect(dishes.map((d) => d.dishSuitability)).toEqual([
      'DINNER',
      'BREAKFAST',
      'SNACKS',
      'LUNCH',
      'MORNING_SNACK',
      'EVENING_SNACK',
    ]);
    expect(dishes[0].small.nutritionDetails.length).toBeGreaterThan(0);
  });

  it('adds and removes a dish with the same call, and the check follows', async () => {
    const dish = DISH['shakshuka'];
    expect(await isFavourite(dish)).toBe(false);
    await toggle(dish);
    expect(await isFavourite(dish)).toBe(true);
    // A newly marked dish goes to the end of the list.
    expect((await list()).at(-1)?._id).toBe(dish);
    await toggle(dish);
    expect(await isFavourite(dish)).toBe(false);
    expect((await list()).map((d) => d._id)).not.toContain(dish);
  });

  it('refuses an unknown dish and a missing sign-in', async () => {
    // Uses call without dataOf, because the errors themselves are what is checked.
    const unknown = await call(server, 'CreateFavourite', { input: 'nope' }, token);
    expect(unknown.errors?.[0]?.message).toBeTruthy();
    // Still six: the refused toggle left the list unchanged.
    expect((await list()).length).toBe(6);
    const anonymous = await call(server, 'getListFavouritesBycustomer', {}, null);
    expect(anonymous.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('gives a customer without favourites an empty list', async () => {
    // Having no favourites is an ordinary answer with an empty list, not an error.
    expect(await list(await signIn(server, PHONES.noor))).toEqual([]);
  });
});
