// In the browser the deferred part is a file of its own, fetched when first asked for.
export type Deferred = typeof import('./deferred');

export const preloaded: Deferred | null = null;

export function importDeferred(): Promise<Deferred> {
  return import('./deferred');
}
