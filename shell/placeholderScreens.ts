// For the navigation's own tests: every route drawn by the placeholder, so the tree can be walked
// without loading the screens (each has its own tests, and loads with its route).
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './placeholders';
import type * as Screens from './screens';

type ScreenMaps = typeof Screens;

export function placeholderScreens(actual: ScreenMaps): ScreenMaps {
  const all = (screens: Record<string, ComponentType<never>>) =>
    Object.fromEntries(Object.keys(screens).map((name) => [name, PlaceholderScreen]));
  return {
    ...actual,
    appScreens: all(actual.appScreens) as ScreenMaps['appScreens'],
    homeScreens: all(actual.homeScreens) as ScreenMaps['homeScreens'],
    progressScreens: all(actual.progressScreens) as ScreenMaps['progressScreens'],
    profileScreens: all(actual.profileScreens) as ScreenMaps['profileScreens'],
    laterScreens: [],
  };
}
