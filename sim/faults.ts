// Faults armed through the control path for the next request(s) to a /v2 path.

export type FaultKind = 'slow' | 'html' | 'http500' | 'result' | 'drop';

export interface FaultArgs {
  /** The path without "/v2" ("/co/li/coli01t10.do"); a leading "/v2" is dropped. */
  path: string;
  kind: FaultKind;
  /** slow: how long to hold the normal reply. */
  ms?: number;
  /** result: the envelope's code and message. */
  resultCode?: string;
  resultMessage?: string;
  /** html, http500: the HTTP status (200 and 500 by default). */
  status?: number;
  /** html: the page; http500: the JSON value, or a string sent as it is. */
  body?: unknown;
  /** How many requests in a row get it (1 by default). */
  times?: number;
  /** Only requests that carry this `authToken` get it: one member's, so parallel tests keep theirs. */
  token?: string;
}

export type Fault = Required<Pick<FaultArgs, 'path' | 'kind' | 'times'>> &
  Omit<FaultArgs, 'path' | 'kind' | 'times'>;

/** Thrown for a control call with bad arguments; the control path answers it with HTTP 400. */
export class ControlError extends Error {}

/**
 * The arguments of a control call (possibly over HTTP, so untyped) as a record without a prototype,
 * after refusing any name the call does not know.
 */
export function argsOf(op: string, raw: unknown, known: readonly string[]): Record<string, unknown> {
  const args = Object.create(null) as Record<string, unknown>;
  if (raw === undefined) return args;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new ControlError(`${op}: expected an object`);
  }
  for (const [name, value] of Object.entries(raw)) {
    if (!known.includes(name)) {
      throw new ControlError(`${op}: unknown argument "${name}" (known: ${known.join(', ') || 'none'})`);
    }
    args[name] = value;
  }
  return args;
}

const KINDS: readonly FaultKind[] = ['slow', 'html', 'http500', 'result', 'drop'];
const FAULT_ARGS = ['path', 'kind', 'ms', 'resultCode', 'resultMessage', 'status', 'body', 'times', 'token'];

/** The longest `slow` hold: past the app's 60 s time-out, short of a timer Node would fire at once. */
export const MAX_SLOW_MS = 5 * 60 * 1000;
const MAX_TIMES = 1000;
const MAX_PATH = 200;
/** Faults armed at once, over all paths: a caller that arms without end runs out. */
export const MAX_ARMED = 200;
/** The largest `body` (as JSON) and message a fault may carry. */
export const MAX_FAULT_BODY = 256 * 1024;
const MAX_TEXT = 1000;

function optional<T>(args: Record<string, unknown>, name: string, type: 'string' | 'number'): T | undefined {
  const value = args[name];
  if (value === undefined) return undefined;
  if (typeof value !== type || (type === 'number' && !Number.isFinite(value))) {
    throw new ControlError(`fault: "${name}" must be a ${type}`);
  }
  return value as T;
}

function isIntegerIn(value: number, min: number, max: number): boolean {
  return Number.isInteger(value) && value >= min && value <= max;
}

/** Checks what a caller (possibly over HTTP, so untyped) asked for. */
export function parseFault(raw: unknown): Fault {
  const args = argsOf('fault', raw, FAULT_ARGS);
  const path = optional<string>(args, 'path', 'string');
  if (!path?.startsWith('/') || path.length > MAX_PATH) {
    throw new ControlError(`fault: "path" must start with "/" and be at most ${MAX_PATH} characters`);
  }
  const kind = args.kind as FaultKind;
  if (!KINDS.includes(kind)) throw new ControlError(`fault: "kind" must be one of ${KINDS.join(', ')}`);
  const fault: Fault = {
    path: path.startsWith('/v2/') ? path.slice(3) : path,
    kind,
    times: optional<number>(args, 'times', 'number') ?? 1,
    ms: optional<number>(args, 'ms', 'number'),
    resultCode: optional<string>(args, 'resultCode', 'string'),
    resultMessage: optional<string>(args, 'resultMessage', 'string'),
    status: optional<number>(args, 'status', 'number'),
    body: args.body,
    token: optional<string>(args, 'token', 'string'),
  };
  if (fault.token !== undefined && (fault.token === '' || fault.token.length > MAX_TEXT)) {
    throw new ControlError(`fault: "token" must be a text of 1 to ${MAX_TEXT} characters`);
  }
  if ((fault.resultCode?.length ?? 0) > MAX_TEXT || (fault.resultMessage?.length ?? 0) > MAX_TEXT) {
    throw new ControlError(`fault: "resultCode" and "resultMessage" are at most ${MAX_TEXT} characters`);
  }
  if (fault.body !== undefined && (JSON.stringify(fault.body)?.length ?? 0) > MAX_FAULT_BODY) {
    throw new ControlError(`fault: "body" is at most ${MAX_FAULT_BODY / 1024} KB`);
  }
  if (!isIntegerIn(fault.times, 1, MAX_TIMES)) {
    throw new ControlError(`fault: "times" must be a whole number from 1 to ${MAX_TIMES}`);
  }
  if (kind === 'slow' && fault.ms === undefined) throw new ControlError('fault: "slow" needs "ms"');
  if (fault.ms !== undefined && !(fault.ms >= 0 && fault.ms <= MAX_SLOW_MS)) {
    throw new ControlError(`fault: "ms" must be from 0 to ${MAX_SLOW_MS} (5 minutes)`);
  }
  if (kind === 'result' && !fault.resultCode) throw new ControlError('fault: "result" needs "resultCode"');
  if (fault.status !== undefined && !isIntegerIn(fault.status, 200, 599)) {
    throw new ControlError('fault: "status" must be an HTTP status from 200 to 599');
  }
  if (kind === 'html' && fault.body !== undefined && typeof fault.body !== 'string') {
    throw new ControlError('fault: the "html" body must be a string');
  }
  return fault;
}

/**
 * Per path, in arming order; each fault serves `times` requests and is gone. A fault armed for a token
 * waits for a request with that token; the others' requests pass it by.
 */
export class FaultQueue {
  private readonly byPath = new Map<string, Fault[]>();
  private armed = 0;

  arm(fault: Fault): number {
    if (this.armed >= MAX_ARMED) {
      throw new ControlError(`fault: at most ${MAX_ARMED} faults are armed at once; reset or use them first`);
    }
    const queue = this.byPath.get(fault.path) ?? [];
    queue.push({ ...fault });
    this.byPath.set(fault.path, queue);
    this.armed += 1;
    return queue.length;
  }

  /** The first fault of the path for a request with `token`, counted as used once. */
  take(path: string, token?: string): Fault | undefined {
    const queue = this.byPath.get(path);
    if (!queue) return undefined;
    const at = queue.findIndex((fault) => fault.token === undefined || fault.token === token);
    if (at < 0) return undefined;
    const fault = queue[at];
    fault.times -= 1;
    if (fault.times <= 0) {
      queue.splice(at, 1);
      this.armed -= 1;
    }
    if (queue.length === 0) this.byPath.delete(path);
    return fault;
  }

  clear(): void {
    this.byPath.clear();
    this.armed = 0;
  }
}
