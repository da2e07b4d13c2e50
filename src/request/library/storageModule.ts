/*
 * Stores strings by key and lets the key alone decide between the secure store and AsyncStorage.
 * The user record has an entry of its own, written as JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from './secureStorage';

// Keys whose values are secrets go to the secure store on a phone.
const SECURE_KEYS = new Set(['user_token']);

/**
 * Since set, get and remove all choose here, a key is read and deleted where it was written:
 * user_token in secureStorage, a key such as cart in AsyncStorage.
 */
function backend(key: string) {
  return SECURE_KEYS.has(key) ? secureStorage : AsyncStorage;
}

export default class storageModule {
  /**
   * Gives back the JSON text as stored, so the caller parses it; null means there is no entry.
   */
  static getUserInfo(): Promise<string | null> {
    return AsyncStorage.getItem('userInfo');
  }

  static setUserInfo(record: unknown): Promise<void> {
    return AsyncStorage.setItem('userInfo', JSON.stringify(record));
  }

  static removeUserInfo(): Promise<void> {
    return AsyncStorage.removeItem('userInfo');
  }

  static set(key: unknown, text: string): Promise<void> {
    const k = String(key);
    return backend(k).setItem(k, text);
  }

  static get(key: unknown): Promise<string | null> {
    const k = String(key);
    return backend(k).getItem(k);
  }

  static remove(key: unknown): Promise<void> {
    const k = String(key);
    return backend(k).removeItem(k);
  }
}
