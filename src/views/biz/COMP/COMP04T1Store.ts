import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply, type Unsent } from 'src/stores/BaseStore';
import { firstByRnum, PagedList, type PageRequest, type PageResult } from 'src/stores/paging';

/** One of the member's coupons. */
export interface MyCouponRow {
  CPN_ISSU_CD: string;
  CPN_NM: string;
  /** Brand; empty for a coupon of the partner company as a whole. */
  BRND_NM: string;
  COOPCO_NM: string;
  /** Logo address. */
  LOGO_PATH: string;
  /** Validity, a display text. */
  CP_DAY: string;
  /** Days left, as digits; may be empty. */
  REMAIN_DAY: string | number;
  /** "Y": a coupon that was received as a gift. */
  TGT_CPN_YN: string;
  /** "1" in stores, "2" online, "3" both. */
  CPN_USAG_DV_CD: string;
  RNUM: number | string;
}

/** One of the member's coupons in full: what the coupon gift form reads. */
export interface CouponDetail extends Omit<MyCouponRow, 'RNUM'> {
  CPN_CD: string;
  /** The discount, a display text. */
  DC_NM: string;
  IMG_PATH: string;
  USE_COOPCO_CD: string;
  [field: string]: unknown;
}

export interface MyCouponQuery {
  authToken: string;
  /** "1" closing soon first, "2" newly issued first; empty for the server's order. */
  sortDv?: string | number;
  /** "Y": only coupons that can be gifted. */
  futrYN: string;
}

// A value the caller left out goes as empty text, never as "undefined" or "null".
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The member's coupon list, shared by every screen that shows it. */
export class COMP04T1Store extends BaseStore {
  readonly pageSize = 10;
  private readonly list = new PagedList<MyCouponRow>({ pageSize: this.pageSize, merge: firstByRnum });

  constructor() {
    super();
    makeObservable<COMP04T1Store>(this, {
      resetData: actionBound,
      COCP02Q1: actionBound,
      COCP02Q3: actionBound,
      COCP02Q4: actionBound,
    });
  }

  /** Every coupon loaded since the last reset. */
  get data(): readonly MyCouponRow[] {
    return this.list.rows;
  }

  /** Whether another page may follow. */
  get morePage(): boolean {
    return this.list.morePage;
  }

  /** Page 1, no coupons, more pages expected; a page still on its way is then dropped. */
  resetData(): void {
    this.list.resetData();
  }

  /** The next page of the member's coupons, merged: every coupon so far, or false once the list ended in a failure. */
  COCP02Q1(query: MyCouponQuery): Promise<PageResult<MyCouponRow>> {
    return this.list.loadPage((page) => this.COCP02Q1Fetch(query, page));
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

  /** One coupon in full. */
  COCP02Q3(params: { authToken: string; cpnIssuCd: string }): Promise<Reply<CouponDetail | null> | Unsent> {
    return this.replyOrError('COMP04T1Store.COCP02Q3', () => this.COCP02Q3Fetch(params));
  }

  COCP02Q3Fetch({ authToken, cpnIssuCd }: { authToken: string; cpnIssuCd: string }) {
    return this.alertFetch<CouponDetail | null>('/co/cp/cocp02q3.do', {
      authToken: text(authToken),
      cpnIssuCd: text(cpnIssuCd),
    });
  }

  /** How many coupons the query would list, in `data.RESULT`. */
  COCP02Q4(params: {
    authToken: string;
    futrYN: string;
  }): Promise<Reply<{ RESULT?: number | string } | null> | Unsent> {
    return this.replyOrError('COMP04T1Store.COCP02Q4', () => this.COCP02Q4Fetch(params));
  }

  COCP02Q4Fetch({ authToken, futrYN }: { authToken: string; futrYN: string }) {
    return this.alertFetch<{ RESULT?: number | string } | null>('/co/cp/cocp02q4.do', {
      authToken: text(authToken),
      futrYN: text(futrYN),
    });
  }
}
