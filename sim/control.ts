// The test-only control operations, in process (`sim.control`) and over POST /__control/<op>.
import { ControlError, parseFault, type FaultArgs, type FaultQueue } from './faults';
import type { SimKeys } from './keys';
import type { LogEntry, RequestLog } from './log';
import type { World } from './world';

export interface ControlResult {
  ok: true;
  [key: string]: unknown;
}

export class SimControl {
  constructor(
    private readonly world: World,
    private readonly keys: SimKeys,
    private readonly requests: RequestLog,
    private readonly faults: FaultQueue,
  ) {}

  /** World back to the fixtures, clock reset, faults and log cleared; the key pair stays. */
  reset(): ControlResult {
    this.world.reset();
    this.faults.clear();
    this.requests.clear();
    return { ok: true };
  }

  /** The given token, or every token of the member, stops being valid. */
  expireToken(args: { token?: string; custId?: string }): ControlResult {
    const { token, custId } = args ?? {};
    if (typeof token === 'string') return { ok: true, expired: this.world.expireToken(token) };
    if (typeof custId === 'string') return { ok: true, expired: this.world.expireTokensOf(custId) };
    throw new ControlError('expireToken: give "token" or "custId"');
  }

  /** Arms a fault for the next request(s) to a path, after those already armed for it. */
  fault(args: FaultArgs): ControlResult {
    const fault = parseFault(args);
    return { ok: true, path: fault.path, pending: this.faults.arm(fault) };
  }

  clock(args: { set?: string; advanceMs?: number } = {}): ControlResult {
    const { set, advanceMs } = args ?? {};
    if (set !== undefined && typeof set !== 'string')
      throw new ControlError('clock: "set" must be an ISO string');
    if (advanceMs !== undefined && (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs))) {
      throw new ControlError('clock: "advanceMs" must be a number');
    }
    if (set !== undefined) {
      try {
        this.world.setClock(set);
      } catch (e) {
        throw new ControlError(`clock: ${(e as Error).message}`);
      }
    }
    if (advanceMs !== undefined) this.world.advanceClock(advanceMs);
    return { ok: true, now: this.world.now().toISOString() };
  }

  /** Changes what the version call publishes for one platform (`os` "ANDROID" or "IOS"). */
  appInfo(args: { os?: string } & Record<string, unknown>): ControlResult {
    const { os, ...fields } = args ?? {};
    const current = typeof os === 'string' ? this.world.data.appInfo[os] : undefined;
    if (!current) throw new ControlError('appInfo: "os" must be "ANDROID" or "IOS"');
    for (const [name, value] of Object.entries(fields)) {
      if (!(name in current) || typeof value !== 'string') {
        throw new ControlError(`appInfo: "${name}" is not a text field of the app information`);
      }
    }
    Object.assign(current, fields);
    return { ok: true, appInfo: { ...current } };
  }

  rotateKey(): ControlResult {
    this.keys.rotate();
    return { ok: true, publicKey: this.keys.publicKeyBase64 };
  }

  clearLog(): ControlResult {
    this.requests.clear();
    return { ok: true };
  }

  log(): LogEntry[] {
    return this.requests.all();
  }
}

type ControlOp = (control: SimControl, args: Record<string, unknown>) => ControlResult;

/** The control path's operations by name; arguments are checked by the methods themselves. */
export const controlOps: Record<string, ControlOp> = {
  reset: (c) => c.reset(),
  expireToken: (c, args) => c.expireToken(args),
  fault: (c, args) => c.fault(args as unknown as FaultArgs),
  appInfo: (c, args) => c.appInfo(args),
  clock: (c, args) => c.clock(args),
  rotateKey: (c) => c.rotateKey(),
  clearLog: (c) => c.clearLog(),
  log: (c) => ({ ok: true, entries: c.log() }),
};

export { ControlError };
