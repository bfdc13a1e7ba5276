import { action, actionBound, makeObservable, observableRef } from 'mobx';

import type { Reply, Unsent } from 'src/stores/BaseStore';
import type { PageRequest, PageResult } from 'src/stores/paging';
import { NUMBERED, wireRecord, withRecord } from 'src/stores/wireRecord';

import { firstByRnumKeeping, text, TwoListBoxStore, withProgress } from './boxStore';

/** One usable gifticon. Texts are shown as they come. */
export interface GifticonRow {
  PRODUCT_CD: string;
  /** With `SEQ_NO`, the bought gifticon's key. */
  PCH_DT: string;
  SEQ_NO: string;
  IMAGE: string;
  USE_STOR: string;
  TITLE: string;
  VALD_DT?: string;
  RMND_DY?: string;
  RNUM: number | string;
}

/** One used or expired gifticon. */
export interface UsedGifticonRow {
  PCH_DT: string;
  SEQ_NO: string;
  IMAGE: string;
  USE_STOR: string;
  TITLE: string;
  /** "4006" used, "4007" expired; the text "null" marks a row the store drops. */
  USE_GUBUN: string;
  USE_DT?: string;
  RNUM: number | string;
}

/** One gifticon in full. */
export interface GifticonDetail {
  PRODUCT_CD: string;
  PCH_DT: string;
  SEQ_NO: string;
  TITLE: string;
  DETAIL_IMAGE: string;
  USE_STOR: string;
  /** Shown as `VALD_END_DT` when empty. */
  VALD_DT?: string;
  VALD_END_DT?: string;
  RMND_DY?: string;
  USE_GUD?: string;
  CAN_INFO?: string;
  /** "Y": the purchase can still be cancelled. */
  CAN_YN?: string;
  /** "Y": the validity can still be extended. */
  PSTP_YN?: string;
}

/** What an extension holds in `data`: the new validity. */
export interface Extension {
  VALD_DT?: string;
  VALD_END_DT?: string;
}

/** What the count calls hold in `data`. */
export interface BoxCount {
  CNT?: number | string;
}

export interface GifticonListQuery {
  authToken: string;
  /** "L" closing soon first, "N" newly issued first. */
  oGubun?: string;
}

export interface GifticonKey {
  productCd?: string;
  authToken: string;
  pchDt: string;
  seqNo: string;
}

export interface GifticonAction extends GifticonKey {
  /** The busy flag to raise, "progress" to "progress6"; "progress" when none is given. */
  progressKey?: string;
}

const readRow = wireRecord<GifticonRow>({
  ...NUMBERED,
  PRODUCT_CD: 'text',
  PCH_DT: 'text',
  SEQ_NO: 'text',
  IMAGE: 'text',
  USE_STOR: 'text',
  TITLE: 'text',
});
const readUsedRow = wireRecord<UsedGifticonRow>({
  ...NUMBERED,
  PCH_DT: 'text',
  SEQ_NO: 'text',
  IMAGE: 'text',
  USE_STOR: 'text',
  TITLE: 'text',
  USE_GUBUN: 'text',
});
const readDetail = wireRecord<GifticonDetail>({
  PRODUCT_CD: 'text',
  PCH_DT: 'text',
  SEQ_NO: 'text',
  TITLE: 'text',
  DETAIL_IMAGE: 'text',
  USE_STOR: 'text',
});
/** Reads an extension's reply record; the menu-voucher store's too. */
export const readExtension = wireRecord<Extension>();
/** Reads a count's reply record; the menu-voucher store's too. */
export const readCount = wireRecord<BoxCount>({ CNT: 'numeric' });

// A used page's row of a cancelled purchase comes as the text "null": it is not shown.
const shownUsedRow = (row: UsedGifticonRow) => row.USE_GUBUN !== 'null';

/**
 * The member's gifticons, shared by the gifticon box and the details: the usable and the used list,
 * paged on one page number, the count, one gifticon, and its cancel, extension, resend and removal.
 */
export class COMP04T3Store extends TwoListBoxStore<GifticonRow, UsedGifticonRow> {
  /** The usable gifticons as the box shows them. */
  copt0405Data: readonly GifticonRow[] = [];
  /** The used and expired gifticons as the box shows them. */
  copt0411Data: readonly UsedGifticonRow[] = [];

  constructor() {
    super(
      { usable: firstByRnumKeeping(() => true), used: firstByRnumKeeping(shownUsedRow) },
      { usable: readRow, used: readUsedRow },
    );
    makeObservable<COMP04T3Store>(this, {
      copt0405Data: observableRef,
      copt0411Data: observableRef,
      updateCOPT0405Data: action,
      updateCOPT0411Data: action,
      COPT04Q5: actionBound,
      COPT04Q11: actionBound,
      COPT04Q50: actionBound,
      COPT04Q110: actionBound,
      COPT04Q6: actionBound,
      COPT04T7: actionBound,
      COPT04T8: actionBound,
      COPT04T9: actionBound,
      COPT04T12: actionBound,
    });
  }

  protected showUsable(rows: readonly GifticonRow[]): void {
    this.updateCOPT0405Data(rows);
  }

  protected showUsed(rows: readonly UsedGifticonRow[]): void {
    this.updateCOPT0411Data(rows);
  }

  updateCOPT0405Data(rows: readonly GifticonRow[]): void {
    this.copt0405Data = rows;
  }

  updateCOPT0411Data(rows: readonly UsedGifticonRow[]): void {
    this.copt0411Data = rows;
  }

  /** The next page of usable gifticons, published in `copt0405Data`; false once the list ended in a failure. */
  async COPT04Q5(query: GifticonListQuery): Promise<false | undefined> {
    return (await this.usablePage(query)) === false ? false : undefined;
  }

  /** The next page of used and expired gifticons, published in `copt0411Data`; false as `COPT04Q5`. */
  async COPT04Q11(query: { authToken: string }): Promise<false | undefined> {
    return (await this.usedPage(query)) === false ? false : undefined;
  }

  /**
   * As `COPT04Q5`, for the box's list: every usable gifticon so far, false after a failure, nothing
   * when a reset overtook the page, which then writes nothing.
   */
  usablePage(query: GifticonListQuery): Promise<PageResult<GifticonRow>> {
    return this.usableNextPage((page) => this.COPT04Q5Fetch(query, page));
  }

  /** As `COPT04Q11`, for the box's list, yielding as `usablePage`. */
  usedPage(query: { authToken: string }): Promise<PageResult<UsedGifticonRow>> {
    return this.usedNextPage((page) => this.COPT04Q11Fetch(query, page));
  }

  /** The number of usable gifticons, in `data.CNT`. */
  COPT04Q50(params: { authToken: string }): Promise<Reply<BoxCount | null> | Unsent> {
    return this.replyOrError('COMP04T3Store.COPT04Q50', () => this.COPT04Q50Fetch(params));
  }

  /** The server's other count. */
  COPT04Q110(params: { authToken: string }): Promise<Reply<BoxCount | null> | Unsent> {
    return this.replyOrError('COMP04T3Store.COPT04Q110', () => this.COPT04Q110Fetch(params));
  }

  /** One gifticon in full. */
  COPT04Q6(params: GifticonKey): Promise<Reply<GifticonDetail | null> | Unsent> {
    return this.replyOrError('COMP04T3Store.COPT04Q6', () => this.COPT04Q6Fetch(params));
  }

  /** Extends the validity: the reply's `data`, nothing when none came. */
  async COPT04T7({ progressKey, ...params }: GifticonAction): Promise<Extension | undefined> {
    const reply = await withProgress(this, progressKey, () =>
      this.replyOrError('COMP04T3Store.COPT04T7', () => this.COPT04T7Fetch(params)),
    );
    return reply ? (reply.data ?? undefined) : undefined;
  }

  /** Cancels the purchase; the points come back. */
  COPT04T8({ progressKey, ...params }: GifticonAction): Promise<Reply | Unsent> {
    return withProgress(this, progressKey, () =>
      this.replyOrError('COMP04T3Store.COPT04T8', () => this.COPT04T8Fetch(params)),
    );
  }

  /** Removes a used or expired gifticon from the box. */
  COPT04T9(params: Omit<GifticonKey, 'productCd'>): Promise<Reply | Unsent> {
    return this.replyOrError('COMP04T3Store.COPT04T9', () => this.COPT04T9Fetch(params));
  }

  /** Sends the gifticon again. */
  COPT04T12({ progressKey, ...params }: GifticonAction): Promise<Reply | Unsent> {
    return withProgress(this, progressKey, () =>
      this.replyOrError('COMP04T3Store.COPT04T12', () => this.COPT04T12Fetch(params)),
    );
  }

  async COPT04Q6Fetch(params: GifticonKey) {
    return withRecord(await this.alertFetch('/co/pt/copt04q6.do', keyFields(params)), readDetail);
  }

  COPT04Q5Fetch({ authToken, oGubun }: GifticonListQuery, { pageNo, pageSize }: PageRequest) {
    return this.alertFetch<GifticonRow[]>('/co/pt/copt04q5.do', {
      authToken: text(authToken),
      oGubun: text(oGubun),
      pageNo,
      pageSize,
    });
  }

  async COPT04T7Fetch(params: GifticonKey) {
    return withRecord(await this.alertFetch('/co/pt/copt04t7.do', keyFields(params)), readExtension);
  }

  COPT04T8Fetch(params: GifticonKey) {
    return this.alertFetch('/co/pt/copt04t8.do', keyFields(params));
  }

  COPT04T9Fetch({ authToken, pchDt, seqNo }: Omit<GifticonKey, 'productCd'>) {
    return this.alertFetch('/co/pt/copt04t9.do', {
      authToken: text(authToken),
      pchDt: text(pchDt),
      seqNo: text(seqNo),
    });
  }

  COPT04Q11Fetch({ authToken }: { authToken: string }, { pageNo, pageSize }: PageRequest) {
    return this.alertFetch<UsedGifticonRow[]>('/co/pt/copt04q11.do', {
      authToken: text(authToken),
      pageNo,
      pageSize,
    });
  }

  COPT04T12Fetch(params: GifticonKey) {
    return this.alertFetch('/co/pt/copt04t12.do', keyFields(params));
  }

  async COPT04Q50Fetch({ authToken }: { authToken: string }) {
    return withRecord(
      await this.alertFetch('/co/pt/copt04q50.do', { authToken: text(authToken) }),
      readCount,
    );
  }

  async COPT04Q110Fetch({ authToken }: { authToken: string }) {
    return withRecord(
      await this.alertFetch('/co/pt/copt04q110.do', { authToken: text(authToken) }),
      readCount,
    );
  }
}

/** One gifticon's key, in the order the server lists it. */
function keyFields({ productCd, authToken, pchDt, seqNo }: GifticonKey) {
  return {
    productCd: text(productCd),
    authToken: text(authToken),
    pchDt: text(pchDt),
    seqNo: text(seqNo),
  };
}
