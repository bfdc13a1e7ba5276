import { action, actionBound, computed, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';
import { PagedList, type PageRequest, type PageResult } from 'src/stores/paging';
import { NUMBERED, wireRecord } from 'src/stores/wireRecord';

/** One question of the FAQ. */
export interface FaqRow {
  /** The question's category; may be empty. */
  FAQ_DV_NM?: string;
  TITE: string;
  /** The answer: plain text or HTML. */
  CTT: string;
  RNUM: number | string;
}

/** One category of the FAQ: the code the server takes and its label. */
export interface FaqCategory {
  key: string;
  label: string;
}

/** The categories in the chooser's order; the empty code asks for all of them. */
export const FAQ_CATEGORIES: readonly FaqCategory[] = [
  { key: '', label: '전체' },
  { key: '10', label: '포인트' },
  { key: '20', label: '회원관련' },
  { key: '30', label: '기프트카드' },
  { key: '90', label: '기타' },
];

/** A page of one category. */
export interface FaqRequest {
  /** The category's code; empty for all. */
  faqDvCd: string;
}

/** The FAQ by category, page by page; the request carries no member token. */
export class COCM01Q2Store extends BaseStore {
  readonly pageSize = 8;
  private readonly list = new PagedList<FaqRow>({
    pageSize: this.pageSize,
    readRow: wireRecord<FaqRow>({ ...NUMBERED, TITE: 'text', CTT: 'text' }),
  });

  constructor() {
    super();
    makeObservable<COCM01Q2Store>(this, {
      morePage: computed,
      resetData: action,
      updateMore: action,
      COCM01Q2: actionBound,
    });
  }

  /** The page the next request asks for. */
  get pageNo(): number {
    return this.list.pageNo;
  }

  /** Every question since the last reset, by `RNUM`. */
  get data(): readonly FaqRow[] {
    return this.list.rows;
  }

  get morePage(): boolean {
    return this.list.morePage;
  }

  /** Page 1 again, no questions; a page of the category before, still on its way, is dropped. */
  resetData(): void {
    this.list.resetData();
  }

  updateMore(flag: boolean): void {
    this.list.setMorePage(flag);
  }

  /** The next page of the category: every question so far, or false after a failure, which ends the list. */
  COCM01Q2(params: FaqRequest): Promise<PageResult<FaqRow>> {
    return this.list.loadPage((page) => this.COCM01Q2Fetch(params, page));
  }

  COCM01Q2Fetch({ faqDvCd }: FaqRequest, { pageNo, pageSize }: PageRequest): Promise<Reply<FaqRow[]>> {
    // The empty code travels as a field with an empty value, which asks for every category.
    return this.alertFetch<FaqRow[]>('/co/cm/cocm01q2.do', { faqDvCd, pageNo, pageSize });
  }
}
