/*
 * Checks which of the four analytics services receive each reported event, under what name and
 * with which parameters, and that a failing service disturbs neither the caller nor the other
 * three. One table and a shared test body cover the routing. The spies pass calls on to the real
 * platform objects unless a test gives one another behaviour. Names expected in the table tests
 * end in `_ios`, which relies on the test environment reporting ios as its platform.
 */
import { Platform } from 'react-native';

import { attribution, facebook, firebaseAnalytics } from '../platform/analytics';
import { engagement } from '../platform/engagement';
import * as events from './analytics';

type Params = Record<string, unknown>;

/**
 * Called inside each test, so the records start empty after the restore in `beforeEach`. The keys
 * also serve as the service names in the failure tests, where `s[failing]` picks one.
 */
function spies() {
  return {
    engagement: jest.spyOn(engagement, 'trackEvent'),
    facebook: jest.spyOn(facebook, 'logEvent'),
    firebase: jest.spyOn(firebaseAnalytics, 'logEvent'),
    attribution: jest.spyOn(attribution, 'logEvent'),
  };
}

beforeEach(() => {
  // Has to run before the console spies are set, or it would take them away again. It also puts
  // back a replaced `Platform.OS`, so the android test does not leak into later ones.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// [event, engagement name and attributes (null: not sent), base name and text params (null: not sent)]
const ROUTES: [string, () => void, [string, Params] | null, [string, Params] | null][] = [
  [
    'A_selectProgram',
    () => events.A_selectProgram('Keto'),
    ['Selected_Program', { programName: 'Keto' }],
    ['Selected_Program', { programName: 'Keto' }],
  ],
  [
    'A_selectPack',
    () => events.A_selectPack('Lean', ['BREAKFAST', 'LUNCH']),
    ['Selected_Pack', { packName: 'Lean', meals: ['BREAKFAST', 'LUNCH'] }],
    ['Selected_Pack', { packName: 'Lean', meals: 'BREAKFAST,LUNCH' }],
  ],
  [
    'A_selectPack without meals',
    () => events.A_selectPack('Custom Package', []),
    ['Selected_Pack', { packName: 'Custom Package', meals: [] }],
    ['Selected_Pack', { packName: 'Custom Package', meals: '' }],
  ],
  [
    'ATTPermission refused',
    () => events.ATTPermission(false),
    ['ATTPermission', { isAccepted: false }],
    ['ATTPermission', { isAccepted: 'false' }],
  ],
  [
    'ATTPermission granted',
    () => events.ATTPermission(true),
    ['ATTPermission', { isAccepted: true }],
    ['ATTPermission', { isAccepted: 'true' }],
  ],
  [
    'A_favoriteDish',
    () => events.A_favoriteDish('Shakshuka'),
    ['Favorite_Dish', { dishName: 'Shakshuka' }],
    ['Favorite_Dish', { progradishmName: 'Shakshuka' }],
  ],
  [
    'A_changeProgram',
    () => events.A_changeProgram('Balance'),
    ['Change_Program', { programName: 'Balance' }],
    ['Change_Program', { programName: 'Balance' }],
  ],
  [
    'A_changePack',
    () => events.A_changePack('Lean', ['DINNER']),
    ['Change_Pack', { packName: 'Lean', meals: ['DINNER'] }],
    ['Change_Pack', { packName: 'Lean', meals: 'DINNER' }],
  ],
  ['Successful_OTP', () => events.Successful_OTP(), ['Successful_OTP', {}], ['Successful_OTP', {}]],
  [
    'Payment_Open',
    () => events.Payment_Open('CARD', 'renew'),
    ['Payment_Open', { method: 'CARD', from: 'renew' }],
    ['Payment_Open', { method: 'CARD', from: 'renew' }],
  ],
  [
    'Payment_Confirmation',
    () => events.Payment_Confirmation('NAPS', '450QAR', 'onBoarding'),
    ['Payment_Confirmation', { method: 'NAPS', amount: '450QAR', from: 'onBoarding' }],
    ['Payment_Confirmation', { method: 'NAPS', amount: '450QAR', from: 'onBoarding' }],
  ],
  [
    'Pay_Later_Option',
    () => events.Pay_Later_Option('switchPack'),
    ['Pay_Later_Option', { from: 'switchPack' }],
    ['Pay_Later_Option', { from: 'switchPack' }],
  ],
  [
    'Ask_Help',
    () => events.Ask_Help('HelpTab'),
    ['Ask_Help', { from: 'HelpTab' }],
    ['Ask_Help', { from: 'HelpTab' }],
  ],
  [
    'Selected_Goal',
    () => events.Selected_Goal('LOSE_WEIGHT'),
    ['Selected_Goal', { goal: 'LOSE_WEIGHT' }],
    ['Selected_Goal', { goal: 'LOSE_WEIGHT' }],
  ],
  ['A_reachedSummary', () => events.A_reachedSummary(), null, ['Reached_Summary', {}]],
  ['Onboading_Finished', () => events.Onboading_Finished(), null, ['OnBoading_Finished', {}]],
  [
    'Screen_Tracking',
    () => events.Screen_Tracking('Goal'),
    ['Screen_Tracking', { screenName: 'Goal' }],
    null,
  ],
];

describe('analytics routing', () => {
  it.each(ROUTES)('%s', (_label, send, toEngagement, toOthers) => {
    const s = spies();
    send();

    // Comparing the whole call list demands exactly one call with exactly this pair, so a
    // duplicate report fails too.
    if (toEngagement) expect(s.engagement.mock.calls).toEqual([toEngagement]);
    else expect(s.engagement).not.toHaveBeenCalled();

    // For the `Lean` pack this expects `Selected_Pack_ios` with meals `BREAKFAST,LUNCH`, while the
    // engagement service gets the array itself; an empty list joins to an empty text.
    for (const service of [s.facebook, s.firebase, s.attribution]) {
      if (toOthers) expect(service.mock.calls).toEqual([[`${toOthers[0]}_ios`, toOthers[1]]]);
      else expect(service).not.toHaveBeenCalled();
    }
  });

  it('names the event after the operating system it runs on', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const s = spies();
    events.A_selectProgram('Keto');
    expect(s.engagement).toHaveBeenCalledWith('Selected_Program', { programName: 'Keto' });
    for (const service of [s.facebook, s.firebase, s.attribution]) {
      expect(service).toHaveBeenCalledWith('Selected_Program_android', { programName: 'Keto' });
    }
  });

  it('sends to the engagement service, Facebook, Firebase and attribution in that order', () => {
    const s = spies();
    events.Ask_Help('Map');
    // Jest numbers calls with one counter shared by all mocks, so the values can be compared
    // across the four spies.
    const order = [s.engagement, s.facebook, s.firebase, s.attribution].map(
      (spy) => spy.mock.invocationCallOrder[0],
    );
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // The numeric comparator matters because the default order is textual and puts 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});

describe('a failing analytics service', () => {
  it.each(['engagement', 'facebook', 'firebase', 'attribution'] as const)(
    'that throws (%s) neither reaches the caller nor stops the others',
    (failing) => {
      const s = spies();
      // Throws before any promise exists, which exercises the `catch` block in `guarded` rather
      // than its handler on the pending promise.
      s[failing].mockImplementation(() => {
        throw new Error('service down');
      });
      expect(() => events.Payment_Open('CARD', 'renew')).not.toThrow();
      for (const spy of Object.values(s)) expect(spy).toHaveBeenCalledTimes(1);
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('service down'));
    },
  );

  it('that refuses asynchronously is logged, not left unhandled', async () => {
    const s = spies();
    s.firebase.mockRejectedValue(new Error('quota exceeded'));
    s.attribution.mockRejectedValue(new Error('not started'));
    events.Successful_OTP();
    // The rejections are handled in microtasks after the event function has returned;
    // `setImmediate` fires once those have run, so both log lines exist by then.
    await new Promise((resolve) => setImmediate(resolve));
    const lines = jest.mocked(console.error).mock.calls.map(([line]) => String(line));
    // The exact list also shows that the two other services logged no failure, and that the
    // Firebase refusal is handled first because Firebase was called first.
    expect(lines).toEqual([
      expect.stringContaining('quota exceeded'),
      expect.stringContaining('not started'),
    ]);
  });
});
