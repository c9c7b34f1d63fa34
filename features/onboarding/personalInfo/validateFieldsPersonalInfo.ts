import type { Gender } from '../../../api/generated';
import { nameRuleError } from '../../account/profileForm';

export type PersonalInfoState = {
  firstname: string;
  lastname: string;
  gender: Gender | null;
  errorFirstname: string | null;
  errorLastname: string | null;
};

/** Checks both names; `newState` carries their messages, `isValid` when neither has one. */
export function validateFieldsPersonalInfo(state: PersonalInfoState): {
  newState: PersonalInfoState;
  isValid: boolean;
} {
  const errorFirstname = nameRuleError(state.firstname);
  const errorLastname = nameRuleError(state.lastname);
  return {
    newState: { ...state, errorFirstname, errorLastname },
    isValid: errorFirstname === null && errorLastname === null,
  };
}

/** Continue needs both names (blanks alone do not count) and a gender. */
export function canContinue(state: Pick<PersonalInfoState, 'firstname' | 'lastname' | 'gender'>) {
  return state.firstname.trim() !== '' && state.lastname.trim() !== '' && state.gender !== null;
}
