import type { Store } from './store';

/** What every resolver receives. */
export type DevContext = {
  /** The bearer token of the request, or null without one. */
  token: string | null;
  store: Store;
  /** The remote address of the request, for limits per caller. */
  caller: string;
  /** The stand-in's own origin, for picture and page addresses. */
  origin: string;
};
