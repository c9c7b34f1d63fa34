import { birthdayToServerDate } from '../../../api/requests';
import { emailProblem } from '../../../app/email';

/** The edit form's fields that the validation reads; the form may hold more. */
export type ProfileFormFields = {
  firstname: string;
  lastname: string;
  email: string;
  day: string;
  month: string;
  year: string;
};

/** The validation's messages, null where the field is fine. */
export type ProfileFormErrors = {
  errorFirstname: string | null;
  errorLastname: string | null;
  errorEmail: string | null;
  errorBirthday: string | null;
};

export type ProfileFormValidation<State> = {
  newState: State & ProfileFormErrors;
  isValid: boolean;
};

// Shown in both languages as they stand.
export const PROFILE_FORM_MESSAGES = {
  required: 'This field is required',
  letters: 'This field must be contain letters',
  singleLetter: 'This field cannot consist of a single letter',
  email: 'This field must be a valid email',
  date: 'Please enter a valid date!',
  age: 'Age must be between 16 and 100!',
} as const;

const MIN_AGE = 16;
const MAX_AGE = 100;

// Letters of the Latin and Arabic alphabets (with the Arabic short-vowel marks) and blanks:
// customers write their names in either script, and the Arabic interface asks for them.
const NAME_LETTERS = /^[a-zA-Z\u0621-\u063A\u0641-\u064A\u064B-\u0652\u0670\u0671-\u06D3 ]*$/;

/**
 * The name rule of every profile form: letters and blanks only, then two characters at least
 * (blanks count; the name is checked as typed). Null when the name passes.
 */
export function nameRuleError(name: string): string | null {
  if (!NAME_LETTERS.test(name)) return PROFILE_FORM_MESSAGES.letters;
  if (name.length < 2) return PROFILE_FORM_MESSAGES.singleLetter;
  return null;
}

function nameError(name: string): string | null {
  if (name.trim() === '') return PROFILE_FORM_MESSAGES.required;
  return nameRuleError(name);
}

function emailError(email: string): string | null {
  const problem = emailProblem(email);
  if (problem === 'missing') return PROFILE_FORM_MESSAGES.required;
  return problem ? PROFILE_FORM_MESSAGES.email : null;
}

/** Whole years from the birthday (its calendar day) to today's calendar day. */
function ageInYears(birthday: Date, now: Date): number {
  let years = now.getFullYear() - birthday.getUTCFullYear();
  const month = now.getMonth() - birthday.getUTCMonth();
  if (month < 0 || (month === 0 && now.getDate() < birthday.getUTCDate())) years -= 1;
  return years;
}

function birthdayError(day: string, month: string, year: string, now: Date): string | null {
  const dob = birthdayToServerDate(day, month, year);
  if (!dob) return PROFILE_FORM_MESSAGES.date;
  const age = ageInYears(new Date(dob), now);
  return age < MIN_AGE || age > MAX_AGE ? PROFILE_FORM_MESSAGES.age : null;
}

/**
 * Checks the edit form's names, e-mail and birthday; the phone number is not checked here.
 * `newState` is the form with the four error fields set.
 */
export function validateFieldsUpdateProfile<State extends ProfileFormFields>(
  state: State,
  now: Date = new Date(),
): ProfileFormValidation<State> {
  const errors: ProfileFormErrors = {
    errorFirstname: nameError(state.firstname),
    errorLastname: nameError(state.lastname),
    errorEmail: emailError(state.email),
    errorBirthday: birthdayError(state.day, state.month, state.year, now),
  };
  const isValid = Object.values(errors).every((error) => error === null);
  return { newState: { ...state, ...errors }, isValid };
}
