import { action, actionBound, computed, makeObservable } from 'mobx';

import { BaseStore, type Reply, type Unsent } from 'src/stores/BaseStore';
import { PagedList, type PageRequest, type PageResult } from 'src/stores/paging';
import { NUMBERED, wireRecord, withRecord } from 'src/stores/wireRecord';

import { text, withProgress } from './boxStore';

/** One gift the member sent, as the gift box lists it. Texts are shown as they come. */
export interface SentGiftRow {
  /** "P" points, "G" gifticon, "M" menu voucher, "GC" gift card, "CP" coupon. */
  GUBUN: string;
  /** Passed on to the detail: a gifticon's purchase day, a voucher's or coupon's code, else the gift's key. */
  KEY: string;
  SEQ?: string;
  PRODUCT_CD?: string;
  /** The gift date as the server words it; the list groups rows under it. */
  GIFT_DT: string;
  TITLE?: string;
  USE_STOR?: string;
  IMAGE?: string;
  /** Points, or the amount of a gift card (digits). */
  POINT?: string | number;
  PHONE?: string;
  RMND_DY?: string;
  CANCEL_YN?: string;
  /** The number of gifts the request matches; read from the first row. */
  CNT?: string | number;
  RNUM: number | string;
}

/** One sent gift in full; which fields come depends on its kind. */
export interface SentGiftDetail {
  PCH_DT?: string;
  GIFT_DT?: string;
  TITLE?: string;
  IMAGE?: string;
  VALD_DT?: string;
  RMND_DY?: string;
  USE_DT?: string;
  PHONE?: string;
  MSG?: string;
  POINT?: string | number;
  CAN_DT?: string;
  CAN_INFO?: string;
  CANCEL_YN?: string;
  CAN_YN?: string;
  PSTP_YN?: string;
  RE_SEND_BTN_YN?: string;
  CRD_IMG?: string;
  SETL_METH?: string;
  SETL_AMT?: string | number;
  FUTR_RECV_USR_MBLE?: string;
  FUTR_MSG?: string;
}

export interface SentGiftQuery {
  authToken: string;
  /** "L" closing soon first, "N" newly issued first. */
  oGubun: string;
  /** The kind code; "" for all kinds. */
  gubun: string;
}

export interface SentGiftKey {
  authToken: string;
  key: string;
  seqNo: string;
}

export interface SentGiftResend extends SentGiftKey {
  /** The busy flag to raise, "progress" to "progress6"; "progress" when none is given. */
  progressKey?: string;
}

const readRow = wireRecord<SentGiftRow>({
  ...NUMBERED,
  GUBUN: 'text',
  KEY: 'text',
  GIFT_DT: 'text',
  POINT: 'numeric',
  CNT: 'numeric',
});
const readDetail = wireRecord<SentGiftDetail>({ POINT: 'numeric', SETL_AMT: 'numeric' });

/**
 * The member's gift box: the sent gifts page by page (every row kept, by `RNUM`), one sent point
 * gift, gifticon, menu voucher or gift card, and the resend of a gift card's message.
 */
export class COMP05Q1Store extends BaseStore {
  readonly pageSize = 10;
  private readonly list = new PagedList<SentGiftRow>({ pageSize: this.pageSize, readRow });

  constructor() {
    super();
    makeObservable<COMP05Q1Store>(this, {
      morePage: computed,
      resetData: action,
      updateMore: action,
      COMP05Q1: actionBound,
      COMP05Q2: actionBound,
      COMP05Q3: actionBound,
      COMP05Q4: actionBound,
      COMP05Q5: actionBound,
      COMP05Q6: actionBound,
    });
  }

  /** The page the next request asks for. */
  get pageNo(): number {
    return this.list.pageNo;
  }

  /** Every row since the last reset, by `RNUM`. */
  get data(): readonly SentGiftRow[] {
    return this.list.rows;
  }

  get morePage(): boolean {
    return this.list.morePage;
  }

  /** Page 1, no rows, more pages expected; a page still on its way is dropped when it comes. */
  resetData(): void {
    this.list.resetData();
  }

  updateMore(flag: boolean): void {
    this.list.setMorePage(flag);
  }

  /**
   * The next page of sent gifts: every row so far, false after a failure (which ends the list), nothing
   * when a reset overtook the page, which then writes nothing.
   */
  COMP05Q1(query: SentGiftQuery): Promise<PageResult<SentGiftRow>> {
    return this.list.loadPage((page) => this.COMP05Q1Fetch(query, page));
  }

  /** A sent gifticon, by its purchase day and sequence number. */
  COMP05Q2(params: {
    authToken: string;
    pchDt: string;
    seqNo: string;
  }): Promise<Reply<SentGiftDetail | null> | Unsent> {
    return this.replyOrError('COMP05Q1Store.COMP05Q2', () => this.COMP05Q2Fetch(params));
  }

  /** A point gift. */
  COMP05Q3(params: SentGiftKey): Promise<Reply<SentGiftDetail | null> | Unsent> {
    return this.replyOrError('COMP05Q1Store.COMP05Q3', () => this.COMP05Q3Fetch(params));
  }

  /** A sent menu voucher, by its code. */
  COMP05Q4(params: { authToken: string; key: string }): Promise<Reply<SentGiftDetail | null> | Unsent> {
    return this.replyOrError('COMP05Q1Store.COMP05Q4', () => this.COMP05Q4Fetch(params));
  }

  /** A sent gift card. */
  COMP05Q5(params: SentGiftKey): Promise<Reply<SentGiftDetail | null> | Unsent> {
    return this.replyOrError('COMP05Q1Store.COMP05Q5', () => this.COMP05Q5Fetch(params));
  }

  /** Sends a gift card's message to its receiver again. */
  COMP05Q6({ progressKey, ...params }: SentGiftResend): Promise<Reply | Unsent> {
    return withProgress(this, progressKey, () =>
      this.replyOrError('COMP05Q1Store.COMP05Q6', () => this.COMP05Q6Fetch(params)),
    );
  }

  COMP05Q1Fetch({ authToken, oGubun, gubun }: SentGiftQuery, { pageNo, pageSize }: PageRequest) {
    return this.alertFetch<SentGiftRow[]>('/co/mp/comp05q1.do', {
      authToken: text(authToken),
      oGubun: text(oGubun),
      gubun: text(gubun),
      pageNo,
      pageSize,
    });
  }

  COMP05Q2Fetch({ authToken, pchDt, seqNo }: { authToken: string; pchDt: string; seqNo: string }) {
    return this.detailFetch('/co/mp/comp05q2.do', {
      authToken: text(authToken),
      pchDt: text(pchDt),
      seqNo: text(seqNo),
    });
  }

  COMP05Q3Fetch({ authToken, key, seqNo }: SentGiftKey) {
    return this.detailFetch('/co/mp/comp05q3.do', {
      authToken: text(authToken),
      key: text(key),
      seqNo: text(seqNo),
    });
  }

  COMP05Q4Fetch({ authToken, key }: { authToken: string; key: string }) {
    return this.detailFetch('/co/mp/comp05q4.do', {
      authToken: text(authToken),
      key: text(key),
    });
  }

  COMP05Q5Fetch({ authToken, key, seqNo }: SentGiftKey) {
    return this.detailFetch('/co/mp/comp05q5.do', {
      authToken: text(authToken),
      key: text(key),
      seqNo: text(seqNo),
    });
  }

  private async detailFetch(
    path: string,
    fields: Record<string, string>,
  ): Promise<Reply<SentGiftDetail | null>> {
    return withRecord(await this.alertFetch(path, fields), readDetail);
  }

  COMP05Q6Fetch({ authToken, key, seqNo }: SentGiftKey) {
    return this.alertFetch('/co/mp/comp05q6.do', {
      authToken: text(authToken),
      key: text(key),
      seqNo: text(seqNo),
    });
  }
}
