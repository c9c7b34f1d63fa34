/*
 * Checks the builders that turn choices about deliveries (skip, pause, unskip, delivery time, dish
 * swap, rating) into mutation variables. Days built in local time are expected as UTC texts three
 * hours earlier, with the time of day kept rather than cut to midnight. A null result stands for a
 * choice that cannot be sent, while a missing plan id, freeze id or comment goes as an empty text.
 */
import {
  buildChangeBoxDishesInput,
  buildDeliveryTimeInput,
  buildPauseInput,
  buildRatingInput,
  buildSkipDayInput,
  buildUnskipInput,
  type PauseChoice,
} from './deliveries';

/**
 * The month is counted from 1 here, so local(2026, 3, 12) is 12 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

test('a skip from Home is a pause that starts and ends on the chosen day', () => {
  expect(buildSkipDayInput(local(2026, 3, 12, 0, 30))).toEqual({
    input: { from: '2026-03-11T21:30:00.000Z', to: '2026-03-11T21:30:00.000Z' },
  });
});

describe('buildPauseInput', () => {
  const start = local(2026, 3, 10, 15, 0);

  // The open pause adds 60 days: 21 take 10 March to the 31st, 30 more cover April, and 9 more
  // reach 9 May. Otherwise the end keeps the resume day's time, so 09:00 on the 11th gives 09:00
  // on the 10th. That is before the 15:00 start, but whole days are compared, so the pause still
  // stands.
  test.each<[string, PauseChoice, { from: string; to: string }]>([
    [
      'without a resume day it lasts 61 days counting both ends',
      { from: start },
      { from: '2026-03-10T12:00:00.000Z', to: '2026-05-09T12:00:00.000Z' },
    ],
    [
      'a resume day of the 20th ends the pause on the 19th',
      { from: start, resumeDay: local(2026, 3, 20, 15, 0) },
      { from: '2026-03-10T12:00:00.000Z', to: '2026-03-19T12:00:00.000Z' },
    ],
    [
      'a resume day the day after the start pauses one day',
      { from: start, resumeDay: local(2026, 3, 11, 9, 0) },
      { from: '2026-03-10T12:00:00.000Z', to: '2026-03-10T06:00:00.000Z' },
    ],
    [
      'a resume day just after local midnight ends on the local day before',
      { from: start, resumeDay: local(2026, 4, 1, 0, 30) },
      { from: '2026-03-10T12:00:00.000Z', to: '2026-03-30T21:30:00.000Z' },
    ],
  ])('%s', (_case, pause, dates) => {
    expect(buildPauseInput(pause)).toEqual({ input: dates });
  });

  test('a start moved past the resume day leaves nothing to pause', () => {
    // The end would be 19 March in both cases, an earlier day than the start. In the second, start
    // and resume share a day, and the later hour makes no difference.
    expect(
      buildPauseInput({ from: local(2026, 3, 25, 15), resumeDay: local(2026, 3, 20) }),
    ).toBeNull();
    expect(
      buildPauseInput({ from: local(2026, 3, 20, 15), resumeDay: local(2026, 3, 20, 18) }),
    ).toBeNull();
  });

  test('reasons are sent when given and left out otherwise', () => {
    const given = buildPauseInput({ from: start, preDefinedReason: 'SICK', customReason: 'flu' });
    expect(given?.input).toMatchObject({ preDefinedReason: 'SICK', customReason: 'flu' });

    const blank = buildPauseInput({ from: start, preDefinedReason: null, customReason: '  ' });
    expect(blank?.input).not.toHaveProperty('preDefinedReason');
    expect(blank?.input).not.toHaveProperty('customReason');
  });
});

// The argument is `freezeId`, but the key sent is `freezId`.
test.each([
  ['with its ids', { planId: 'plan', freezeId: 'freeze' }, { planId: 'plan', freezId: 'freeze' }],
  [
    'without ids, as empty texts',
    { planId: null, freezeId: undefined },
    { planId: '', freezId: '' },
  ],
])('unskipping a day %s', (_case, ids, sent) => {
  expect(buildUnskipInput({ day: local(2026, 3, 12, 0, 30), ...ids })).toEqual({
    date: '2026-03-11T21:30:00.000Z',
    ...sent,
  });
});

test.each([
  ['address-1', { input: { deliveryTime: 'EVENING', id: 'address-1' } }],
  ['', null],
  [null, null],
])('a delivery time change for address %p', (addressId, expected) => {
  expect(buildDeliveryTimeInput('EVENING', addressId)).toEqual(expected);
});

test('a swap replaces one meal of the day, with an empty plan id when there is none', () => {
  expect(
    buildChangeBoxDishesInput({
      planId: undefined,
      day: '2026-03-14T21:00:00.000Z',
      mealType: 'LUNCH',
      dishId: 'new-dish',
      oldDishId: 'old-dish',
    }),
  ).toEqual({
    input: {
      planId: '',
      date: '2026-03-14T21:00:00.000Z',
      dishes: [{ mealType: 'LUNCH', dish: 'new-dish', oldDish: 'old-dish' }],
    },
  });
});

describe('buildRatingInput', () => {
  const day = local(2026, 3, 9, 12);

  // Positions count from 0: star index 2 sends 3 stars and portion index 1 sends 'large'. Without
  // a portion the field is still sent, as an empty text.
  test.each([
    ['three stars, Too Big, no comment', 2, 1, undefined, 3, 'large', ''],
    ['one star, Too Small', 0, 0, 'cold', 1, 'small', 'cold'],
    ['five stars, Perfect', 4, 2, 'great', 5, 'medium', 'great'],
    ['no portion chosen', 3, null, '', 4, '', ''],
  ])('%s', (_case, starIndex, portionIndex, comment, rating, portion, sentComment) => {
    expect(buildRatingInput({ dishId: 'dish', day, starIndex, portionIndex, comment })).toEqual({
      CreateRatingInput: {
        dish: 'dish',
        rating,
        date: '2026-03-09T09:00:00.000Z',
        comment: sentComment,
        portion_size: portion,
      },
    });
  });

  test.each([null, -1, 5, 1.5])('a star position %p sends nothing', (starIndex) => {
    // The portion is valid here, so the star alone causes the null: 5 is one past the last
    // position, and 1.5 is no whole position.
    expect(buildRatingInput({ dishId: 'dish', day, starIndex, portionIndex: 1 })).toBeNull();
  });
});
