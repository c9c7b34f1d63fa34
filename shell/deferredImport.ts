// On phones every script is already on the device: the deferred part is there from the start.
import * as deferred from './deferred';

export type Deferred = typeof deferred;

export const preloaded: Deferred | null = deferred;

export function importDeferred(): Promise<Deferred> {
  return Promise.resolve(deferred);
}
