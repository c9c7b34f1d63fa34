/*
 * Checks the browser opener on both sides of its scheme check: a web address reaches the spied
 * `Linking.openURL`, an app's own scheme rejects before it.
 */
import { Linking } from 'react-native';

import { links } from './index.web';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('opening links in the browser', () => {
  test('web addresses open', async () => {
    await links.open('https://example.com/page');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/page');
  });

  test("an app's scheme is refused, after the hand-off is logged", async () => {
    await expect(links.open('whatsapp://send?text=hi')).rejects.toThrow('whatsapp:');
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The line is written before the scheme is checked, so a refused address still leaves its
    // trace.
    expect(console.log).toHaveBeenCalledWith(
      '[platform] links.open {"url":"whatsapp://send?text=hi"}',
    );
  });
});
