/*
 * Checks the navigators' screen maps and the address table against what the app registers. The
 * maps are searched for routes still drawn by PlaceholderScreen. The customer's linking config is
 * flattened into route and address pairs, which must match SIGNED_IN_PATHS exactly.
 */
import type { PathConfigMap } from '@react-navigation/native';

import { SIGNED_IN_PATHS } from '../e2e/routePaths';
import { onboardingSteps } from '../features/onboarding/steps';
import { linkingFor } from './navigation/linking';
import { PlaceholderScreen } from './placeholders';
import { appScreens, homeScreens, profileScreens, progressScreens } from './screens';

type Config = PathConfigMap<object>;

/** [route, full address] of every leaf route in the navigation's address table. */
function addresses(screens: Config, base = ''): [string, string][] {
  const found: [string, string][] = [];
  for (const [name, entry] of Object.entries(screens)) {
    const path = typeof entry === 'string' ? entry : entry?.path;
    // An entry without a path adds nothing to its parent's address, and empty parts are dropped
    // before joining: base 'a' with path 'b' gives 'a/b', listed as '/a/b'.
    const full = path === undefined ? base : [base, path].filter(Boolean).join('/');
    const nested = typeof entry === 'object' && entry?.screens;
    if (nested) found.push(...addresses(nested as Config, full));
    // A stack's own entry is its first screen's address; only leaf routes are listed.
    else found.push([name, `/${full}`]);
  }
  return found;
}

describe('registered screens', () => {
  const maps = {
    app: appScreens,
    home: homeScreens,
    progress: progressScreens,
    profile: profileScreens,
    onboarding: onboardingSteps,
  };

  test.each(Object.entries(maps))('no route of the %s navigator shows the stand-in', (_, map) => {
    // Collects route names rather than a count, so a failure names the screens concerned.
    const standIns = Object.entries(map)
      .filter(([, screen]) => screen === PlaceholderScreen)
      .map(([route]) => route);
    expect(standIns).toEqual([]);
  });

  test('the route walk opens every address of the signed-in app', () => {
    const root = linkingFor('customer').config?.screens.AppNavigator;
    const screens = typeof root === 'object' ? (root.screens as Config) : {};
    // Both lists are sorted by address, so declaration order does not matter; SIGNED_IN_PATHS is
    // copied first because sort works in place.
    const byAddress = (a: readonly string[], b: readonly string[]) => a[1].localeCompare(b[1]);
    expect(addresses(screens).sort(byAddress)).toEqual([...SIGNED_IN_PATHS].sort(byAddress));
  });
});
