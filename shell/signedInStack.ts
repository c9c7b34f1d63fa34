import { lazy } from 'react';

// In the browser the signed-in screens come in their own file, fetched after sign-in, so the
// sign-in route's scripts stay small.
export const SignedInStack = lazy(() => import('./AppNavigator'));
