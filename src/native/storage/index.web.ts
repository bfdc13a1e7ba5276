// Web form: everything in the browser's local storage (through AsyncStorage's web form); a browser has
// no secure store to offer.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageApi } from './types';

export const getItem = ((key: string) => AsyncStorage.getItem(key)) satisfies StorageApi['getItem'];
export const setItem = ((key: string, value: string) =>
  AsyncStorage.setItem(key, value)) satisfies StorageApi['setItem'];
export const removeItem = ((key: string) => AsyncStorage.removeItem(key)) satisfies StorageApi['removeItem'];
