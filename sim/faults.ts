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
}

export type Fault = Required<Pick<FaultArgs, 'path' | 'kind' | 'times'>> &
  Omit<FaultArgs, 'path' | 'kind' | 'times'>;

/** Thrown for a control call with bad arguments; the control path answers it with HTTP 400. */
export class ControlError extends Error {}

const KINDS: readonly FaultKind[] = ['slow', 'html', 'http500', 'result', 'drop'];

function optional<T>(args: Record<string, unknown>, name: string, type: 'string' | 'number'): T | undefined {
  const value = args[name];
  if (value === undefined) return undefined;
  if (typeof value !== type || (type === 'number' && !Number.isFinite(value))) {
    throw new ControlError(`fault: "${name}" must be a ${type}`);
  }
  return value as T;
}

/** Checks what a caller (possibly over HTTP, so untyped) asked for. */
export function parseFault(raw: unknown): Fault {
  if (typeof raw !== 'object' || raw === null) throw new ControlError('fault: expected an object');
  const args = raw as Record<string, unknown>;
  const path = optional<string>(args, 'path', 'string');
  if (!path?.startsWith('/')) throw new ControlError('fault: "path" must start with "/"');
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
  };
  if (!Number.isInteger(fault.times) || fault.times < 1)
    throw new ControlError('fault: "times" must be 1 or more');
  if (kind === 'slow' && (fault.ms === undefined || fault.ms < 0)) {
    throw new ControlError('fault: "slow" needs "ms" (0 or more)');
  }
  if (kind === 'result' && !fault.resultCode) throw new ControlError('fault: "result" needs "resultCode"');
  if (
    fault.status !== undefined &&
    (!Number.isInteger(fault.status) || fault.status < 200 || fault.status > 599)
  ) {
    throw new ControlError('fault: "status" must be an HTTP status from 200 to 599');
  }
  if (kind === 'html' && fault.body !== undefined && typeof fault.body !== 'string') {
    throw new ControlError('fault: the "html" body must be a string');
  }
  return fault;
}

/** Per path, in arming order; each fault serves `times` requests and is gone. */
export class FaultQueue {
  private readonly byPath = new Map<string, Fault[]>();

  arm(fault: Fault): number {
    const queue = this.byPath.get(fault.path) ?? [];
    queue.push({ ...fault });
    this.byPath.set(fault.path, queue);
    return queue.length;
  }

  take(path: string): Fault | undefined {
    const queue = this.byPath.get(path);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    head.times -= 1;
    if (head.times <= 0) queue.shift();
    if (queue.length === 0) this.byPath.delete(path);
    return head;
  }

  clear(): void {
    this.byPath.clear();
  }
}
