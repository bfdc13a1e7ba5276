import { log } from 'src/app/log';
import { BaseStore, type ReplyEnvelope } from 'src/stores/BaseStore';
import { getItem, setItem } from 'src/native/storage';

/** The member's settings record. */
export interface MemberSettings {
  /** App push consent: "Y" on, any other value off. */
  APP_PUSH_RECV_DV_CD?: string;
  /** Marketing consents: "1" all, "2" some, "3" none agreed. */
  MTKG_DV_CD?: string;
  /** Partner information-sharing consents: "1" all, "2" some, "3" none agreed. */
  STPL_DV_CD?: string;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The settings screen's store: the member's settings on the server and the automatic sign-in choice. */
export class COMP01T5Store extends BaseStore {
  constructor() {
    super();
    this.comp01t5 = this.comp01t5.bind(this);
    this.setAutoLogin = this.setAutoLogin.bind(this);
  }

  /** The member's settings, with `progress` raised meanwhile. */
  async comp01t5(params: { authToken: string }): Promise<ReplyEnvelope<MemberSettings> | false | undefined> {
    this.changeSuccess({ progress: true });
    try {
      return await this.comp01t5Fetch(params);
    } finally {
      this.changeSuccess({ progress: false });
    }
  }

  comp01t5Fetch({
    authToken,
  }: {
    authToken: string;
  }): Promise<ReplyEnvelope<MemberSettings> | false | undefined> {
    return this.alertFetch<MemberSettings>('/co/mp/comp01t5.do', { authToken });
  }

  /** Stores the automatic sign-in choice in `loginInfo`, keeping its other fields; false when that failed. */
  async setAutoLogin(autologin: boolean): Promise<boolean> {
    try {
      const text = await getItem('loginInfo');
      const info: unknown = text ? JSON.parse(text) : {};
      // Anything but a record would swallow the choice while reporting it stored.
      if (!isRecord(info)) return false;
      await setItem('loginInfo', JSON.stringify({ ...info, autologin }));
      return true;
    } catch (error) {
      log.warn('COMP01T5Store.setAutoLogin', error instanceof Error ? error.name : typeof error);
      return false;
    }
  }
}
