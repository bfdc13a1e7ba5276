import { setItem } from 'src/native/storage';
import { readRecord, readText } from 'src/native/storage/json';

/** A record kept under one storage key: read with its default, written whole. */
export interface StoredRecord<T> {
  /** The storage key; stored data depends on it, so it never changes. */
  readonly key: string;
  read(): Promise<T>;
  write(value: T): Promise<void>;
}

/** A text record; nothing stored, or a read that fails, reads as `fallback`. */
export function textRecord(key: string, fallback: string): StoredRecord<string> {
  return {
    key,
    read: async () => (await readText(key)) ?? fallback,
    write: (value) => setItem(key, value),
  };
}

/**
 * A JSON record whose fields are all optional: nothing stored, a failed read, or a value that is not a
 * JSON record reads as an empty one.
 */
export function jsonRecord<T extends object>(key: string): StoredRecord<T> {
  return {
    key,
    read: async () => ((await readRecord(key)) as T | undefined) ?? ({} as T),
    write: (value) => setItem(key, JSON.stringify(value)),
  };
}
