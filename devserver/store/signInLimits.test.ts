/*
 * Drives the send and wrong-code limits on a clock moved by hand, so waits of minutes or a whole
 * day pass at once. Each test builds its own limits, so no count carries over from one test to the
 * next. Calls expected to be refused go through `refusalOf`, which turns the thrown error into a
 * key and texts to compare. A bare `takeSend` is set-up, and a refusal there fails the test.
 */
import { parseServerErrorMessage } from '../errors';
import { SIGN_IN_LIMITS, createSignInLimits } from './signInLimits';

const MINUTE = 60_000;

/** Limits on a clock the test moves. */
function limitsAt(start = 1_000_000) {
  let now = start;
  // The limits read `now` through this closure on each call, so a later `pass` moves time for
  // limits already created.
  const limits = createSignInLimits({ on: true, now: () => now });
  return {
    limits,
    pass: (ms: number) => {
      now += ms;
    },
  };
}

/** The refusal a call throws, as the app reads it; null when it goes through. */
function refusalOf(fn: () => void) {
  try {
    fn();
    return null;
  } catch (error) {
    return parseServerErrorMessage((error as Error).message);
  }
}

const QA = '+97433123456';
const OTHER = '+97455123456';

describe('sends to one number', () => {
  it('lets three through, then waits 10, 20 and 40 minutes, each telling the wait left', () => {
    const { limits, pass } = limitsAt();
    for (let i = 0; i < 3; i += 1) expect(refusalOf(() => limits.takeSend(QA, 'a'))).toBeNull();

    const waits: string[] = [];
    // A refused send changes neither the count nor the time of the last send, so each wait runs
    // from the last accepted one. The send accepted at the end of a round raises the count from 3
    // to 4 to 5, doubling the next wait: 10, 20, 40.
    for (const wait of [10, 20, 40]) {
      const refused = refusalOf(() => limits.takeSend(QA, 'a'));
      waits.push(refused?.EN ?? '');
      expect(refused?.key).toBe('TOO_MANY_CODES');
      pass(wait * MINUTE - 1000);
      expect(refusalOf(() => limits.takeSend(QA, 'a'))?.EN).toBe(
        'Too many codes were asked for. Try again in 1 second.',
      );
      // The wait ends on the exact millisecond: a send is refused only while its ready time is
      // still ahead of the clock.
      pass(1000);
      expect(refusalOf(() => limits.takeSend(QA, 'a'))).toBeNull();
    }
    expect(waits).toEqual([
      'Too many codes were asked for. Try again in 10 minutes.',
      'Too many codes were asked for. Try again in 20 minutes.',
      'Too many codes were asked for. Try again in 40 minutes.',
    ]);
    // Another number is not held by this one.
    expect(refusalOf(() => limits.takeSend(OTHER, 'a'))).toBeNull();
  });

  it('tells the wait in Arabic with the noun the count takes', () => {
    const { limits, pass } = limitsAt();
    for (let i = 0; i < 3; i += 1) limits.takeSend(QA, 'a');
    const waitInArabic = () => refusalOf(() => limits.takeSend(QA, 'a'))?.AR.replace(/^.*بعد /, '');
    const seen: (string | undefined)[] = [];
    // The steps add up against one 10-minute wait, leaving 10, 2 and 1 minutes, then 30, 2 and 1
    // seconds. Exactly 60 seconds left already reads as one minute.
    for (const step of [0, 8 * MINUTE, MINUTE, 30_000, 28_000, 1_000]) {
      pass(step);
      seen.push(waitInArabic());
    }
    expect(seen).toEqual([
      '١٠ دقائق.',
      'دقيقتين.',
      'دقيقة واحدة.',
      '٣٠ ثانية.',
      'ثانيتين.',
      'ثانية واحدة.',
    ]);
  });

  it('starts afresh after a successful sign-in or a quiet day', () => {
    const { limits, pass } = limitsAt();
    for (let i = 0; i < 3; i += 1) limits.takeSend(QA, 'a');
    limits.signedIn(QA);
    // Signing in drops the number's record but not the callers' send times, so fresh callers keep
    // that other limit out of this test.
    for (let i = 0; i < 3; i += 1) limits.takeSend(QA, `b${i}`);
    expect(refusalOf(() => limits.takeSend(QA, 'c'))?.key).toBe('TOO_MANY_CODES');
    pass(SIGN_IN_LIMITS.quietResetMs);
    expect(refusalOf(() => limits.takeSend(QA, 'c'))).toBeNull();
  });
});

describe('sends from one caller', () => {
  it('takes ten in ten minutes whatever the numbers, then waits for the oldest to age out', () => {
    const { limits, pass } = limitsAt();
    for (let i = 0; i < 10; i += 1) {
      // Sends fall at minutes 0 to 9, so at minute 9 the oldest has one minute left in the
      // ten-minute window.
      if (i > 0) pass(MINUTE);
      limits.takeSend(`+9745500000${i}`, '10.0.0.1');
    }
    const refused = refusalOf(() => limits.takeSend('+97466000000', '10.0.0.1'));
    expect(refused).toEqual({
      key: 'TOO_MANY_CODES',
      EN: 'Too many codes were asked for. Try again in 1 minute.',
      AR: 'طُلبت رموز كثيرة. حاول مرة أخرى بعد دقيقة واحدة.',
    });
    // Another caller is not held, and the refused send was not counted.
    expect(refusalOf(() => limits.takeSend('+97466000000', '10.0.0.2'))).toBeNull();
    pass(MINUTE);
    expect(refusalOf(() => limits.takeSend('+97466000001', '10.0.0.1'))).toBeNull();
  });
});

describe('wrong codes', () => {
  it('count across sends: five in all lock the number, its sends too, for 30 minutes', () => {
    const { limits, pass } = limitsAt();
    limits.takeSend(QA, 'a');
    expect([1, 2, 3].map(() => limits.wrongTry(QA))).toEqual([false, false, false]);
    // A new code brings no new tries.
    limits.takeSend(QA, 'a');
    expect(limits.wrongTry(QA)).toBe(false);
    // The fifth wrong code starts the lock and sets the count back to zero.
    expect(limits.wrongTry(QA)).toBe(true);

    const locked = refusalOf(() => limits.checkTry(QA));
    expect(locked).toEqual({
      key: 'TOO_MANY_TRIES',
      EN: 'Too many wrong codes. Try again in 30 minutes.',
      AR: 'أُدخلت رموز خاطئة كثيرة. حاول مرة أخرى بعد ٣٠ دقيقة.',
    });
    expect(refusalOf(() => limits.takeSend(QA, 'b'))?.key).toBe('TOO_MANY_TRIES');
    expect(refusalOf(() => limits.checkTry(OTHER))).toBeNull();

    pass(SIGN_IN_LIMITS.lockMs);
    expect(refusalOf(() => limits.checkTry(QA))).toBeNull();
    // Only two sends were counted before the lock, so this third one is still free.
    expect(refusalOf(() => limits.takeSend(QA, 'b'))).toBeNull();
  });

  it('start again from none after a successful sign-in', () => {
    const { limits } = limitsAt();
    // Four is one short of the lock; if the count survived the sign-in, the next wrong code would
    // return true.
    for (let i = 0; i < 4; i += 1) limits.wrongTry(QA);
    limits.signedIn(QA);
    expect([1, 2, 3, 4].map(() => limits.wrongTry(QA))).toEqual([false, false, false, false]);
  });
});

it('lifted, nothing is counted or refused', () => {
  const limits = createSignInLimits({ on: false });
  // Fifty rounds go well past the three free sends, the ten per caller and the five wrong tries.
  for (let i = 0; i < 50; i += 1) {
    limits.takeSend(QA, 'a');
    expect(limits.wrongTry(QA)).toBe(false);
  }
  expect(refusalOf(() => limits.checkTry(QA))).toBeNull();
});
