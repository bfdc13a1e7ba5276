import { actionBound, makeObservable, observableRef } from 'mobx';

import { BaseStore, type Reply, type ReplyEnvelope, type Unsent } from 'src/stores/BaseStore';
import { firstByRnum, PagedList, type PageRequest, type PageResult } from 'src/stores/paging';

/** The member's point balance. */
export interface PointBalance {
  /** Usable points. */
  RMNDPINT: number;
  /** Points that expire at the end of this month. */
  XTNCTPINT: number;
}

/** One item of the point-shop list. */
export interface ShopItemRow {
  /** Product code, sent back as `productCd`. */
  PRODUCT_CD: string;
  /** "G" gifticon, "M" menu voucher. */
  GUBUN: string;
  /** Brand code. */
  T_GUBUN: string;
  TITLE: string;
  /** Where the item can be used. */
  USE_STOR: string;
  /** Thumbnail address. */
  IMAGE: string;
  /** Price in points. */
  POINT: number | string;
  /** How many items match the query; the same on every row. */
  CNT?: number | string;
  /** Position in the server's order, from 1. */
  RNUM: number | string;
}

/** One item's detail page. */
export interface ShopItemDetail {
  TITLE: string;
  GUBUN: string;
  IMAGE: string;
  POINT: number | string;
  USE_STOR: string;
  DETAIL_IMAGE: string;
  /** Handed on to the gift form and the purchase result. */
  CONTENT: string;
  /** Usage guidance, several lines in one text. */
  USE_GUD: string;
  /** Where to ask about the item. */
  AREF: string;
  /** Cancellation and refund guidance, several lines in one text. */
  CAN_GUD: string;
  VALD_INFO: string;
}

/** The outcome of a purchase: bought only when `result` is "true". */
export interface ShopPurchaseResult {
  result?: string;
  /** Validity date of the issued item. */
  VALD_DT?: string;
  /** Issue code of the issued item. */
  MNU_CPN_ISSU_CD?: string;
}

/** A place where points are collected: `productUnit` is both its label and what a tap decides on. */
export interface AccrualSource {
  id: string;
  productUnit: string;
  productDoc: string;
}

export const ACCRUAL_SOURCES: readonly AccrualSource[] = [
  { id: '001', productUnit: 'Ostrel유업', productDoc: 'Bravin포인트 적립하기' },
  { id: '002', productUnit: 'Pimsy', productDoc: '매장 포인트 적립하기' },
  { id: '003', productUnit: 'Corvane', productDoc: 'Zenna 포인트 적립하기' },
];

/** The list query: kind, brand ("" all), price order ("L", "H", "") and "Y" for buyable items only. */
export interface ShopListQuery {
  gubun: string;
  tGubun: string;
  oGubun: string;
  uGubun: string;
  authToken: string;
}

export interface ShopDetailRequest {
  productCd: string;
  gubun: string;
}

export interface ShopPurchaseRequest {
  authToken: string;
  productCd: string;
  gubun: string;
  point: number | string;
}

/** The point balance and the point shop; each screen that needs it makes its own instance. */
export class UsablePointStore extends BaseStore {
  readonly pageSize = 10;
  private readonly list = new PagedList<ShopItemRow>({ pageSize: this.pageSize, merge: firstByRnum });
  // The accrual list is fixed and local; it follows whatever pages were loaded.
  private sources: readonly AccrualSource[] = [];

  constructor() {
    super();
    makeObservable<UsablePointStore, 'sources'>(this, {
      sources: observableRef,
      resetData: actionBound,
      reqUserPoint: actionBound,
      requsablePointList: actionBound,
      reqUsablePointDetailInfo: actionBound,
      COPT01T10: actionBound,
      reqSavePoint: actionBound,
      getItemsCnt: actionBound,
      updateMore: actionBound,
    });
  }

  /** The page the next list request asks for. */
  get pageNo(): number {
    return this.list.pageNo;
  }

  /** Every row loaded since the last reset. */
  get data(): readonly (ShopItemRow | AccrualSource)[] {
    return this.sources.length ? [...this.list.rows, ...this.sources] : this.list.rows;
  }

  /** Whether another page may follow. */
  get morePage(): boolean {
    return this.list.morePage;
  }

  /** Page 1, no rows, more pages expected; a page still on its way is then dropped. */
  async resetData(): Promise<void> {
    this.list.resetData();
    this.sources = [];
  }

  updateMore(flag: boolean): void {
    this.list.setMorePage(flag);
  }

  /** The member's point balance; the error record when the request could not even be built. */
  reqUserPoint(params: { authToken: string }): Promise<Reply<PointBalance> | Unsent> {
    return this.replyOrError('UsablePointStore.reqUserPoint', () => this.reqUserPointFetch(params));
  }

  reqUserPointFetch({ authToken }: { authToken: string }): Promise<Reply<PointBalance>> {
    return this.alertFetch<PointBalance>('/co/pt/copt01q1.do', { authToken });
  }

  /** The next page of the shop, merged: every row so far, or false once the list has ended in a failure. */
  requsablePointList(query: ShopListQuery): Promise<PageResult<ShopItemRow>> {
    return this.list.loadPage((page) => this.requsablePointListFetch(query, page));
  }

  requsablePointListFetch(
    { gubun, tGubun, oGubun, uGubun, authToken }: ShopListQuery,
    { pageNo, pageSize }: PageRequest,
  ): Promise<Reply<ShopItemRow[]>> {
    return this.alertFetch<ShopItemRow[]>('/co/pt/copt01q20.do', {
      pageNo,
      pageSize,
      tGubun,
      gubun,
      oGubun,
      uGubun,
      authToken,
    });
  }

  /** One item's detail; no token. The error record when the request could not even be built. */
  reqUsablePointDetailInfo(params: ShopDetailRequest): Promise<Reply<ShopItemDetail> | Unsent> {
    return this.replyOrError('UsablePointStore.reqUsablePointDetailInfo', () =>
      this.reqUsablePointDetailInfoFetch(params),
    );
  }

  reqUsablePointDetailInfoFetch({ productCd, gubun }: ShopDetailRequest): Promise<Reply<ShopItemDetail>> {
    return this.alertFetch<ShopItemDetail>('/co/pt/copt01q3.do', { productCd, gubun });
  }

  /** Buys an item with points, `progress` raised meanwhile. */
  async COPT01T10(params: ShopPurchaseRequest): Promise<Reply<ShopPurchaseResult> | Unsent> {
    this.changeSuccess({ progress: true, success: true });
    let reply: Reply<ShopPurchaseResult> | Unsent = false;
    try {
      reply = await this.replyOrError('UsablePointStore.COPT01T10', () => this.COPT01T10Fetch(params));
      return reply;
    } finally {
      this.changeSuccess({ progress: false, success: Boolean(reply && 'data' in reply) });
    }
  }

  COPT01T10Fetch({
    authToken,
    productCd,
    gubun,
    point,
  }: ShopPurchaseRequest): Promise<Reply<ShopPurchaseResult>> {
    return this.alertFetch<ShopPurchaseResult>('/co/pt/copt01t10.do', { authToken, productCd, gubun, point });
  }

  /** The fixed accrual sources, appended to `data`; nothing is sent. */
  async reqSavePoint(): Promise<readonly (ShopItemRow | AccrualSource)[]> {
    const reply = this.reqSavePointFetch();
    this.sources = [...this.sources, ...reply.data];
    this.list.setMorePage(false);
    return this.data;
  }

  reqSavePointFetch(): ReplyEnvelope<AccrualSource[]> {
    return this.makeSuccessDummy(ACCRUAL_SOURCES.map((source) => ({ ...source })));
  }

  /** How many items match the query, asked as a page of one; 0 for no row or any failure. Paging stays as it was. */
  async getItemsCnt(query: ShopListQuery): Promise<number> {
    try {
      const reply = await this.requsablePointListFetch(query, { pageNo: 1, pageSize: 1 });
      const first = reply && Array.isArray(reply.data) ? reply.data[0] : undefined;
      const count = Number(first?.CNT);
      return Number.isFinite(count) ? count : 0;
    } catch {
      return 0;
    }
  }
}
