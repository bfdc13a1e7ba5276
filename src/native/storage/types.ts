/** Key-value storage of texts on the device. */
export interface StorageApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Records that carry the member's token or identity-check token live in the device's secure store.
export const SECURE_KEYS: ReadonlySet<string> = new Set(['user', 'userInfoForAuth']);
