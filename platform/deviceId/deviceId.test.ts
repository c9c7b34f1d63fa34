/*
 * Checks the browser's device id against mocked storage: the first call makes and stores it, the
 * second reads it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceId } from './index.web';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('device id in the browser', () => {
  it('is made once and then kept', async () => {
    // An id left in storage would skip the making step.
    await AsyncStorage.clear();
    const first = await deviceId.getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(deviceId.getUniqueId()).resolves.toBe(first);
  });
});
