import { setItem } from 'src/native/storage';

import type { SimHandle } from './sim';

export type StoredMember = Record<string, unknown>;

/** A signed-in member as the app keeps it under `user`, a full member by default; `fields` replace the defaults. */
export function memberRecord(fields: StoredMember = {}): StoredMember {
  return { authToken: 'tok-fixed', MMB_NM: '김브라', SOC_MMB_YN: 'N', ...fields };
}

/** Leaves `user` on the device as a sign-in would. */
export function storeMember(user: StoredMember): Promise<void> {
  return setItem('user', JSON.stringify(user));
}

/**
 * Signs `custId` in at the simulator and leaves the member on the device with that token (which wins
 * over one in `fields`); yields the token.
 */
export async function signInAtSim(
  sim: SimHandle,
  custId = 'bravin01',
  fields: StoredMember = {},
): Promise<string> {
  const authToken = sim.sim.world.issueToken(custId);
  await storeMember({ ...fields, authToken });
  return authToken;
}
