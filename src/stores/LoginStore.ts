import { action, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import { getDeviceUuid, getPlatform, getVersion } from 'src/native/deviceInfo';
import { callPaycoLogout } from 'src/native/paycoLogin';
import { isIOS } from 'src/native/platform';
import { setItem } from 'src/native/storage';
import { readRecord, readText } from 'src/native/storage/json';
import { logout as tmsLogout } from 'src/native/tms';

import {
  BaseStore,
  MSG_TIMEOUT,
  MSG_UNKNOWN,
  readEnvelope,
  readRsaKey,
  TimeoutError,
  type ReplyEnvelope,
} from './BaseStore';
import { globalStore } from './GlobalStore';
import { rsaEncrypt } from './rsa';

/** The signed-in member as the server sent it; the fields the app reads. */
export interface SessionUser {
  authToken?: string;
  MMB_NM?: string;
  MMB_ST_CD?: string;
  SOC_MMB_YN?: string;
  UNFY_MMB_NO?: string | number;
  [field: string]: unknown;
}

/** The member's sign-in choices. */
export interface LoginInfo {
  autologin: boolean;
  saveId: boolean;
  id: string;
}

export interface LoginRequest {
  id: string;
  /** Already encrypted with `encrypting`. */
  password: string;
  saveId: boolean;
  autologin: boolean;
}

const WITHDRAWN = '0';

// The push and PAYCO sign-outs run on their own; their failures must not surface as unhandled.
function inBackground(tag: string, pending: Promise<unknown>): void {
  pending.catch((error: unknown) => log.warn(tag, error));
}

// A stored record may hold only some choices (the settings switch writes `autologin` alone); the rest
// take their defaults.
function loginInfoOf(value: Record<string, unknown> | undefined): LoginInfo {
  return {
    id: typeof value?.id === 'string' ? value.id : '',
    saveId: value?.saveId === true,
    autologin: value?.autologin === true,
  };
}

/** The signed-in member on the device, and the calls that sign a member in and out. */
export class LoginStore extends BaseStore {
  constructor() {
    super();
    makeObservable<LoginStore>(this, { setSuccess: action });
    this.login = this.login.bind(this);
    this.autoLogin = this.autoLogin.bind(this);
    this.snsLogin = this.snsLogin.bind(this);
    this.logout = this.logout.bind(this);
    this.coli01t7 = this.coli01t7.bind(this);
    this.coli01t8 = this.coli01t8.bind(this);
  }

  /** A password encrypted with the server's stored key, as Base64. Fails when no usable key is stored. */
  async encrypting(text: string): Promise<string> {
    const pem = await readRsaKey();
    if (!pem) throw new Error('no RSA key stored');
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
      await this.storeLoginInfo({ autologin: false, saveId: false, id: '' });
      await this.storeLoginInfo({ autologin, saveId, id: saveId ? id : '' });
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
      try {
        await setItem('user', JSON.stringify(reply.data ?? {}));
        await setItem('userId', id);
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
        await setItem('user', JSON.stringify(reply.data ?? {}));
        return true;
      }
      await setItem('user', '{}');
      await setItem('userId', '');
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
      await this.storeLoginInfo({ autologin: false, saveId: false, id: '' });
      await setItem('user', JSON.stringify(record));
    } catch (error) {
      log.warn('LoginStore.snsLogin', 'storage failed', error);
    }
  }

  /** Signs out; yields the server's reply, nothing when there was none, false when storage failed. */
  async logout(): Promise<ReplyEnvelope | false | undefined> {
    this.changeProcess({ progress: true });
    try {
      const reply = await this.colo01t1Fetch({ authToken: await this.getAuthToken() });
      if (!reply) return undefined;
      await setItem('user', '{}');
      await setItem('userId', '');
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

  private storeLoginInfo(info: LoginInfo): Promise<void> {
    return setItem(
      'loginInfo',
      JSON.stringify({ autologin: info.autologin, saveId: info.saveId, id: info.id }),
    );
  }

  async getPersistLoginInfo(): Promise<LoginInfo> {
    return loginInfoOf(await readRecord('loginInfo'));
  }

  /** At start: drops the stored member unless automatic sign-in was chosen. */
  async clearToken(): Promise<void> {
    const { autologin } = await this.getPersistLoginInfo();
    if (autologin === true) return;
    await setItem('user', '{}');
    await setItem('userId', '');
    inBackground('LoginStore.clearToken push', tmsLogout());
    await callPaycoLogout();
  }

  async getLoginInfo(): Promise<Partial<LoginInfo>> {
    return ((await readRecord('loginInfo')) as Partial<LoginInfo> | undefined) ?? {};
  }

  async getUser(): Promise<SessionUser> {
    return ((await readRecord('user')) as SessionUser | undefined) ?? {};
  }

  async setUser(field: string, value: unknown): Promise<void> {
    const user = await this.getUser();
    user[field] = value;
    await setItem('user', JSON.stringify(user));
  }

  async getUserId(): Promise<string> {
    return (await readText('userId')) ?? '';
  }

  async getAuthToken(): Promise<string> {
    const { authToken } = await this.getUser();
    return typeof authToken === 'string' ? authToken : '';
  }
}
