/*
 * Forwards key-value calls to AsyncStorage unchanged, so a failure rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store (localStorage in the browser build).
export const storage = {
  // Resolves to null for a key that was never set.
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  // Empties all of AsyncStorage, including keys stored by other code.
  clear: (): Promise<void> => AsyncStorage.clear(),
};
