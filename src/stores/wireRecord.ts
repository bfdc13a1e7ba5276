// Reply records read as records of texts where they enter a store, so that a number, a list or a
// record where the screens expect a text, or a row that is no record at all, cannot break a drawing.
import type { Reply } from './BaseStore';

/**
 * How one field of a reply record is read:
 * - `text`: always a text, "" when it is missing or no text;
 * - `nullable`: a text, or null when it came as null (its screen reads null as "none"), else left out;
 * - `numeric`: a number or a text as it came (a row number, an amount), else left out;
 * - `kept`: as it came (a key sent back unchanged, a nested list);
 * - a field that no rule names: a text when it came as one (a number or a yes/no as its text), else
 *   left out.
 */
export type FieldRule = 'text' | 'nullable' | 'numeric' | 'kept';

export type FieldRules<T> = { readonly [K in keyof T & string]?: FieldRule };

/** Reads one value as it came from the server; null when it is refused. */
export type RecordReader<T> = (value: unknown) => T | null;

/** The rule of the row number that every paged list's rows carry. */
export const NUMBERED = { RNUM: 'numeric' } as const;

/** One entry of a server code list: the code sent back and the name shown. */
export interface CodeRow {
  CODE: string;
  CODE_NM: string;
}

/** A JSON record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The text a value stands for; undefined when it stands for none (null, a list, a record, NaN).
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) {
    return String(value);
  }
  return undefined;
}

/** The reader of one kind of record: a record of texts by `rules`, refusing anything that is no record. */
export function wireRecord<T extends object>(rules: FieldRules<T> = {}): RecordReader<T> {
  const named = rules as Readonly<Record<string, FieldRule | undefined>>;
  const always = Object.keys(named).filter((field) => named[field] === 'text');
  return (value) => {
    if (!isRecord(value)) return null;
    const record: Record<string, unknown> = {};
    for (const [field, raw] of Object.entries(value)) {
      const rule = Object.hasOwn(named, field) ? named[field] : undefined;
      if (rule === 'kept' || (rule === 'numeric' && typeof raw === 'number' && Number.isFinite(raw))) {
        record[field] = raw;
        continue;
      }
      const text = asText(raw);
      if (text !== undefined) record[field] = text;
      else if (rule === 'nullable' && raw === null) record[field] = null;
    }
    for (const field of always) if (record[field] === undefined) record[field] = '';
    return record as T;
  };
}

/** Reads one entry of a code list. */
export const readCodeRow = wireRecord<CodeRow>({ CODE: 'text', CODE_NM: 'text' });

/** The records of a list, read one by one, leaving out those the reader refuses; null when it is no list. */
export function wireRows<T>(value: unknown, read: RecordReader<T>): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(read).filter((row): row is T => row !== null);
}

/** The reply with its `data` list read by `read`, as `wireRows` does; a failure passes as it came. */
export function withRows<T>(reply: Reply<unknown>, read: RecordReader<T>): Reply<T[] | null> {
  return reply ? { ...reply, data: wireRows(reply.data, read) } : reply;
}

/** The reply with its `data` record read by `read` (null when it is none); a failure passes as it came. */
export function withRecord<T>(reply: Reply<unknown>, read: RecordReader<T>): Reply<T | null> {
  return reply ? { ...reply, data: read(reply.data) } : reply;
}

/**
 * The reply with the named fields of its top level, beside `resultCode`, read as texts (left out when
 * they are none); a failure passes as it came.
 */
export function withTopTexts<R extends Reply<unknown>>(reply: R, fields: readonly string[]): R {
  if (!reply) return reply;
  const read: Record<string, unknown> = { ...reply };
  for (const field of fields) {
    const text = asText(read[field]);
    if (text === undefined) delete read[field];
    else read[field] = text;
  }
  return read as R;
}
