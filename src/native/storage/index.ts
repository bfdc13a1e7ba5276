// Native form: AsyncStorage, and the Keychain / Keystore (expo-secure-store) for the secret records.
import * as SecureStore from 'expo-secure-store';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEYS, type StorageApi } from './types';

export const getItem = (async (key: string) =>
  SECURE_KEYS.has(key)
    ? SecureStore.getItemAsync(key)
    : AsyncStorage.getItem(key)) satisfies StorageApi['getItem'];

export const setItem = (async (key: string, value: string) =>
  SECURE_KEYS.has(key)
    ? SecureStore.setItemAsync(key, value)
    : AsyncStorage.setItem(key, value)) satisfies StorageApi['setItem'];

export const removeItem = (async (key: string) =>
  SECURE_KEYS.has(key)
    ? SecureStore.deleteItemAsync(key)
    : AsyncStorage.removeItem(key)) satisfies StorageApi['removeItem'];
