import { actionBound, makeObservable } from 'mobx';

import { log } from 'src/app/log';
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

/** The settings screen's store: the member's settings on the server and the automatic sign-in choice. */
export class COMP01T5Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COMP01T5Store>(this, { comp01t5: actionBound, setAutoLogin: actionBound });
  }

  /** The member's settings, with `progress` raised meanwhile. */
  async comp01t5(params: { authToken: string }): Promise<Reply<MemberSettings>> {
    this.changeSuccess({ progress: true });
    try {
      return await this.comp01t5Fetch(params);
    } finally {
      this.changeSuccess({ progress: false });
    }
  }

  comp01t5Fetch({ authToken }: { authToken: string }): Promise<Reply<MemberSettings>> {
    return this.alertFetch<MemberSettings>('/co/mp/comp01t5.do', { authToken });
  }

  /** Stores the automatic sign-in choice with the other sign-in choices kept; false when that failed. */
  async setAutoLogin(autologin: boolean): Promise<boolean> {
    try {
      return await writeAutologin(autologin);
    } catch (error) {
      log.warn('COMP01T5Store.setAutoLogin', error instanceof Error ? error.name : typeof error);
      return false;
    }
  }
}
