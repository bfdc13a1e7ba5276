import { actionBound, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import { BaseStore, readEnvelope, type Reply, type ReplyEnvelope, type Unsent } from 'src/stores/BaseStore';
import { identityResultRecord, type IdentityResult } from 'src/stores/records/identityResult';

export type { IdentityResult } from 'src/stores/records/identityResult';

/** Purpose of a code confirmation; the dormant release sends none. */
export type SignDiv = 'idsc' | 'pwsc' | 'sign' | 'phch';

/** An SMS code request. */
export interface AuthNoRequest {
  /** 2 to 30 characters. */
  name: string;
  /** "yyyyMMdd" (the member's stored birth date for a phone change). */
  birth: string;
  /** The first digit after the hyphen of the resident number, or the member's gender code. */
  sex: string;
  /** SKT, KTF, LGT, or SKM, KTM, LGM for a budget carrier. */
  wrlTelcorp: string;
  /** 10 or 11 digits. */
  wrlTel: string;
}

/** A code confirmation. */
export interface IdentifyAuthRequest {
  identifiAuthToken: string;
  /** The six typed digits. */
  smsNum: string;
  /** Left out for the dormant release. */
  signDiv?: SignDiv;
}

/** The confirmation of the identity web page's result. */
export interface WebIdentifyAuthRequest {
  /** 1 mobile phone, 2 i-PIN. */
  type: string | number;
  identifiAuthToken: string;
  /** Purpose code of the page check ("lock" for the dormant release). */
  signDev: string;
}

export type AuthNoReply = ReplyEnvelope<{ identifiAuthToken?: string } | null>;
export type IdentifyAuthReply = ReplyEnvelope<IdentityResult | null>;

// The fields of the confirmation reply that are texts; a number (a phone number without its 0, say)
// becomes its digits, and an object or null is dropped.
const TEXT_FIELDS = ['identifiAuthToken', 'name', 'wrlTel', 'birth', 'id', 'mmbStCd', 'socKindCd'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An absent field must stay absent on the wire, not travel as the text "null".
function presentFields<T extends object>(params: T): Record<string, string | number> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/** The phone and web identity checks, and the stored record of the last one. */
export class IdentityAuthStore extends BaseStore {
  constructor() {
    super();
    makeObservable<IdentityAuthStore>(this, {
      reqAuthNo: actionBound,
      reqIdentifyAuth: actionBound,
      reqIdentifyAuthForWebView: actionBound,
      copi03t2: actionBound,
      getIdentifyAuthInfo: actionBound,
      setIdentifyAuthInfo: actionBound,
    });
  }

  /** Asks for an SMS code, with `progress` raised; a success puts its token into the stored record. */
  async reqAuthNo(params: AuthNoRequest): Promise<AuthNoReply | Unsent> {
    this.changeProcess({ progress: true });
    try {
      return await this.replyOrError('IdentityAuthStore.reqAuthNo', async () => {
        const reply = await this.reqAuthNumberFetch(params);
        if (reply.resultCode === BaseStore.SUCCESS_CODE) {
          if (!isRecord(reply.data)) throw new TypeError('a success without data');
          await this.setIdentifyAuthInfo('identifiAuthToken', reply.data.identifiAuthToken);
        }
        return reply;
      });
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  reqAuthNumberFetch({ name, birth, sex, wrlTelcorp, wrlTel }: AuthNoRequest): Promise<AuthNoReply> {
    return this.post('/co/pi/copi01t1.do', { name, birth, sex, wrlTelcorp, wrlTel });
  }

  /** Confirms the typed code, with `progress2` raised; any reply with `data` becomes the stored record. */
  async reqIdentifyAuth(params: IdentifyAuthRequest): Promise<IdentifyAuthReply | Unsent> {
    this.changeProcess({ progress2: true });
    try {
      return await this.replyOrError('IdentityAuthStore.reqIdentifyAuth', async () => {
        const reply = await this.reqIdentifyAuthFetch(params);
        await this.keepResult(reply);
        return reply;
      });
    } finally {
      this.changeProcess({ progress2: false });
    }
  }

  reqIdentifyAuthFetch(params: IdentifyAuthRequest): Promise<IdentifyAuthReply> {
    return this.post('/co/pi/copi01t1_1.do', presentFields(params));
  }

  /** Confirms the web page's result, with `progress` raised until the reply is in; kept as `reqIdentifyAuth` keeps it. */
  async reqIdentifyAuthForWebView(params: WebIdentifyAuthRequest): Promise<IdentifyAuthReply | Unsent> {
    this.changeProcess({ progress: true });
    let reply: IdentifyAuthReply;
    try {
      reply = await this.reqIdentifyAuthForWebViewFetch(params);
    } catch (error) {
      return this.failed('IdentityAuthStore.reqIdentifyAuthForWebView', error);
    } finally {
      this.changeProcess({ progress: false });
    }
    try {
      await this.keepResult(reply);
      return reply;
    } catch (error) {
      return this.failed('IdentityAuthStore.reqIdentifyAuthForWebView', error);
    }
  }

  reqIdentifyAuthForWebViewFetch(params: WebIdentifyAuthRequest): Promise<IdentifyAuthReply> {
    return this.post('/co/pi/copi01t3_1.do', presentFields(params));
  }

  /** Restores an account withdrawn within seven days, with `progress` raised; failures are shown by the request layer. */
  async copi03t2(params: { identifiAuthToken: string }): Promise<Reply> {
    this.changeProcess({ progress: true });
    try {
      return await this.copi03t2Fetch(params);
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  copi03t2Fetch({ identifiAuthToken }: { identifiAuthToken: string }): Promise<Reply> {
    return this.alertFetch('/co/pi/copi03t2.do', { identifiAuthToken });
  }

  /** The stored record of the last check, or null. */
  async getIdentifyAuthInfo(): Promise<IdentityResult | null> {
    return identityResultRecord.read();
  }

  /** Sets one field of the stored record, creating it when there is none; a failure is only logged. */
  async setIdentifyAuthInfo(field: string, value: unknown): Promise<void> {
    try {
      const record = (await this.getIdentifyAuthInfo()) ?? {};
      record[field] = value;
      await identityResultRecord.write(record);
    } catch (error) {
      log.warn('IdentityAuthStore.setIdentifyAuthInfo', error instanceof Error ? error.name : typeof error);
    }
  }

  // The reply's `data` replaces the stored record, whatever the result code said; its texts are read
  // as texts here, where they enter, as the screens draw and format them.
  private async keepResult(reply: IdentifyAuthReply): Promise<void> {
    if (!isRecord(reply.data)) return;
    const data: IdentityResult = { ...reply.data };
    for (const field of TEXT_FIELDS) {
      const value: unknown = data[field];
      if (typeof value === 'number' || typeof value === 'boolean') data[field] = String(value);
      else if (value !== undefined && typeof value !== 'string') delete data[field];
    }
    reply.data = data;
    await identityResultRecord.write(data);
  }

  private failed(tag: string, error: unknown): Unsent {
    log.warn(tag, error instanceof Error ? error.name : typeof error);
    return this.getErrorResult(error);
  }

  private async post<T>(path: string, fields: Record<string, string | number>): Promise<ReplyEnvelope<T>> {
    return readEnvelope<T>(await this.getFetch(path, fields));
  }
}
