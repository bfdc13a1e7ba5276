import type { RandomApi } from './types';

export const getRandomValues = ((array: Uint8Array<ArrayBuffer>) =>
  globalThis.crypto.getRandomValues(array)) satisfies RandomApi['getRandomValues'];
