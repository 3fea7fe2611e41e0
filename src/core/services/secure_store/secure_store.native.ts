/*
 * Passes each operation to Expo's secure store after checking the key against the rule shared by
 * the other platforms' stores.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { checkSecureStoreKey, type CreateSecureStore, type SecureStore } from './secure_store_types';

/** The phone's key store (Android Keystore-backed), with its default options. */
class ExpoBackedSecureStore implements SecureStore {
  async getItem(key: string): Promise<string | null> {
    // Inside an async method, a bad key gives a rejected promise, and Expo is not called.
    checkSecureStoreKey(key);
    return ExpoSecureStore.getItemAsync(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    checkSecureStoreKey(key);
    return ExpoSecureStore.setItemAsync(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    checkSecureStoreKey(key);
    return ExpoSecureStore.deleteItemAsync(key);
  }
}

export const createSecureStore = (() => new ExpoBackedSecureStore()) satisfies CreateSecureStore;
