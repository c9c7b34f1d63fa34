// The address book over HTTP: adding, editing in place, deleting and the weekday filing.
import { startDevServer, type DevServer } from '../server';
import { ADDRESS, AREA, PHONES } from '../store/fixtures';
import { call, dataOf, signIn, TEST_OTP } from '../testing';

/**
 * A fresh server for each test matters here, as the tests delete and refile the fixture addresses.
 */
let server: DevServer;
let token: string;

beforeEach(async () => {
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  token = await signIn(server, PHONES.layla);
});

afterEach(() => server.close());

type Listed = { _id: string; nick: string; location: { coordinates: number[] } | null };

/**
 * Gives the addresses in the order the server lists them; the tests below rely on a new one coming
 * last.
 */
const listed = async () =>
  ((await dataOf(call(server, 'getAddresses', {}, token))).getAddresses as { addresses: Listed[] })
    .addresses;

const days = async () => {
  const profile = (await dataOf(call(server, 'getProfile', {}, token))).getProfile as {
    deliveryDays: Record<string, { _id: string } | null>;
  };
  // Weekdays without an address are left out, so a customer with nothing filed gives {} and
  // toEqual compares just the days in use.
  return Object.fromEntries(
    Object.entries(profile.deliveryDays)
      .filter(([, address]) => address)
      .map(([day, address]) => [day, address!._id]),
  );
};

/**
 * A form that passes as it stands: the empty flat number is allowed for a HOUSE and would be
 * refused for an APARTMENT. Coordinates are latitude, then longitude.
 */
const form = {
  nick: 'Gym',
  area: AREA.westBay,
  zone: '61',
  type: 'HOUSE',
  street: '850',
  build: '9',
  nbrApt: '',
  location: { coordinates: [25.325, 51.53] },
  daysOfTheWeek: [],
  deliveryInstructions: '',
  deliveryTime: 'MORNING',
};

describe('address book', () => {
  it('adds an address and edits it in place when its pin moves', async () => {
    const added = (await dataOf(call(server, 'addAddress', { address: form }, token)))
      .addAddress as { _id: string };
    expect((await listed()).map((a) => a.nick)).toEqual(['Home', 'Office', 'Gym']);

    // The whole form goes along with the id, because an update rewrites every field the form has
    // and does not merge the ones sent.
    const input = { ...form, id: added._id, location: { coordinates: [25.33, 51.52] } };
    await dataOf(call(server, 'updateAddress', { input }, token));
    const after = await listed();
    // Still three addresses, with the same id in the same place: the edit changed the record and
    // did not add another.
    expect(after).toHaveLength(3);
    expect(after[2]).toMatchObject({ _id: added._id, location: { coordinates: [25.33, 51.52] } });
  });

  it('hands a deleted address its weekdays to the first address left', async () => {
    // Shows that both addresses serve days at the start, so the handover below has something to
    // move.
    expect(await days()).toMatchObject({ Sun: ADDRESS.laylaHome, Sat: ADDRESS.laylaOffice });
    await dataOf(call(server, 'deleteAddress', { id: ADDRESS.laylaHome }, token));
    // All six filed days now name the office: those it had and those taken over from the home.
    expect(Object.values(await days())).toEqual(Array(6).fill(ADDRESS.laylaOffice));

    await dataOf(call(server, 'deleteAddress', { id: ADDRESS.laylaOffice }, token));
    // With no address left to take them, the days lose their entry.
    expect(await days()).toEqual({});
  });

  it.each([
    ['a deleted address', 'deleted'],
    ["another customer's address", ADDRESS.omarHome],
    ['an unknown id', '000000000000000000000000'],
  ])('refuses weekdays that name %s and keeps the filing', async (_, id) => {
    // The word 'deleted' is a marker, not an id: the address is really deleted first, and then its
    // former id is used.
    if (id === 'deleted') {
      await dataOf(call(server, 'deleteAddress', { id: ADDRESS.laylaOffice }, token));
      id = ADDRESS.laylaOffice;
    }
    // Read after that deletion, which itself moves the office's days to the home.
    const before = await days();
    // Monday is valid and comes first, so the test also shows that one good day is not saved when
    // another is refused.
    const input = { Mon: ADDRESS.laylaHome, Sat: id };
    const answer = await call(server, 'updateDeliveryAddress', { input }, token);
    expect(JSON.parse(answer.errors?.[0]?.message ?? '{}')).toMatchObject({ key: 'NOT_FOUND' });
    expect(await days()).toEqual(before);
  });

  it('files each weekday under its own address', async () => {
    const input = { Sun: ADDRESS.laylaOffice, Mon: ADDRESS.laylaHome, Sat: ADDRESS.laylaHome };
    await dataOf(call(server, 'updateDeliveryAddress', { input }, token));
    // Exact equality: the days left out of the input no longer have an address.
    expect(await days()).toEqual(input);
  });
});
