import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

export type StoredValue = string | number | boolean | string[];

/** Keys whose values are secrets: kept in the platform's secure storage where it exists. */
const secretKeys = new Set(['userToken']);

/**
 * The device's key-value preferences with an in-memory copy: reads answer from the copy at once,
 * a write updates the copy at once and reaches the device in the background (or is awaited).
 */
export class KeyValueStore {
  private constructor(
    private readonly copy: Map<string, StoredValue>,
    private readonly secureStorage: boolean,
  ) {}

  static async open(): Promise<KeyValueStore> {
    const secureStorage = await SecureStore.isAvailableAsync().catch(() => false);
    const copy = new Map<string, StoredValue>();
    const keys = await AsyncStorage.getAllKeys();
    for (const [key, text] of await AsyncStorage.multiGet(keys)) {
      if (text !== null) copy.set(key, JSON.parse(text) as StoredValue);
    }
    if (secureStorage) {
      for (const key of secretKeys) {
        const text = await SecureStore.getItemAsync(key);
        if (text !== null) copy.set(key, JSON.parse(text) as StoredValue);
      }
    }
    return new KeyValueStore(copy, secureStorage);
  }

  get(key: string): StoredValue | undefined {
    return this.copy.get(key);
  }

  getString(key: string): string | undefined {
    const value = this.copy.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.copy.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.copy.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.copy.get(key);
    return Array.isArray(value) ? value : undefined;
  }

  has(key: string): boolean {
    return this.copy.has(key);
  }

  /** Updates the copy now; the returned promise settles when the device has the value. */
  set(key: string, value: StoredValue): Promise<void> {
    this.copy.set(key, value);
    const text = JSON.stringify(value);
    return this.usesSecureStorage(key) ? SecureStore.setItemAsync(key, text) : AsyncStorage.setItem(key, text);
  }

  remove(key: string): Promise<void> {
    this.copy.delete(key);
    return this.usesSecureStorage(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key);
  }

  async clear(): Promise<void> {
    this.copy.clear();
    await AsyncStorage.clear();
    if (this.secureStorage) {
      for (const key of secretKeys) await SecureStore.deleteItemAsync(key);
    }
  }

  private usesSecureStorage(key: string): boolean {
    return this.secureStorage && secretKeys.has(key);
  }
}
