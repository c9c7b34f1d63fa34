// The onboarding's e-mail over HTTP, as the app sends it.
import { parseServerErrorMessage } from '../errors';
import { startDevServer, type DevServer } from '../server';
import { PHONES } from '../store/fixtures';
import { call, dataOf, signIn, TEST_OTP, type Answer } from '../testing';
import { EMAIL_VERIFICATION_POINTS, emailCode } from './onboardingBody';

/**
 * Undefined between tests, because not every test starts a server: the one on emailCode calls the
 * function directly.
 */
let server: DevServer | undefined;
let token: string;
let sent: string[];
let signInCode = '';

// Without a fixed code, the sign-in code is read from the console as the e-mail codes are.
async function start(otp?: string) {
  // Emptied for each server, so sent[0] is the first code of the running test.
  sent = [];
  const started = await startDevServer({
    port: 0,
    otp,
    // Collects the codes from the log. An e-mail line ending in "is 482913" adds '482913' to the
    // list. The second pattern is tied to the start of the line, so an e-mail line does not match
    // it.
    log: (line) => {
      const email = /e-mail code for \S+ is (\d+)/.exec(line)?.[1];
      if (email) sent.push(email);
      const phone = /^\[stand-in\] code for \S+ is (\d+)/.exec(line)?.[1];
      if (phone) signInCode = phone;
    },
  });
  server = started;
  if (otp) {
    token = await signIn(started, PHONES.noor, otp);
    return;
  }
  // Has to be answered before the code is used: the server logs it while handling this request,
  // and that fills signInCode.
  await dataOf(call(started, 'loginWithPhone', { input: { phone: PHONES.noor } }));
  const data = await dataOf(
    call(started, 'verifierOtp', {
      input: { phone: PHONES.noor, otp: Number(signInCode), deviceOS: 'ANDROID' },
    }),
  );
  token = (data.verifierOtp as { token: string }).token;
}

afterEach(async () => {
  await server?.close();
  server = undefined;
});

const keyOf = async (answer: Promise<Answer>) =>
  parseServerErrorMessage((await answer).errors?.[0]?.message ?? '')?.key;
const send = (email: string) =>
  call(server as DevServer, 'sendEmailVerificationCode', { email }, token);
const verify = (email: string, emailOtp: number) =>
  call(server as DevServer, 'verifyEmail', { verifyEmailOtpInput: { email, emailOtp } }, token);
/**
 * Asks the API for the balance, so the tests see what the customer would see.
 */
const points = async () =>
  (
    (await dataOf(call(server as DevServer, 'getRewardsListByCustomer', {}, token)))
      .getRewardsListByCustomer as {
      points: number;
    }
  ).points;

describe('e-mail codes', () => {
  it('never begin with a zero, even when a fixed code would', () => {
    expect(emailCode('482913')).toBe('482913');
    // A leading zero, no code at all and five digits: each falls back to a random number from
    // 100000 to 999999.
    for (const fixed of ['012345', undefined, '12345']) {
      expect(emailCode(fixed)).toMatch(/^[1-9]\d{5}$/);
    }
  });

  it('take a second code in place of the first, and credit the points once', async () => {
    // Started without a fixed code, since that one could be sent both times and the two sendings
    // could not be told apart.
    await start();
    const email = 'noor.new@example.qa';
    await dataOf(send(email));
    await dataOf(send(email));
    expect(sent).toHaveLength(2);
    // A wrong code that still has six digits: 482913 becomes 482914, and 999999 becomes 100000
    // instead of growing to seven.
    const wrong = Number(sent[1]) === 999999 ? 100000 : Number(sent[1]) + 1;
    expect(await keyOf(verify(email, wrong))).toBe('WRONG_EMAIL_OTP');
    // Two random codes can be equal. The first would then be right, so the check is skipped.
    if (sent[0] !== sent[1])
      expect(await keyOf(verify(email, Number(sent[0])))).toBe('WRONG_EMAIL_OTP');

    const before = await points();
    await dataOf(verify(email, Number(sent[1])));
    expect(await points()).toBe(before + EMAIL_VERIFICATION_POINTS);
    const profile = await dataOf(call(server as DevServer, 'getProfile', {}, token));
    expect((profile.getProfile as { email: string }).email).toBe(email);

    // Verifies the same address a second time with the third code. The balance stays, because the
    // reward history already holds an entry for the verification.
    await dataOf(send(email));
    await dataOf(verify(email, Number(sent[2])));
    expect(await points()).toBe(before + EMAIL_VERIFICATION_POINTS);
  });
});

describe('one address per account', () => {
  // The first address is written with capitals, so the refusal also shows that letter case does
  // not hide a match. The requests are functions because server and token are set inside the test.
  it.each([
    [
      'saved with Continue',
      () =>
        call(
          server as DevServer,
          'updateProfile',
          { input: { email: 'Layla.Haddad@example.com' } },
          token,
        ),
    ],
    ['sent a code', () => send('layla.haddad@example.com')],
  ])('refuses an address of another customer %s', async (_, request) => {
    await start(TEST_OTP);
    expect(await keyOf(request())).toBe('EMAIL_TAKEN');
  });

  it('keeps the other fields of a save working', async () => {
    await start(TEST_OTP);
    // No e-mail is sent, so the check for a taken address has nothing to compare and the save goes
    // through.
    await dataOf(
      call(server as DevServer, 'updateProfile', { input: { goal: 'BUILD_MUSCLE' } }, token),
    );
    const profile = await dataOf(call(server as DevServer, 'getProfile', {}, token));
    expect((profile.getProfile as { goal: string }).goal).toBe('BUILD_MUSCLE');
  });
});
