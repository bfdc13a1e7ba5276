import { actionBound, makeObservable } from 'mobx';

import { BaseStore } from 'src/stores/BaseStore';
import {
  inArrivalOrder,
  PagedList,
  type PageReply,
  type PageRequest,
  type PageResult,
} from 'src/stores/paging';

/** One event of the event lists; the fields the screens read. */
export interface EventRow {
  TITLE?: string;
  /** The picture's address; may carry blanks around it. */
  IMAGE?: string;
  EVNT_DV_NM?: string;
  EVNT_DAY?: string;
  VIEW_URL?: string;
  /** "20" opens the page in the app, anything else in the browser. */
  LINK_DV_CD?: string;
  APP_URL?: string;
  APP_STOR?: string;
  RNUM?: number | string;
  [field: string]: unknown;
}

/** The partner filter of the event list; an empty or missing code lists every partner's events. */
export interface EventListRequest {
  COOPCO_CD?: string;
}

/** The paged list of current events, shared by the main screen's carousel and the event list. */
export class COEV01Q1Store extends BaseStore {
  /** Current events, sorted by `RNUM`. */
  readonly events = new PagedList<EventRow>({ pageSize: 10 });
  /** The member's events, in the server's order; pages count on with the current events' number. */
  readonly joined = new PagedList<EventRow>({
    pageSize: 10,
    merge: inArrivalOrder,
    counter: this.events.counter,
  });

  constructor() {
    super();
    makeObservable<COEV01Q1Store>(this, {
      coev01q1: actionBound,
      coev01q2: actionBound,
      resetData: actionBound,
      updateMore: actionBound,
    });
  }

  get pageNo(): number {
    return this.events.pageNo;
  }
  get pageSize(): number {
    return this.events.pageSize;
  }
  /** The current events loaded since the last reset. */
  get data(): readonly EventRow[] {
    return this.events.rows;
  }
  get morePage(): boolean {
    return this.events.morePage;
  }

  /** Page 1 again, no rows; replies still on their way are dropped. */
  async resetData(): Promise<void> {
    this.events.resetData();
    this.joined.resetData();
  }

  updateMore(flag: boolean): void {
    this.events.setMorePage(flag);
  }

  /** The next page of current events; yields every event loaded so far, or false. */
  coev01q1(params?: EventListRequest | null): Promise<PageResult<EventRow>> {
    return this.events.loadPage((page) => this.coev01q1Fetch(params, page));
  }

  /** The next page of the events the member took part in; yields them all so far, or false. */
  coev01q2(params: { authToken: string }): Promise<PageResult<EventRow>> {
    return this.joined.loadPage((page) => this.coev01q2Fetch(params, page));
  }

  coev01q1Fetch(params: EventListRequest | null | undefined, page: PageRequest): Promise<PageReply> {
    return this.alertFetch('/co/ev/coev01q1.do', { ...page, COOPCO_CD: params?.COOPCO_CD ?? '' });
  }

  coev01q2Fetch({ authToken }: { authToken: string }, page: PageRequest): Promise<PageReply> {
    return this.alertFetch('/co/ev/coev01q2.do', { authToken, ...page });
  }
}
