import { ListenerSet } from 'src/native/listeners';

import { jsonRecord, textRecord } from './storedRecord';

/** The signed-in member as the server sent it; the fields the app reads. */
export interface SessionUser {
  authToken?: string;
  MMB_NM?: string;
  MMB_ST_CD?: string;
  SOC_MMB_YN?: string;
  UNFY_MMB_NO?: string | number;
  [field: string]: unknown;
}

/** The signed-in member; `{}` when signed out. On native it sits in the secure store, as it holds the token. */
export const userRecord = jsonRecord<SessionUser>('user');

/** The ID the member last signed in with by password; empty when signed out. */
export const userIdRecord = textRecord('userId', '');

const cleared = new ListenerSet<[]>();

/** Calls `listener` each time the signed-in member is dropped; yields the removal. */
export function onMemberCleared(listener: () => void): () => void {
  return cleared.add(listener);
}

/** Drops the signed-in member from the device, and what was kept in memory for that member. */
export async function clearMember(): Promise<void> {
  try {
    await userRecord.write({});
    await userIdRecord.write('');
  } finally {
    cleared.emit();
  }
}
