/*
 * Follows the dish swap from offer to outcome: the carousel list is built and a card chosen in it,
 * the chosen card's programme decides colour and warning, and a refused swap is turned into a
 * failure text. The last group feeds scroll offsets to the pager rule. Everything runs on plain
 * data, without drawing a component.
 */
import {
  buildSwapList,
  cardColor,
  crossProgramWarning,
  isSwapCard,
  pagerRest,
  readSwapFailure,
  selectCard,
  type SwapCard,
} from './swap';

/**
 * Only the id varies, so the tests recognise a card by it, and one id can appear in several menus.
 */
const dish = (id: string) => ({
  _id: id,
  dishSuitability: 'LUNCH',
  name: { EN: id, AR: id },
  description: null,
  pictureUrl: null,
  allergens: null,
  nutritionDetails: null,
  rating: null,
  ingredients: null,
});
const menu = (name: string, ids: string[]) => ({
  programName: { EN: name, AR: name },
  dishs: ids.map(dish),
});

describe('the swap list', () => {
  test('marks the own programme by its entry, even when another shares its name', () => {
    // Dish B comes in entries 0 and 2. Both copies are selected because they are the same dish,
    // but only the copy from entry 0 counts as the own programme's.
    const list = buildSwapList('B', [
      menu('Balanced', ['A', 'B']),
      menu('Balanced', ['C']),
      menu('Keto Fit', ['B']),
    ]);
    expect(list[0]).toMatchObject({ key: 'spacer-left' });
    expect(list.at(-1)).toMatchObject({ key: 'spacer-right' });
    const cards = list.filter(isSwapCard);
    expect(cards.map((c) => [c._id, c.ownProgram, c.selected])).toEqual([
      ['A', true, false],
      ['B', true, true],
      ['C', false, false],
      ['B', false, true],
    ]);
    // The keys are 0-0-A, 0-1-B, 1-0-C and 2-0-B, so the two B cards stay distinct.
    expect(new Set(cards.map((c) => c.key)).size).toBe(4);
  });

  test('without an answer holds only the spacers', () => {
    expect(buildSwapList('A', null)).toHaveLength(2);
  });

  test('choosing a card selects it alone, the spacers kept', () => {
    const list = buildSwapList('A', [menu('Balanced', ['A', 'B'])]);
    const chosen = list.filter(isSwapCard)[1];
    // Selection goes by key, not dish id, so a dish offered twice would still leave one card
    // selected. The four entries are two cards and two spacers.
    const next = selectCard(list, chosen.key);
    expect(next).toHaveLength(4);
    expect(next.filter(isSwapCard).map((c) => c.selected)).toEqual([false, true]);
  });
});

describe('another programme', () => {
  const card = (ownProgram: boolean, programName: string) =>
    ({ ownProgram, programName }) as Pick<SwapCard, 'ownProgram' | 'programName'>;

  // The own programme is tested before keto, so an own keto card stays white; the mixed case in
  // KETO Fit shows that case is ignored.
  test.each([
    [card(true, 'Keto Fit'), '#FFFFFF'],
    [card(false, 'KETO Fit'), '#F7D100'],
    [card(false, 'Lean Protein'), '#30B9D4'],
  ])('card colour %#', (entry, colour) => {
    expect(cardColor(entry)).toBe(colour);
  });

  test.each([
    ['a keto dish', 'KETO Fit', 'Balanced', 'keto programs are high in fat'],
    ['a keto customer leaving keto', 'Lean Protein', 'Keto Fit', 'you will be out from ketosis'],
    ['neither keto', 'Lean Protein', 'Balanced', null],
    ['no own programme known', 'Lean Protein', '', null],
  ])('warns for %s', (_case, other, own, warning) => {
    expect(crossProgramWarning(other, own)).toBe(warning);
  });
});

describe('a refused swap', () => {
  // The server's refusal arrives as JSON text inside the error message; its key, not its wording,
  // decides the kind.
  const limit = JSON.stringify({
    EN: 'No more switches',
    AR: 'لا مزيد',
    key: 'REMAIN_CROSS_SWITCH',
  });
  test.each([
    ['the limit, in English', limit, 'en', { kind: 'limit', text: 'No more switches' }],
    ['the limit, in Arabic', limit, 'ar', { kind: 'limit', text: 'لا مزيد' }],
    [
      'the limit without an English text',
      JSON.stringify({ EN: '', AR: 'لا مزيد', key: 'REMAIN_CROSS_SWITCH' }),
      'en',
      { kind: 'limit', text: '' },
    ],
    [
      'another refusal',
      JSON.stringify({ EN: 'Closed', AR: 'مغلق', key: 'DAY_CLOSED' }),
      'en',
      { kind: 'error', text: 'Closed' },
    ],
    ['a network failure', 'Failed to fetch', 'en', { kind: 'error', text: 'Failed to fetch' }],
  ])('%s', (_case, message, language, failure) => {
    expect(readSwapFailure(message, language)).toEqual(failure);
  });
});

describe('where the browser’s pager rests', () => {
  // With 360 per card, offset 820 is 2.28 cards and rounds to 2, while 920 is 2.56 and rounds to
  // 3. An offset of 720.5 is within 1 of 720, so it counts as arrived.
  const W = 360;
  test.each([
    ['on a card', 2 * W, null, { kind: 'card', index: 2, snapTo: null }],
    [
      'between cards, on the nearer one',
      2 * W + 100,
      null,
      { kind: 'card', index: 2, snapTo: 2 * W },
    ],
    [
      'past the middle, on the next one',
      2 * W + 200,
      null,
      { kind: 'card', index: 3, snapTo: 3 * W },
    ],
    ['before the first card, on it', -30, null, { kind: 'card', index: 0, snapTo: 0 }],
    // A stalled page paused the arrow's scroll nearer to where it started.
    ['an arrow’s scroll paused mid-way', W + 40, 2 * W, { kind: 'onTheWay', snapTo: 2 * W }],
    ['an arrow’s scroll arrived', 2 * W + 0.5, 2 * W, { kind: 'card', index: 2, snapTo: null }],
  ])('%s', (_case, offset, aimed, rest) => {
    expect(pagerRest(offset, aimed, W)).toEqual(rest);
  });
});
