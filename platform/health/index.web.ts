import { platformLog } from '../log';
import type { HealthStore } from './types';

export * from './types';

const NO_STORE = 'the browser has no health store';

const unavailable =
  (call: string) =>
  (..._args: unknown[]) => {
    const done = _args[_args.length - 1] as (error: string, result: null) => void;
    platformLog('health', call, { answer: NO_STORE });
    done(NO_STORE, null);
  };

// The browser has no health store: the permission is refused, so the screen tells it as on a
// phone where it was refused, and nothing is read or written.
export const health: HealthStore = {
  asksPermission: true,
  readable: false,
  initialise(done) {
    platformLog('health', 'initialise', { answer: NO_STORE });
    done(NO_STORE);
  },
  getWeightSamples: unavailable('getWeightSamples'),
  getLatestBodyFat: unavailable('getLatestBodyFat'),
  getActiveEnergyBurned: unavailable('getActiveEnergyBurned'),
  saveWeight: unavailable('saveWeight'),
  saveBodyFat: unavailable('saveBodyFat'),
};
