import { actionBound, makeObservable, observable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';
import { wireRecord, withRecord, withRows } from 'src/stores/wireRecord';

/** The partner company whose consent is bound to the member's Corvane society account. */
export const CORVANE_COOPCO_CD = '7030';

/** One partner company with the member's consent to share member information with it. */
export interface PartnerConsentRow {
  COOPCO_CD: string;
  COOPCO_NM: string;
  /** "Y" agreed; anything else counts as not agreed. */
  AGRM_YN: string;
  [field: string]: unknown;
}

/** One partner company with the member's marketing consents: "1" agreed, "2" refused. */
export interface MarketingConsentRow {
  COOPCO_CD: string;
  COOPCO_NM: string;
  SMS_RECV_DV_CD: string;
  EML_RECV_DV_CD: string;
  [field: string]: unknown;
}

/** One element of the marketing list sent back, its keys in this order. */
export interface MarketingConsentEntry {
  smsRecvDvCd: string;
  emlRecvDvCd: string;
  coopcoCd: string;
}

/** The outcome of a consent change, the `data` of its reply. */
export interface ConsentChangeResult {
  /** "Y": the consent was changed; anything else: refused. */
  ISDEL_YN?: string;
  /** Why it was refused. */
  RES_MSG?: string;
  /** The society part: "Y" done, "N" failed, anything else nothing to report. */
  CVZ_DEL_RES_YN?: string;
  CVZ_DEL_RES_MSG?: string;
  [field: string]: unknown;
}

/** A consent change: the society answer is "Y", "N" or unset (sent as the text "null"). */
export interface ConsentChangeRequest {
  authToken: string;
  COOPCO_CD: string;
  AGRM_YN: 'Y' | 'N';
  CVZ_DEL_YN: 'Y' | 'N' | null;
}

const readPartner = wireRecord<PartnerConsentRow>({ COOPCO_CD: 'text', COOPCO_NM: 'text', AGRM_YN: 'text' });
const readMarketing = wireRecord<MarketingConsentRow>({
  COOPCO_CD: 'text',
  COOPCO_NM: 'text',
  SMS_RECV_DV_CD: 'text',
  EML_RECV_DV_CD: 'text',
});
const readChange = wireRecord<ConsentChangeResult>();

/** A consent change that ended at an expired sign-in: the sign-in screen is already shown. */
export class SignInExpired extends Error {
  override readonly name = 'SignInExpired';
}

/** The member's consents to the partner companies: information sharing and marketing. */
export class COMP01T9Store extends BaseStore {
  /** The partners with the member's sharing consent, as last loaded; rows are observable too. */
  COMP01T9List: PartnerConsentRow[] = [];

  constructor() {
    super();
    makeObservable<COMP01T9Store>(this, {
      COMP01T9List: observable,
      addCOMP01T9List: actionBound,
      updateCOMP01T9: actionBound,
      comp01t5_1: actionBound,
      comp01t9: actionBound,
      comp01t9_1: actionBound,
      comp01t8: actionBound,
    });
  }

  addCOMP01T9List(list: PartnerConsentRow[]): void {
    this.COMP01T9List = list;
  }

  /** Sets one field of a row of the list (the list's own row, found as given or by its partner code). */
  updateCOMP01T9(row: PartnerConsentRow, key: keyof PartnerConsentRow, value: string): void {
    const own = this.COMP01T9List.find((r) => r === row || r.COOPCO_CD === row.COOPCO_CD);
    if (own) own[key] = value;
  }

  /** Loads the partner list; a failed load keeps the rows shown. */
  async comp01t5_1({ authToken }: { authToken: string }): Promise<Reply<PartnerConsentRow[] | null>> {
    const reply = withRows(await this.alertFetch('/co/mp/comp01t5_1.do', { authToken }), readPartner);
    if (reply) this.addCOMP01T9List(reply.data ?? []);
    return reply;
  }

  /** The member's marketing consents per partner. */
  async comp01t9({ authToken }: { authToken: string }): Promise<Reply<MarketingConsentRow[] | null>> {
    return withRows(await this.alertFetch('/co/mp/comp01t9.do', { authToken }), readMarketing);
  }

  /** Sends the whole marketing list; the request layer sends `dataList` as its JSON text. */
  comp01t9_1({
    authToken,
    dataList,
  }: {
    authToken: string;
    dataList: MarketingConsentEntry[];
  }): Promise<Reply> {
    return this.alertFetch('/co/mp/comp01t9_1.do', { authToken, dataList });
  }

  /**
   * Changes one partner's consent; yields the outcome record, or nothing after a shown failure.
   * After an expired sign-in it throws `SignInExpired`, which stops the caller's flow.
   */
  async comp01t8({
    authToken,
    COOPCO_CD,
    AGRM_YN,
    CVZ_DEL_YN,
  }: ConsentChangeRequest): Promise<ConsentChangeResult | undefined> {
    const sent = await this.alertFetch('/co/mp/comp01t8.do', { authToken, COOPCO_CD, AGRM_YN, CVZ_DEL_YN });
    const reply = withRecord(sent, readChange);
    if (reply === undefined) throw new SignInExpired('the sign-in has expired');
    if (!reply) return undefined;
    return reply.data ?? {};
  }
}
