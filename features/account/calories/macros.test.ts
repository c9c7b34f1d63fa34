/*
 * Checks the pure calorie functions with tables of inputs and expected results. The rows
 * concentrate on the edges: exact halves in the rounding, missing goals, both ends of the range,
 * and texts that JavaScript would read as numbers but a customer's target must not be.
 */
import {
  calorieBounds,
  getFitnessGoal,
  getMacroSplit,
  inRange,
  isKetoProgram,
  readCalories,
  startValue,
} from './macros';

describe('getMacroSplit', () => {
  // The first row works out as 2000 × 40 / 400 = 200, 2000 × 30 / 400 = 150 and 2000 × 30 / 900 =
  // 66.7, so 67. An unknown goal gives zeros, while keto needs no goal at all.
  it.each([
    ['losing weight', 2000, 'LOSE_WEIGHT', false, { prot: '200', carb: '150', fat: '67' }],
    ['keto, whatever the goal', 2000, 'LOSE_WEIGHT', true, { prot: '125', carb: '25', fat: '156' }],
    [
      'building muscle, a half up',
      1500,
      'BUILD_MUSCLE',
      false,
      { prot: '113', carb: '150', fat: '50' },
    ],
    // 2565 × 70 % / 9 is 199.5 exactly, though 2565 × 0.7 / 9 comes out just under it.
    ['keto, an exact half up', 2565, null, true, { prot: '160', carb: '32', fat: '200' }],
    ['a protein half up', 1650, 'MAINTAIN_WEIGHT', false, { prot: '124', carb: '165', fat: '55' }],
    ['maintaining', 1800, 'MAINTAIN_WEIGHT', false, { prot: '135', carb: '180', fat: '60' }],
    ['an unknown goal', 2000, 'SLEEP_MORE', false, { prot: '0', carb: '0', fat: '0' }],
    ['no goal', 2000, null, false, { prot: '0', carb: '0', fat: '0' }],
    ['no calories', 0, 'LOSE_WEIGHT', false, { prot: '0', carb: '0', fat: '0' }],
    ['unreadable calories', Number.NaN, 'LOSE_WEIGHT', false, { prot: '0', carb: '0', fat: '0' }],
  ])('%s', (_, calories, goal, keto, grams) => {
    expect(getMacroSplit(calories, goal, keto)).toEqual(grams);
  });
});

// A missing or unknown goal is labelled as maintaining here, although `getMacroSplit` gives the
// same goal zero grams.
describe('getFitnessGoal', () => {
  it.each([
    ['BUILD_MUSCLE', 'goalBuild'],
    ['LOSE_WEIGHT', 'goalLose'],
    ['MAINTAIN_WEIGHT', 'goalMaintain'],
    [null, 'goalMaintain'],
    ['OTHER', 'goalMaintain'],
  ])('%s gives %s', (goal, key) => {
    expect(getFitnessGoal(goal)).toBe(key);
  });
});

describe('the custom target range', () => {
  const bounds = calorieBounds({ min: 1200, max: 1800 });

  // Equal limits make a span of 0, which is replaced by 5000: 1500 + 5000 = 6500.
  it('takes the answer, or 0 to 5000 without one', () => {
    expect(bounds).toEqual({ lower: 1200, upper: 1800 });
    expect(calorieBounds(null)).toEqual({ lower: 0, upper: 5000 });
    expect(calorieBounds({ min: 1500, max: 1500 })).toEqual({ lower: 1500, upper: 6500 });
  });

  // The empty text fails because it reads as 0, below 1200; "12a0" fails because it reads as NaN.
  it.each([
    ['1199', false],
    ['1200', true],
    ['1800', true],
    ['1801', false],
    ['', false],
    ['12a0', false],
  ])('%s in range: %s', (value, expected) => {
    expect(inRange(value, bounds)).toBe(expected);
  });

  // `%j` prints the quotes, so blanks show in the test names, and `toBe` treats NaN as equal to
  // NaN.
  it.each([
    ['2000', 2000],
    [' 2000 ', 2000],
    ['02000', 2000],
    ['٢٠٠٠', 2000],
    ['۲۰۰۰', 2000],
    ['', 0],
    ['0x7D0', Number.NaN],
    ['2e3', Number.NaN],
    ['-500', Number.NaN],
    ['+2000', Number.NaN],
    ['2000.5', Number.NaN],
    ['20 00', Number.NaN],
    ['Infinity', Number.NaN],
  ])('reads %j as %s', (value, expected) => {
    expect(readCalories(value)).toBe(expected);
  });

  // `Number` would turn "0x7D0" and "2e3" into 2000, well within the default 0 to 5000.
  it.each(['0x7D0', '-500', '2e3'])('never finds %s in range', (value) => {
    expect(inRange(value, calorieBounds(undefined))).toBe(false);
  });

  // Both default ends are inclusive, so 0 and 5000 pass.
  it('reads an empty value as 0, in range while there is no answer', () => {
    expect(readCalories('')).toBe(0);
    expect(inRange('', calorieBounds(undefined))).toBe(true);
    expect(inRange('5000', calorieBounds(undefined))).toBe(true);
  });
});

it('starts from the profile, or 2000 without a target', () => {
  expect(startValue(1650)).toBe('1650');
  expect(startValue(null)).toBe('2000');
});

it('tells a keto programme by its English name', () => {
  expect(isKetoProgram('Keto Reset')).toBe(true);
  expect(isKetoProgram('Balanced Living')).toBe(false);
  expect(isKetoProgram(undefined)).toBe(false);
});
