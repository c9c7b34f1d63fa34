// Sign-in by phone and one-time code, the device's push token, and the account itself.
import type {
  MutationAddFcmTokenArgs,
  MutationDesactivateCustomerAccountArgs,
  MutationLoginWithPhoneArgs,
  MutationLogoutFromPhoneArgs,
  MutationRegisterCustomerArgs,
  MutationResetOtpArgs,
  MutationVerifierOtpArgs,
} from '../../api/generated';
import { charCount, MAX_PUSH_TOKENS, PUSH_TOKEN_MAX_LENGTH } from '../../api/limits';
import { refusal } from '../errors';
import type { Store } from '../store';
import { checkCode, pendingCode } from '../store/codes';
import { newCustomer } from '../store/fixtures';
import type { CountryRec, CustomerRec } from '../store/types';
import { dayArg, emailArg, phoneDigits, textArg } from './checks';
import { open, signedIn, type Visit } from './session';
import { countryView, customerView } from './views';

/**
 * Ten minutes, handed to checkCode with the pending code when the customer enters it.
 */
const CODE_LIFETIME_MS = 10 * 60_000;

type Phone = { prefix: string; number: string };

/**
 * Builds the refusal without throwing it, so callers must write throw themselves.
 */
function invalidPhone() {
  return refusal('Enter a valid phone number.', 'أدخل رقم هاتف صالحًا.', 'INVALID_PHONE');
}

function countryByPrefix(v: Visit, prefix: string): CountryRec {
  // A blank prefix counts as +974. Otherwise the trimmed prefix must equal a stored one exactly,
  // and an inactive country is refused like an unknown one.
  const wanted = prefix.trim() || '+974';
  const country = v.data.countries.find((c) => c.isActive && c.prefix === wanted);
  if (!country) {
    throw refusal(
      'We do not deliver to this country yet.',
      'لا نوصّل إلى هذا البلد بعد.',
      'COUNTRY_NOT_SERVED',
    );
  }
  return country;
}

/** A number read by the sign-in's rules: a served country's prefix and its digits. */
export function phoneOf(v: Visit, input: Phone): { phone: Phone; country: CountryRec } {
  // The country comes first because the digits are read by its rules. The returned prefix is the
  // country's own, so the same number gives the same key however the prefix was spaced.
  const country = countryByPrefix(v, input.prefix);
  const number = phoneDigits(input.number, country);
  if (!number) throw invalidPhone();
  return { phone: { prefix: country.prefix, number }, country };
}

/**
 * The one key for pending codes and for the sign-in limits. Both must keep using it, or wrong
 * tries would be counted apart from the code they belong to.
 */
const phoneKey = (phone: Phone) => `${phone.prefix}${phone.number}`;

/** The active customer with this phone; a deleted account does not count. */
export function customerByPhone(v: Visit, phone: Phone): CustomerRec | undefined {
  // Skipping deactivated records lets the number of a deleted account sign in again: verifierOtp
  // then finds nobody and makes a new customer beside the old record.
  return v.data.customers.find(
    (c) =>
      c.status !== 'DEACTIVATED' &&
      c.phone.prefix === phone.prefix &&
      c.phone.number === phone.number,
  );
}

function sendCode(store: Store, phone: Phone, caller: string) {
  // The send is counted before a code is made, so when the limit throws, the code sent earlier
  // stays in place.
  store.signInLimits.takeSend(phoneKey(phone), caller);
  const pending = pendingCode(store.options.otp);
  // Replaces any code still pending for the number, so the newest one alone can be entered.
  store.codes.set(phoneKey(phone), pending);
  store.options.log(`[stand-in] code for ${phone.prefix}${phone.number} is ${pending.code}`);
}

/** The refusal once a code has taken its last wrong try. */
export function tooManyTries() {
  return refusal(
    'Too many wrong codes. Ask for a new code and try again.',
    'أُدخلت رموز خاطئة كثيرة. اطلب رمزًا جديدًا وحاول مرة أخرى.',
    'TOO_MANY_TRIES',
  );
}

function pushTokenArg(value: string): string {
  const token = value.trim();
  if (!token || charCount(token) > PUSH_TOKEN_MAX_LENGTH) {
    throw refusal('This push token is not valid.', 'رمز الإشعارات غير صالح.', 'INVALID_TOKEN');
  }
  return token;
}

/** Keeps a device's push token as the newest, dropping the oldest beyond the cap. */
function keepPushToken(customer: CustomerRec, token: string) {
  // A token already held is taken out and put back at the end, which renews it instead of doubling
  // it. With a cap of 3, [a, b, c] given a becomes [b, c, a], and then given d becomes [c, a, d].
  const others = customer.fcmTokens.filter((t) => t !== token);
  customer.fcmTokens = [...others, token].slice(-MAX_PUSH_TOKENS);
}

function revokeTokens(store: Store, customerId: string) {
  // Ends every session of the customer, on all devices. A Map may lose entries while it is being
  // looped over.
  for (const [token, id] of store.tokens) if (id === customerId) store.tokens.delete(token);
}

export const accountQueries = {
  getActiveCountries: open((_: unknown, v) =>
    v.data.countries.filter((c) => c.isActive).map((c) => countryView(v, c)),
  ),
  getTodayWorkingHour: open((_: unknown, v) => v.data.cutOff),
};

export const accountMutations = {
  loginWithPhone: open(({ loginWithPhone: input }: MutationLoginWithPhoneArgs, v) => {
    const { phone } = phoneOf(v, input.phone);
    // Looked up just to fill the register flag in the answer; nothing about the customer is stored
    // at this step.
    const known = customerByPhone(v, phone);
    // A refused send creates no customer either, and a new number's customer is stored only
    // once its code is verified.
    sendCode(v.store, phone, v.caller);
    return {
      register: !known,
      message: `A code was sent to ${phone.prefix} ${phone.number}.`,
    };
  }),

  // The resend button gives the country's code ("QA") and the number as shown, with blanks.
  resetOtp: open(({ reset }: MutationResetOtpArgs, v) => {
    // Matches the country's code, unlike loginWithPhone, which matches the dialling prefix. The
    // stored prefix is put into the phone below so that both lead to the same key.
    const country = v.data.countries.find((c) => c.isActive && c.code === reset.prefix.trim());
    if (!country) throw invalidPhone();
    const number = phoneDigits(reset.number, country);
    if (!number) throw invalidPhone();
    const phone = { prefix: country.prefix, number };
    // A resend needs a customer or a code still pending, so it cannot begin a sign-in for a number
    // that never asked through loginWithPhone.
    if (!customerByPhone(v, phone) && !v.store.codes.has(phoneKey(phone))) {
      throw refusal('Ask for a code first.', 'اطلب رمزًا أولًا.', 'NO_SIGN_IN');
    }
    sendCode(v.store, phone, v.caller);
    return true;
  }),

  verifierOtp: open(({ input }: MutationVerifierOtpArgs, v) => {
    const { phone, country } = phoneOf(v, input.phone);
    const key = phoneKey(phone);
    const limits = v.store.signInLimits;
    // Throws while the number is locked, before the code is compared, so even the right code is
    // refused until the wait is over.
    limits.checkTry(key);
    // Only a sign-in sends a code, so a number without a customer is new here.
    const pending = v.store.codes.get(key);
    // Pending may be undefined here. A try without a pending code is refused below but not
    // counted, since the count asks for a pending code too.
    const check = checkCode(pending, input.otp, CODE_LIFETIME_MS);
    // Wrong codes count for the number across its sends, not afresh for every code.
    if (check !== 'right' && pending && limits.wrongTry(key)) {
      // The code goes before the throw below, so it cannot be used once the lock has passed.
      v.store.codes.delete(key);
      limits.checkTry(key); // the number is locked now: this throws its refusal with the wait
    }
    // The code itself has no tries left, so the customer is told to ask for a new one rather than
    // to check the digits.
    if (check === 'ended') throw tooManyTries();
    if (check !== 'right') {
      throw refusal(
        'The code is not correct. Check it and try again.',
        'الرمز غير صحيح. تحقق منه وحاول مرة أخرى.',
        'WRONG_OTP',
      );
    }
    // Read before the code is used up: an invalid push token is refused here and the same code can
    // be entered again. An empty one counts as not sent.
    const fcmToken = input.fcmToken ? pushTokenArg(input.fcmToken) : null;
    // From here the code is spent and cannot sign in a second time.
    v.store.codes.delete(key);
    limits.signedIn(key);
    // Looked up afresh after the code proved right. A first sign-in stores the customer now, with
    // the country found from the prefix.
    let customer = customerByPhone(v, phone);
    if (!customer) {
      customer = newCustomer(v.store.newId(), phone, country._id);
      v.data.customers.push(customer);
    }
    customer.deviceOS = input.deviceOS;
    if (fcmToken) keepPushToken(customer, fcmToken);
    // Earlier tokens are left alone, so signing in on a second device does not end the session on
    // the first.
    const token = v.store.newToken();
    v.store.tokens.set(token, customer._id);
    return { token };
  }),

  logoutFromPhone: signedIn(({ input }: MutationLogoutFromPhoneArgs, s) => {
    // Removes just the push token named and the session making the call; the customer's other
    // devices stay signed in.
    s.customer.fcmTokens = s.customer.fcmTokens.filter((t) => t !== input.firebaseToken);
    if (s.token) s.store.tokens.delete(s.token);
    return true;
  }),

  addFCMToken: signedIn(({ input }: MutationAddFcmTokenArgs, s) => {
    keepPushToken(s.customer, pushTokenArg(input.fcmToken));
    return true;
  }),

  desactivateCustomerAccount: signedIn(
    ({ activateDesactivateCustomerInput: input }: MutationDesactivateCustomerAccountArgs, s) => {
      const reason = textArg(input.reason, 'reason');
      // Counted on the text textArg returns: 19 characters are refused, 20 pass.
      if (charCount(reason) < 20) {
        throw refusal(
          'Tell us a little more: at least 20 characters.',
          'أخبرنا المزيد: ٢٠ حرفًا على الأقل.',
          'REASON_TOO_SHORT',
        );
      }
      // The record stays in the store with its reason. The status takes it out of customerByPhone,
      // and emptying the push tokens and sessions cuts off its devices, the calling one included.
      s.customer.status = 'DEACTIVATED';
      s.customer.deactivationReason = reason;
      s.customer.fcmTokens = [];
      revokeTokens(s.store, s.customer._id);
      return customerView(s, s.customer);
    },
  ),

  registerCustomer: signedIn(({ customerInput: input }: MutationRegisterCustomerArgs, s) => {
    // All values are checked before the first one is written, so a refused last name does not
    // leave a new first name behind. An empty email or birth date is passed over, while an empty
    // name still goes to textArg as a required text.
    const email = input.email ? emailArg(input.email) : undefined;
    const dob = input.dob ? dayArg(input.dob) : undefined;
    const c = s.customer;
    const fname = input.fname != null ? textArg(input.fname, 'name', true) : undefined;
    const lname = input.lname != null ? textArg(input.lname, 'name', true) : undefined;
    if (fname !== undefined) c.fname = fname;
    if (lname !== undefined) c.lname = lname;
    if (input.gender != null) c.gender = input.gender;
    // Stored as midnight UTC of the day: 1990-05-02 becomes 1990-05-02T00:00:00.000Z.
    if (dob) c.dob = `${dob}T00:00:00.000Z`;
    if (email) c.email = email;
    return customerView(s, c);
  }),
};
