// The simulator's in-memory state: fixtures, a fixed clock, deterministic ids and sign-in tokens.
import appInfoFixture from './fixtures/appInfo.json';
import membersFixture from './fixtures/members.json';

/** A member as the server keeps one; upper-case names are the wire names. */
export interface Member {
  /** Sign-in id. */
  CUST_ID: string;
  /** Plain text, fixture only; null for members who joined through an outside provider. */
  password: string | null;
  MMB_NM: string;
  /** "1" normal, "9" dormant, "0" withdrawn. */
  MMB_ST_CD: string;
  /** "Y" when the member joined through an outside provider. */
  SOC_MMB_YN: string;
  /** The outside provider ("PAYCO"), "" for members with a password. */
  SOC_KIND_CD: string;
  /** Unified member number. */
  UNFY_MMB_NO: string;
  HP_NO: string;
  EMAIL: string;
  /** yyyyMMdd */
  BIRTH: string;
}

/** The collections a reset restores; a new collection is a file in `fixtures/` and a field here. */
export interface WorldData {
  members: Member[];
  /** What the version call publishes, by `osNm` ("ANDROID", "IOS"). */
  appInfo: Record<string, AppInfo>;
}

/** The app information of one platform; upper-case names are the wire names. */
export interface AppInfo {
  VER: string;
  CMPLS_UPD_YN: string;
  REVIEW_YN: string;
  ISPT_YN: string;
  /** yyyyMMddHHmm */
  ISPT_STR_DTM: string;
  ISPT_END_DTM: string;
  ISPT_MSG: string;
}

const fixtures: WorldData = {
  members: membersFixture,
  appInfo: appInfoFixture,
};

/** Where the clock stands after a reset. */
export const START_TIME = '2026-12-01T10:00:00+09:00';

interface Session {
  custId: string;
  expired: boolean;
}

export class World {
  data: WorldData = copyOfFixtures();
  private clockMs = Date.parse(START_TIME);
  private readonly counters = new Map<string, number>();
  private readonly sessions = new Map<string, Session>();

  /** Back to the fixtures: fresh copies, clock at START_TIME, counters and tokens cleared. */
  reset(): void {
    this.data = copyOfFixtures();
    this.clockMs = Date.parse(START_TIME);
    this.counters.clear();
    this.sessions.clear();
  }

  get members(): Member[] {
    return this.data.members;
  }

  member(custId: string): Member | undefined {
    return this.data.members.find((m) => m.CUST_ID === custId);
  }

  now(): Date {
    return new Date(this.clockMs);
  }

  setClock(iso: string): void {
    const ms = Date.parse(iso);
    if (Number.isNaN(ms)) throw new Error(`Not a date: "${iso}"`);
    this.clockMs = ms;
  }

  advanceClock(ms: number): void {
    this.clockMs += ms;
  }

  /** "prefix0001", "prefix0002", ... counted per prefix, restarted by reset. */
  nextId(prefix: string): string {
    const n = (this.counters.get(prefix) ?? 0) + 1;
    this.counters.set(prefix, n);
    return `${prefix}${String(n).padStart(4, '0')}`;
  }

  issueToken(custId: string): string {
    if (!this.member(custId)) throw new Error(`No member "${custId}"`);
    const token = this.nextId('tok-');
    this.sessions.set(token, { custId, expired: false });
    return token;
  }

  /** The signed-in member, or undefined for a missing, unknown or expired token. */
  memberByToken(token: string | undefined): Member | undefined {
    const session = token === undefined ? undefined : this.sessions.get(token);
    if (!session || session.expired) return undefined;
    return this.member(session.custId);
  }

  /** Returns how many live tokens stopped working. */
  expireToken(token: string): number {
    const session = this.sessions.get(token);
    if (!session || session.expired) return 0;
    session.expired = true;
    return 1;
  }

  expireTokensOf(custId: string): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (session.custId === custId && !session.expired) {
        session.expired = true;
        count++;
      }
    }
    return count;
  }
}

function copyOfFixtures(): WorldData {
  // Fixtures are JSON, so a JSON round trip is a full deep copy.
  return JSON.parse(JSON.stringify(fixtures)) as WorldData;
}
