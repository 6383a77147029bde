import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's key-value preference store for strings. */
export const Preferences = {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  /** Empties the whole store. */
  clear(): Promise<void> {
    return AsyncStorage.clear();
  },
};
