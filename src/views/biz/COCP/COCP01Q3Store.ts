import { actionBound, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import { BaseStore, type Reply, type ReplyEnvelope, type Unsent } from 'src/stores/BaseStore';

/** One coupon's detail, of an offered or an issued coupon. */
export interface CouponOfferDetail {
  IMG_PATH?: string;
  /** "1" in stores, "2" online, "3" both. */
  CPN_USAG_DV_CD?: string;
  BRND_NM?: string;
  /** Shown when `BRND_NM` is empty. */
  COOPCO_NM?: string;
  CPN_NM?: string;
  CP_DAY?: string;
  /** Where it can be used. */
  USE_STOR?: string;
  /** Usage notes, several lines in one text. */
  USE_TRCN?: string;
  /** Where to ask. */
  AREF?: string;
  [field: string]: unknown;
}

/** The issue reply's data: the new coupon's `CPN_ISSU_CD`, or the empty text when none was issued. */
export interface CouponIssueResult {
  RESULT?: string;
  [field: string]: unknown;
}

export interface CouponRequest {
  authToken: string;
  /** The coupon code. */
  coCd: string;
}

/** One coupon's detail, and issuing it to the member. */
export class COCP01Q3Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COCP01Q3Store>(this, {
      COCP01Q3: actionBound,
      COCP01Q4: actionBound,
      COCP01T5: actionBound,
    });
  }

  /** An offered coupon's detail; a failure yields its error record, and nothing is shown. */
  async COCP01Q3(params: CouponRequest): Promise<ReplyEnvelope<CouponOfferDetail> | Unsent> {
    try {
      return await this.COCP01Q3Fetch(params);
    } catch (error) {
      return this.getErrorResult(error);
    }
  }

  /** An issued coupon's detail, likewise silent on failure. */
  async COCP01Q4(params: {
    authToken: string;
    cpnIssuCd: string;
  }): Promise<ReplyEnvelope<CouponOfferDetail> | Unsent> {
    try {
      return await this.COCP01Q4Fetch(params);
    } catch (error) {
      return this.getErrorResult(error);
    }
  }

  /** Issues the coupon, with `progress` raised meanwhile; a failure is shown by the request layer. */
  async COCP01T5(params: CouponRequest): Promise<Reply<CouponIssueResult>> {
    this.changeSuccess({ progress: true, success: true });
    try {
      return (await this.COCP01T5Fetch(params)) || false;
    } catch (error) {
      log.warn('COCP01Q3Store.COCP01T5', error instanceof Error ? error.name : typeof error);
      return undefined;
    } finally {
      this.changeSuccess({ progress: false, success: true });
    }
  }

  COCP01Q3Fetch({ authToken, coCd }: CouponRequest): Promise<ReplyEnvelope<CouponOfferDetail>> {
    return this.throwFetch<CouponOfferDetail>('/co/cp/cocp01q3.do', { authToken, coCd });
  }

  COCP01Q4Fetch({
    authToken,
    cpnIssuCd,
  }: {
    authToken: string;
    cpnIssuCd: string;
  }): Promise<ReplyEnvelope<CouponOfferDetail>> {
    return this.throwFetch<CouponOfferDetail>('/co/cp/cocp01q4.do', { authToken, cpnIssuCd });
  }

  COCP01T5Fetch({ authToken, coCd }: CouponRequest): Promise<Reply<CouponIssueResult>> {
    return this.alertFetch<CouponIssueResult>('/co/cp/cocp01t5.do', { authToken, coCd });
  }
}
