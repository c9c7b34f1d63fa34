// How the stand-in reads the number of a sign-in: the country's own length, with or without
// its calling code in front.
import { parseServerErrorMessage } from './errors';
import { phoneDigits } from './resolvers/checks';
import { startDevServer, type DevServer } from './server';
import { PHONES } from './store/fixtures';
import { countries } from './store/fixtures/places';
import { call, dataOf, TEST_OTP } from './testing';

/**
 * Taken by position, so the cases below depend on Qatar and the Emirates staying the first two
 * entries of the fixture list.
 */
const [qatar, emirates] = countries;

describe('phoneDigits', () => {
  // Each row is a name, a country, the typed number and the expected digits, where null means the
  // number is refused. Length decides whether 974 is a calling code: 97433123456 has eleven digits
  // and loses it, while 97412345 already has the national eight and is kept whole.
  it.each([
    ['a Qatari number', qatar, '33123456', '33123456'],
    ['with blanks and a dash', qatar, '3312 34-56', '33123456'],
    ['with +974', qatar, '+97433123456', '33123456'],
    ['with +974 and blanks', qatar, '+974 3312 3456', '33123456'],
    ['with 00974', qatar, '0097433123456', '33123456'],
    ['with a bare 974', qatar, '97433123456', '33123456'],
    ['a national number that begins with 974', qatar, '97412345', '97412345'],
    ['one digit short', qatar, '3312345', null],
    ['one digit over', qatar, '331234567', null],
    ['six digits', qatar, '331234', null],
    ['twelve digits', qatar, '331234567890', null],
    ['another calling code', qatar, '+97150123456', null],
    ['letters', qatar, '3312abcd', null],
    ['nothing', qatar, '', null],
    ['an Emirati number with its trunk 0', emirates, '0501234567', '501234567'],
    ['an Emirati number with +971', emirates, '+971501234567', '501234567'],
    ['a Qatari length in the Emirates', emirates, '50123456', null],
    ['no country', undefined, '33123456', null],
  ])('%s', (_name, country, number, expected) => {
    expect(phoneDigits(number, country)).toBe(expected);
  });
});

describe('signing in with the number as typed', () => {
  let server: DevServer;
  // Each test starts a server, so a customer made by one sign-in can't upset the counts of the
  // next. Port 0 asks the system for a free port.
  beforeEach(async () => {
    server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  });
  afterEach(() => server.close());

  // The prefix is sent separately every time, so a number typed with 974 carries the calling code
  // twice.
  const login = (number: string) =>
    call(server, 'loginWithPhone', { input: { phone: { prefix: '+974', number } } });

  it.each(['97433123456', '0097433123456', '+974 3312 3456'])(
    '%s finds the customer of 3312 3456',
    async (number) => {
      // A count and not the array, because the array itself may grow during the sign-in.
      const customers = server.store.data.customers.length;
      const answer = await dataOf(login(number));
      expect(answer.loginWithPhone).toMatchObject({ register: false });
      expect(server.store.data.customers).toHaveLength(customers);
      // The number goes in again exactly as typed, so both steps must reduce it to the same
      // customer.
      const verified = await dataOf(
        call(server, 'verifierOtp', {
          input: { phone: { prefix: '+974', number }, otp: Number(TEST_OTP), deviceOS: 'IOS' },
        }),
      );
      const { token } = verified.verifierOtp as { token: string };
      const profile = await dataOf(call(server, 'getProfile', {}, token));
      expect(profile.getProfile).toMatchObject({ fname: 'Layla', phone: PHONES.layla });
    },
  );

  // Six, seven, nine and twelve digits, none beginning with 974, so no calling code can be taken
  // off to reach eight.
  it.each(['551277', '5512778', '551277889', '551277889900'])(
    'refuses %s, which is not 8 digits, and makes no customer',
    async (number) => {
      const customers = server.store.data.customers.length;
      // The raw answer is kept, since the error in it is what this test reads.
      const answer = await login(number);
      expect(parseServerErrorMessage(answer.errors?.[0].message ?? '')).toMatchObject({
        key: 'INVALID_PHONE',
      });
      expect(server.store.data.customers).toHaveLength(customers);
    },
  );
});
