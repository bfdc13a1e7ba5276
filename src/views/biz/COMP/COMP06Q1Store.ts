import { actionBound, makeObservable } from 'mobx';

import { BaseStore } from 'src/stores/BaseStore';
import {
  inArrivalOrder,
  PagedList,
  type PageReply,
  type PageRequest,
  type PageResult,
} from 'src/stores/paging';
import { NUMBERED, wireRecord } from 'src/stores/wireRecord';
import type { EventRow } from 'src/views/biz/COEV/COEV01Q1Store';

/** A joined event as the event box reads it: an event with its draw. */
export interface JoinedEventRow extends EventRow {
  /** The draw date, "yyyyMMdd"; empty when there is none. */
  WIN_DAY?: string;
  /** Whole days left until the draw. */
  WIN_D_DAY?: number | string;
  /** "Y" once the member has won. */
  WIN_YN?: string;
}

/** The events the member took part in, ten a page, in the server's order. */
export class COMP06Q1Store extends BaseStore {
  readonly list = new PagedList<JoinedEventRow>({
    pageSize: 10,
    merge: inArrivalOrder,
    readRow: wireRecord<JoinedEventRow>({ ...NUMBERED, WIN_D_DAY: 'numeric' }),
  });

  constructor() {
    super();
    makeObservable<COMP06Q1Store>(this, {
      coev01q2: actionBound,
      resetData: actionBound,
      updateMore: actionBound,
    });
  }

  get pageNo(): number {
    return this.list.pageNo;
  }
  get pageSize(): number {
    return this.list.pageSize;
  }
  get data(): readonly JoinedEventRow[] {
    return this.list.rows;
  }
  get morePage(): boolean {
    return this.list.morePage;
  }

  /** Page 1 again, no rows; replies still on their way are dropped. */
  resetData(): void {
    this.list.resetData();
  }

  updateMore(flag: boolean): void {
    this.list.setMorePage(flag);
  }

  /** The next page; yields every joined event loaded so far, or false. */
  coev01q2(params: { authToken: string }): Promise<PageResult<JoinedEventRow>> {
    return this.list.loadPage((page) => this.coev01q2Fetch(params, page));
  }

  coev01q2Fetch({ authToken }: { authToken: string }, page: PageRequest): Promise<PageReply> {
    return this.alertFetch('/co/ev/coev01q2.do', { authToken, ...page });
  }
}
