/*
 * Offers one callback-style health store, backed by react-native-health on iOS and by immediate
 * refusals otherwise. The choice is made once, when the module is evaluated. On iOS a read or
 * write loads the library, adds the fixed units and options, and sends the reply through a shared
 * adapter that gives the caller either an error text with null, or null with the mapped result.
 */
import { Platform } from 'react-native';
import type {
  HealthInputOptions,
  HealthKitPermissions,
  HealthUnit,
  HealthValue,
} from 'react-native-health';

import type { HealthCallback, HealthSample, HealthStore } from './types';

export * from './types';

type AppleHealthKit = typeof import('react-native-health').default;

// The library reads its native module when loaded; Android has none, so it is loaded on iOS only.
function kit(): AppleHealthKit {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- iOS only, see above
  const loaded = require('react-native-health') as AppleHealthKit | { default: AppleHealthKit };
  // The library may arrive as the module itself or under "default", depending on how modules are
  // interopped; both forms are accepted.
  return 'default' in loaded ? loaded.default : loaded;
}

// "kg" is understood by the native side though the library's unit list has only "gram".
const KG = 'kg' as HealthUnit;

/**
 * A function rather than a constant, because reading the permission names loads the library, which
 * must not happen while this module is evaluated on Android.
 */
const PERMISSIONS = (): HealthKitPermissions => {
  const { Permissions } = kit().Constants;
  return {
    permissions: {
      read: [Permissions.ActiveEnergyBurned, Permissions.Weight, Permissions.BodyFatPercentage],
      write: [Permissions.Weight, Permissions.BodyFatPercentage],
    },
  };
};

/**
 * Copies just the three fields of HealthSample, so further fields from the library do not reach
 * callers.
 */
const sample = (value: HealthValue): HealthSample => ({
  value: value.value,
  startDate: value.startDate,
  endDate: value.endDate,
});

function answer<Result, Out>(done: HealthCallback<Out>, read: (result: Result) => Out) {
  return (error: string | null | undefined, result: Result) => {
    // An empty string counts as no error. A non-string error is turned into JSON, so callers get
    // text.
    if (error) done(typeof error === 'string' ? error : JSON.stringify(error), null);
    else done(null, result == null ? null : read(result));
  };
}

/**
 * Anything but an array gives an empty list; a null result was already answered as null before
 * this runs.
 */
const listOf = (values: HealthValue[]) => (Array.isArray(values) ? values.map(sample) : []);

const appleHealth: HealthStore = {
  asksPermission: true,
  readable: true,
  initialise(done) {
    kit().initHealthKit(PERMISSIONS(), (error) => done(error ? String(error) : null));
  },
  getWeightSamples(options, done) {
    // The caller's options are spread first, so the fixed values after them win.
    kit().getWeightSamples(
      { ...options, unit: KG, period: 1, includeManuallyAdded: true },
      answer(done, listOf),
    );
  },
  getLatestBodyFat(done) {
    const now = new Date().toISOString();
    const options: HealthInputOptions = {
      startDate: now,
      endDate: now,
      ascending: false,
      limit: 10,
    };
    kit().getLatestBodyFatPercentage(options, answer(done, sample));
  },
  getActiveEnergyBurned(options, done) {
    kit().getActiveEnergyBurned(
      { ...options, unit: kit().Constants.Units.kilocalorie, includeManuallyAdded: true },
      answer(done, listOf),
    );
  },
  saveWeight(options, done) {
    // The unit is set here because HealthWriteOptions has no field for it: a value of 70.4 is
    // saved as 70.4 kg.
    kit().saveWeight({ ...options, unit: KG }, answer(done, sample));
  },
  saveBodyFat(options, done) {
    kit().saveBodyFatPercentage(options, answer(done, sample));
  },
};

/**
 * The store's methods take different numbers of arguments but end with the callback, so the last
 * one is taken: index 0 for getLatestBodyFat, index 1 for getWeightSamples. It is called before
 * the method returns.
 */
const noStore = (..._args: unknown[]) => {
  const done = _args[_args.length - 1] as (error: string, result: null) => void;
  done('this phone has no health store', null);
};

// Only iOS has the store; Android asks nothing and reads nothing.
export const health: HealthStore =
  Platform.OS === 'ios'
    ? appleHealth
    : {
        asksPermission: false,
        readable: false,
        // This callback takes an error alone, so it does not share noStore.
        initialise: (done) => done('this phone has no health store'),
        getWeightSamples: noStore,
        getLatestBodyFat: noStore,
        getActiveEnergyBurned: noStore,
        saveWeight: noStore,
        saveBodyFat: noStore,
      };
