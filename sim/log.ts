// Every /v2 request as the simulator received it, for tests to assert fields, order and encoding.
import { Buffer } from 'node:buffer';

import { fieldsOf, type FormPairs } from './form';
import type { World } from './world';

export interface LogEntry {
  seq: number;
  method: string;
  /** The request target as sent, "/v2/..." with any query. */
  path: string;
  /** Decoded fields; of a repeated name, the last. */
  fields: Record<string, string>;
  /** Decoded fields in order, repeated names included. */
  pairs: FormPairs;
  rawBody: string;
  contentType: string | null;
  accept: string | null;
  /** The world's clock (ISO) when the request came in. */
  time: string;
}

export type LogInput = Omit<LogEntry, 'seq' | 'time' | 'fields'>;

/** What the log keeps: `fields` is made from `pairs` when read, so a body is not held twice. */
type Kept = Omit<LogEntry, 'fields'>;

// A long `npm start` session should not grow without end, in entries nor in bytes.
const MAX_ENTRIES = 1000;
export const LOG_SIZE_LIMIT = 4 * 1024 * 1024;
/** Longer names, values and bodies are kept as their start and a marker of their length. */
export const LOG_TEXT_LIMIT = 4096;

/** The start of a long text and its full length, e.g. "xxxx…[1048576 chars]". */
export function shorten(text: string, limit = LOG_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  // A copy: a slice of a string keeps the whole of it alive.
  const start = Buffer.from(text.slice(0, limit), 'utf16le').toString('utf16le');
  return `${start}…[${text.length} chars]`;
}

function sizeOf(entry: Kept): number {
  let size = entry.path.length + entry.rawBody.length;
  size += (entry.contentType?.length ?? 0) + (entry.accept?.length ?? 0);
  for (const [name, value] of entry.pairs) size += name.length + value.length;
  return size;
}

export class RequestLog {
  private entries: { entry: Kept; size: number }[] = [];
  private total = 0;
  private seq = 0;

  constructor(private readonly world: World) {}

  add(input: LogInput): LogEntry {
    const entry: Kept = {
      seq: ++this.seq,
      method: input.method,
      path: shorten(input.path),
      pairs: input.pairs.map(([name, value]) => [shorten(name), shorten(value)]),
      rawBody: shorten(input.rawBody),
      contentType: input.contentType === null ? null : shorten(input.contentType),
      accept: input.accept === null ? null : shorten(input.accept),
      time: this.world.now().toISOString(),
    };
    const size = sizeOf(entry);
    this.entries.push({ entry, size });
    this.total += size;
    // The newest entry always stays, whatever its size.
    while (this.entries.length > 1 && (this.entries.length > MAX_ENTRIES || this.total > LOG_SIZE_LIMIT)) {
      this.total -= this.entries.shift()!.size;
    }
    return this.copy(entry);
  }

  /** Copies, so a test cannot change what later assertions see. */
  all(): LogEntry[] {
    return this.entries.map(({ entry }) => this.copy(entry));
  }

  clear(): void {
    this.entries = [];
    this.total = 0;
    this.seq = 0;
  }

  private copy(entry: Kept): LogEntry {
    const pairs: FormPairs = entry.pairs.map(([name, value]) => [name, value]);
    const { seq, method, path, rawBody, contentType, accept, time } = entry;
    return { seq, method, path, fields: fieldsOf(pairs), pairs, rawBody, contentType, accept, time };
  }
}
