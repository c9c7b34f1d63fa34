import { runFacebookChain, runServicesChain, type StartupServices } from './startup';

function services(failing?: keyof StartupServices) {
  const calls: string[] = [];
  // The name is listed before the step fails, so a failing step is itself the last entry expected.
  // Steps given a result fail with a rejected promise, the others throw at once, so the chains
  // meet both kinds of failure.
  const step =
    (name: keyof StartupServices, result?: () => Promise<void>) =>
    (..._args: unknown[]) => {
      calls.push(name);
      if (name === failing) {
        if (result) return Promise.reject(new Error(`${name} failed`));
        throw new Error(`${name} failed`);
      }
      return result?.();
    };
  const done = () => Promise.resolve();
  const s: StartupServices = {
    setFacebookAppId: step('setFacebookAppId', done),
    initializeFacebook: step('initializeFacebook', done),
    disallowPlatformRTL: step('disallowPlatformRTL') as () => void,
    restartEvent: step('restartEvent') as () => void,
    getAttPermission: step('getAttPermission', done) as () => Promise<void>,
    initAppsFlayer: step('initAppsFlayer', done) as () => Promise<void>,
    showInApp: step('showInApp') as () => void,
    freshchatInit: step('freshchatInit', done) as () => Promise<void>,
    log: { log: jest.fn() },
  };
  return { s, calls };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the Facebook chain', () => {
  test.each([
    [undefined, ['setFacebookAppId', 'initializeFacebook', 'disallowPlatformRTL']],
    ['setFacebookAppId', ['setFacebookAppId']],
    ['initializeFacebook', ['setFacebookAppId', 'initializeFacebook']],
    ['disallowPlatformRTL', ['setFacebookAppId', 'initializeFacebook', 'disallowPlatformRTL']],
  ] as const)('failing at %s runs %j and never rejects', async (failing, ran) => {
    const { s, calls } = services(failing);
    await expect(runFacebookChain(s)).resolves.toBeUndefined();
    expect(calls).toEqual(ran);
  });

  // This step has its own catch in the chain, which writes to the services' log; a failed Facebook
  // set-up goes through logFailure and leaves this mock untouched.
  test('a refused right-to-left switch is written to the console', async () => {
    const { s } = services('disallowPlatformRTL');
    await runFacebookChain(s);
    expect(s.log.log).toHaveBeenCalledTimes(1);
  });
});

describe('the services chain', () => {
  const all = ['restartEvent', 'getAttPermission', 'initAppsFlayer', 'showInApp', 'freshchatInit'];
  test.each([
    [undefined, all],
    ['getAttPermission', all.slice(0, 2)],
    ['initAppsFlayer', all.slice(0, 3)],
    ['showInApp', all.slice(0, 4)],
  ] as const)('failing at %s runs %j and never rejects', async (failing, ran) => {
    const { s, calls } = services(failing);
    await expect(runServicesChain(s)).resolves.toBeUndefined();
    expect(calls).toEqual(ran);
  });

  // The chain is deliberately not awaited. It runs synchronously up to its first await, so exactly
  // two names are listed when it returns, and initAppsFlayer is still to come.
  test('installs the restart watch before anything is waited for', () => {
    const { s, calls } = services();
    void runServicesChain(s);
    expect(calls).toEqual(['restartEvent', 'getAttPermission']);
  });
});
