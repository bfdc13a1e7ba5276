// Every /v2 request as the simulator received it, for tests to assert fields, order and encoding.
import type { FormPairs } from './form';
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

// A long `npm start` session should not grow without end.
const MAX_ENTRIES = 1000;

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  constructor(private readonly world: World) {}

  add(entry: Omit<LogEntry, 'seq' | 'time'>): LogEntry {
    const full: LogEntry = { seq: ++this.seq, ...entry, time: this.world.now().toISOString() };
    this.entries.push(full);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return full;
  }

  /** A copy, so a test cannot change what later assertions see. */
  all(): LogEntry[] {
    return JSON.parse(JSON.stringify(this.entries)) as LogEntry[];
  }

  clear(): void {
    this.entries = [];
    this.seq = 0;
  }
}
