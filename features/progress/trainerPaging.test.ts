/*
 * Drives the paging rule and its reducer without a screen or network. The helpers build numbered
 * trainers, play a server and loop through asking and answering until the rule has no page left to
 * ask. The cases then follow a list through opening, reaching its end, short pages, failures and
 * pulls, checking both the pages asked and the trainers kept.
 */
import type { TrainerItem } from '../../shell/routes';
import {
  INITIAL_PAGING,
  pageToAsk,
  pagingReducer,
  pressedFirst,
  type PagingAction,
  type TrainerPaging,
} from './trainerPaging';

/**
 * The cast fills in only the id, the one field these cases look at.
 */
const trainer = (n: number) => ({ _id: `t${n}` }) as TrainerItem;
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => trainer(from + i));

/** A server of `count` trainers whose pages may be overridden; answers every request at once. */
function serve(count: number, pages: Record<number, TrainerItem[]> = {}) {
  const all = range(1, count);
  // Page 3 of 25 holds t21 to t25, and a page past the end is empty. An overriding empty page is
  // kept, because ?? replaces only null and undefined.
  return (page: number) => pages[page] ?? all.slice((page - 1) * 10, page * 10);
}

/** Runs the rule until it asks nothing more; gives the pages asked, in order. */
function settle(state: TrainerPaging, answer: (page: number) => TrainerItem[], count: number) {
  const asked: number[] = [];
  let current = state;
  // Twenty turns are far more than any case needs, so a rule that keeps asking ends in the error
  // below rather than in an endless loop.
  for (let guard = 0; guard < 20; guard += 1) {
    const page = pageToAsk(current);
    if (page === null) return { state: current, asked };
    asked.push(page);
    // Taken before the ask, because the answer appends its data to this list rather than to the
    // current one.
    const base = current.trainers;
    current = pagingReducer(current, { type: 'ask', page });
    current = pagingReducer(current, {
      type: 'answer',
      round: current.round,
      page,
      base,
      data: answer(page),
      count,
    });
  }
  throw new Error(`asked again and again: ${asked.join(', ')}`);
}

const endReached = (state: TrainerPaging) => pagingReducer(state, { type: 'endReached' });

describe('trainer paging', () => {
  // With 25, page 1 moves the counter to 2 and page 2 makes 20 trainers; 20 / 10 is no longer
  // below 2, so page 3 waits for the end of the list.
  it.each([
    [25, [1, 2], [3], 25],
    [10, [1], [], 10],
    [7, [1], [], 7],
    [0, [1], [], 0],
  ])(
    'with %s trainers asks %j at once and %j at the end of the list',
    (count, first, atEnd, loaded) => {
      const answer = serve(count);
      const opened = settle(INITIAL_PAGING, answer, count);
      expect(opened.asked).toEqual(first);
      const ended = settle(endReached(opened.state), answer, count);
      expect(ended.asked).toEqual(atEnd);
      expect(ended.state.trainers).toHaveLength(loaded);
      // Once everything is loaded, the end of the list asks nothing more.
      expect(settle(endReached(ended.state), answer, count).asked).toEqual([]);
    },
  );

  it('stops at a page shorter than ten instead of asking it again and again', () => {
    // The count says 25, but the second page holds only 4 and the third none.
    const answer = serve(25, { 2: range(11, 14), 3: [] });
    const opened = settle(INITIAL_PAGING, answer, 25);
    // After page 2 there are 14 trainers, and 1.4 is below the counter of 2 while 14 is below 25;
    // only the ended flag keeps page 2 from being asked again.
    expect(opened.asked).toEqual([1, 2]);
    expect(opened.state.trainers).toHaveLength(14);
    expect(settle(endReached(opened.state), answer, 25).asked).toEqual([]);
  });

  it('stops at an empty page', () => {
    const answer = serve(25, { 2: [] });
    const opened = settle(INITIAL_PAGING, answer, 25);
    expect(opened.asked).toEqual([1, 2]);
    expect(settle(endReached(opened.state), answer, 25).asked).toEqual([]);
  });

  it('asks nothing more when the end is reached again while a page is loading', () => {
    // Opening leaves 20 of 35 loaded with the counter at 2, so the first end moves it to 3.
    const opened = settle(INITIAL_PAGING, serve(35), 35).state;
    let state = endReached(opened);
    const page = pageToAsk(state);
    expect(page).toBe(3);
    state = pagingReducer(state, { type: 'ask', page: 3 });
    state = endReached(endReached(state));
    expect(state.page).toBe(3);
    expect(pageToAsk(state)).toBeNull();
  });

  it('drops an answer that was asked before a pull, and asks page 1 again after it', () => {
    let state = settle(INITIAL_PAGING, serve(25), 25).state;
    state = endReached(state);
    state = pagingReducer(state, { type: 'ask', page: 3 });
    // Carries the round from before the pull; the reset raises the round, so the reducer returns
    // the state untouched.
    const late: PagingAction = {
      type: 'answer',
      round: state.round,
      page: 3,
      base: state.trainers,
      data: range(21, 25),
      count: 25,
    };
    state = pagingReducer(state, { type: 'reset' });
    expect(pagingReducer(state, late).trainers).toEqual([]);
    expect(settle(state, serve(25), 25).asked).toEqual([1, 2]);
  });

  it('leaves the list after a failed page and asks that page again at the next end', () => {
    let state = settle(INITIAL_PAGING, serve(25), 25).state;
    state = endReached(state);
    state = pagingReducer(state, { type: 'ask', page: 3 });
    state = pagingReducer(state, { type: 'fail', round: state.round });
    // The counter stays at 3 after the failure. The next end clears the flag without raising it,
    // so page 3 isn't skipped.
    expect(state.trainers).toHaveLength(20);
    expect(pageToAsk(state)).toBeNull();
    expect(settle(endReached(state), serve(25), 25).asked).toEqual([3]);
  });
});

describe('pressedFirst', () => {
  it('puts the pressed trainer first and keeps the others in their order', () => {
    expect(pressedFirst(range(1, 5), 't3').map((t) => t._id)).toEqual([
      't3',
      't1',
      't2',
      't4',
      't5',
    ]);
  });
});
