import { setItem } from 'src/native/storage';
import { readRecord } from 'src/native/storage/json';

import type { StoredRecord } from './storedRecord';

/**
 * The outcome of the last identity check, as the confirmation reply sent it; a join adds `id`, `name`,
 * `isSns` and `socKindCd`. On native it sits in the secure store, as it holds the check's token.
 */
export interface IdentityResult {
  identifiAuthToken?: string;
  name?: string;
  /** The verified mobile number, digits. */
  wrlTel?: string;
  birth?: string;
  /** The verified person's member ID; empty or absent when they have none. */
  id?: string;
  mmbStCd?: string;
  isSns?: boolean;
  socKindCd?: string;
  [field: string]: unknown;
}

/** The last check's record; null when none is stored or it cannot be read. It is never deleted. */
export const identityResultRecord: StoredRecord<IdentityResult | null> = {
  key: 'userInfoForAuth',
  read: async () => ((await readRecord('userInfoForAuth')) as IdentityResult | undefined) ?? null,
  write: (value) => setItem('userInfoForAuth', JSON.stringify(value)),
};
