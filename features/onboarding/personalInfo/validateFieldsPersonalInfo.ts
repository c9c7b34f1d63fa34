import type { Gender } from '../../../api/generated';
import { PROFILE_FORM_MESSAGES } from '../../account/profileForm';

export type PersonalInfoState = {
  firstname: string;
  lastname: string;
  gender: Gender | null;
  errorFirstname: string | null;
  errorLastname: string | null;
};

// Letters of the Latin and Arabic alphabets (with the Arabic short-vowel marks) and blanks:
// customers write their names in either script.
const NAME_LETTERS = /^[a-zA-Z\u0621-\u063A\u0641-\u064A\u064B-\u0652\u0670\u0671-\u06D3 ]*$/;

function nameError(name: string): string | null {
  if (!NAME_LETTERS.test(name)) return PROFILE_FORM_MESSAGES.letters;
  if (name.length < 2) return PROFILE_FORM_MESSAGES.singleLetter;
  return null;
}

/** Checks both names; `newState` carries their messages, `isValid` when neither has one. */
export function validateFieldsPersonalInfo(state: PersonalInfoState): {
  newState: PersonalInfoState;
  isValid: boolean;
} {
  const errorFirstname = nameError(state.firstname);
  const errorLastname = nameError(state.lastname);
  return {
    newState: { ...state, errorFirstname, errorLastname },
    isValid: errorFirstname === null && errorLastname === null,
  };
}

/** Continue needs both names (blanks alone do not count) and a gender. */
export function canContinue(state: Pick<PersonalInfoState, 'firstname' | 'lastname' | 'gender'>) {
  return state.firstname.trim() !== '' && state.lastname.trim() !== '' && state.gender !== null;
}
