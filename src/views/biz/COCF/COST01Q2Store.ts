import { actionBound, computed, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import { BaseStore, type Reply, type Unsent } from 'src/stores/BaseStore';
import { PagedList, type PageRequest, type PageResult } from 'src/stores/paging';
import { NUMBERED, wireRecord, withRecord, withRows } from 'src/stores/wireRecord';

/** A partner company of the brand selector and of the event and coupon filters. */
export interface PartnerCompanyRow {
  COOPCO_CD?: string;
  COOPCO_NM?: string;
  [field: string]: unknown;
}

/** One store of the finder's list, as far as the app reads it. */
export interface StoreRow {
  COOPCO_CD?: string;
  BRND_CD?: string;
  STOR_NO?: string;
  BRND_NM?: string;
  STOR_NM?: string;
  /** The distance from the position sent, formatted by the server. */
  STOR_DIST_WITH_LVL?: string;
  CBL_TEL_NO?: string | null;
  /** Points: "10" earn and use, "11" earn only, "12" use only. */
  ACML_USE_DV_CD?: string;
  /** Gift card: "10" charge and use, "11" charge only, "12" use only. */
  TPR_CRD_ACTV_USE_DV_CD?: string;
  MNU_USE_STOR_YN?: string;
  RNUM?: number | string;
  [field: string]: unknown;
}

/** A store's record; every field text or null. */
export interface StoreDetail {
  BRND_NM?: string | null;
  STOR_NM?: string | null;
  STOR_ITRD?: string | null;
  PMIL_ADDR?: string | null;
  DTLS_ADDR?: string | null;
  CBL_TEL_NO?: string | null;
  BUSS_STR_DTM?: string | null;
  BUSS_END_DTM?: string | null;
  STOR_DTLS?: string | null;
  MBLE_IMG_PATH?: string | null;
  BRND_IMG_URL?: string | null;
}

/** What one search asks for: the position in decimal degrees, near stores only, a company, a name. */
export interface StoreQuery {
  crrntLat: number;
  crrntLon: number;
  nearStorYn: 'Y' | 'N';
  /** A partner company code; empty for all. */
  coopcoCd: string;
  /** Part of a store name; empty for none. */
  srchTxt: string;
}

/** The key of one store. */
export interface StoreKey {
  coopcoCd: string;
  brndCd: string;
  storNo: string;
}

const readCompany = wireRecord<PartnerCompanyRow>();
const readRow = wireRecord<StoreRow>({ ...NUMBERED, CBL_TEL_NO: 'nullable' });
// The detail draws a row only for a field that is not null.
const readDetail = wireRecord<StoreDetail>({
  BRND_NM: 'nullable',
  STOR_NM: 'nullable',
  STOR_ITRD: 'nullable',
  PMIL_ADDR: 'nullable',
  DTLS_ADDR: 'nullable',
  CBL_TEL_NO: 'nullable',
  BUSS_STR_DTM: 'nullable',
  BUSS_END_DTM: 'nullable',
  STOR_DTLS: 'nullable',
  MBLE_IMG_PATH: 'nullable',
  BRND_IMG_URL: 'nullable',
});

/** The store finder's calls and its paged list of stores. None of them carries the member's token. */
export class COST01Q2Store extends BaseStore {
  readonly pageSize = 10;
  private readonly list = new PagedList<StoreRow>({ pageSize: this.pageSize, readRow });

  constructor() {
    super();
    makeObservable<COST01Q2Store>(this, {
      morePage: computed,
      resetData: actionBound,
      updateMore: actionBound,
      COCF01Q1: actionBound,
      COCF01Q2: actionBound,
      COCF01Q3: actionBound,
      COCF01Q4: actionBound,
    });
  }

  /** The page the next store request asks for. */
  get pageNo(): number {
    return this.list.pageNo;
  }

  /** Every store loaded since the last reset, in `RNUM` order. */
  get data(): readonly StoreRow[] {
    return this.list.rows;
  }

  get morePage(): boolean {
    return this.list.morePage;
  }

  /** A new list: page 1, no rows; a page still on its way is dropped when it comes. */
  resetData(): void {
    this.list.resetData();
  }

  updateMore(flag: boolean): void {
    this.list.setMorePage(flag);
  }

  /** The companies of the finder's brand selector, with `progress` raised; an unshown error record if it threw. */
  async COCF01Q1(): Promise<Reply<PartnerCompanyRow[] | null> | Unsent> {
    this.changeProcess({ progress: true });
    try {
      return await this.COCF01Q1Fetch();
    } catch (error) {
      log.warn('COST01Q2Store.COCF01Q1', error instanceof Error ? error.name : typeof error);
      return this.getErrorResult(error);
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  // Always the first page: the store list's counter is not this request's.
  async COCF01Q1Fetch(): Promise<Reply<PartnerCompanyRow[] | null>> {
    const reply = await this.alertFetch('/co/cf/cocf01q1.do', { pageNo: 1, pageSize: this.pageSize });
    return withRows(reply, readCompany);
  }

  /**
   * The next page of stores: every row so far in `RNUM` order, or false after a failure, which ends the
   * list. A page asked for before the last reset writes nothing when it comes, and yields nothing.
   */
  async COCF01Q2(query: StoreQuery): Promise<PageResult<StoreRow>> {
    this.changeProcess({ progress2: true });
    const loading = this.list.loadPage((page) => this.COCF01Q2Fetch(query, page));
    // The flags are down while the reply is awaited.
    this.changeProcess({});
    return loading;
  }

  COCF01Q2Fetch(
    { crrntLat, crrntLon, nearStorYn, coopcoCd, srchTxt }: StoreQuery,
    { pageNo, pageSize }: PageRequest,
  ): Promise<Reply<StoreRow[]>> {
    return this.alertFetch<StoreRow[]>('/co/cf/cocf01q2.do', {
      pageNo,
      pageSize,
      crrntLat: String(crrntLat),
      crrntLon: String(crrntLon),
      nearStorYn,
      coopcoCd,
      srchTxt,
    });
  }

  /** One store's record. */
  COCF01Q3(key: StoreKey): Promise<Reply<StoreDetail | null>> {
    return this.COCF01Q3Fetch(key);
  }

  async COCF01Q3Fetch({ coopcoCd, brndCd, storNo }: StoreKey): Promise<Reply<StoreDetail | null>> {
    return withRecord(await this.alertFetch('/co/cf/cocf01q3.do', { coopcoCd, brndCd, storNo }), readDetail);
  }

  /** The partner companies of the event and coupon filters; false after a shown failure. */
  COCF01Q4(): Promise<Reply<PartnerCompanyRow[] | null>> {
    return this.COCF01Q4Fetch();
  }

  async COCF01Q4Fetch(): Promise<Reply<PartnerCompanyRow[] | null>> {
    return withRows(await this.alertFetch('/co/cf/cocf01q4.do', {}), readCompany);
  }
}
