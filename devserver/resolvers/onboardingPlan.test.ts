// The waiting-list gate and the invitation codes, as the onboarding sends them.
import { parseServerErrorMessage } from '../errors';
import { startDevServer, type DevServer } from '../server';
import { PHONES, PROGRAM } from '../store/fixtures';
import { call, dataOf, signIn, TEST_OTP, type Answer } from '../testing';

let server: DevServer;

// No sign-in here, unlike the other suites: which customer signs in is what these tests vary.
beforeEach(async () => {
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
});
afterEach(() => server.close());

/**
 * Signing in with this number gives a customer who has not joined the list, the starting point for
 * the gate.
 */
const NEW_PHONE = { prefix: '+974', number: '33550042' };

/**
 * Insists on a single error, so a refusal by the gate cannot hide a second one behind it.
 */
function refusalKey(answer: Answer) {
  expect(answer.errors).toHaveLength(1);
  return parseServerErrorMessage(answer.errors?.[0].message ?? '')?.key;
}

const status = async (token: string) =>
  (
    (await dataOf(call(server, 'getWaitingListStatus', {}, token))).getWaitingListStatus as {
      status: string;
    }
  ).status;
/**
 * This and the next two helpers hand back the unopened answer, because the same request is first
 * refused and later accepted.
 */
const leadPlan = (token: string) =>
  call(server, 'initiateLeadPlan', { planInput: { program: PROGRAM.keto } }, token);
const calories = (token: string) =>
  call(server, 'calculateCalories', { input: { program: PROGRAM.keto } }, token);
const useCode = (token: string, invitationCode: string) =>
  call(server, 'addToWaitingListWithInvitationCode', { input: { invitationCode } }, token);

describe('the waiting-list gate', () => {
  // One customer goes through the steps in order, each building on the one before, so the steps
  // cannot be reordered or split up.
  it('keeps a new customer from the lead plan and the calories until a code is accepted', async () => {
    const token = await signIn(server, NEW_PHONE);
    expect(await status(token)).toBe('NOT_JOINED');
    expect(refusalKey(await leadPlan(token))).toBe('WAITING_LIST');
    expect(refusalKey(await calories(token))).toBe('WAITING_LIST');

    // Joining the list is no way past it.
    const joined = await dataOf(call(server, 'addToWaitingList', {}, token));
    // Joining answers with a place in the list and nothing else.
    expect(joined.addToWaitingList).toEqual({ waitingListNumber: expect.any(Number) });
    expect(refusalKey(await leadPlan(token))).toBe('WAITING_LIST');

    // The code is sent in lower case and is accepted like that.
    await dataOf(useCode(token, 'vlm742'));
    expect(await status(token)).toBe('UNDERSOFT');
    // The same request as before the code. Between the refusals and this answer the status became
    // UNDERSOFT, which is what the gate looks at.
    expect((await dataOf(leadPlan(token))).initiateLeadPlan).toBe(true);
    // The profile still lacks the measurements, which is a refusal of its own.
    expect(refusalKey(await calories(token))).toBe('PROFILE_INCOMPLETE');
  });

  // Neither customer uses a code here, so the gate has to pass them on the state they already
  // have.
  it('lets admitted and existing customers through', async () => {
    const sara = await signIn(server, PHONES.sara);
    expect((await dataOf(leadPlan(sara))).initiateLeadPlan).toBe(true);
    const layla = await signIn(server, PHONES.layla);
    // The dotted path reaches into the answer. A result, and not PROFILE_INCOMPLETE, means the
    // request went past the gate and through the calculation.
    expect(await dataOf(calories(layla))).toHaveProperty('calculateCalories.calories');
  });
});

describe('invitation codes', () => {
  // Both cases get the same key, so the answer does not tell whether a code exists.
  it.each([
    ['an unknown code', 'NOPE00'],
    ['a code another customer used', 'PEARL1'],
  ])('refuses %s with the server message', async (_, code) => {
    const token = await signIn(server, NEW_PHONE);
    const answer = await useCode(token, code);
    expect(refusalKey(answer)).toBe('INVALID_INVITATION');
    // A refused code does not put the customer on the list either.
    expect(await status(token)).toBe('NOT_JOINED');
  });

  it('takes a code once: a second customer is refused it', async () => {
    await dataOf(useCode(await signIn(server, NEW_PHONE), 'QTR123'));
    // A different number, thus a different customer. With the first one again, the test would not
    // show that the code is spent for others.
    const other = await signIn(server, { prefix: '+974', number: '33550043' });
    expect(refusalKey(await useCode(other, 'QTR123'))).toBe('INVALID_INVITATION');
  });
});
