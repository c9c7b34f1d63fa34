/*
 * Logs each health call made in the browser and answers it with the same refusal text, before the
 * call returns.
 */
import { platformLog } from '../log';
import type { HealthStore } from './types';

export * from './types';

const NO_STORE = 'the browser has no health store';

/**
 * The method name is bound once, so one function serves five methods and the log still tells them
 * apart.
 */
const unavailable =
  (call: string) =>
  (..._args: unknown[]) => {
    // The callback is the last argument, whether or not options come before it.
    const done = _args[_args.length - 1] as (error: string, result: null) => void;
    platformLog('health', call, { answer: NO_STORE });
    done(NO_STORE, null);
  };

// The browser has no health store, as Android: nothing is asked, read or written.
export const health: HealthStore = {
  asksPermission: false,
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
