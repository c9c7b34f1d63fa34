import { lazy } from 'react';

import { loadDeferred } from './loadDeferred';

// In the browser the signed-in screens come in the shell's deferred file (with the sheets and
// their libraries), fetched after the welcome screen is drawn, so the start-up scripts stay small.
export const SignedInStack = lazy(() =>
  loadDeferred().then((deferred) => ({ default: deferred.SignedInApp })),
);
