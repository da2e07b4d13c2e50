/*
 * Stores values as text and turns them back into objects on reading, with null for a missing key
 * or a failed read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** JSON key-value cache over the phone's storage; `Common.cache` holds one, which no control uses. */
export default class StorageCache {
  async get(key: string): Promise<unknown> {
    try {
      const text = await AsyncStorage.getItem(key);
      if (text === null) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        // Only objects and arrays come back parsed: a stored 12 is returned as the text "12".
        return typeof parsed === 'object' && parsed !== null ? parsed : text;
      } catch {
        return text;
      }
    } catch (e) {
      console.warn('StorageCache', e);
      return null;
    }
  }

  /**
   * Unlike get, a storage error rejects here and reaches the caller.
   */
  async set(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}
