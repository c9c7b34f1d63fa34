import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useGetActiveTrainersByUserLazyQuery } from '../../api/generated';
import type { TrainerItem } from '../../shell/routes';
import {
  INITIAL_PAGING,
  TRAINERS_PER_PAGE,
  pageToAsk,
  pagingReducer,
  type TrainerPaging,
} from './trainerPaging';

const isTrainer = (trainer: TrainerItem | null): trainer is TrainerItem => trainer !== null;

/**
 * The progress screen's trainer list, asked a page of ten at a time: page 1 first, a pull
 * starts over, and a page that failed is asked again at the next end of the list. The feed
 * goes on from this list with its own rule (`useFeedTrainers`).
 */
export function useProgressTrainers(): {
  paging: TrainerPaging;
  onEndReached: () => void;
  /** Empties the list; page 1 is then asked again. */
  reset: () => void;
} {
  const [paging, dispatch] = useReducer(pagingReducer, INITIAL_PAGING);
  const [getTrainers] = useGetActiveTrainersByUserLazyQuery();
  const ask = pageToAsk(paging);
  // One request per page, list and pull, even when the effect runs twice.
  const made = useRef('');
  const { round, trainers } = paging;

  useEffect(() => {
    if (ask === null) return;
    const key = `${round}:${ask}:${trainers.length}`;
    if (made.current === key) return;
    made.current = key;
    dispatch({ type: 'ask', page: ask });
    const base = trainers;
    void getTrainers({
      variables: { input: { documentsPerPage: TRAINERS_PER_PAGE, page: ask } },
    }).then(({ data, error }) => {
      if (error) {
        console.log(error.message);
        // The next end of the list may ask the same page again.
        made.current = '';
        dispatch({ type: 'fail', round });
        return;
      }
      const answer = data?.getActiveTrainersByUser;
      dispatch({
        type: 'answer',
        round,
        page: ask,
        base,
        data: answer?.data ? answer.data.filter(isTrainer) : null,
        count: answer?.count ?? null,
      });
    });
  }, [ask, round, trainers, getTrainers]);

  const onEndReached = useCallback(() => dispatch({ type: 'endReached' }), []);
  const reset = useCallback(() => dispatch({ type: 'reset' }), []);
  return { paging, onEndReached, reset };
}
