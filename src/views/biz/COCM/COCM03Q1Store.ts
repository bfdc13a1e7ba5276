import { action, actionBound, computed, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import { BaseStore, type Reply } from 'src/stores/BaseStore';
import { PagedList, type PageRequest, type PageResult } from 'src/stores/paging';
import { NUMBERED, wireRecord } from 'src/stores/wireRecord';

/** One of the member's notifications. */
export interface NotificationRow {
  RNUM: number | string;
  /** "1" today, "2" within the last two weeks, "3" older; sections are made per value as it comes. */
  GRP_SEQ: unknown;
  /** "A1" to "A9": which screen a tap opens. */
  GUBUN?: string;
  TITLE: string;
  CONTENT: string;
  /** yyyyMMdd */
  DAY: string;
  /** Sent back unchanged on a delete. */
  KEY: unknown;
  SEQ: unknown;
}

export interface NotificationKey {
  authToken: string;
  key: unknown;
  seq: unknown;
  gubun: unknown;
}

/** What the delete-all reply holds in `data`. */
export interface DeleteAllResult {
  result?: unknown;
}

// A field the caller left out is still sent, as empty text, never as "undefined" or "null".
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The member's notifications, page by page, and the delete and mark-read commands. The list screen
 * makes one of its own each time it mounts, so a new visit starts from page 1.
 */
export class COCM03Q1Store extends BaseStore {
  readonly pageSize = 10;
  private readonly list = new PagedList<NotificationRow>({
    pageSize: this.pageSize,
    // The keys go back as they came, and sections follow the group values as they came.
    readRow: wireRecord<NotificationRow>({
      ...NUMBERED,
      GRP_SEQ: 'kept',
      KEY: 'kept',
      SEQ: 'kept',
      TITLE: 'text',
      CONTENT: 'text',
      DAY: 'text',
    }),
  });

  constructor() {
    super();
    makeObservable<COCM03Q1Store>(this, {
      morePage: computed,
      resetData: action,
      updateMore: action,
      COCM03Q1: actionBound,
      COCM03T2: actionBound,
      COCM03T3: actionBound,
      COCM03T4: actionBound,
    });
  }

  /** The page the next list request asks for. */
  get pageNo(): number {
    return this.list.pageNo;
  }

  /** Every row loaded since the last reset, by `RNUM`. */
  get data(): readonly NotificationRow[] {
    return this.list.rows;
  }

  get morePage(): boolean {
    return this.list.morePage;
  }

  /** Page 1, no rows, more pages expected; a page still on its way is dropped when it comes. */
  async resetData(): Promise<void> {
    this.list.resetData();
    return Promise.resolve();
  }

  updateMore(flag: boolean): void {
    this.list.setMorePage(flag);
  }

  /** The next page: every row so far, false after a failure, nothing when a reset overtook it. */
  COCM03Q1(params: { authToken: string }): Promise<PageResult<NotificationRow>> {
    return this.list.loadPage((page) => this.COCM03Q1Fetch(params, page));
  }

  COCM03Q1Fetch({ authToken }: { authToken: string }, { pageNo, pageSize }: PageRequest) {
    return this.alertFetch<NotificationRow[]>('/co/cm/cocm03q1.do', {
      authToken: text(authToken),
      pageNo,
      pageSize,
    });
  }

  /** Deletes one notification: the reply as received, or false. */
  COCM03T2(params: NotificationKey): Promise<Reply> {
    return this.command('COCM03Q1Store.COCM03T2', () => this.COCM03T2Fetch(params));
  }

  COCM03T2Fetch({ authToken, key, seq, gubun }: NotificationKey) {
    return this.alertFetch('/co/cm/cocm03t2.do', {
      authToken: text(authToken),
      key: text(key),
      seq: text(seq),
      gubun: text(gubun),
    });
  }

  /** Deletes every notification of the member; `data.result` is "true" when all went. */
  COCM03T3(params: { authToken: string }): Promise<Reply<DeleteAllResult | null>> {
    return this.command('COCM03Q1Store.COCM03T3', () => this.COCM03T3Fetch(params));
  }

  COCM03T3Fetch({ authToken }: { authToken: string }) {
    return this.alertFetch<DeleteAllResult | null>('/co/cm/cocm03t3.do', { authToken: text(authToken) });
  }

  /** Marks the member's notifications read. */
  COCM03T4(params: { authToken: string }): Promise<Reply> {
    return this.command('COCM03Q1Store.COCM03T4', () => this.COCM03T4Fetch(params));
  }

  COCM03T4Fetch({ authToken }: { authToken: string }) {
    return this.alertFetch('/co/cm/cocm03t4.do', { authToken: text(authToken) });
  }

  // A request that could not even be built counts as a failure, not as a reply.
  private async command<T>(tag: string, request: () => Promise<Reply<T>>): Promise<Reply<T>> {
    try {
      return await request();
    } catch (error) {
      log.warn(tag, error instanceof Error ? error.name : typeof error);
      return false;
    }
  }
}
