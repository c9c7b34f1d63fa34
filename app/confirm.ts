// After a request that got no answer in time the server may still have done it: the records are
// read again, and only what they show decides between going on and offering to try again.
import { isTimedOut } from '../api/timeout';
import { DropDownHolder, type AlertType } from './DropDownHolder';
import type { Translate } from './i18n';

export type Recheck<T> = () => Promise<T | null | undefined>;

export type ConfirmAlert = (type: AlertType, title: string, message: string) => void;

/**
 * Reads the records again after a time-out and says so. Gives what the records show was done,
 * or null: then nothing was done (a retry is offered), or the records could not be read either.
 */
export async function confirmAfterTimeout<T>(
  recheck: Recheck<T>,
  t: Translate,
  alert: ConfirmAlert = (type, title, message) => DropDownHolder.alert(type, title, message),
): Promise<T | null> {
  let found: T | null | undefined;
  try {
    found = await recheck();
  } catch {
    alert('error', t('notConfirmedTitle'), t('notConfirmedCheck'));
    return null;
  }
  if (found === null || found === undefined) {
    alert('error', t('notConfirmedTitle'), t('notConfirmedRetry'));
    return null;
  }
  alert('info', t('notConfirmedTitle'), t('notConfirmedDone'));
  return found;
}

/**
 * A mutation's answer, with whether it timed out. A refusal is left to the mutation's own
 * handler (its alert); only a time-out is caught here when the mutation throws.
 */
export async function sendOnce<T>(
  send: () => Promise<{ data?: T | null; errors?: unknown }>,
): Promise<{ data: T | null | undefined; timedOut: boolean }> {
  try {
    const { data, errors } = await send();
    // With an error handler the hooks resolve with the failure as `errors`.
    return { data, timedOut: !data && isTimedOut(errors) };
  } catch (error) {
    if (isTimedOut(error)) return { data: undefined, timedOut: true };
    throw error;
  }
}
