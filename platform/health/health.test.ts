// The library's native module, answering as a phone whose store holds two weighings.
const mockKit = {
  Constants: {
    Permissions: {
      ActiveEnergyBurned: 'ActiveEnergyBurned',
      Weight: 'Weight',
      BodyFatPercentage: 'BodyFatPercentage',
    },
    Units: { kilocalorie: 'kilocalorie' },
  },
  initHealthKit: jest.fn((_permissions: unknown, done: (error: string) => void) => done('')),
  getWeightSamples: jest.fn((_options: unknown, done: (error: string, result: unknown) => void) =>
    done('', [
      {
        value: 70.4,
        startDate: '2026-12-26T07:10:00.000+0300',
        endDate: '2026-12-26T07:10:00.000+0300',
      },
      {
        value: 71,
        startDate: '2026-12-19T07:00:00.000+0300',
        endDate: '2026-12-19T07:00:00.000+0300',
      },
    ]),
  ),
  getLatestBodyFatPercentage: jest.fn(
    (_options: unknown, done: (error: string, result: unknown) => void) =>
      done('No data available for the specified predicate.', null),
  ),
  getActiveEnergyBurned: jest.fn(),
  saveWeight: jest.fn(),
  saveBodyFatPercentage: jest.fn(),
};
// Jest hoists this call above the imports, and the "mock" prefix is what lets the factory name an
// outer variable. The factory runs only when the library is first required, by which time mockKit
// is set.
jest.mock('react-native-health', () => mockKit);

/**
 * The health module picks its store from Platform.OS while it is being evaluated. So each load
 * takes a fresh module registry, sets the system first and requires the module after that; the
 * other order would test the wrong store.
 */
function load(os: 'ios' | 'android') {
  let module: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Staying configurable lets the next load define the value again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    module = jest.requireActual<typeof import('./index')>('./index');
  });
  // isolateModules runs its callback before returning, so the module is set by now.
  return module!.health;
}

// Clears recorded calls but keeps the implementations, so calls[0] below is the test's own first
// call and the mock store still answers.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the health store on iOS', () => {
  it('asks to read energy, weight and body fat and to write weight and body fat', () => {
    const done = jest.fn();
    load('ios').initialise(done);
    expect(mockKit.initHealthKit.mock.calls[0][0]).toEqual({
      permissions: {
        read: ['ActiveEnergyBurned', 'Weight', 'BodyFatPercentage'],
        write: ['Weight', 'BodyFatPercentage'],
      },
    });
    // The mock reports success as an empty string, which initialise turns into null.
    expect(done).toHaveBeenCalledWith(null);
  });

  it('reads weights in kilograms, hand-entered ones included, newest first', () => {
    const done = jest.fn();
    load('ios').getWeightSamples({ startDate: '2025-12-26T06:00:00.000Z' }, done);
    // The caller gave only startDate; the unit, period and manual flag are added by the store.
    expect(mockKit.getWeightSamples.mock.calls[0][0]).toMatchObject({
      startDate: '2025-12-26T06:00:00.000Z',
      unit: 'kg',
      period: 1,
      includeManuallyAdded: true,
    });
    expect(done.mock.calls[0][0]).toBeNull();
    // The store does not sort. The mock lists 26 December (70.4) before 19 December (71), and that
    // order has to survive the mapping.
    expect(done.mock.calls[0][1].map((sample: { value: number }) => sample.value)).toEqual([
      70.4, 71,
    ]);
  });

  it('hands an error answer on as an error without a result', () => {
    const done = jest.fn();
    load('ios').getLatestBodyFat(done);
    // The error is checked before the result is read; mapping the null result as a sample would
    // throw instead.
    expect(done).toHaveBeenCalledWith('No data available for the specified predicate.', null);
  });
});

describe('Android', () => {
  it('has no store: nothing is asked of the library', () => {
    const health = load('android');
    expect(health).toMatchObject({ asksPermission: false, readable: false });
    health.getWeightSamples({ startDate: '2025-12-26T06:00:00.000Z' }, jest.fn());
    // With the library mocked, a call that slipped through would be recorded here rather than fail
    // by itself.
    expect(mockKit.initHealthKit).not.toHaveBeenCalled();
    expect(mockKit.getWeightSamples).not.toHaveBeenCalled();
  });
});

describe('the browser', () => {
  it('has no store, as Android: nothing to ask, nothing read', () => {
    // Keeps console output out of the test run; afterEach puts the real console.log back.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { health } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const done = jest.fn();
    health.initialise(done);
    // Matches part of the text, so the wording around "no health store" may change.
    expect(done).toHaveBeenCalledWith(expect.stringContaining('no health store'));
    expect(health).toMatchObject({ asksPermission: false, readable: false });
  });
});
