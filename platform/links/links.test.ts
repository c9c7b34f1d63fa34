/*
 * Checks that the native opener passes an address on unchanged and lets a rejection through, with
 * `Linking.openURL` spied on so that nothing really opens.
 */
import { Linking } from 'react-native';

import { links } from './index';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

test('the phone hands any address to the system, and passes its refusal on', async () => {
  await links.open('whatsapp://send?text=hi');
  expect(Linking.openURL).toHaveBeenCalledWith('whatsapp://send?text=hi');
  // Only the next call rejects; later ones resolve again.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
  await expect(links.open('whatsapp://send?text=hi')).rejects.toThrow('no app');
});
