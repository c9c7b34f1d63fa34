/*
 * Checks the native fonts with expo-font replaced by mocks, so no font is really loaded. The names
 * fontFace can produce are compared with the keys handed to loadAsync, which catches a face that
 * text asks for but that is not registered. The hook is then run while loading, once loaded and
 * after a failure.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { FONT_FACES, fontFace, loadAppFonts, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [false, null]),
}));

/**
 * The nine weights reach all six suffixes; undefined and 'bold' are not in the weight table and
 * fall back to -Regular.
 */
const WEIGHTS = [undefined, '100', '200', '300', '400', '500', '600', '700', '800', '900', 'bold'];

describe('fontFace', () => {
  it.each([
    ['MadaniArabic', '600', 'MadaniArabic-Medium'],
    ['Poppins', undefined, 'Poppins-Regular'],
    ['Poppins', '100', 'Poppins-ExtraLight'],
    ['Poppins', '200', 'Poppins-ExtraLight'],
    ['Poppins', '300', 'Poppins-Light'],
    ['Poppins', '400', 'Poppins-Regular'],
    ['Poppins', '500', 'Poppins-Medium'],
    ['MadaniArabic', '700', 'MadaniArabic-SemiBold'],
    ['MadaniArabic', '800', 'MadaniArabic-SemiBold'],
    ['MadaniArabic', '900', 'MadaniArabic-Bold'],
    ['Poppins', 'bold', 'Poppins-Regular'],
    ['Poppins', '', 'Poppins-Regular'],
  ])('%s at %p is %s', (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
  });
});

describe('loading', () => {
  it('loads every face that text can name, in both families', async () => {
    const named = new Set(
      ['Poppins', 'MadaniArabic'].flatMap((family) => WEIGHTS.map((w) => fontFace(family, w))),
    );
    await loadAppFonts();
    const loaded = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, unknown>;
    // Set equality works both ways: a face left out fails, and so does a face that none of these
    // weights can name.
    expect(new Set(Object.keys(loaded))).toEqual(named);
    expect(Object.keys(loaded)).toHaveLength(12);
    for (const source of Object.values(loaded)) expect(source).toBeDefined();
  });

  // A failed load counts as ready, because waiting for faces that will not come would hold the
  // text back; the error is logged once.
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no file')], true],
  ] as const)('useAppFonts when %s', async (_state, result, ready) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(useFonts).mockReturnValue([result[0], result[1]]);
    const { result: hook } = await renderHook(() => useAppFonts());
    expect(hook.current).toBe(ready);
    expect(log).toHaveBeenCalledTimes(result[1] ? 1 : 0);
    // toBe asks for the FONT_FACES object itself, not an equal copy.
    expect(jest.mocked(useFonts).mock.calls[0][0]).toBe(FONT_FACES);
    log.mockRestore();
  });
});

// Empties the recorded calls, on which the calls[0] reads above depend; the mock implementations
// stay.
afterEach(() => jest.clearAllMocks());
