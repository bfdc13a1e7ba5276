import { action, actionBound, makeObservable, observable } from 'mobx';

import { log } from 'src/app/log';
import { SIGN_IN_ROUTE } from 'src/app/routeNames';
import { buildSwitches, settings } from 'src/app/settings';
import { exitApp, isClosed } from 'src/native/appExit';

import { BizError, TimeoutError, TransportError, timeoutPromise } from './errors';
import { globalStore } from './GlobalStore';
import { devDomainRecord, type DevDomainSetting } from './records/devDomain';
import { writeRsaKey } from './records/rsaKey';

export { BizError, TimeoutError, timeoutPromise } from './errors';

/** The body of every membership-server reply. */
export interface ReplyEnvelope<T = unknown> {
  resultCode: string;
  resultMessage: string;
  data: T;
  [field: string]: unknown;
}

/** What `getErrorResult` makes of any failure. */
export interface ErrorResult {
  resultCode: string;
  resultMessage: string;
}

/** What `alertFetch` yields: the envelope, false after a shown failure, nothing after an expired sign-in. */
export type Reply<T = unknown> = ReplyEnvelope<T> | false | undefined;

/** The record of a failure the request layer did not catch (the request could not be built); no `data`. */
export type Unsent = ErrorResult & { data?: undefined };

export type FieldValue = string | number | boolean | null | undefined | object;
export type Fields = Record<string, FieldValue>;

export type ProgressFlag = 'progress' | 'progress2' | 'progress3' | 'progress4' | 'progress5' | 'progress6';
export const PROGRESS_FLAGS: readonly ProgressFlag[] = [
  'progress',
  'progress2',
  'progress3',
  'progress4',
  'progress5',
  'progress6',
];

export const MSG_TIMEOUT = '네트워크 처리가 지연 되었습니다.\n다시 시도해 주세요';
export const MSG_NETWORK = '네트워크 처리가 원활하지 않습니다.\n앱을 종료합니다.';
export const MSG_UNKNOWN = '알수 없는 오류가 발생 했습니다.';
export const MSG_RELOGIN = '재로그인 후 이용해주세요.\n로그인 화면으로 이동합니다.';

const PEM_BEGIN = '-----BEGIN PUBLIC KEY-----';
const PEM_END = '-----END PUBLIC KEY-----';

/** Percent-encodes as UTF-8 all but A-Z a-z 0-9 - _ . ! ~ * ' ( ), blanks as %20. */
function encodeValue(value: FieldValue): string {
  let textValue: string;
  if (value === null || value === undefined) textValue = 'null';
  else if (typeof value === 'object') textValue = JSON.stringify(value);
  else textValue = String(value);
  return encodeURIComponent(textValue);
}

/** The PEM block of a Base64 key body: 64-character lines between the marker lines. */
export function wrapPublicKey(body: string): string {
  let lines = '';
  for (let i = 0; i < body.length; i += 64) {
    const chunk = body.slice(i, i + 64);
    lines += chunk.length === 64 ? `${chunk}\n` : chunk;
  }
  return `${PEM_BEGIN}\n${lines}\n${PEM_END}`;
}

/** Whether a `resultCode` lets the reply through: empty or missing, "S0000" or "E9999-2". */
export function isPassingCode(code: unknown): boolean {
  return (
    code === undefined ||
    code === null ||
    code === '' ||
    code === BaseStore.SUCCESS_CODE ||
    code === 'E9999-2'
  );
}

function isEnvelope(value: unknown): value is ReplyEnvelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON envelope of a reply; a body that is not a JSON record fails like unreadable JSON. */
export async function readEnvelope<T = unknown>(response: Response): Promise<ReplyEnvelope<T>> {
  const reply: unknown = JSON.parse(await response.text());
  if (!isEnvelope(reply)) throw new SyntaxError('reply is not an envelope');
  return reply as ReplyEnvelope<T>;
}

// The key download under way, shared by every store: the start's download and a sign-in meet in it.
let keyDownload: Promise<false | undefined> | undefined;

/** Base of every store that talks to the membership server, and the only road a request takes. */
export class BaseStore {
  // Build settings; tests point them at their own simulator.
  static urlDomainReal = settings.urlDomainReal;
  static urlDomainStage = settings.urlDomainStage;
  static readonly networkTimeout = 60000;
  static readonly SUCCESS_CODE = 'S0000';

  progress = false;
  progress2 = false;
  progress3 = false;
  progress4 = false;
  progress5 = false;
  progress6 = false;
  success = true;
  message = '';

  constructor() {
    makeObservable<BaseStore>(this, {
      progress: observable,
      progress2: observable,
      progress3: observable,
      progress4: observable,
      progress5: observable,
      progress6: observable,
      success: observable,
      message: observable,
      changeSuccess: action,
      changeProcess: action,
      coli01t10: actionBound,
    });
  }

  /**
   * Fetches the server's RSA public key and stores it as a PEM block under `rsaKey`. While a download
   * runs, from any store, a call joins it rather than starting another.
   */
  coli01t10(): Promise<false | undefined> {
    if (!keyDownload) {
      keyDownload = this.downloadKey();
      const running = keyDownload;
      const done = () => {
        if (keyDownload === running) keyDownload = undefined;
      };
      running.then(done, done);
    }
    return keyDownload;
  }

  private async downloadKey(): Promise<false | undefined> {
    const key = await this.coli01t10Fetch();
    if (key === undefined || key === false) return key;
    const body = typeof key === 'string' ? key.replace(/\s+/g, '') : '';
    if (!body) {
      await globalStore.openSecondAlertModal(MSG_UNKNOWN, 'alert');
      return false;
    }
    try {
      await writeRsaKey(wrapPublicKey(body));
    } catch (error) {
      log.warn('BaseStore.coli01t10', 'storing the key failed', error);
      return false;
    }
    return undefined;
  }

  /** The key's Base64 text (null when the reply carried none), false after a shown failure, nothing after an expired sign-in. */
  async coli01t10Fetch(): Promise<unknown> {
    const reply = await this.alertFetch('/co/li/coli01t10.do', {});
    return reply ? (reply.data ?? null) : reply;
  }

  /** The form body of a parameter record, fields in the record's order. */
  encodeJSONURI(params: Fields): string {
    return Object.keys(params)
      .map((name) => `${name}=${encodeValue(params[name])}`)
      .join('&');
  }

  /** The stored developer override, or an empty record. */
  async getDevSetup(): Promise<DevDomainSetting> {
    return devDomainRecord.read();
  }

  /** The full address of a path. The developer override counts only in a developer build. */
  async getDomainUrl(path: string): Promise<string> {
    let base = buildSwitches.g_dev_mode ? BaseStore.urlDomainStage : BaseStore.urlDomainReal;
    if (buildSwitches.g_dev_mode) {
      const dev = await this.getDevSetup();
      if (dev.falseSwitchIsOn === true && typeof dev.domain === 'string') base = dev.domain;
    }
    return base + path;
  }

  /** Sends the request; yields the raw reply, body not yet read. */
  async getFetch(path: string, params: Fields): Promise<Response> {
    // A closed app sends nothing more; what waits on a request waits for good, as in an ended process.
    if (isClosed()) return new Promise<Response>(() => undefined);
    const url = await this.getDomainUrl(path);
    const body = this.encodeJSONURI(params);
    const request = fetch(url, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      },
      body,
    }).catch((error: unknown) => {
      throw new TransportError(error);
    });
    return timeoutPromise(BaseStore.networkTimeout, request);
  }

  /** Yields the reply envelope; a failing `resultCode` throws a BizError. */
  async throwFetch<T = unknown>(path: string, params: Fields): Promise<ReplyEnvelope<T>> {
    const reply = await readEnvelope<T>(await this.getFetch(path, params));
    if (isPassingCode(reply.resultCode)) return reply;
    throw new BizError(String(reply.resultCode), String(reply.resultMessage ?? ''));
  }

  /**
   * Yields the reply envelope, or shows the failure and yields false; after an expired sign-in it sends
   * the member to the sign-in screen and yields nothing. Never throws for a failed request.
   */
  async alertFetch<T = unknown>(path: string, params: Fields): Promise<Reply<T>> {
    try {
      return await this.throwFetch<T>(path, params);
    } catch (error) {
      const { resultCode, resultMessage } = this.getErrorResult(error);
      log.warn('BaseStore.alertFetch', path, resultCode);
      if (resultCode === 'E0004') {
        await globalStore.openSecondAlertModal(MSG_RELOGIN, 'alert');
        try {
          await globalStore.clearAuthToken();
        } catch (clearError) {
          // The member must still reach the sign-in screen, and this call must not throw.
          log.warn(
            'BaseStore.alertFetch',
            'clearing the member failed',
            clearError instanceof Error ? clearError.name : '',
          );
        }
        globalStore.popToTopLink(SIGN_IN_ROUTE);
        return undefined;
      }
      const { shown } = await globalStore.showSecondAlert(resultMessage, 'alert');
      // Before any dialog layer exists (the key download at start) nobody saw why, so stay open.
      if (resultCode !== 'E0002' && resultMessage === MSG_NETWORK && shown) exitApp();
      return false;
    }
  }

  /** Sets `progress` and `success` (a value not given counts as false) and `message` (empty when none). */
  changeSuccess({
    progress,
    success,
    message,
  }: {
    progress?: boolean;
    success?: boolean;
    message?: string;
  }): void {
    this.progress = progress === true;
    this.success = success === true;
    this.message = message ?? '';
  }

  /** Sets each busy flag to the given value and every flag not given to false. */
  changeProcess(flags: Partial<Record<ProgressFlag, boolean>>): void {
    for (const flag of PROGRESS_FLAGS) this[flag] = flags[flag] === true;
  }

  /** A successful envelope around a local value. */
  makeSuccessDummy<T>(data: T): ReplyEnvelope<T> {
    return { resultCode: BaseStore.SUCCESS_CODE, resultMessage: '성공!!', data };
  }

  /** The error record of any failure. */
  getErrorResult(error: unknown): ErrorResult {
    if (error instanceof BizError) return { resultCode: error.code, resultMessage: error.message };
    if (error instanceof TimeoutError) return { resultCode: 'E0000', resultMessage: MSG_TIMEOUT };
    if (error instanceof TransportError) return { resultCode: 'E0000', resultMessage: MSG_NETWORK };
    return { resultCode: 'E0000', resultMessage: MSG_UNKNOWN };
  }

  /**
   * Runs a request; when it throws instead of yielding a reply (it could not even be built), logs the
   * failure's kind under `tag` (`Class.method`) and yields its error record.
   */
  protected async replyOrError<R>(tag: string, request: () => Promise<R>): Promise<R | Unsent> {
    try {
      return await request();
    } catch (error) {
      log.warn(tag, error instanceof Error ? error.name : typeof error);
      return this.getErrorResult(error);
    }
  }
}
