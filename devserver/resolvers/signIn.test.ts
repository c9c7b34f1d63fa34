// The sign-in code limits and the fixed number, over HTTP as the app sends them, limits on.
import { parseServerErrorMessage } from '../errors';
import { startDevServer, type DevServer } from '../server';
import { PHONES } from '../store/fixtures';
import { call, dataOf, signIn, TEST_OTP, type Answer } from '../testing';

/**
 * Plays sign-ins and profile saves against a dev server and checks the key of each refusal. The
 * limits count across calls, so each test starts a server of its own and closes it afterwards. The
 * helpers send one mutation each, and the tests chain them in an order that matters, since every
 * send or wrong code brings the next refusal closer. Where an answer alone proves too little, the
 * tests look into the server's store.
 */
let server: DevServer;

// Port 0 lets the system pick a free port, so test files can run side by side.
beforeEach(async () => {
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
});

afterEach(() => server.close());

/**
 * Reads the first error only. An answer without errors hands the parser an empty string, so a call
 * that wrongly succeeds fails on the key comparison.
 */
const keyOf = async (answer: Promise<Answer>) =>
  parseServerErrorMessage((await answer).errors?.[0]?.message ?? '');
const login = (phone: { prefix: string; number: string }) =>
  call(server, 'loginWithPhone', { input: { phone, device: 'test-device' } });
/**
 * Spells Layla's number with a country code and a blank. The counts below hold only if the server
 * takes it for the same number as the logins.
 */
const resend = () => call(server, 'resetOtp', { input: { prefix: 'QA', number: '3312 3456' } });
const verify = (otp: number) =>
  call(server, 'verifierOtp', { input: { phone: PHONES.layla, otp, deviceOS: 'IOS' } });

describe('sign-in code limits', () => {
  it('count wrong codes across sends: a resend brings no fresh tries, and the right one waits', async () => {
    await dataOf(login(PHONES.layla));
    // Three wrong codes here and one after the resend make four; the fifth locks the number.
    for (let i = 0; i < 3; i += 1) expect((await keyOf(verify(111111)))?.key).toBe('WRONG_OTP');
    await dataOf(resend());
    expect((await keyOf(verify(111111)))?.key).toBe('WRONG_OTP');
    const locked = await keyOf(verify(111111));
    expect(locked?.key).toBe('TOO_MANY_TRIES');
    expect(locked?.EN).toMatch(/in 30 minutes/);

    // The lock outranks a correct code, and a new login is refused as well.
    expect((await keyOf(verify(Number(TEST_OTP))))?.key).toBe('TOO_MANY_TRIES');
    expect((await keyOf(login(PHONES.layla)))?.key).toBe('TOO_MANY_TRIES');
    expect(server.store.tokens.size).toBe(0);
  });

  it('hold the fourth send to a number, resends counted, and a sign-in starts it afresh', async () => {
    await dataOf(login(PHONES.layla));
    await dataOf(resend());
    await dataOf(login(PHONES.layla));
    // Login, resend and login made three sends, so this is the fourth.
    const refused = await keyOf(resend());
    expect(refused).toMatchObject({
      key: 'TOO_MANY_CODES',
      EN: expect.stringMatching(/10 minutes/),
    });

    // The refused send leaves the last code usable, and signing in with it clears the count for
    // the login below.
    expect((await verify(Number(TEST_OTP))).errors).toBeUndefined();
    await dataOf(login(PHONES.layla));
  });

  it('hold a caller after ten sends, and a refused send creates no customer', async () => {
    // Ten different numbers, 55000000 to 55000009, keep each number's own count at one, so only
    // the caller's count fills up.
    for (let i = 0; i < 10; i += 1) await dataOf(login({ prefix: '+974', number: `5500000${i}` }));
    const customers = server.store.data.customers.length;
    expect((await keyOf(login({ prefix: '+974', number: '55000010' })))?.key).toBe(
      'TOO_MANY_CODES',
    );
    expect(server.store.data.customers).toHaveLength(customers);
  });

  it('are lifted by the test setting', async () => {
    const lifted = await startDevServer({
      port: 0,
      otp: TEST_OTP,
      signInLimits: false,
      log: () => {},
    });
    // afterEach closes only the shared server, so this second one is closed here even when a
    // sign-in fails.
    try {
      for (let i = 0; i < 12; i += 1) await signIn(lifted, PHONES.layla);
    } finally {
      await lifted.close();
    }
  });
});

describe('the number on the profile', () => {
  const save = (token: string, phone: { prefix: string; number: string }) =>
    call(server, 'updateProfile', { input: { phone, fname: 'Layla' } }, token);

  it.each([
    ['another number', { prefix: '+974', number: '33999888' }, 'PHONE_FIXED'],
    ['letters', { prefix: '+974', number: 'abc' }, 'INVALID_PHONE'],
    ['a country not served', { prefix: '+1', number: '33123456' }, 'COUNTRY_NOT_SERVED'],
  ])('is refused as %s, and nothing is saved', async (_what, phone, key) => {
    const token = await signIn(server, PHONES.layla);
    // A string copy, because comparing the live array with itself would hide a change made in
    // place.
    const before = JSON.stringify(server.store.data.customers);
    expect((await keyOf(save(token, phone)))?.key).toBe(key);
    expect(JSON.stringify(server.store.data.customers)).toBe(before);
  });

  it('may come along unchanged, blanks and all', async () => {
    const token = await signIn(server, PHONES.layla);
    await dataOf(save(token, { prefix: '+974', number: '3312 3456' }));
    await dataOf(save(token, { prefix: '', number: '33123456' }));
  });
});
