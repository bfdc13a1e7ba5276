import { action, actionBound, computed, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';
import { PagedList, type PageRequest, type PageResult } from 'src/stores/paging';

/** One use or charge of a card. */
export interface HistoryEntry {
  /** The server's key; sent back by the cancel as received. */
  IDX: string | number;
  /** "yyyy.MM.dd ..."; shown and sent back as received. */
  INFO_DT: string;
  INFO_MSG: string;
  /** Won; 0 when absent. */
  AMT?: number;
  /** "1" a charge; anything else a use. */
  USE_TYPE_NM: string;
  /** "Y" when the charge can be cancelled. */
  CAN_BTN_YN: string;
  RNUM: number;
}

/** One page of a card's history: a tab ("A" all, "U" uses, "I" charges) over a period. */
export interface HistoryRequest {
  authToken: string;
  CRD_ID: string;
  gubun: string;
  /** First day, "yyyyMMdd". */
  stDt: string;
  /** Last day, "yyyyMMdd". */
  edDt: string;
}

/** Names the charge to cancel, as the history sent it. */
export interface ChargeCancelRequest {
  authToken: string;
  CRD_ID: string;
  IDX: string | number;
  INFO_DT: string;
}

/** A card's usage history page by page, and the charge cancel. */
export class COGC01Q8Store extends BaseStore {
  readonly pageSize = 10;
  private readonly list = new PagedList<HistoryEntry>({ pageSize: this.pageSize });

  constructor() {
    super();
    makeObservable<COGC01Q8Store>(this, {
      morePage: computed,
      resetData: action,
      updateMore: action,
      COGC01Q8: actionBound,
      COGC03T3: actionBound,
    });
  }

  /** The page the next request asks for. */
  get pageNo(): number {
    return this.list.pageNo;
  }

  /** Every entry since the last reset, by `RNUM`. */
  get data(): readonly HistoryEntry[] {
    return this.list.rows;
  }

  get morePage(): boolean {
    return this.list.morePage;
  }

  /** Whether a page of the current query is on its way. */
  get loading(): boolean {
    return this.list.loading;
  }

  /** A new query: page 1, no entries; a page still on its way is dropped when it comes. */
  resetData(): void {
    this.list.resetData();
  }

  updateMore(flag: boolean): void {
    this.list.setMorePage(flag);
  }

  /** The next page: every entry so far, or false after a failure, which ends the list. */
  COGC01Q8(params: HistoryRequest): Promise<PageResult<HistoryEntry>> {
    return this.list.loadPage((page) => this.COGC01Q8Fetch(params, page));
  }

  COGC01Q8Fetch(
    { authToken, CRD_ID, gubun, stDt, edDt }: HistoryRequest,
    { pageNo, pageSize }: PageRequest,
  ): Promise<Reply<HistoryEntry[]>> {
    return this.alertFetch<HistoryEntry[]>('/co/gc/cogc01q8.do', {
      authToken,
      CRD_ID,
      gubun,
      stDt,
      edDt,
      pageNo,
      pageSize,
    });
  }

  /** Cancels one charge, with `progress` raised meanwhile: the reply, false after a shown failure. */
  async COGC03T3(params: ChargeCancelRequest): Promise<Reply> {
    this.changeProcess({ progress: true });
    try {
      return await this.COGC03T3Fetch(params);
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  COGC03T3Fetch({ authToken, CRD_ID, IDX, INFO_DT }: ChargeCancelRequest): Promise<Reply> {
    return this.alertFetch('/co/gc/cogc03t3.do', { authToken, CRD_ID, IDX, INFO_DT });
  }
}
