import { action, actionBound, computed, makeObservable, observable } from 'mobx';

import { log } from 'src/app/log';
import { BaseStore, type Reply } from 'src/stores/BaseStore';
import { PagedList, type PageResult } from 'src/stores/paging';

/** One entry of the point history. */
export interface PointHistoryRow {
  /** "I" accrual, "U" use, "D" expiry; other codes may occur. */
  GUBUN: string;
  /** What happened; "취소" in it marks a cancellation. */
  CONTENT: string;
  /** "yyyyMMdd", or another form shown as it is. */
  DAY: string;
  POINT: number;
  APV_NO: string;
  APV_DT: string;
  /** Position in the whole query: the list's order. */
  RNUM: number;
}

/** The detail of one entry. */
export interface PointHistoryDetail {
  DAY: string;
  /** "I", "C", "U", "R", "D". */
  FLAG: string;
  /** The kind's name. */
  GUBUN: string;
  /** Label of the points line. */
  POINT_OPTION: string;
  POINT: number;
  BRAND: string;
  RSN: string;
  STORE?: string;
  /** Amount paid, in won. */
  SEL_AMT?: number;
  /** Validity of accrued points. */
  LIMITED_DAY: string;
}

/** One page of the history: a kind (empty for all) over a period. */
export interface PointHistoryRequest {
  authToken: string;
  /** The kind code; none or empty for all kinds. */
  gubun?: string;
  /** First day, "yyyyMMdd". */
  stDt: string;
  /** Last day, "yyyyMMdd". */
  edDt: string;
}

/** Names one entry for its detail. */
export interface PointDetailRequest {
  authToken: string;
  APV_NO: string;
  APV_DT: string;
  gubun?: string;
}

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The point history, page by page, and the detail of an entry; each history screen makes its own. */
export class SearchPointStore extends BaseStore {
  readonly pageSize = 10;
  process = false;
  private readonly list = new PagedList<PointHistoryRow>({ pageSize: this.pageSize });

  constructor() {
    super();
    makeObservable<SearchPointStore>(this, {
      process: observable,
      morePage: computed,
      resetData: action,
      updateMore: action,
      updateProcess: actionBound,
      reqPointHistList: actionBound,
      reqPointHistDetail: actionBound,
    });
  }

  /** The page the next list request asks for. */
  get pageNo(): number {
    return this.list.pageNo;
  }

  /** Every row since the last reset, by `RNUM`. */
  get data(): readonly PointHistoryRow[] {
    return this.list.rows;
  }

  get morePage(): boolean {
    return this.list.morePage;
  }

  /** A new query: page 1, no rows, and a page still on its way is dropped when it comes. */
  resetData(): void {
    this.list.resetData();
  }

  updateMore(flag: boolean): void {
    this.list.setMorePage(flag);
  }

  updateProcess(flag: boolean): void {
    this.process = flag;
  }

  /** Loads the next page; every row so far, or false after a failure, which ends the list. */
  async reqPointHistList(params: PointHistoryRequest): Promise<PageResult<PointHistoryRow>> {
    this.updateProcess(true);
    try {
      return await this.list.loadPage((page) => this.reqPointHistListFetch(params, page));
    } finally {
      this.updateProcess(false);
    }
  }

  reqPointHistListFetch(
    { authToken, gubun, stDt, edDt }: PointHistoryRequest,
    { pageNo, pageSize }: { pageNo: number; pageSize: number },
  ): Promise<Reply<PointHistoryRow[]>> {
    return this.alertFetch<PointHistoryRow[]>('/co/pt/copt01q8.do', {
      authToken,
      gubun: gubun ?? '',
      stDt,
      edDt,
      pageNo,
      pageSize,
    });
  }

  /** The detail of one entry: the reply, or false. */
  async reqPointHistDetail(params: PointDetailRequest): Promise<Reply<PointHistoryDetail> | false> {
    this.updateProcess(true);
    try {
      return (await this.reqPointHistDetailFetch(params)) || false;
    } catch (error) {
      log.warn('SearchPointStore.reqPointHistDetail', kindOf(error));
      return false;
    } finally {
      this.updateProcess(false);
    }
  }

  reqPointHistDetailFetch({
    authToken,
    APV_NO,
    APV_DT,
    gubun,
  }: PointDetailRequest): Promise<Reply<PointHistoryDetail>> {
    return this.alertFetch<PointHistoryDetail>('/co/pt/copt01q8_1.do', {
      authToken,
      gubun: gubun ?? '',
      APV_NO,
      APV_DT,
    });
  }
}
