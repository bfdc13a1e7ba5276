import { action, actionBound, computed, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';
import { byRnum, PagedList, type PageRequest, type PageResult } from 'src/stores/paging';
import { NUMBERED, readCodeRow, wireRecord, withRows } from 'src/stores/wireRecord';

/** One entry of the kind list behind the anniversary form's tabs. */
export interface AnniversaryKindCode {
  /** "10", "20", "30", "40" or "99". */
  CODE: string;
  CODE_NM: string;
}

/** One of the member's anniversaries. */
export interface AnniversaryRow {
  /** Sent back as `seqNo` to change or delete it. */
  SEQ_NO: string | number;
  /** Its kind, one of the `CODE` values. */
  MMRL_DY_CD: string;
  MMRL_CTT: string;
  /** "yyyyMMdd". */
  MMRL_DT: string;
  /** "Y" every year, "N" once; may be missing. */
  YEAR_UNIT_CHCK_YN?: string;
  /** The server's countdown text, shown as received. */
  D_DAY: string;
  RNUM: number | string;
}

/** An anniversary as the add and change calls send it. */
export interface AnniversaryFields {
  authToken: string;
  mmrlCtt: string;
  mmrlDyCd: string;
  /** "Y" or "N". */
  yearUnitChckYn: string;
  /** "yyyyMMdd". */
  mmrlDt: string;
}

export interface AnniversaryKey {
  authToken: string;
  seqNo: string | number;
}

/** What the add and change replies hold in `data`: `result` true once stored. */
export interface AnniversaryResult {
  result?: boolean | string;
}

const readRow = wireRecord<AnniversaryRow>({
  ...NUMBERED,
  SEQ_NO: 'numeric',
  MMRL_DY_CD: 'text',
  MMRL_CTT: 'text',
  MMRL_DT: 'text',
  D_DAY: 'text',
});

/** The member's anniversaries: the kind list, the paged list, and adding, changing and deleting one. */
export class COMP02Q1Store extends BaseStore {
  readonly pageSize = 10;
  private readonly list = new PagedList<AnniversaryRow>({
    pageSize: this.pageSize,
    merge: byRnum,
    readRow,
  });

  constructor() {
    super();
    // No page is expected before the list screen's first reset.
    this.list.setMorePage(false);
    makeObservable<COMP02Q1Store>(this, {
      morePage: computed,
      resetData: action,
      updateMore: action,
      cocm02q1: actionBound,
      cocm02t2: actionBound,
      copi01r3: actionBound,
      cocm02t4: actionBound,
      cocm02t5: actionBound,
    });
  }

  /** The page the next request asks for. */
  get pageNo(): number {
    return this.list.pageNo;
  }

  /** Every anniversary since the last reset, by `RNUM`. */
  get data(): readonly AnniversaryRow[] {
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

  // `progress` is up exactly while a changing call is out, whatever its outcome.
  private async busy<T>(request: () => Promise<T>): Promise<T> {
    this.changeProcess({ progress: true });
    try {
      return await request();
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  /** The anniversary kinds; asked without a token. */
  cocm02q1(): Promise<Reply<AnniversaryKindCode[] | null>> {
    return this.cocm02q1Fetch();
  }

  async cocm02q1Fetch(): Promise<Reply<AnniversaryKindCode[] | null>> {
    return withRows(await this.alertFetch('/co/cm/cocm02q1.do', {}), readCodeRow);
  }

  /** Adds an anniversary, with `progress` raised meanwhile. */
  cocm02t2(params: AnniversaryFields): Promise<Reply<AnniversaryResult | null>> {
    return this.busy(() => this.cocm02t2Fetch(params));
  }

  cocm02t2Fetch({ authToken, mmrlCtt, mmrlDyCd, yearUnitChckYn, mmrlDt }: AnniversaryFields) {
    return this.alertFetch<AnniversaryResult | null>('/co/cm/cocm02t2.do', {
      authToken,
      mmrlCtt,
      mmrlDyCd,
      yearUnitChckYn,
      mmrlDt,
    });
  }

  /** The next page: every anniversary so far, false once the list ended in a failure, nothing when a reset overtook it. */
  copi01r3(params: { authToken: string }): Promise<PageResult<AnniversaryRow>> {
    return this.list.loadPage((page) => this.copi01r3Fetch(params, page));
  }

  copi01r3Fetch({ authToken }: { authToken: string }, { pageNo, pageSize }: PageRequest) {
    return this.alertFetch<AnniversaryRow[]>('/co/cm/cocm02q3.do', { authToken, pageNo, pageSize });
  }

  /** Deletes an anniversary, with `progress` raised meanwhile. */
  cocm02t4(params: AnniversaryKey): Promise<Reply> {
    return this.busy(() => this.cocm02t4Fetch(params));
  }

  cocm02t4Fetch({ authToken, seqNo }: AnniversaryKey) {
    return this.alertFetch('/co/cm/cocm02t4.do', { authToken, seqNo });
  }

  /** Changes an anniversary, with `progress` raised meanwhile. */
  cocm02t5(params: AnniversaryKey & AnniversaryFields): Promise<Reply<AnniversaryResult | null>> {
    return this.busy(() => this.cocm02t5Fetch(params));
  }

  cocm02t5Fetch({
    authToken,
    seqNo,
    mmrlCtt,
    mmrlDyCd,
    yearUnitChckYn,
    mmrlDt,
  }: AnniversaryKey & AnniversaryFields) {
    return this.alertFetch<AnniversaryResult | null>('/co/cm/cocm02t5.do', {
      authToken,
      seqNo,
      mmrlCtt,
      mmrlDyCd,
      yearUnitChckYn,
      mmrlDt,
    });
  }
}
