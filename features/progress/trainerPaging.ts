import type { TrainerItem } from '../../shell/routes';

/** Trainers are asked for ten at a time, by the progress screen and the feed alike. */
export const TRAINERS_PER_PAGE = 10;

/** The trainer list as the progress screen pages through it. */
export type TrainerPaging = {
  /** The page counter, from 1. */
  page: number;
  trainers: readonly TrainerItem[];
  /** The latest answer's count of active trainers; 0 without one. */
  count: number;
  /** The page in flight, or null. */
  loading: number | null;
  /** A page came back short of a full page: there is nothing after it. */
  ended: boolean;
  /** The last request by page and list length, so that the same one is never made twice. */
  lastAsked: { page: number; length: number } | null;
  /** The last request failed; the next end of the list asks it again. */
  failed: boolean;
  /** Counts the pulls, so that an answer to a request made before one is dropped. */
  round: number;
};

export type PagingAction =
  | { type: 'ask'; page: number }
  | {
      type: 'answer';
      round: number;
      page: number;
      /** The list as it was when the page was asked. */
      base: readonly TrainerItem[];
      data: readonly TrainerItem[] | null;
      count: number | null;
    }
  | { type: 'fail'; round: number }
  | { type: 'endReached' }
  | { type: 'reset' };

export const INITIAL_PAGING: TrainerPaging = {
  page: 1,
  trainers: [],
  count: 0,
  loading: null,
  ended: false,
  lastAsked: null,
  failed: false,
  round: 0,
};

/** The page to ask now, or null: page 1 first, then as long as the count says there is more. */
export function pageToAsk(state: TrainerPaging): number | null {
  if (state.loading !== null || state.ended || state.failed) return null;
  if (!state.lastAsked) return 1;
  const { page, trainers, count, lastAsked } = state;
  if (lastAsked.page === page && lastAsked.length === trainers.length) return null;
  const more = trainers.length / TRAINERS_PER_PAGE < page && count > 0 && trainers.length < count;
  return more ? page : null;
}

export function pagingReducer(state: TrainerPaging, action: PagingAction): TrainerPaging {
  switch (action.type) {
    case 'ask':
      return {
        ...state,
        loading: action.page,
        failed: false,
        lastAsked: { page: action.page, length: state.trainers.length },
      };
    case 'answer': {
      if (action.round !== state.round) return state;
      const count = action.count ?? 0;
      if (!action.data) return { ...state, loading: null, count };
      const first = action.page === 1;
      return {
        ...state,
        loading: null,
        count,
        trainers: first ? action.data : [...action.base, ...action.data],
        page: first ? 2 : state.page,
        ended: action.data.length < TRAINERS_PER_PAGE,
      };
    }
    case 'fail':
      return action.round === state.round ? { ...state, loading: null, failed: true } : state;
    case 'endReached': {
      // Nothing more while a page is on its way or once the list is complete.
      if (state.loading !== null || state.ended) return state;
      if (state.failed) {
        return { ...state, failed: false, lastAsked: { page: state.page, length: -1 } };
      }
      if (state.count > 0 && state.trainers.length < state.count) {
        return { ...state, page: state.page + 1 };
      }
      return state;
    }
    case 'reset':
      return { ...INITIAL_PAGING, round: state.round + 1 };
  }
}

/** The loaded trainers with the pressed one first, the others in their order. */
export function pressedFirst(trainers: readonly TrainerItem[], id: string): TrainerItem[] {
  const pressed = trainers.find((trainer) => trainer._id === id);
  if (!pressed) return [...trainers];
  return [pressed, ...trainers.filter((trainer) => trainer !== pressed)];
}
