import AsyncStorage from '@react-native-async-storage/async-storage';

// In the browser everything lives in local storage.
export const secureStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
