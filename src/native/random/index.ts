// Native form: the engine's own crypto where it has one, else expo-crypto.
import * as ExpoCrypto from 'expo-crypto';

import type { RandomApi } from './types';

export const getRandomValues = ((array: Uint8Array<ArrayBuffer>) => {
  if (typeof globalThis.crypto?.getRandomValues === 'function')
    return globalThis.crypto.getRandomValues(array);
  return ExpoCrypto.getRandomValues(array);
}) satisfies RandomApi['getRandomValues'];
