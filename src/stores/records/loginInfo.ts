import { getItem, setItem } from 'src/native/storage';
import { readRecord } from 'src/native/storage/json';

/** The member's sign-in choices. */
export interface LoginInfo {
  autologin: boolean;
  saveId: boolean;
  id: string;
}

const KEY = 'loginInfo';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored choices. A stored record may hold only some of them (the settings switch writes
 * `autologin` alone): the rest take their defaults, as does everything when nothing usable is stored.
 */
export async function readLoginInfo(): Promise<LoginInfo> {
  const value = await readRecord(KEY);
  return {
    id: typeof value?.id === 'string' ? value.id : '',
    saveId: value?.saveId === true,
    autologin: value?.autologin === true,
  };
}

/** The stored record as it is, unchecked; `{}` when nothing usable is stored. */
export async function readStoredLoginInfo(): Promise<Partial<LoginInfo>> {
  return ((await readRecord(KEY)) as Partial<LoginInfo> | undefined) ?? {};
}

/** Stores all three choices, in this field order. */
export function writeLoginInfo(info: LoginInfo): Promise<void> {
  return setItem(KEY, JSON.stringify({ autologin: info.autologin, saveId: info.saveId, id: info.id }));
}

/** Puts back the default choices. */
export function clearLoginInfo(): Promise<void> {
  return writeLoginInfo({ autologin: false, saveId: false, id: '' });
}

/**
 * Stores the automatic sign-in choice, keeping the other fields as stored. False, and nothing written,
 * when the stored value is JSON but not a record: writing over it would swallow the choice. Unreadable
 * storage or stored text that is not JSON throws.
 */
export async function writeAutologin(autologin: boolean): Promise<boolean> {
  const text = await getItem(KEY);
  const info: unknown = text ? JSON.parse(text) : {};
  if (!isRecord(info)) return false;
  await setItem(KEY, JSON.stringify({ ...info, autologin }));
  return true;
}
