import { actionBound, makeObservable, observable } from 'mobx';

import { BaseStore } from 'src/stores/BaseStore';

import type { MarketingConsentRow } from './COMP01T9Store';

/** What a marketing control changes: both codes, the SMS code or the e-mail code. */
export type MarketingKind = 'all' | 'SMS' | 'EMAIL';

/** The flipped marketing code: "1" and "2" swap; any other value becomes empty. */
export function flipCode(current: string | undefined): string {
  if (current === '1') return '2';
  if (current === '2') return '1';
  return '';
}

/** The marketing consents while the marketing screen is open; each screen makes its own. */
export class AgreeMarketingStore extends BaseStore {
  marketingList: MarketingConsentRow[] = [];
  /** A plain copy of the list, made only by `submitMarketing`. */
  marketingItem: MarketingConsentRow[] = [];

  constructor() {
    super();
    makeObservable<AgreeMarketingStore>(this, {
      marketingList: observable,
      addMarketing: actionBound,
      updateMarketing: actionBound,
      updateTotalMarketing: actionBound,
      submitMarketing: actionBound,
    });
  }

  addMarketing(list: MarketingConsentRow[]): void {
    this.marketingList = list;
  }

  getMarketingList(): MarketingConsentRow[] {
    return this.marketingList;
  }

  /** Writes the flip of `current` into the row at `position`; the row argument itself is not written. */
  updateMarketing(_row: MarketingConsentRow, kind: string, position: number, current: string): void {
    const own = this.marketingList[position];
    if (!own) return;
    const code = flipCode(current);
    if (kind === 'all' || kind === 'SMS') own.SMS_RECV_DV_CD = code;
    if (kind === 'all' || kind === 'EMAIL') own.EML_RECV_DV_CD = code;
  }

  /** Writes the flip of `current` into both codes of every row. */
  updateTotalMarketing(current: string): void {
    const code = flipCode(current);
    for (const row of this.marketingList) {
      row.SMS_RECV_DV_CD = code;
      row.EML_RECV_DV_CD = code;
    }
  }

  submitMarketing(): void {
    this.marketingItem = this.marketingList.map((row) => ({ ...row }));
    this.marketingList = [];
  }
}
