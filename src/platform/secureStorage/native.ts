/*
 * Hands each call straight to Expo SecureStore under the caller's own key; a failure there rejects
 * to the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

// Android keystore-backed storage with its default settings.
export const nativeSecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
