// The e-mail of the onboarding: one address per account, codes that travel as a number, and
// the reward points promised for a verified address.
import { randomInt } from 'node:crypto';

import type {
  MutationSendEmailVerificationCodeArgs,
  MutationUpdateProfileArgs,
  MutationVerifyEmailOtpArgs,
} from '../../api/generated';
import type { DevContext } from '../context';
import { refusal } from '../errors';
import type { PendingCode } from '../store/codes';
import { emailArg } from './checks';
import { profileMutations } from './profile';
import { signedIn, type Session } from './session';

/** Points credited once, for the first address verified. */
export const EMAIL_VERIFICATION_POINTS = 100;
const EMAIL_ACTION = 'EMAIL_VERIFICATION';

function refuseTaken(s: Session, email: string) {
  const holder = s.data.customers.find(
    (c) => c.email === email && c._id !== s.customer._id && c.status !== 'DEACTIVATED',
  );
  if (holder) {
    throw refusal(
      'This e-mail belongs to another account.',
      'هذا البريد الإلكتروني مسجل لحساب آخر.',
      'EMAIL_TAKEN',
    );
  }
}

/**
 * The code goes back as an integer, so it never begins with a zero: a fixed code (tests) is
 * used only when it has none.
 */
export function emailCode(fixed: string | undefined): string {
  return fixed && /^[1-9]\d{5}$/.test(fixed) ? fixed : String(randomInt(100000, 1000000));
}

const checkNewEmail = signedIn(({ editProfile: input }: MutationUpdateProfileArgs, s) => {
  if (input.email != null) refuseTaken(s, emailArg(input.email));
});

const checkVerified = signedIn(({ verifyEmailOtpInput: input }: MutationVerifyEmailOtpArgs, s) => {
  const email = input.email.trim().toLowerCase();
  refuseTaken(s, email);
  return s;
});

function creditVerification(s: Session) {
  const c = s.customer;
  if (c.rewardHistory.some((h) => h.actionType === EMAIL_ACTION)) return;
  c.points += EMAIL_VERIFICATION_POINTS;
  const date = s.now.toISOString();
  const expiry = new Date(s.now.getTime() + 365 * 86_400_000).toISOString();
  c.rewardHistory.push({
    _id: s.store.newId(),
    date,
    points: EMAIL_VERIFICATION_POINTS,
    remainingBalance: c.points,
    status: 'EARNED',
    expiredDate: expiry,
    actionType: EMAIL_ACTION,
    actionReference: `RWD-${s.store.newId().slice(0, 5).toUpperCase()}`,
  });
}

export const onboardingBodyMutations = {
  updateProfile: (parent: unknown, args: MutationUpdateProfileArgs, ctx: DevContext) => {
    checkNewEmail(parent, args, ctx);
    return profileMutations.updateProfile(parent, args, ctx);
  },

  sendEmailVerificationCode: signedIn(({ email }: MutationSendEmailVerificationCodeArgs, s) => {
    const address = emailArg(email);
    refuseTaken(s, address);
    // A new sending replaces the code before it, with its tries.
    const pending: PendingCode = {
      code: emailCode(s.store.options.otp),
      sentAt: Date.now(),
      wrongTries: 0,
    };
    s.customer.pendingEmail = { email: address, ...pending };
    s.store.options.log(`[stand-in] e-mail code for ${address} is ${pending.code}`);
    return true;
  }),

  verifyEmailOtp: (parent: unknown, args: MutationVerifyEmailOtpArgs, ctx: DevContext) => {
    const s = checkVerified(parent, args, ctx);
    const verified = profileMutations.verifyEmailOtp(parent, args, ctx);
    creditVerification(s);
    return verified;
  },
};
