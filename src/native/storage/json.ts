import { getItem } from '.';

/** The stored text under `key`; a read that fails (a locked keychain, say) counts as nothing stored. */
export async function readText(key: string): Promise<string | null> {
  try {
    return await getItem(key);
  } catch {
    return null;
  }
}

export type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored JSON record under `key`; a missing value, or one that is not a JSON record, counts as none. */
export async function readRecord(key: string): Promise<JsonRecord | undefined> {
  const text = await readText(key);
  if (text == null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
