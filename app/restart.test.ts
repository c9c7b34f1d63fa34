/*
 * Runs the restart, tracking and attribution helpers against spies on the platform modules, so no
 * real prompt or restart happens. The restart watch is fed app states and a hand-set clock; the
 * other two get promises that resolve, reject or never settle. Those helpers return before the
 * promises they start are answered, so tests that look at the answer's effect call flush first.
 * Spies are rebuilt before each test, but the flag that lets restartEvent install itself once
 * lives in its module and stays set.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { attribution } from '../platform/analytics';
import { engagement } from '../platform/engagement';
import { lifecycle } from '../platform/lifecycle';
import { tracking, type TrackingStatus } from '../platform/tracking';
import {
  attributionSettings,
  createRestartWatch,
  getAttPermission,
  initAppsFlayer,
  restartEvent,
  RESTART_AFTER_MS,
} from './restart';

/**
 * setImmediate fires after the pending promise callbacks have run, so handlers attached to an
 * already settled promise are done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const HOUR = 3600000;

// Restoring has to come first: it would also remove the console spies set below. Fresh spies keep
// one test's calls out of the next test's counts.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

describe('restart watch', () => {
  // Each step: the new app state and the clock when it is reported.
  const CASES: [string, [AppStateStatus, number][], number][] = [
    [
      'exactly three hours away: no restart',
      [
        ['background', 1000],
        ['active', 1000 + RESTART_AFTER_MS],
      ],
      0,
    ],
    [
      'one millisecond more: restart',
      [
        ['background', 1000],
        ['active', 1000 + RESTART_AFTER_MS + 1],
      ],
      1,
    ],
    [
      'background, inactive, then active after four hours: restart',
      [
        ['background', 0],
        ['inactive', 2 * HOUR],
        ['active', 4 * HOUR],
      ],
      1,
    ],
    [
      'active to inactive and back, long after the start: no restart',
      [
        ['inactive', 5 * HOUR],
        ['active', 5 * HOUR + 10],
      ],
      0,
    ],
    [
      'a short background long after the start counts from going away: no restart',
      [
        ['background', 10 * HOUR],
        ['active', 10 * HOUR + 60000],
      ],
      0,
    ],
    [
      'each absence is measured on its own',
      [
        ['background', 0],
        ['active', 1 * HOUR],
        ['background', 2 * HOUR],
        ['active', 6 * HOUR],
      ],
      1,
    ],
  ];

  // The clock is set before the state is reported because the watch reads it inside the handler.
  // Away from 1000 to 10801000 is exactly 10800000 ms, which is not greater than the limit; one
  // millisecond more is. With "inactive" alone the watch still counts as active, so the start
  // value 0 is not compared; otherwise 5 hours and 10 ms would restart the app.
  it.each(CASES)('%s', (_label, steps, restarts) => {
    const restart = jest.fn();
    let clock = 0;
    const onChange = createRestartWatch(restart, () => clock);
    for (const [state, at] of steps) {
      clock = at;
      onChange(state);
    }
    expect(restart).toHaveBeenCalledTimes(restarts);
  });

  // Only one test in this file can count the installation: once restartEvent has run, the module's
  // flag turns later calls into no-ops.
  it('is installed on the app state once and restarts the app', () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    const restart = jest.spyOn(lifecycle, 'restart').mockImplementation(() => {});
    // Must be in place before restartEvent: the watch takes Date.now as its default clock when it
    // is created and keeps that function, so a later spy would not be seen.
    const now = jest.spyOn(Date, 'now').mockReturnValue(0);
    restartEvent();
    restartEvent();
    expect(listen).toHaveBeenCalledTimes(1);

    // The registered handler is taken from the recorded call and driven by hand. Background at 0
    // and active at 4 hours exceeds the three-hour limit.
    const [event, onChange] = listen.mock.calls[0];
    expect(event).toBe('change');
    onChange('background');
    // The watch holds this same spy, so a new return value moves its clock.
    now.mockReturnValue(4 * HOUR);
    onChange('active');
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('tracking prompt', () => {
  // Columns are the checked status, whether the prompt is raised, its answer and the isAccepted
  // values sent. The first four rows answer "granted" on purpose: a prompt raised by mistake would
  // show up as a reported true. An answer of "denied" sends nothing, as it is neither an
  // acceptance nor a block.
  it.each([
    ['unavailable', false, 'granted', []],
    ['granted', false, 'granted', []],
    ['limited', false, 'granted', []],
    ['blocked', false, 'granted', []],
    ['denied', true, 'granted', [true]],
    ['denied', true, 'blocked', [false]],
    ['denied', true, 'denied', []],
  ] as [TrackingStatus, boolean, TrackingStatus, boolean[]][])(
    'check %s: prompt %p, answer %s reported as %j',
    async (status, prompts, answer, reported) => {
      const track = jest.spyOn(engagement, 'trackEvent');
      jest.spyOn(tracking, 'check').mockResolvedValue(status);
      const request = jest.spyOn(tracking, 'request').mockResolvedValue(answer);
      await getAttPermission();
      // The answer's handler is not awaited by getAttPermission, so it needs this extra turn
      // before the events are read.
      await flush();
      expect(request).toHaveBeenCalledTimes(prompts ? 1 : 0);
      const sent = track.mock.calls
        .filter(([name]) => name === 'ATTPermission')
        .map(([, attributes]) => attributes.isAccepted);
      expect(sent).toEqual(reported);
    },
  );

  it('does not wait for the answer to the prompt', async () => {
    jest.spyOn(tracking, 'check').mockResolvedValue('denied');
    // A promise that never settles: if the function awaited the answer, this test would time out.
    jest.spyOn(tracking, 'request').mockReturnValue(new Promise(() => {}));
    await expect(getAttPermission()).resolves.toBeUndefined();
  });

  it('a failed check is logged', async () => {
    const track = jest.spyOn(engagement, 'trackEvent');
    jest.spyOn(tracking, 'check').mockRejectedValue(new Error('no tracking module'));
    await expect(getAttPermission()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('no tracking module'));
    expect(track).not.toHaveBeenCalled();
  });
});

describe('attribution start', () => {
  it('starts with the deep-link listener on and a 10-second wait for the tracking answer', async () => {
    const init = jest.spyOn(attribution, 'initSdk').mockResolvedValue('Success');
    // Key and id are filled in here so that the expected call does not depend on the build's
    // configuration; the remaining options come from attributionSettings.
    await initAppsFlayer({ ...attributionSettings(), devKey: 'k'.repeat(22), appId: 'id1234' });
    expect(init).toHaveBeenCalledWith({
      devKey: 'k'.repeat(22),
      appId: 'id1234',
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('logs a refusal as an error without failing the caller', async () => {
    // A plain Error is not an AttributionNotConfigured, so it takes the failure path to
    // console.error. The rejection is handled after initAppsFlayer has resolved, hence the flush.
    jest.spyOn(attribution, 'initSdk').mockRejectedValue(new Error('invalid dev key'));
    await expect(initAppsFlayer()).resolves.toBeUndefined();
    await flush();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('invalid dev key'));
  });

  // initSdk is not stubbed in this test, so the refusal comes from the attribution module itself.
  // It must be an AttributionNotConfigured to be logged as a notice and leave console.error
  // unused.
  it('only notes a build without the settings, at info level', async () => {
    await expect(initAppsFlayer({ ...attributionSettings(), devKey: '' })).resolves.toBeUndefined();
    await flush();
    expect(console.info).toHaveBeenCalledWith(
      '[attribution] not started {"reason":"attribution settings are missing"}',
    );
    expect(console.error).not.toHaveBeenCalled();
  });

  it('does not hold the root component up while the service answers', async () => {
    jest.spyOn(attribution, 'initSdk').mockReturnValue(new Promise(() => {}));
    await expect(initAppsFlayer()).resolves.toBeUndefined();
  });
});
