/*
 * Checks that both I18nManager switches get the same flag, true for exactly 'ar'; 'AR' gives false
 * because the comparison is case-sensitive.
 */
import { I18nManager } from 'react-native';

import { applyDirection } from './direction';

// Puts the real methods back, so a spy does not carry over from one row to the next.
afterEach(() => jest.restoreAllMocks());

describe('applyDirection on phones', () => {
  it.each([
    ['ar', true],
    ['en', false],
    ['', false],
    ['AR', false],
  ])('%p forces right-to-left: %p', (language, rtl) => {
    const force = jest.spyOn(I18nManager, 'forceRTL');
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    applyDirection(language);
    expect(force).toHaveBeenLastCalledWith(rtl);
    expect(allow).toHaveBeenLastCalledWith(rtl);
  });
});
