import { actionBound, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import { setConfigWithNotiFlag } from 'src/native/tms';
import { BaseStore, type Reply } from 'src/stores/BaseStore';
import { writeAutologin } from 'src/stores/records/loginInfo';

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

/** The member's Corvane society link, at the top level of the "/co/mp/comp01t5_3.do" reply. */
export interface CvzLinkState {
  /** "Y" when linked; anything else, or none, is not linked. */
  CVZ_MMB_LINK_YN?: string;
  /** The linked society account's ID. */
  MMB_ID_CVZ?: string;
}

/** Whether a society-link reply says the member's account is linked. */
export function isCvzLinked(reply: Reply): boolean {
  return !!reply && (reply as CvzLinkState).CVZ_MMB_LINK_YN === 'Y';
}

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The settings screen's store: the member's settings on the server and the automatic sign-in choice. */
export class COMP01T5Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COMP01T5Store>(this, {
      comp01t5: actionBound,
      comp01t5_2: actionBound,
      comp01t5_3: actionBound,
      colo01t1: actionBound,
      setAutoLogin: actionBound,
      setPushFlag: actionBound,
    });
  }

  // The server actions share `progress`, which `changeSuccess` raises and lowers.
  private async request<T>(send: () => Promise<T>): Promise<T> {
    this.changeSuccess({ progress: true });
    try {
      return await send();
    } finally {
      this.changeSuccess({ progress: false });
    }
  }

  /** The member's settings, with `progress` raised meanwhile. */
  comp01t5(params: { authToken: string }): Promise<Reply<MemberSettings>> {
    return this.request(() => this.comp01t5Fetch(params));
  }

  comp01t5Fetch({ authToken }: { authToken: string }): Promise<Reply<MemberSettings>> {
    return this.alertFetch<MemberSettings>('/co/mp/comp01t5.do', { authToken });
  }

  /** Sends the push consent, "Y" on or "N" off. */
  comp01t5_2(params: { authToken: string; AppPushRecvDvCd: 'Y' | 'N' }): Promise<Reply> {
    return this.request(() => this.comp01t5_2Fetch(params));
  }

  comp01t5_2Fetch({
    authToken,
    AppPushRecvDvCd,
  }: {
    authToken: string;
    AppPushRecvDvCd: string;
  }): Promise<Reply> {
    return this.alertFetch('/co/mp/comp01t5_2.do', { authToken, AppPushRecvDvCd });
  }

  /** The Corvane society link; its fields stand at the top level of the reply (`CvzLinkState`). */
  comp01t5_3(params: { authToken: string }): Promise<Reply<unknown>> {
    return this.request(() => this.comp01t5_3Fetch(params));
  }

  comp01t5_3Fetch({ authToken }: { authToken: string }): Promise<Reply<unknown>> {
    return this.alertFetch('/co/mp/comp01t5_3.do', { authToken });
  }

  /** The sign-out call; the settings screen signs out through `LoginStore.logout`, which also clears the member. */
  colo01t1(params: { authToken: string }): Promise<Reply> {
    return this.request(() => this.colo01t1Fetch(params));
  }

  colo01t1Fetch({ authToken }: { authToken: string }): Promise<Reply> {
    return this.alertFetch('/co/lo/colo01t1.do', { authToken });
  }

  /** Sets both push SDK flags; false when the SDK call failed. */
  async setPushFlag(on: boolean): Promise<boolean> {
    try {
      await setConfigWithNotiFlag(on, on);
      return true;
    } catch (error) {
      log.warn('COMP01T5Store.setPushFlag', kindOf(error));
      return false;
    }
  }

  /** Stores the automatic sign-in choice with the other sign-in choices kept; false when that failed. */
  async setAutoLogin(autologin: boolean): Promise<boolean> {
    try {
      return await writeAutologin(autologin);
    } catch (error) {
      log.warn('COMP01T5Store.setAutoLogin', kindOf(error));
      return false;
    }
  }
}
