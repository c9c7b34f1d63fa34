/*
 * Checks the rules shared by the profile forms: the validation of names, e-mail and birthday, the
 * string-table keys of goals and activities, and small formatting helpers. The validation cases
 * start from one valid form and change a field or two, so an error can be traced to that change.
 * Everything is imported through the folder's index, which also covers its re-exports used here.
 */
import {
  formatValueWithUnit,
  getActivityForUpdateProfile,
  getBottomSheetSnaps,
  getFitnessGoalForUpdateProfile,
  nameRuleError,
  PROFILE_FORM_MESSAGES as M,
  setColorWithOpacity,
  validateFieldsUpdateProfile,
} from '.';

// Noon on 10 March 2026, Qatar time.
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * `number` is not among the fields the validation reads; it is here to show that extra fields come
 * back in `newState`.
 */
const VALID = {
  firstname: 'Layla',
  lastname: 'Haddad',
  email: 'layla@example.qa',
  day: '7',
  month: '5',
  year: '1990',
  number: '33123456',
};

/**
 * Passing `NOW` fixes today's date. With the default of the current time, the age limits below
 * would shift as days pass.
 */
const check = (changes: Partial<typeof VALID>) =>
  validateFieldsUpdateProfile({ ...VALID, ...changes }, NOW);

describe('validateFieldsUpdateProfile', () => {
  it('passes a complete form and keeps the other fields', () => {
    const { isValid, newState } = check({});
    expect(isValid).toBe(true);
    expect(newState).toEqual({
      ...VALID,
      errorFirstname: null,
      errorLastname: null,
      errorEmail: null,
      errorBirthday: null,
    });
  });

  // Blank input is caught before the shared name rule runs, hence "required" and not the
  // single-letter message.
  it.each([
    ['', M.required],
    ['   ', M.required],
    ['L', M.singleLetter],
    ['Al', null],
    ['Mary Ann', null],
    ['Jean-Luc', M.letters],
    ['ليلى', null],
    ['Layla2', M.letters],
  ])('first name %j gives %j, and the last name the same', (name, message) => {
    expect(check({ firstname: name }).newState.errorFirstname).toBe(message);
    const last = check({ lastname: name });
    expect(last.newState.errorLastname).toBe(message);
    expect(last.isValid).toBe(message === null);
  });

  // Blanks around the address are tolerated, but `newState` still holds the e-mail as typed.
  it.each([
    ['', M.required],
    ['   ', M.required],
    ['layla', M.email],
    ['layla@example', M.email],
    ['lay la@example.qa', M.email],
    ['a@b.c', M.email],
    ['a@b.co', null],
    [' layla@example.qa ', null],
    ['layla😀@example.qa', M.email],
  ])('e-mail %j gives %j', (email, message) => {
    expect(check({ email }).newState.errorEmail).toBe(message);
  });

  // For 11 March 2010 the years differ by 16, but the 10th comes before the 11th in the same
  // month, so one is taken off and 15 fails. 1 January 1925 gives 101, above the limit of 100.
  it.each([
    // Day and month typed with one digit each.
    [{ day: '7', month: '5', year: '1990' }, null],
    [{ day: '31', month: '4', year: '1990' }, M.date],
    [{ day: '29', month: '2', year: '2001' }, M.date],
    [{ day: '', month: '5', year: '1990' }, M.date],
    [{ day: '7', month: '5', year: '90' }, M.date],
    // 16 years and one day ago; exactly 16 today; a day short of 16.
    [{ day: '9', month: '3', year: '2010' }, null],
    [{ day: '10', month: '3', year: '2010' }, null],
    [{ day: '11', month: '3', year: '2010' }, M.age],
    // 100 years and some months pass; 101 does not.
    [{ day: '1', month: '1', year: '1926' }, null],
    [{ day: '1', month: '1', year: '1925' }, M.age],
  ])('birthday %j gives %j', (birthday, message) => {
    expect(check(birthday).newState.errorBirthday).toBe(message);
  });

  it('ignores the phone number', () => {
    expect(check({ number: '' }).isValid).toBe(true);
  });
});

// One rule for the edit screen and the onboarding's first step.
describe('nameRuleError', () => {
  // Here an empty name gets the single-letter message: the pattern accepts zero letters and the
  // length check then refuses it. "L " passes with its length of 2. The pattern lists the plain
  // space only, so a tab counts as a wrong character.
  it.each([
    ['Latin', 'Layla', null],
    ['Latin with a blank inside', 'Mary Ann', null],
    ['Arabic', 'ليلى', null],
    ['Arabic with short vowels', 'مُحَمَّد', null],
    ['Arabic with a blank inside', 'عبد الله', null],
    ['mixed scripts', 'Layla ليلى', null],
    ['a blank at the start', ' Layla', null],
    ['a blank at the end', 'ليلى ', null],
    ['a single letter with a blank, kept as typed', 'L ', null],
    ['a single Latin letter', 'L', M.singleLetter],
    ['a single Arabic letter', 'ل', M.singleLetter],
    ['nothing', '', M.singleLetter],
    ['Latin digits', 'Layla2', M.letters],
    ['Arabic-Indic digits', 'ليلى٣', M.letters],
    ['a hyphen', 'Jean-Luc', M.letters],
    ['an apostrophe', "O'Neil", M.letters],
    ['markup', '<b>', M.letters],
    ['the Arabic comma', 'ليلى، سارة', M.letters],
    ['a tab at the end', 'Layla\t', M.letters],
  ])('%s (%j) gives %j', (_case, name, message) => {
    expect(nameRuleError(name)).toBe(message);
  });
});

describe('labels and formats', () => {
  it.each([
    ['BUILD_MUSCLE', 'goalBuild'],
    ['LOSE_WEIGHT', 'goalLose'],
    ['MAINTAIN_WEIGHT', 'goalMaintain'],
    [null, 'goalMaintain'],
  ])('goal %j is %s', (goal, key) => {
    expect(getFitnessGoalForUpdateProfile(goal)).toBe(key);
  });

  // "constructor" exists on every plain object through its prototype. The own-property check keeps
  // such a name from returning a function instead of a key.
  it.each([
    ['INACTIVE', 'activityInactive'],
    ['FEW_TIME', 'activityTwiceAWeek'],
    ['LIFT_THREE', 'activityThriceAWeek'],
    ['LIFT_SEVEN', 'activityFiveTimesAWeek'],
    ['TWICE', 'activityTwiceADay'],
    ['constructor', 'activityTwiceADay'],
    [undefined, 'activityTwiceADay'],
  ])('activity %j is %s', (activity, key) => {
    expect(getActivityForUpdateProfile(activity)).toBe(key);
  });

  it('writes a value with its unit', () => {
    expect(formatValueWithUnit(70, 'KG')).toBe('70 KG');
  });

  // 0.2 * 255 = 51, which is 33 in hex; 0.5 gives 127.5, rounded to 128, or 80. Zero is a real
  // opacity and not a missing one, and its single digit is padded to 00.
  it.each([
    [0.2, '#D9D9D933'],
    [undefined, '#D9D9D9FF'],
    [0, '#D9D9D900'],
    [1.5, '#D9D9D9FF'],
    [-1, '#D9D9D900'],
    [0.5, '#D9D9D980'],
  ])('opacity %j gives %s', (opacity, colour) => {
    expect(setColorWithOpacity('#D9D9D9', opacity)).toBe(colour);
  });

  // Unknown kinds fall back to 30%, including names that objects inherit.
  it.each([
    ['ACTIVITY_LEVEL', '40%'],
    ['TARGET_WEIGHT', '20%'],
    ['DELIVERY_ACTION', '50%'],
    ['INGREDIENTS', '94%'],
    ['WEIGHT', '30%'],
    ['hasOwnProperty', '30%'],
    [undefined, '30%'],
  ])('sheet kind %j is two stops of %s', (kind, stop) => {
    expect(getBottomSheetSnaps(kind)).toEqual([stop, stop]);
  });
});
