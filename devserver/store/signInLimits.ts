// How often a sign-in code may be asked for and guessed. Without these a six-digit code falls to
// a script within minutes: sends are cheap and every code came with fresh tries.
import { refusal } from '../errors';

const MINUTE = 60_000;

export const SIGN_IN_LIMITS = {
  /** Sends to one number before each further send waits. */
  freeSendsPerNumber: 3,
  /** The wait before the first send beyond those; it doubles with each one after. */
  firstWaitMs: 10 * MINUTE,
  longestWaitMs: 24 * 60 * MINUTE,
  /** A number left alone this long starts again with its free sends. */
  quietResetMs: 24 * 60 * MINUTE,
  /** Sends from one caller (the remote address) within the window, whatever the numbers. */
  sendsPerCaller: 10,
  callerWindowMs: 10 * MINUTE,
  /** Wrong codes for one number, counted across its sends, before the number is locked. */
  wrongTriesPerNumber: 5,
  lockMs: 30 * MINUTE,
};

type NumberState = { sends: number; lastSend: number; wrongTries: number; lockedUntil: number };

export type SignInLimits = {
  /** Throws the refusal when this send must wait; counts it otherwise. */
  takeSend(phoneKey: string, caller: string): void;
  /** Throws the refusal while wrong codes have locked the number. */
  checkTry(phoneKey: string): void;
  /** Counts a wrong code; true when it used the number's last try. */
  wrongTry(phoneKey: string): boolean;
  /** A successful sign-in gives the number its free sends and tries back. */
  signedIn(phoneKey: string): void;
};

const arabicDigits = new Intl.NumberFormat('ar-EG', { useGrouping: false });

/** "in 45 seconds" / "in 12 minutes", each language with its own plural forms. */
function waitTexts(ms: number): { EN: string; AR: string } {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) {
    return {
      EN: `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`,
      AR: arabicCount(seconds, ['ثانية واحدة', 'ثانيتين', 'ثوانٍ', 'ثانية']),
    };
  }
  const minutes = Math.ceil(seconds / 60);
  return {
    EN: `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`,
    AR: arabicCount(minutes, ['دقيقة واحدة', 'دقيقتين', 'دقائق', 'دقيقة']),
  };
}

/** [one, two, three to ten, eleven and more]: the noun's form after a count in Arabic. */
function arabicCount(n: number, [one, two, few, many]: [string, string, string, string]): string {
  if (n === 1) return one;
  if (n === 2) return two;
  const shown = arabicDigits.format(n);
  return n % 100 >= 3 && n % 100 <= 10 ? `${shown} ${few}` : `${shown} ${many}`;
}

export function tooManySends(waitMs: number) {
  const wait = waitTexts(waitMs);
  return refusal(
    `Too many codes were asked for. Try again in ${wait.EN}.`,
    `طُلبت رموز كثيرة. حاول مرة أخرى بعد ${wait.AR}.`,
    'TOO_MANY_CODES',
  );
}

export function lockedByWrongCodes(waitMs: number) {
  const wait = waitTexts(waitMs);
  return refusal(
    `Too many wrong codes. Try again in ${wait.EN}.`,
    `أُدخلت رموز خاطئة كثيرة. حاول مرة أخرى بعد ${wait.AR}.`,
    'TOO_MANY_TRIES',
  );
}

/** The limits, on a clock of milliseconds; `on: false` lifts them all (tests only). */
export function createSignInLimits(
  options: { on: boolean; now?: () => number },
  limits = SIGN_IN_LIMITS,
): SignInLimits {
  const now = options.now ?? Date.now;
  const numbers = new Map<string, NumberState>();
  const callers = new Map<string, number[]>();

  const stateOf = (phoneKey: string, at: number): NumberState => {
    let state = numbers.get(phoneKey);
    if (state && state.sends > 0 && at - state.lastSend >= limits.quietResetMs) {
      state.sends = 0;
    }
    if (!state) {
      state = { sends: 0, lastSend: 0, wrongTries: 0, lockedUntil: 0 };
      numbers.set(phoneKey, state);
    }
    return state;
  };

  const checkLock = (state: NumberState, at: number) => {
    if (state.lockedUntil > at) throw lockedByWrongCodes(state.lockedUntil - at);
  };

  return {
    takeSend(phoneKey, caller) {
      if (!options.on) return;
      const at = now();
      const state = stateOf(phoneKey, at);
      checkLock(state, at);
      const beyond = state.sends - limits.freeSendsPerNumber;
      if (beyond >= 0) {
        const wait = Math.min(limits.firstWaitMs * 2 ** beyond, limits.longestWaitMs);
        const ready = state.lastSend + wait;
        if (ready > at) throw tooManySends(ready - at);
      }
      const recent = (callers.get(caller) ?? []).filter((t) => at - t < limits.callerWindowMs);
      if (recent.length >= limits.sendsPerCaller) {
        callers.set(caller, recent);
        throw tooManySends(recent[0] + limits.callerWindowMs - at);
      }
      recent.push(at);
      callers.set(caller, recent);
      state.sends += 1;
      state.lastSend = at;
    },

    checkTry(phoneKey) {
      if (!options.on) return;
      const at = now();
      checkLock(stateOf(phoneKey, at), at);
    },

    wrongTry(phoneKey) {
      if (!options.on) return false;
      const at = now();
      const state = stateOf(phoneKey, at);
      state.wrongTries += 1;
      if (state.wrongTries < limits.wrongTriesPerNumber) return false;
      state.wrongTries = 0;
      state.lockedUntil = at + limits.lockMs;
      return true;
    },

    signedIn(phoneKey) {
      numbers.delete(phoneKey);
    },
  };
}
