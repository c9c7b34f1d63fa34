// What one customer may store: texts have a length, blanks are not a value, push tokens a cap.
import {
  MAX_PUSH_TOKENS,
  PUSH_TOKEN_MAX_LENGTH,
  TEXT_LIMITS,
  type TextLimit,
} from '../../api/limits';
import { parseServerErrorMessage } from '../errors';
import { startDevServer, type DevServer } from '../server';
import { AREA, CUSTOMER, PHONES, PLAN } from '../store/fixtures';
import { call, dataOf, signIn, TEST_OTP, type Answer } from '../testing';

let server: DevServer;
let token: string;

// Port 0 lets the system pick a free port, so suites can run side by side.
beforeEach(async () => {
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  token = await signIn(server, PHONES.layla);
});

afterEach(() => server.close());

/**
 * The whole store as text. Comparing it before and after a request shows that a refusal changed
 * nothing anywhere, not just in the field under test.
 */
const snapshot = () => JSON.stringify(server.store.data);
/**
 * Looked up again at every call, so an expectation reads what the last request left in the store.
 */
const layla = () => server.store.data.customers.find((c) => c._id === CUSTOMER.layla)!;

/**
 * Expects exactly one error and parses its message into the key and the two texts. The result may
 * be empty, hence the optional access where it is used.
 */
function refusalOf(answer: Answer) {
  expect(answer.errors).toHaveLength(1);
  return parseServerErrorMessage(answer.errors?.[0].message ?? '');
}

/**
 * A complete address. The cases spread it and replace one field, so the text under test is the one
 * thing that differs.
 */
const address = {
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

/**
 * The limit is a key of TEXT_LIMITS, and vars puts a text of any length where the operation
 * expects it.
 */
type Case = [
  what: string,
  limit: TextLimit,
  operation: string,
  vars: (text: string) => Record<string, unknown>,
];

/**
 * Each row states the limit its field should fall under. Fields share limits: both names use one,
 * and the nickname, street and building another. A new text field that a customer can store
 * belongs here too.
 */
const TEXTS: Case[] = [
  ['a first name', 'name', 'updateProfile', (fname) => ({ input: { fname } })],
  ['a last name', 'name', 'updateProfile', (lname) => ({ input: { lname } })],
  [
    'an address nickname',
    'addressField',
    'addAddress',
    (nick) => ({ address: { ...address, nick } }),
  ],
  ['a street', 'addressField', 'addAddress', (street) => ({ address: { ...address, street } })],
  ['a building', 'addressField', 'addAddress', (build) => ({ address: { ...address, build } })],
  [
    'delivery instructions',
    'instructions',
    'addAddress',
    (deliveryInstructions) => ({ address: { ...address, deliveryInstructions } }),
  ],
  [
    'a pause reason',
    'reason',
    'addFreez',
    (customReason) => ({ input: { from: '2030-01-05', to: '2030-01-06', customReason } }),
  ],
  [
    'a deletion reason',
    'reason',
    'desactivateCustomerAccount',
    (reason) => ({ Input: { reason } }),
  ],
  [
    'a promo code',
    'code',
    'setPromoCode',
    (promoCode) => ({ planId: PLAN.laylaCurrent, promoCode }),
  ],
  [
    'an invitation code',
    'code',
    'addToWaitingListWithInvitationCode',
    (invitationCode) => ({ input: { invitationCode } }),
  ],
];

describe('a text over its length', () => {
  it.each(TEXTS)(
    '%s (%s) is refused in both languages, with nothing stored',
    async (_, limit, op, vars) => {
      // Taken after the sign-in of beforeEach, so what the sign-in itself stored does not count as
      // a change.
      const before = snapshot();
      // One character over the limit is the shortest text that must be refused, so the case fails
      // if the limit is off by one or tied to the wrong key.
      const message = refusalOf(
        await call(server, op, vars('x'.repeat(TEXT_LIMITS[limit] + 1)), token),
      );
      // The Arabic text must carry the limit in Arabic digits: 50 is looked for as ٥٠, not as 50.
      expect(message).toEqual({
        key: 'TEXT_TOO_LONG',
        EN: expect.stringContaining(`at most ${TEXT_LIMITS[limit]} characters`),
        AR: expect.stringContaining(TEXT_LIMITS[limit].toLocaleString('ar-EG')),
      });
      expect(snapshot()).toBe(before);
    },
  );

  it('counts characters, so a name of 50 emoji is taken and one of 51 is not', async () => {
    // This emoji takes two UTF-16 units, so 50 of them have a string length of 100. A check on
    // that length would refuse the name.
    const name = '😀'.repeat(TEXT_LIMITS.name);
    await dataOf(call(server, 'updateProfile', { input: { fname: name } }, token));
    expect(layla().fname).toBe(name);
    const longer = await call(server, 'updateProfile', { input: { fname: `${name}😀` } }, token);
    expect(refusalOf(longer)?.key).toBe('TEXT_TOO_LONG');
    // Still the name of 50: the refused one was neither stored nor cut to fit.
    expect(layla().fname).toBe(name);
  });

  it('takes a 95 KB first name no more', async () => {
    const answer = await call(
      server,
      'updateProfile',
      { input: { fname: 'a'.repeat(95_000) } },
      token,
    );
    expect(refusalOf(answer)?.key).toBe('TEXT_TOO_LONG');
    // The name Layla had before the request.
    expect(layla().fname).toBe('Layla');
  });
});

describe('a field of blanks', () => {
  // Blank means more than spaces: a tab and the wide space U+3000 count too. The key differs from
  // the one for length, so the app can tell the two refusals apart.
  it.each([
    ['a first name', 'updateProfile', { input: { fname: '   ' } }],
    ['a last name', 'updateProfile', { input: { lname: '\t ' } }],
    ['a street', 'addAddress', { address: { ...address, street: '   ' } }],
    ['a building', 'addAddress', { address: { ...address, build: ' ' } }],
    ['a zone', 'addAddress', { address: { ...address, zone: '\u3000' } }],
  ])('is refused for %s', async (_, op, vars) => {
    const before = snapshot();
    expect(refusalOf(await call(server, op, vars, token))?.key).toBe('TEXT_BLANK');
    expect(snapshot()).toBe(before);
  });
});

describe('an e-mail address', () => {
  // The two operations take the address at different depths, so each row brings a function that
  // builds its variables.
  it.each([
    ['updateProfile', (email: string) => ({ input: { email } })],
    ['sendEmailVerificationCode', (email: string) => ({ email })],
  ])('with an emoji is refused by %s', async (op, vars) => {
    const before = snapshot();
    const answer = await call(server, op, vars('layla😀@example.qa'), token);
    expect(refusalOf(answer)?.key).toBe('INVALID_EMAIL');
    expect(snapshot()).toBe(before);
  });
});

describe('push tokens', () => {
  // Hands back the unopened answer, so a test can read either its data or its refusal.
  const add = (fcmToken: string) => call(server, 'addFCMToken', { input: { fcmToken } }, token);

  it(`keeps the newest ${MAX_PUSH_TOKENS} of a customer's devices`, async () => {
    // The index keeps the tokens distinct and the padding brings each to about 160 characters.
    const tokens = Array.from({ length: 30 }, (_, i) => `device-${i}-${'t'.repeat(150)}`);
    // Sent one after another: in parallel the order of arrival would not be fixed, and the next
    // expectation depends on it.
    for (const t of tokens) await dataOf(add(t));
    // The list runs from oldest to newest, so what is dropped goes from the front.
    expect(layla().fcmTokens).toEqual(tokens.slice(-MAX_PUSH_TOKENS));
    // A device that registers again counts as the newest, not twice.
    await dataOf(add(tokens[25]));
    expect(layla().fcmTokens).toHaveLength(MAX_PUSH_TOKENS);
    expect(layla().fcmTokens.at(-1)).toBe(tokens[25]);
  });

  // A token of blanks counts as empty. All three cases share one key, unlike the texts above.
  it.each([
    ['empty', '  '],
    ['too long', 'x'.repeat(PUSH_TOKEN_MAX_LENGTH + 1)],
    ['of 90 KB', 'x'.repeat(90_000)],
  ])('refuses a token that is %s', async (_, fcmToken) => {
    const before = snapshot();
    expect(refusalOf(await add(fcmToken))?.key).toBe('INVALID_TOKEN');
    expect(snapshot()).toBe(before);
  });

  it('refuses a sign-in that brings a token too long, signing nobody in', async () => {
    // Asks for a code first, so the verification below has a valid one and the token is what gets
    // it refused.
    await dataOf(call(server, 'loginWithPhone', { input: { phone: PHONES.omar } }));
    // Counted just before the verification: an unchanged size afterwards means no session was
    // opened.
    const tokens = server.store.tokens.size;
    const answer = await call(server, 'verifierOtp', {
      input: {
        phone: PHONES.omar,
        otp: Number(TEST_OTP),
        deviceOS: 'IOS',
        fcmToken: 'x'.repeat(PUSH_TOKEN_MAX_LENGTH + 1),
      },
    });
    expect(refusalOf(answer)?.key).toBe('INVALID_TOKEN');
    expect(server.store.tokens.size).toBe(tokens);
  });
});
