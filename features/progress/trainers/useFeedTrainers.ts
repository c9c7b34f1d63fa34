import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetActiveTrainersByUserLazyQuery } from '../../../api/generated';
import { logFailure } from '../../../platform/log';
import type { TrainerProfileParams } from '../../../shell/routes';
import { TRAINERS_PER_PAGE } from '../trainerPaging';
import { pageAfterEnd, pageToAsk, type FeedTrainer, type Paging } from './trainerHelpers';

const isTrainer = (t: FeedTrainer | null | undefined): t is FeedTrainer => !!t;

/**
 * The trainers the feed holds: the opener's, then the pages that follow, ten at a time. A page is
 * asked for once; one that comes back short ends the list.
 */
export function useFeedTrainers(start: Partial<TrainerProfileParams> | undefined) {
  const count = start?.count ?? 0;
  const [trainers, setTrainers] = useState<FeedTrainer[]>(() => [...(start?.trainers ?? [])]);
  const [page, setPage] = useState(start?.page ?? 1);
  const [ended, setEnded] = useState(false);
  // What is in flight and what was asked for is only read when deciding, never drawn.
  const loading = useRef(false);
  const asked = useRef<number[]>([]);
  const [getTrainers] = useGetActiveTrainersByUserLazyQuery();

  const held = trainers.length;
  const paging = useCallback(
    (): Paging => ({ held, page, count, ended, loading: loading.current, asked: asked.current }),
    [held, page, count, ended],
  );

  // The load rule, on opening and whenever the list or the page counter changes.
  useEffect(() => {
    const wanted = pageToAsk(paging());
    if (wanted === null) return;
    asked.current = [...asked.current, wanted];
    loading.current = true;
    const variables = { input: { documentsPerPage: TRAINERS_PER_PAGE, page: wanted } };
    getTrainers({ variables })
      .then(({ data, error }) => {
        loading.current = false;
        if (error) logFailure('trainers', 'page not loaded', error, { page: wanted });
        const added = data?.getActiveTrainersByUser?.data;
        if (!added) return;
        if (added.length < TRAINERS_PER_PAGE) setEnded(true);
        setTrainers((list) => [...list, ...added.filter(isTrainer)]);
      })
      .catch((error: unknown) => {
        loading.current = false;
        logFailure('trainers', 'page not loaded', error, { page: wanted });
      });
  }, [paging, getTrainers]);

  const onEndReached = useCallback(() => setPage(pageAfterEnd(paging())), [paging]);

  return { trainers, setTrainers, onEndReached };
}
