import { actionBound, makeObservable, observableRef } from 'mobx';

import { BaseStore } from 'src/stores/BaseStore';
import {
  byRnum,
  inArrivalOrder,
  PagedList,
  type PageReply,
  type PageRequest,
  type PageResult,
} from 'src/stores/paging';

/** One coupon of the offered or the issued list; the fields the list and the detail read. */
export interface CouponOfferRow {
  /** The key of an offered coupon's detail and of issuing. */
  CPN_CD?: string;
  /** The key of an issued coupon's detail. */
  CPN_ISSU_CD?: string;
  CPN_NM?: string;
  BRND_NM?: string;
  /** Shown when `BRND_NM` is empty. */
  COOPCO_NM?: string;
  LOGO_PATH?: string;
  /** "1" in stores, "2" online, "3" both. */
  CPN_USAG_DV_CD?: string;
  CP_DAY?: string;
  NEW_YN?: string;
  RNUM?: number | string;
  [field: string]: unknown;
}

/** The offered coupons of one partner company; an empty or missing code lists every partner's. */
export interface CouponOfferRequest {
  authToken: string;
  COOPCO_CD?: string;
}

export const COUPON_PAGE_SIZE = 5;

/** The coupons that can be issued and the coupons the member was issued, paged by one shared counter. */
export class COCP01Q1Store extends BaseStore {
  /** Offered coupons, sorted by `RNUM`. */
  readonly offered = new PagedList<CouponOfferRow>({ pageSize: COUPON_PAGE_SIZE, merge: byRnum });
  /** Issued coupons, in the order the pages arrived; the server pages both lists with one number. */
  readonly issued = new PagedList<CouponOfferRow>({
    pageSize: COUPON_PAGE_SIZE,
    merge: inArrivalOrder,
    counter: this.offered.counter,
  });
  /** The list loaded last, which `data` and `morePage` speak for. */
  private active: PagedList<CouponOfferRow> = this.offered;

  constructor() {
    super();
    makeObservable<COCP01Q1Store, 'active'>(this, {
      active: observableRef,
      COCP01Q1: actionBound,
      COCP01Q2: actionBound,
      resetData: actionBound,
      updateMore: actionBound,
    });
  }

  get pageNo(): number {
    return this.offered.pageNo;
  }
  get pageSize(): number {
    return COUPON_PAGE_SIZE;
  }
  /** The coupons loaded since the last reset, of the list loaded last. */
  get data(): readonly CouponOfferRow[] {
    return this.active.rows;
  }
  get morePage(): boolean {
    return this.active.morePage;
  }

  /** Page 1 again, no rows, more pages expected; replies still on their way are dropped. */
  async resetData(): Promise<void> {
    this.offered.resetData();
    this.issued.resetData();
  }

  updateMore(flag: boolean): void {
    this.active.setMorePage(flag);
  }

  /** The next page of offered coupons; yields every one loaded so far, or false. */
  COCP01Q1(params?: CouponOfferRequest | null): Promise<PageResult<CouponOfferRow>> {
    this.active = this.offered;
    return this.offered.loadPage((page) => this.COCP01Q1Fetch(params, page));
  }

  /** The next page of the member's issued coupons; yields every one loaded so far, or false. */
  COCP01Q2(params: { authToken: string }): Promise<PageResult<CouponOfferRow>> {
    this.active = this.issued;
    return this.issued.loadPage((page) => this.COCP01Q2Fetch(params, page));
  }

  COCP01Q1Fetch(params: CouponOfferRequest | null | undefined, page: PageRequest): Promise<PageReply> {
    return this.alertFetch('/co/cp/cocp01q1.do', {
      authToken: params?.authToken ?? '',
      COOPCO_CD: params?.COOPCO_CD ?? '',
      ...page,
    });
  }

  COCP01Q2Fetch({ authToken }: { authToken: string }, page: PageRequest): Promise<PageReply> {
    return this.alertFetch('/co/cp/cocp01q2.do', { authToken, ...page });
  }
}
