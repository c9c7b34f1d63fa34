import { lazyComponent } from '../app/lazyScreen';
import { deferredIfLoaded, loadDeferred } from './loadDeferred';

// In the browser the signed-in screens come in the shell's deferred file (with the sheets and
// their libraries), fetched after the welcome screen is drawn, so the start-up scripts stay small.
// After a sign-in the file is in already, and the signed-in app is drawn without suspending.
const toScreen = (deferred: { SignedInApp: () => React.JSX.Element }) => ({
  default: deferred.SignedInApp,
});

export const SignedInStack = lazyComponent(
  () => loadDeferred().then(toScreen),
  () => {
    const deferred = deferredIfLoaded();
    return deferred ? toScreen(deferred) : null;
  },
).Component;
