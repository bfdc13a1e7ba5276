import { action, actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply, type Unsent } from 'src/stores/BaseStore';
import { PagedList, type PageRequest, type PageResult } from 'src/stores/paging';
import type { GiftCardRow } from 'src/stores/records/giftCard';

import type { CardRequest } from './COGC01Q1Store';

/**
 * The member's gift cards page by page, and the delete and representative-card requests. The registry
 * holds two of them (the all-cards list and the hidden-card management), each paging on its own.
 */
export class CardListStore extends BaseStore {
  readonly pageSize = 10;
  // Both list paths page one list: one page number, one row list.
  readonly list = new PagedList<GiftCardRow>({ pageSize: this.pageSize });

  constructor() {
    super();
    makeObservable<CardListStore>(this, {
      updateMore: action,
      resetData: actionBound,
      COGC01Q14: actionBound,
      COGC01Q2: actionBound,
      COGC01T2: actionBound,
      COGC01T3: actionBound,
    });
  }

  get pageNo(): number {
    return this.list.pageNo;
  }

  /** Every row loaded since the last reset, in ascending `RNUM` order. */
  get data(): readonly GiftCardRow[] {
    return this.list.rows;
  }

  get morePage(): boolean {
    return this.list.morePage;
  }

  updateMore(flag: boolean): void {
    this.list.setMorePage(flag);
  }

  /** Page 1, no rows, more expected; a page asked for before it is dropped when it comes. */
  resetData(): void {
    this.list.resetData();
  }

  /** The next page of the member's cards, hidden ones included: all rows so far, or false. */
  COGC01Q14(params: { authToken: string }): Promise<PageResult<GiftCardRow>> {
    return this.list.loadPage((page) => this.COGC01Q14Fetch(params, page));
  }

  COGC01Q14Fetch({ authToken }: { authToken: string }, page: PageRequest): Promise<Reply<GiftCardRow[]>> {
    return this.alertFetch<GiftCardRow[]>('/co/gc/cogc01q14.do', { authToken, ...page });
  }

  /** The same list on the shown-cards path; it continues the one page count. */
  COGC01Q2(params: { authToken: string }): Promise<PageResult<GiftCardRow>> {
    return this.list.loadPage((page) => this.COGC01Q2Fetch(params, page));
  }

  COGC01Q2Fetch({ authToken }: { authToken: string }, page: PageRequest): Promise<Reply<GiftCardRow[]>> {
    return this.alertFetch<GiftCardRow[]>('/co/gc/cogc01q1.do', { authToken, ...page });
  }

  /** Deletes the card from the member's cards, with `progress` raised meanwhile. */
  COGC01T2(params: CardRequest): Promise<Reply | Unsent> {
    return this.cardRequest('CardListStore.COGC01T2', () => this.COGC01T2Fetch(params));
  }

  COGC01T2Fetch({ authToken, CRD_ID }: CardRequest): Promise<Reply> {
    return this.alertFetch('/co/gc/cogc01t2.do', { authToken, CRD_ID });
  }

  /** Makes the card the member's representative card, with `progress` raised meanwhile. */
  COGC01T3(params: CardRequest): Promise<Reply | Unsent> {
    return this.cardRequest('CardListStore.COGC01T3', () => this.COGC01T3Fetch(params));
  }

  COGC01T3Fetch({ authToken, CRD_ID }: CardRequest): Promise<Reply> {
    return this.alertFetch('/co/gc/cogc01t3.do', { authToken, CRD_ID });
  }

  private async cardRequest(tag: string, request: () => Promise<Reply>): Promise<Reply | Unsent> {
    this.changeProcess({ progress: true });
    try {
      return await this.replyOrError(tag, request);
    } finally {
      this.changeProcess({ progress: false });
    }
  }
}
