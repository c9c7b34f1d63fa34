import { lazyComponent } from '../app/lazyScreen';
import type { Deferred } from './deferredImport';
import { deferredIfLoaded, loadDeferred } from './loadDeferred';

// In the browser the signed-in screens come in the shell's deferred file (with the sheets and
// their libraries), fetched after the welcome screen is drawn, so the start-up scripts stay small.
// After a sign-in the file is in already, and the signed-in app is drawn without suspending.
const toScreen = (deferred: Deferred) => ({ default: deferred.SignedInApp });

export const SignedInStack = lazyComponent(
  () =>
    loadDeferred().then(async (deferred) => {
      await deferred.preloadSignedIn();
      return toScreen(deferred);
    }),
  () => {
    const deferred = deferredIfLoaded();
    return deferred?.signedInLoaded() ? toScreen(deferred) : null;
  },
).Component;
