import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';

/** A mobile-number change after an identity check. */
export type PhoneChangeRequest = {
  /** The token of the SMS code confirmation or of the web identity check. */
  identifiAuthToken: string;
  authToken: string;
  /** The member's `SOC_MMB_YN`. */
  socMmbYn: string;
  /** The new number, digits only. */
  wrlTel: string;
};

/** The `data` of the change reply: a non-empty `result` is the server's refusal, for the member. */
export interface PhoneChangeResult {
  result?: string;
  [field: string]: unknown;
}

/** The member's record as the account area sends it; `PHONE` is the member's own mobile number. */
export interface MemberInfo {
  PHONE?: string;
  [field: string]: unknown;
}

/** The member record: reading it and saving a new number or e-mail address. */
export class COMP01T2Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COMP01T2Store>(this, { comp01t2_1: actionBound, comp01t2_2: actionBound });
  }

  /** The member's record, with `progress` raised meanwhile. */
  async comp01t2_1(params: { authToken: string }): Promise<Reply<MemberInfo | null>> {
    this.changeProcess({ progress: true });
    try {
      return await this.comp01t2_1Fetch(params);
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  comp01t2_1Fetch({ authToken }: { authToken: string }): Promise<Reply<MemberInfo | null>> {
    return this.alertFetch<MemberInfo | null>('/co/mp/comp01t2_1.do', { authToken });
  }

  /** Saves the member's new mobile number, with `progress2` raised meanwhile. */
  async comp01t2_2(params: PhoneChangeRequest): Promise<Reply<PhoneChangeResult | null>> {
    this.changeProcess({ progress2: true });
    try {
      return await this.comp01t2_2Fetch(params);
    } finally {
      this.changeProcess({ progress2: false });
    }
  }

  comp01t2_2Fetch(params: PhoneChangeRequest): Promise<Reply<PhoneChangeResult | null>> {
    return this.alertFetch<PhoneChangeResult | null>('/co/mp/comp01t2_2.do', { ...params });
  }
}
