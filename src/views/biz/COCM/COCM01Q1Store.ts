import { action, actionBound, computed, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';
import { PagedList, type PageRequest, type PageResult } from 'src/stores/paging';
import { NUMBERED, wireRecord } from 'src/stores/wireRecord';

/** One notice of the list. */
export interface NoticeRow {
  /** The notice's number; names its page. */
  NOTI_NO: string | number;
  /** The company or brand the notice belongs to; may be empty. */
  NOTI_COOPCO_NM?: string;
  TITE: string;
  /** Shown as received. */
  REG_DTM: string;
  RNUM: number | string;
}

/** The notices, page by page; the request carries no member token. */
export class COCM01Q1Store extends BaseStore {
  readonly pageSize = 8;
  private readonly list = new PagedList<NoticeRow>({
    pageSize: this.pageSize,
    readRow: wireRecord<NoticeRow>({ ...NUMBERED, NOTI_NO: 'numeric', TITE: 'text', REG_DTM: 'text' }),
  });

  constructor() {
    super();
    makeObservable<COCM01Q1Store>(this, {
      morePage: computed,
      resetData: action,
      updateMore: action,
      COCM01Q1: actionBound,
    });
  }

  /** The page the next request asks for. */
  get pageNo(): number {
    return this.list.pageNo;
  }

  /** Every notice since the last reset, by `RNUM`. */
  get data(): readonly NoticeRow[] {
    return this.list.rows;
  }

  get morePage(): boolean {
    return this.list.morePage;
  }

  /** Page 1 again, no notices; a page still on its way is dropped when it comes. */
  resetData(): void {
    this.list.resetData();
  }

  updateMore(flag: boolean): void {
    this.list.setMorePage(flag);
  }

  /** The next page: every notice so far, false after a failure, which ends the list, or nothing when a reset overtook it. */
  COCM01Q1(): Promise<PageResult<NoticeRow>> {
    return this.list.loadPage((page) => this.COCM01Q1Fetch(page));
  }

  COCM01Q1Fetch({ pageNo, pageSize }: PageRequest): Promise<Reply<NoticeRow[]>> {
    return this.alertFetch<NoticeRow[]>('/co/cm/cocm01q1.do', { pageNo, pageSize });
  }
}
