// The test-only control operations, in process (`sim.control`) and over POST /__control/<op>.
import { argsOf, ControlError, parseFault, type FaultArgs, type FaultQueue } from './faults';
import { kstDate } from './handlers/util';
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
/** The most rows `longLists` adds to each list. */
const LONG_LIST_MAX = 1000;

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

  /**
   * Long lists for the benchmark: `count` more point-shop gifticons and `count` more point-history
   * entries of the member, dated `day` ("yyyyMMdd"; the simulator's day when absent). A reset takes
   * them away again.
   */
  longLists(raw: { custId?: string; count?: number; day?: string }): ControlResult {
    const {
      custId = 'bravin01',
      count,
      day = kstDate(this.world.now()),
    } = argsOf('longLists', raw, ['custId', 'count', 'day']);
    if (typeof custId !== 'string' || !this.world.member(custId)) {
      throw new ControlError('longLists: "custId" must name a member');
    }
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > LONG_LIST_MAX) {
      throw new ControlError(`longLists: "count" must be a whole number from 1 to ${LONG_LIST_MAX}`);
    }
    if (typeof day !== 'string' || !/^\d{8}$/.test(day)) {
      throw new ControlError('longLists: "day" must be a date as "yyyyMMdd"');
    }
    const { shopItems, pointHistory } = this.world.data;
    const history = (pointHistory[custId] ??= []);
    for (let n = 1; n <= count; n += 1) {
      const id = String(n).padStart(4, '0');
      const point = 100 * ((n % 40) + 1);
      shopItems.push({
        PRODUCT_CD: `GL${id}`,
        GUBUN: 'G',
        T_GUBUN: '10',
        TITLE: `CU 교환권 ${n}`,
        USE_STOR: 'CU 편의점',
        POINT: point,
        CONTENT: `CU에서 사용할 수 있는 교환권 ${n}입니다.`,
        USE_GUD: '- 매장에서 바코드를 제시해 주세요.',
        AREF: '',
        CAN_GUD: '- 구매 후 취소는 유효기간 내 미사용 시에만 가능합니다.',
        VALD_INFO: '구매일로부터 90일',
      });
      const gain = n % 3 !== 0;
      history.unshift({
        APV_NO: `L${day}${id}`,
        APV_DT: day,
        GUBUN: gain ? 'I' : 'U',
        CONTENT: gain ? 'Corvane 구매 적립' : 'Minthar 포인트 사용',
        DAY: day,
        POINT: point,
        detail: {
          FLAG: gain ? 'I' : 'U',
          GUBUN: gain ? '적립' : '사용',
          POINT_OPTION: gain ? '적립 포인트' : '사용 포인트',
          POINT: point,
          BRAND: gain ? 'Corvane' : 'Minthar',
          RSN: '아메리카노',
          STORE: gain ? 'Corvane 강남점' : 'Minthar 역삼점',
          SEL_AMT: point * 20,
          LIMITED_DAY: '',
        },
      });
    }
    return { ok: true, shopItems: shopItems.length, pointHistory: history.length };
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
  longLists: (c, args) => c.longLists(args as never),
  rotateKey: (c, args) => (noArgs('rotateKey', args), c.rotateKey()),
  clearLog: (c, args) => (noArgs('clearLog', args), c.clearLog()),
  log: (c, args) => (noArgs('log', args), { ok: true, entries: c.log() }),
};

export { ControlError };
