// One-time codes: a fresh one for every sending, and only a few wrong tries at each.
import { randomInt } from 'node:crypto';

/** Wrong tries a sent code takes; the last of them ends it, and a new code must be asked for. */
export const MAX_WRONG_TRIES = 5;

export type PendingCode = { code: string; sentAt: number; wrongTries: number };

/** A fresh six-digit code, or the fixed one when a setting gives it (tests). */
export function newCode(fixed: string | undefined): string {
  return fixed ?? String(randomInt(100000, 1000000));
}

export function pendingCode(fixed: string | undefined, now = Date.now()): PendingCode {
  return { code: newCode(fixed), sentAt: now, wrongTries: 0 };
}

/**
 * Checks a typed code and counts a wrong one. "ended" means the code took its last wrong try
 * (now or before), so even the right code is refused until a new one is sent.
 */
export function checkCode(
  pending: PendingCode | null | undefined,
  given: number,
  lifetimeMs = Infinity,
  now = Date.now(),
): 'right' | 'wrong' | 'ended' {
  if (!pending || now - pending.sentAt > lifetimeMs) return 'wrong';
  if (pending.wrongTries >= MAX_WRONG_TRIES) return 'ended';
  // The code travels as an integer, so a leading zero is lost: compare the numbers.
  if (Number(pending.code) === given) return 'right';
  pending.wrongTries += 1;
  return pending.wrongTries >= MAX_WRONG_TRIES ? 'ended' : 'wrong';
}
