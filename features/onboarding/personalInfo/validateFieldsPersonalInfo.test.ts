/*
 * Pins down the two rules behind the step: which names are refused with which message, and when
 * Continue is enabled.
 */
import { canContinue, validateFieldsPersonalInfo } from './validateFieldsPersonalInfo';

const LETTERS = 'This field must be contain letters';
const SINGLE = 'This field cannot consist of a single letter';

/**
 * The messages start as 'old', so a null result proves that a stale one was cleared. The last name
 * is valid by default, which leaves `isValid` depending on the tested first name alone.
 */
const state = (firstname: string, lastname = 'Haddad') => ({
  firstname,
  lastname,
  gender: 'FEMALE' as const,
  errorFirstname: 'old',
  errorLastname: 'old',
});

describe('the name rule', () => {
  // Blanks and Arabic vowel marks are accepted, digits of either script are not. "L " passes where
  // "L" fails, so the length is taken without trimming, and an empty name gets the single-letter
  // message.
  it.each([
    ['Layla', null],
    ['Mary Ann', null],
    ['ليلى', null],
    ['عبد الله', null],
    ['مُحَمَّد', null],
    ['L ', null],
    ['L', SINGLE],
    ['ل', SINGLE],
    ['', SINGLE],
    ['Jean-Luc', LETTERS],
    ["O'Neil", LETTERS],
    ['Layla2', LETTERS],
    ['٣٣', LETTERS],
    ['<b>', LETTERS],
  ])('%j gives %j', (name, message) => {
    const { newState, isValid } = validateFieldsPersonalInfo(state(name));
    expect(newState.errorFirstname).toBe(message);
    expect(isValid).toBe(message === null);
  });

  it('checks each name on its own and clears a corrected one', () => {
    const { newState, isValid } = validateFieldsPersonalInfo(state('Layla', 'H'));
    expect(newState).toMatchObject({ errorFirstname: null, errorLastname: SINGLE });
    expect(isValid).toBe(false);
  });
});

describe('continue', () => {
  // Here blanks do count as empty, unlike in the name rule, and the gender must be set whatever
  // the names are.
  it.each([
    ['Layla', 'Haddad', 'FEMALE', true],
    ['   ', 'Haddad', 'FEMALE', false],
    ['Layla', '', 'MALE', false],
    ['Layla', 'Haddad', null, false],
  ] as const)('%j %j %j is enabled: %s', (firstname, lastname, gender, enabled) => {
    expect(canContinue({ firstname, lastname, gender })).toBe(enabled);
  });
});
