import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type ProgressFlag, type Reply } from 'src/stores/BaseStore';
import { readCodeRow, wireRecord, withRecord, withRows, type CodeRow } from 'src/stores/wireRecord';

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

/** The member's record; all texts as the server sends them. */
export interface MemberInfo {
  MMB_NM?: string;
  /** The sign-in ID; outside-provider members have none of their own. */
  MMB_ID?: string;
  /** yyyyMMdd */
  BTDY?: string;
  /** Calendar of `BTDY`: "1" solar, anything else lunar. */
  BTDY_LUCR_SOCR_DV_CD?: string;
  /** Passed on unchanged as `sex` of the SMS identity check. */
  GNDR_DV_CD?: string;
  /** "Y": registered only through an outside sign-in service. */
  SOC_MMB_YN?: string;
  /** The mobile number in three parts: prefix, middle, last. */
  WRLS_TEL_NO1?: string;
  WRLS_TEL_NO2?: string;
  WRLS_TEL_NO3?: string;
  /** May be empty. */
  EML_ADDR?: string;
  /** "1": certified as a staff member of the group. */
  STFF_DV_CD?: string;
  STFF_EML_ADDR?: string;
  /** yyyyMMdd */
  STFF_CERT_DT?: string;
  /** The mobile number as one text. */
  PHONE?: string;
  [field: string]: unknown;
}

/** One staff e-mail domain: the code list's `CODE` and `CODE_NM` (the domain text). */
export interface StaffDomainOption {
  key: string;
  label: string;
}

/** The code-list request of the staff e-mail domains. */
export type StaffDomainRequest = { authToken: string; coopcoCd: string; chnlCd: string; codeGrp: string };

const readMemberInfo = wireRecord<MemberInfo>();

/** The member record: reading it, saving a new number or e-mail address, staff certification. */
export class COMP01T2Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COMP01T2Store>(this, {
      comp01t2_1: actionBound,
      comp01t2_2: actionBound,
      comp01t2_3: actionBound,
      stffCnfrm: actionBound,
      stffEmlList: actionBound,
    });
  }

  // Raising one flag lowers the other five; each action has its own.
  private async busy<T>(flag: ProgressFlag, request: () => Promise<T>): Promise<T> {
    this.changeProcess({ [flag]: true });
    try {
      return await request();
    } finally {
      this.changeProcess({ [flag]: false });
    }
  }

  /** The member's record, with `progress` raised meanwhile; only the token is sent. */
  comp01t2_1(params: { authToken: string }): Promise<Reply<MemberInfo | null>> {
    return this.busy('progress', () => this.comp01t2_1Fetch(params));
  }

  async comp01t2_1Fetch({ authToken }: { authToken: string }): Promise<Reply<MemberInfo | null>> {
    return withRecord(await this.alertFetch('/co/mp/comp01t2_1.do', { authToken }), readMemberInfo);
  }

  /** Saves the member's new mobile number, with `progress2` raised meanwhile. */
  comp01t2_2(params: PhoneChangeRequest): Promise<Reply<PhoneChangeResult | null>> {
    return this.busy('progress2', () => this.comp01t2_2Fetch(params));
  }

  comp01t2_2Fetch(params: PhoneChangeRequest): Promise<Reply<PhoneChangeResult | null>> {
    return this.alertFetch<PhoneChangeResult | null>('/co/mp/comp01t2_2.do', { ...params });
  }

  /** Saves a new e-mail address (`emlAddr`: local part, "@", domain), with `progress3` raised meanwhile. */
  comp01t2_3(params: { authToken: string; emlAddr: string }): Promise<Reply> {
    return this.busy('progress3', () => this.comp01t2_3Fetch(params));
  }

  comp01t2_3Fetch(params: { authToken: string; emlAddr: string }): Promise<Reply> {
    return this.alertFetch('/co/mp/comp01t2_3.do', { ...params });
  }

  /** Has the certification page mailed to the staff address `toEmail`, with `progress4` raised meanwhile. */
  stffCnfrm(params: { authToken: string; toEmail: string }): Promise<Reply> {
    return this.busy('progress4', () => this.stffCnfrmFetch(params));
  }

  stffCnfrmFetch(params: { authToken: string; toEmail: string }): Promise<Reply> {
    return this.alertFetch('/co/mp/stffCnfrm.do', { ...params });
  }

  /**
   * The staff e-mail domains in the server's order, with `progress5` raised meanwhile; the failed
   * request's false or nothing, as `alertFetch` gave it, once it has been shown.
   */
  async stffEmlList(params: StaffDomainRequest): Promise<StaffDomainOption[] | false | undefined> {
    const reply = await this.busy('progress5', () => this.stffEmlListFetch(params));
    if (!reply) return reply;
    return (reply.data ?? []).map((row) => ({ key: row.CODE, label: row.CODE_NM }));
  }

  async stffEmlListFetch(params: StaffDomainRequest): Promise<Reply<CodeRow[] | null>> {
    return withRows(await this.alertFetch('/common/getCommonCode.do', { ...params }), readCodeRow);
  }
}
