import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomId } from '../randomId';

const KEY = 'deviceId';

/** A random id made once and kept in the app's storage. It identifies no person. */
export async function storedRandomId(): Promise<string> {
  const stored = await AsyncStorage.getItem(KEY);
  if (stored) return stored;
  const made = randomId();
  await AsyncStorage.setItem(KEY, made);
  return made;
}
