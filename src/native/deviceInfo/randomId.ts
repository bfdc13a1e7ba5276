import { getRandomValues } from '../random';
import { getItem, setItem } from '../storage';

const KEY = 'deviceUuid';

function randomUuid(): string {
  const bytes = new Uint8Array(16);
  getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A random id made once and kept in storage, where the platform offers none. */
export async function storedRandomId(): Promise<string> {
  const stored = await getItem(KEY);
  if (stored) return stored;
  const made = randomUuid();
  await setItem(KEY, made);
  return made;
}
