// The test-only control operations, in process (`sim.control`) and over POST /__control/<op>.
import { argsOf, ControlError, parseFault, type FaultArgs, type FaultQueue } from './faults';
import type { SimKeys } from './keys';
import type { LogEntry, RequestLog } from './log';
import type { AppInfo, World } from './world';

export interface ControlResult {
  ok: true;
  [key: string]: unknown;
}

/** The platforms the version call knows; a fixed list, so no other name can pick a record. */
const PLATFORMS = ['ANDROID', 'IOS'];
/** The clock's range: wide enough for any test, and every date in it has a four-digit year. */
const CLOCK_MIN = Date.parse('2000-01-01T00:00:00Z');
const CLOCK_MAX = Date.parse('2100-01-01T00:00:00Z');

// Each operation checks all its arguments before it changes anything.
export class SimControl {
  constructor(
    private readonly world: World,
    private readonly keys: SimKeys,
    private readonly requests: RequestLog,
    private readonly faults: FaultQueue,
    private readonly onReset: () => void = () => undefined,
  ) {}

  /** World back to the fixtures, clock reset, faults and log cleared; the key pair stays. */
  reset(): ControlResult {
    this.world.reset();
    this.faults.clear();
    this.requests.clear();
    this.onReset();
    return { ok: true };
  }

  /** The given token, or every token of the member, stops being valid. */
  expireToken(raw: { token?: string; custId?: string }): ControlResult {
    const { token, custId } = argsOf('expireToken', raw, ['token', 'custId']);
    if (typeof token === 'string') return { ok: true, expired: this.world.expireToken(token) };
    if (typeof custId === 'string') return { ok: true, expired: this.world.expireTokensOf(custId) };
    throw new ControlError('expireToken: give "token" or "custId" as a string');
  }

  /** Arms a fault for the next request(s) to a path, after those already armed for it. */
  fault(args: FaultArgs): ControlResult {
    const fault = parseFault(args);
    return { ok: true, path: fault.path, pending: this.faults.arm(fault) };
  }

  /** Sets the clock, then moves it on; both or neither. */
  clock(raw: { set?: string; advanceMs?: number } = {}): ControlResult {
    const { set, advanceMs } = argsOf('clock', raw, ['set', 'advanceMs']);
    if (set !== undefined && typeof set !== 'string') {
      throw new ControlError('clock: "set" must be an ISO string');
    }
    if (advanceMs !== undefined && (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs))) {
      throw new ControlError('clock: "advanceMs" must be a number');
    }
    let ms = set === undefined ? this.world.now().getTime() : Date.parse(set);
    if (Number.isNaN(ms)) throw new ControlError(`clock: Not a date: "${set}"`);
    ms += advanceMs ?? 0;
    if (!(ms >= CLOCK_MIN && ms < CLOCK_MAX)) {
      throw new ControlError('clock: the time must stay from 2000-01-01 to 2099-12-31 (UTC)');
    }
    this.world.setClock(new Date(ms).toISOString());
    return { ok: true, now: this.world.now().toISOString() };
  }

  /** Changes what the version call publishes for one platform (`os` "ANDROID" or "IOS"). */
  appInfo(raw: { os?: string } & Record<string, unknown>): ControlResult {
    if (typeof raw !== 'object' || raw === null) throw new ControlError('appInfo: expected an object');
    const os = Object.hasOwn(raw, 'os') ? raw.os : undefined;
    if (typeof os !== 'string' || !PLATFORMS.includes(os)) {
      throw new ControlError('appInfo: "os" must be "ANDROID" or "IOS"');
    }
    const current = this.world.data.appInfo[os];
    const fields = argsOf('appInfo', raw, ['os', ...Object.keys(current)]);
    delete fields.os;
    for (const [name, value] of Object.entries(fields)) {
      if (typeof value !== 'string') {
        throw new ControlError(`appInfo: "${name}" must be a text`);
      }
    }
    Object.assign(current, fields as Partial<AppInfo>);
    return { ok: true, appInfo: { ...current } };
  }

  /** The code of the last SMS sent, to any number or to the given one. */
  lastSmsCode(raw: { wrlTel?: string } = {}): ControlResult {
    const { wrlTel } = argsOf('lastSmsCode', raw, ['wrlTel']);
    if (wrlTel !== undefined && (typeof wrlTel !== 'string' || !/^\d{10,11}$/.test(wrlTel))) {
      throw new ControlError('lastSmsCode: "wrlTel" must be 10 or 11 digits');
    }
    const sent = Object.values(this.world.data.identity.checks).filter(
      (check) => check.via === 'sms' && (wrlTel === undefined || check.wrlTel === wrlTel),
    );
    const last = sent[sent.length - 1];
    if (!last) throw new ControlError('lastSmsCode: no code has been sent');
    return { ok: true, code: last.smsCode, wrlTel: last.wrlTel };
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

type ControlOp = (control: SimControl, args: unknown) => ControlResult;

const noArgs = (op: string, args: unknown) => argsOf(op, args, []);

/** The control path's operations by name; arguments are checked by the methods themselves. */
export const controlOps: Record<string, ControlOp> = {
  reset: (c, args) => (noArgs('reset', args), c.reset()),
  expireToken: (c, args) => c.expireToken(args as never),
  fault: (c, args) => c.fault(args as never),
  appInfo: (c, args) => c.appInfo(args as never),
  clock: (c, args) => c.clock(args as never),
  lastSmsCode: (c, args) => c.lastSmsCode(args as never),
  rotateKey: (c, args) => (noArgs('rotateKey', args), c.rotateKey()),
  clearLog: (c, args) => (noArgs('clearLog', args), c.clearLog()),
  log: (c, args) => (noArgs('log', args), { ok: true, entries: c.log() }),
};

export { ControlError };
