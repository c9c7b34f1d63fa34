import { useEffect, useRef } from 'react';

import { useSetDroppedOffScreenMutation } from '../../api/generated';
import { buildDroppedOffScreenInput } from '../../api/requests/profile';
import type { DroppedOffScreen } from './onboardingRoutes';

export type { DroppedOffScreen } from './onboardingRoutes';
export { OnBordingScreens } from './onboardingRoutes';

/**
 * Records the step as the customer's dropped-off screen once, when its screen is created (a
 * screen returned to records nothing). Pass `enabled` false where a step records only sometimes.
 * Returns whether the recording is being sent.
 */
export function useDroppedOffScreen(screen: DroppedOffScreen, enabled = true): boolean {
  const [setDroppedOffScreen, { loading }] = useSetDroppedOffScreenMutation();
  const first = useRef({ screen, enabled, sent: false });
  useEffect(() => {
    if (!first.current.enabled || first.current.sent) return;
    first.current.sent = true;
    // A lost record only means an older resume point; the step works on.
    setDroppedOffScreen({ variables: buildDroppedOffScreenInput(first.current.screen) }).catch(
      () => {},
    );
  }, [setDroppedOffScreen]);
  return loading;
}
