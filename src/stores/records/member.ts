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

/** Drops the signed-in member from the device. */
export async function clearMember(): Promise<void> {
  await userRecord.write({});
  await userIdRecord.write('');
}
