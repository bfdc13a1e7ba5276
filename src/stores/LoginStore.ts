import { action, actionBound, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import { getDeviceUuid, getPlatform, getVersion } from 'src/native/deviceInfo';
import { callPaycoLogout } from 'src/native/paycoLogin';
import { isIOS } from 'src/native/platform';
import { logout as tmsLogout } from 'src/native/tms';

import {
  BaseStore,
  MSG_TIMEOUT,
  MSG_UNKNOWN,
  readEnvelope,
  TimeoutError,
  type Reply,
  type ReplyEnvelope,
} from './BaseStore';
import { globalStore } from './GlobalStore';
import {
  clearLoginInfo,
  readLoginInfo,
  readStoredLoginInfo,
  writeLoginInfo,
  type LoginInfo,
} from './records/loginInfo';
import { clearMember, userIdRecord, userRecord, type SessionUser } from './records/member';
import { readRsaKey } from './records/rsaKey';

export type { LoginInfo } from './records/loginInfo';
export type { SessionUser } from './records/member';

export interface LoginRequest {
  id: string;
  /** Already encrypted with `encrypting`. */
  password: string;
  saveId: boolean;
  autologin: boolean;
}

const WITHDRAWN = '0';

/** No server key could be had for the encryption; the key download has reported why. */
export class MissingKeyError extends Error {
  override readonly name = 'MissingKeyError';
  constructor() {
    super('no RSA key stored');
  }
}

// The push and PAYCO sign-outs run on their own; their failures must not surface as unhandled.
function inBackground(tag: string, pending: Promise<unknown>): void {
  pending.catch((error: unknown) => log.warn(tag, error));
}

function isRecord(value: unknown): value is SessionUser {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The signed-in member on the device, and the calls that sign a member in and out. */
export class LoginStore extends BaseStore {
  constructor() {
    super();
    makeObservable<LoginStore>(this, {
      setSuccess: action,
      login: actionBound,
      autoLogin: actionBound,
      snsLogin: actionBound,
      logout: actionBound,
      coli01t7: actionBound,
      coli01t8: actionBound,
    });
  }

  /**
   * A password encrypted with the server's stored key, as Base64. Without a stored key it waits for the
   * key download (the one under way, or a new one); fails with MissingKeyError when there is still no
   * key, and with forge's error when the stored key is unusable.
   */
  async encrypting(text: string): Promise<string> {
    let pem = await readRsaKey();
    if (!pem) {
      // A sign-in soon after the start comes while the start's download still runs.
      await this.coli01t10();
      pem = await readRsaKey();
    }
    if (!pem) throw new MissingKeyError();
    // forge is loaded by the first encryption, not by the start, which only fetches the key.
    const { rsaEncrypt } = await import('./rsa');
    return rsaEncrypt(pem, text);
  }

  private async deviceFields() {
    return {
      osDv: getPlatform(),
      uuid: await getDeviceUuid(),
      ntryPath: isIOS() ? '371' : '372',
    };
  }

  /** Signs in with ID and password; yields false only for a withdrawn account. Outcome in `success`/`message`. */
  async login({ id, password, saveId, autologin }: LoginRequest): Promise<false | undefined> {
    this.changeSuccess({ progress: true, success: false });
    let reply: ReplyEnvelope<SessionUser>;
    try {
      await clearLoginInfo();
      await writeLoginInfo({ autologin, saveId, id: saveId ? id : '' });
      reply = await this.fetch({ id, password, isAuto: autologin });
    } catch (error) {
      log.warn('LoginStore.login', error instanceof Error ? error.name : 'failure');
      this.changeSuccess({
        progress: false,
        success: false,
        message: error instanceof TimeoutError ? MSG_TIMEOUT : MSG_UNKNOWN,
      });
      return undefined;
    }

    if (reply.resultCode === BaseStore.SUCCESS_CODE) {
      if (reply.MMB_ST_CD === WITHDRAWN) {
        if (await globalStore.openSecondAlertModal(reply.resultMessage, 'confirm')) {
          void globalStore.linkTo('COLI01T1_1');
        }
        this.changeSuccess({ progress: false, success: true, message: reply.resultMessage });
        return false;
      }
      // A success without the member record cannot sign anyone in.
      if (!isRecord(reply.data)) {
        log.warn('LoginStore.login', 'success without a member record');
        this.changeSuccess({ progress: false, success: false, message: MSG_UNKNOWN });
        return undefined;
      }
      try {
        await userRecord.write(reply.data);
        await userIdRecord.write(id);
      } catch (error) {
        log.warn('LoginStore.login', 'storing the member failed', error);
        this.changeSuccess({ progress: false, success: false, message: MSG_UNKNOWN });
        return undefined;
      }
      this.changeSuccess({ progress: false, success: true, message: reply.resultMessage });
      return undefined;
    }

    if (reply.resultCode === 'E9999-1') await this.coli01t10();
    this.changeSuccess({ progress: false, success: false, message: reply.resultMessage });
    return undefined;
  }

  /** The sign-in request; yields the reply envelope as it came. */
  async fetch({
    id,
    password,
    isAuto,
  }: {
    id: string;
    password: string;
    isAuto: boolean;
  }): Promise<ReplyEnvelope<SessionUser>> {
    const device = await this.deviceFields();
    const response = await this.getFetch('/co/li/coli01t1/encrypt.do', {
      id,
      password,
      isAuto,
      osDv: device.osDv,
      uuid: device.uuid,
      ntryPath: device.ntryPath,
      appVersion: getVersion(),
      platform: device.osDv,
    });
    return readEnvelope<SessionUser>(response);
  }

  /** Signs in with a stored token; true when the server accepts it. */
  async autoLogin(authToken: string): Promise<boolean> {
    let reply: ReplyEnvelope<SessionUser>;
    try {
      reply = await this.autoLoginFetch(authToken);
    } catch (error) {
      // Without an answer the member of the last run stays.
      log.warn('LoginStore.autoLogin', error instanceof Error ? error.name : 'failure');
      return false;
    }
    try {
      if (reply.resultCode === BaseStore.SUCCESS_CODE) {
        // A success without the member record is no answer: the member of the last run stays.
        if (!isRecord(reply.data)) {
          log.warn('LoginStore.autoLogin', 'success without a member record');
          return false;
        }
        await userRecord.write(reply.data);
        return true;
      }
      await clearMember();
    } catch (error) {
      log.warn('LoginStore.autoLogin', 'storage failed', error);
    }
    return false;
  }

  async autoLoginFetch(authToken: string): Promise<ReplyEnvelope<SessionUser>> {
    const device = await this.deviceFields();
    const response = await this.getFetch('/co/li/coli01t1_1.do', { authToken, ...device });
    return readEnvelope<SessionUser>(response);
  }

  /** Keeps the result of an outside sign-in as the signed-in member. */
  async snsLogin(record: SessionUser): Promise<void> {
    try {
      await clearLoginInfo();
      await userRecord.write(record);
    } catch (error) {
      log.warn('LoginStore.snsLogin', 'storage failed', error);
    }
  }

  /** Signs out; yields the server's reply, nothing when there was none, false when storage failed. */
  async logout(): Promise<Reply> {
    this.changeProcess({ progress: true });
    try {
      const reply = await this.colo01t1Fetch({ authToken: await this.getAuthToken() });
      if (!reply) return undefined;
      await clearMember();
      return reply;
    } catch (error) {
      log.warn('LoginStore.logout', error);
      return false;
    } finally {
      this.changeProcess({ progress: false });
      inBackground('LoginStore.logout push', tmsLogout());
      inBackground('LoginStore.logout payco', callPaycoLogout());
    }
  }

  colo01t1Fetch({ authToken }: { authToken: string }) {
    return this.alertFetch('/co/lo/colo01t1.do', { authToken });
  }

  /** Releases a dormant account after a phone identity check. */
  async coli01t7(params: { authToken: string; identifiAuthToken: string }) {
    this.changeProcess({ progress: true });
    try {
      return await this.coli01t7Fetch(params);
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  coli01t7Fetch({ authToken, identifiAuthToken }: { authToken: string; identifiAuthToken: string }) {
    return this.alertFetch('/co/li/coli01t7.do', { authToken, identifiAuthToken });
  }

  /** Releases the dormant account of an outside-provider member. */
  coli01t8(params: { authToken: string }) {
    return this.coli01t8Fetch(params);
  }

  coli01t8Fetch({ authToken }: { authToken: string }) {
    return this.alertFetch('/co/li/coli01t8.do', { authToken });
  }

  /** The server's date ("yyyyMMdd" in `data`). */
  coli01t9Fetch({ authToken }: { authToken?: string }) {
    return this.alertFetch<string>('/co/li/coli01t9.do', { authToken: authToken ?? '' });
  }

  setSuccess(success: boolean): void {
    this.success = success;
  }

  async getPersistLoginInfo(): Promise<LoginInfo> {
    return readLoginInfo();
  }

  /** At start: drops the stored member unless automatic sign-in was chosen. */
  async clearToken(): Promise<void> {
    const { autologin } = await this.getPersistLoginInfo();
    if (autologin === true) return;
    await clearMember();
    inBackground('LoginStore.clearToken push', tmsLogout());
    await callPaycoLogout();
  }

  async getLoginInfo(): Promise<Partial<LoginInfo>> {
    return readStoredLoginInfo();
  }

  async getUser(): Promise<SessionUser> {
    return userRecord.read();
  }

  async setUser(field: string, value: unknown): Promise<void> {
    const user = await this.getUser();
    user[field] = value;
    await userRecord.write(user);
  }

  async getUserId(): Promise<string> {
    return userIdRecord.read();
  }

  async getAuthToken(): Promise<string> {
    const { authToken } = await this.getUser();
    return typeof authToken === 'string' ? authToken : '';
  }
}
