import { action, actionBound, makeObservable, observableRef } from 'mobx';

import type { Reply, Unsent } from 'src/stores/BaseStore';
import { firstByRnum, type PageRequest, type PageResult } from 'src/stores/paging';
import { NUMBERED, wireRecord, withRecord } from 'src/stores/wireRecord';

import { text, TwoListBoxStore } from './boxStore';

/** One of the member's coupons, in the usable or the used list. */
export interface MyCouponRow {
  CPN_ISSU_CD: string;
  CPN_NM: string;
  /** Brand; empty for a coupon of the partner company as a whole. */
  BRND_NM: string;
  COOPCO_NM: string;
  /** Logo address; may be empty. */
  LOGO_PATH: string;
  /** Validity, a display text. */
  CP_DAY: string;
  /** Days left, as digits; may be missing or empty. */
  REMAIN_DAY?: string | number;
  /** "Y": the coupon may be gifted. */
  TGT_CPN_YN: string;
  /** "1" in stores, "2" online, "3" both. */
  CPN_USAG_DV_CD: string;
  /** Used list only: "2" used, "3" expired, "4" withdrawn or extinguished. */
  CPN_ST_CD?: string;
  /** Used list only: the day shown, a display text. */
  USE_DT?: string;
  RNUM: number | string;
}

/** One of the member's coupons in full: what the detail shows and the coupon gift form reads. */
export interface CouponDetail extends Omit<MyCouponRow, 'RNUM' | 'CPN_ST_CD' | 'USE_DT'> {
  CPN_CD: string;
  /** The discount, a display text. */
  DC_NM: string;
  IMG_PATH: string;
  /** The partner company whose brand honours the coupon. */
  USE_COOPCO_CD: string;
  /** Where it can be used. */
  USE_STOR?: string;
  /** The usage guide: lines split by "\n", "\r\n" or the two characters "\\n". */
  USE_TRCN?: string;
  /** Where to ask about it. */
  AREF?: string;
  /** A coupon the member gifted: the day, the recipient's number and the message. */
  FUTR_DT?: string;
  RECV_WRLS_TEL_NO?: string;
  FUTR_TRMS_MSG?: string;
  [field: string]: unknown;
}

export interface MyCouponQuery {
  authToken: string;
  /** 1 closing soon first, 2 newly issued first; the gift area's probe gives none. */
  sortDv?: string | number;
  /** "Y": only coupons that can be gifted; the coupon box gives none. */
  futrYN?: string;
}

export interface CouponKey {
  authToken: string;
  /** The coupon's `CPN_ISSU_CD`. */
  cpnIssuCd: string;
}

export interface CouponGift extends CouponKey {
  /** The recipient's mobile number, digits only. */
  recvWrlsNo: string;
  /** The gift message, at most 200 characters; may be empty. */
  futrMsg: string;
}

/** What the count call holds in `data`: the number of usable (or giftable) coupons. */
export interface CouponCount {
  RESULT?: number | string;
}

// The texts every coupon has, in the lists and in full.
const COUPON_TEXTS = {
  CPN_ISSU_CD: 'text',
  CPN_NM: 'text',
  BRND_NM: 'text',
  COOPCO_NM: 'text',
  LOGO_PATH: 'text',
  CP_DAY: 'text',
  TGT_CPN_YN: 'text',
  CPN_USAG_DV_CD: 'text',
  REMAIN_DAY: 'numeric',
} as const;
const readRow = wireRecord<MyCouponRow>({ ...NUMBERED, ...COUPON_TEXTS });
const readDetail = wireRecord<CouponDetail>({
  ...COUPON_TEXTS,
  CPN_CD: 'text',
  DC_NM: 'text',
  IMG_PATH: 'text',
  USE_COOPCO_CD: 'text',
});
const readCount = wireRecord<CouponCount>({ RESULT: 'numeric' });

/**
 * The member's coupons, shared by the coupon box, the detail, the gift form and the gift area: the
 * usable and the used list, paged on one page number, and the calls on one coupon.
 */
export class COMP04T1Store extends TwoListBoxStore<MyCouponRow, MyCouponRow> {
  /** The usable coupons as the lists render them. */
  COCP02Q1Data: readonly MyCouponRow[] = [];
  /** The used, expired and withdrawn coupons as the lists render them. */
  COCP02Q2Data: readonly MyCouponRow[] = [];

  constructor() {
    super({ usable: firstByRnum, used: firstByRnum }, { usable: readRow, used: readRow });
    makeObservable<COMP04T1Store>(this, {
      COCP02Q1Data: observableRef,
      COCP02Q2Data: observableRef,
      updateCOCP02Q1Data: action,
      updateCOCP02Q2Data: action,
      COCP02Q1: actionBound,
      COCP02Q2: actionBound,
      COCP02Q3: actionBound,
      COCP02Q4: actionBound,
      COCP02T4: actionBound,
      COCP02T5: actionBound,
    });
  }

  protected showUsable(rows: readonly MyCouponRow[]): void {
    this.updateCOCP02Q1Data(rows);
  }

  protected showUsed(rows: readonly MyCouponRow[]): void {
    this.updateCOCP02Q2Data(rows);
  }

  updateCOCP02Q1Data(rows: readonly MyCouponRow[]): void {
    this.COCP02Q1Data = rows;
  }

  updateCOCP02Q2Data(rows: readonly MyCouponRow[]): void {
    this.COCP02Q2Data = rows;
  }

  /** The next page of usable coupons: every usable coupon so far, or false once the list ended in a failure. */
  COCP02Q1(query: MyCouponQuery): Promise<PageResult<MyCouponRow>> {
    return this.usableNextPage((page) => this.COCP02Q1Fetch(query, page));
  }

  COCP02Q1Fetch(
    { authToken, sortDv, futrYN }: MyCouponQuery,
    { pageNo, pageSize }: PageRequest,
  ): Promise<Reply<MyCouponRow[]>> {
    return this.alertFetch<MyCouponRow[]>('/co/cp/cocp02q1.do', {
      authToken: text(authToken),
      sortDv: text(sortDv),
      futrYN: text(futrYN),
      pageNo,
      pageSize,
    });
  }

  /** The next page of used coupons, published in `COCP02Q2Data`; false once the list ended in a failure. */
  async COCP02Q2(query: { authToken: string }): Promise<false | undefined> {
    const rows = await this.usedNextPage((page) => this.COCP02Q2Fetch(query, page));
    return rows ? undefined : false;
  }

  COCP02Q2Fetch({ authToken }: { authToken: string }, { pageNo, pageSize }: PageRequest) {
    return this.alertFetch<MyCouponRow[]>('/co/cp/cocp02q2.do', {
      authToken: text(authToken),
      pageNo,
      pageSize,
    });
  }

  /** One coupon in full. */
  COCP02Q3(params: CouponKey): Promise<Reply<CouponDetail | null> | Unsent> {
    return this.replyOrError('COMP04T1Store.COCP02Q3', () => this.COCP02Q3Fetch(params));
  }

  async COCP02Q3Fetch({ authToken, cpnIssuCd }: CouponKey) {
    const reply = await this.alertFetch('/co/cp/cocp02q3.do', {
      authToken: text(authToken),
      cpnIssuCd: text(cpnIssuCd),
    });
    return withRecord(reply, readDetail);
  }

  /** How many coupons the usable list (with `futrYN` "Y" the giftable list) would show, in `data.RESULT`. */
  COCP02Q4(params: { authToken: string; futrYN?: string }): Promise<Reply<CouponCount | null> | Unsent> {
    return this.replyOrError('COMP04T1Store.COCP02Q4', () => this.COCP02Q4Fetch(params));
  }

  async COCP02Q4Fetch({ authToken, futrYN }: { authToken: string; futrYN?: string }) {
    const reply = await this.alertFetch('/co/cp/cocp02q4.do', {
      authToken: text(authToken),
      futrYN: text(futrYN),
    });
    return withRecord(reply, readCount);
  }

  /** Removes a used coupon from the member's box: the reply once removed. */
  COCP02T4(params: CouponKey): Promise<Reply | Unsent> {
    return this.replyOrError('COMP04T1Store.COCP02T4', () => this.COCP02T4Fetch(params));
  }

  COCP02T4Fetch({ authToken, cpnIssuCd }: CouponKey) {
    return this.alertFetch('/co/cp/cocp02t4.do', {
      authToken: text(authToken),
      cpnIssuCd: text(cpnIssuCd),
    });
  }

  /** Gifts a coupon to a phone number, with `progress` raised meanwhile: the reply once sent. */
  async COCP02T5(params: CouponGift): Promise<Reply | Unsent> {
    this.changeProcess({ progress: true });
    try {
      return await this.replyOrError('COMP04T1Store.COCP02T5', () => this.COCP02T5Fetch(params));
    } finally {
      this.changeProcess({});
    }
  }

  COCP02T5Fetch({ authToken, cpnIssuCd, recvWrlsNo, futrMsg }: CouponGift) {
    return this.alertFetch('/co/cp/cocp02t5.do', {
      authToken: text(authToken),
      cpnIssuCd: text(cpnIssuCd),
      recvWrlsNo: text(recvWrlsNo),
      futrMsg: text(futrMsg),
    });
  }
}
