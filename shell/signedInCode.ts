import { lazyComponent } from '../app/lazyScreen';

// The signed-in app's own code runs only once it is wanted (the code sheet, a signed-in start):
// run with the sign-in sheets', it made the idle moment after the welcome screen one long task.
export const signedInCode = lazyComponent(() => import('./SignedInRoot'));
