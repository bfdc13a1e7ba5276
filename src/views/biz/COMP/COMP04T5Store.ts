import { action, actionBound, makeObservable, observableRef } from 'mobx';

import type { Reply, Unsent } from 'src/stores/BaseStore';
import { firstByRnum, type PageRequest, type PageResult } from 'src/stores/paging';
import { NUMBERED, wireRecord, withRecord } from 'src/stores/wireRecord';

import { text, TwoListBoxStore, withProgress } from './boxStore';
import { readCount, readExtension, type BoxCount, type Extension } from './COMP04T3Store';

/** One usable menu voucher. Texts are shown as they come. */
export interface MenuVoucherRow {
  PRODUCT_CD: string;
  /** The voucher code: the key of its detail and actions. */
  CPN_ISSU_CD: string;
  /** The partner where it is exchanged ("10", "20", "30", "4010", "6010", "7010"). */
  T_GUBUN: string;
  IMAGE: string;
  USE_STOR: string;
  TITLE: string;
  VALD_END_DT?: string;
  RMND_DY?: string;
  RNUM: number | string;
}

/** One used, expired or cancelled menu voucher. */
export interface UsedMenuVoucherRow {
  /** With `SEQ_NO`, the key for removing it from the box. */
  CPN_ISSU_CD: string;
  SEQ_NO: string;
  IMAGE: string;
  USE_STOR: string;
  TITLE: string;
  /** "U" used, "D" expired, "C" purchase cancelled. */
  GUBUN: string;
  USE_DT?: string;
  RNUM: number | string;
}

/** One menu voucher in full. */
export interface MenuVoucherDetail {
  TITLE: string;
  DETAIL_IMAGE: string;
  USE_STOR: string;
  USE_STOR_INFO?: string;
  /** Shown as `VALD_END_DT` when empty. */
  VALD_DT?: string;
  VALD_END_DT?: string;
  RMND_DY?: string;
  USE_GUD?: string;
  AREF?: string;
  CAN_INFO?: string;
  /** "Y": the purchase can still be cancelled. */
  CAN_YN?: string;
  /** "Y": the validity can still be extended. */
  PSTP_YN?: string;
}

export interface MenuVoucherListQuery {
  authToken: string;
  /** "L" closing soon first, "N" newly issued first. */
  oGubun?: string;
}

export interface MenuVoucherKey {
  authToken: string;
  cpnIssuCd: string;
  /** The voucher's product; the sent-gift detail has none. */
  productCd?: string;
}

export interface MenuVoucherAction extends MenuVoucherKey {
  /** The busy flag to raise, "progress" to "progress6"; "progress" when none is given. */
  progressKey?: string;
}

const readRow = wireRecord<MenuVoucherRow>({
  ...NUMBERED,
  PRODUCT_CD: 'text',
  CPN_ISSU_CD: 'text',
  T_GUBUN: 'text',
  IMAGE: 'text',
  USE_STOR: 'text',
  TITLE: 'text',
});
const readUsedRow = wireRecord<UsedMenuVoucherRow>({
  ...NUMBERED,
  CPN_ISSU_CD: 'text',
  SEQ_NO: 'text',
  IMAGE: 'text',
  USE_STOR: 'text',
  TITLE: 'text',
  GUBUN: 'text',
});
const readDetail = wireRecord<MenuVoucherDetail>({ TITLE: 'text', DETAIL_IMAGE: 'text', USE_STOR: 'text' });

/**
 * The member's menu vouchers, the gifticon store's twin: the usable and the second list on one page
 * number, the count, one voucher, and its cancel, extension, resend and removal.
 */
export class COMP04T5Store extends TwoListBoxStore<MenuVoucherRow, UsedMenuVoucherRow> {
  /** The usable vouchers as the box shows them. */
  COPT04Q1Data: readonly MenuVoucherRow[] = [];
  /** The used, expired and cancelled vouchers as the box shows them. */
  COPT04Q10Data: readonly UsedMenuVoucherRow[] = [];

  constructor() {
    // A cancelled voucher stays in the second list: the box shows it with its stamp.
    super({ usable: firstByRnum, used: firstByRnum }, { usable: readRow, used: readUsedRow });
    makeObservable<COMP04T5Store>(this, {
      COPT04Q1Data: observableRef,
      COPT04Q10Data: observableRef,
      updateCOPT04Q1Data: action,
      updateCOPT04Q10Data: action,
      COPT04Q1: actionBound,
      COPT04Q10: actionBound,
      COPT04Q12: actionBound,
      COPT04Q2: actionBound,
      COPT04T3: actionBound,
      COPT06T1: actionBound,
      COPT06T2: actionBound,
      COPT04T4: actionBound,
    });
  }

  protected showUsable(rows: readonly MenuVoucherRow[]): void {
    this.updateCOPT04Q1Data(rows);
  }

  protected showUsed(rows: readonly UsedMenuVoucherRow[]): void {
    this.updateCOPT04Q10Data(rows);
  }

  updateCOPT04Q1Data(rows: readonly MenuVoucherRow[]): void {
    this.COPT04Q1Data = rows;
  }

  updateCOPT04Q10Data(rows: readonly UsedMenuVoucherRow[]): void {
    this.COPT04Q10Data = rows;
  }

  /**
   * The next page of usable vouchers: every usable voucher so far, false once the list ended in a
   * failure, nothing when a reset overtook it.
   */
  COPT04Q1(query: MenuVoucherListQuery): Promise<PageResult<MenuVoucherRow>> {
    return this.usableNextPage((page) => this.COPT04Q1Fetch(query, page));
  }

  /** The next page of the second list: every such voucher so far, or false as `COPT04Q1`. */
  COPT04Q10(query: { authToken: string }): Promise<PageResult<UsedMenuVoucherRow>> {
    return this.usedNextPage((page) => this.COPT04Q10Fetch(query, page));
  }

  /** The number of usable vouchers, in `data.CNT`. */
  COPT04Q12(params: { authToken: string }): Promise<Reply<BoxCount | null> | Unsent> {
    return this.replyOrError('COMP04T5Store.COPT04Q12', () => this.COPT04Q12Fetch(params));
  }

  /** One voucher in full. */
  COPT04Q2(params: MenuVoucherKey): Promise<Reply<MenuVoucherDetail | null> | Unsent> {
    return this.replyOrError('COMP04T5Store.COPT04Q2', () => this.COPT04Q2Fetch(params));
  }

  /** Cancels the purchase; the points come back. */
  COPT04T3({ progressKey, ...params }: MenuVoucherAction): Promise<Reply | Unsent> {
    return withProgress(this, progressKey, () =>
      this.replyOrError('COMP04T5Store.COPT04T3', () => this.COPT04T3Fetch(params)),
    );
  }

  /** Sends the voucher again: the reply's `data`, nothing when none came. */
  async COPT06T1({ progressKey, ...params }: MenuVoucherAction): Promise<unknown> {
    const reply = await withProgress(this, progressKey, () =>
      this.replyOrError('COMP04T5Store.COPT06T1', () => this.COPT06T1Fetch(params)),
    );
    return reply ? (reply.data ?? undefined) : undefined;
  }

  /** Extends the validity: the reply's `data`, nothing when none came. */
  async COPT06T2({ progressKey, ...params }: MenuVoucherAction): Promise<Extension | undefined> {
    const reply = await withProgress(this, progressKey, () =>
      this.replyOrError('COMP04T5Store.COPT06T2', () => this.COPT06T2Fetch(params)),
    );
    return reply ? (reply.data ?? undefined) : undefined;
  }

  /** Removes a voucher of the second list from the box. */
  COPT04T4(params: { authToken: string; cpnIssuCd: string; seqNo: string }): Promise<Reply | Unsent> {
    return this.replyOrError('COMP04T5Store.COPT04T4', () => this.COPT04T4Fetch(params));
  }

  COPT04Q1Fetch({ authToken, oGubun }: MenuVoucherListQuery, { pageNo, pageSize }: PageRequest) {
    return this.alertFetch<MenuVoucherRow[]>('/co/pt/copt04q1.do', {
      authToken: text(authToken),
      oGubun: text(oGubun),
      pageNo,
      pageSize,
    });
  }

  COPT04Q10Fetch({ authToken }: { authToken: string }, { pageNo, pageSize }: PageRequest) {
    return this.alertFetch<UsedMenuVoucherRow[]>('/co/pt/copt04q10.do', {
      authToken: text(authToken),
      pageNo,
      pageSize,
    });
  }

  async COPT04Q12Fetch({ authToken }: { authToken: string }) {
    return withRecord(
      await this.alertFetch('/co/pt/copt04q12.do', { authToken: text(authToken) }),
      readCount,
    );
  }

  async COPT04Q2Fetch({ productCd, cpnIssuCd, authToken }: MenuVoucherKey) {
    const reply = await this.alertFetch('/co/pt/copt04q2.do', {
      productCd: text(productCd),
      cpnIssuCd: text(cpnIssuCd),
      authToken: text(authToken),
    });
    return withRecord(reply, readDetail);
  }

  COPT04T3Fetch({ authToken, cpnIssuCd, productCd }: MenuVoucherKey) {
    return this.alertFetch('/co/pt/copt04t3.do', {
      authToken: text(authToken),
      cpnIssuCd: text(cpnIssuCd),
      productCd: text(productCd),
    });
  }

  COPT06T1Fetch({ authToken, cpnIssuCd }: MenuVoucherKey) {
    return this.alertFetch('/co/pt/copt06t1.do', { authToken: text(authToken), cpnIssuCd: text(cpnIssuCd) });
  }

  async COPT06T2Fetch({ authToken, cpnIssuCd }: MenuVoucherKey) {
    const reply = await this.alertFetch('/co/pt/copt06t2.do', {
      authToken: text(authToken),
      cpnIssuCd: text(cpnIssuCd),
    });
    return withRecord(reply, readExtension);
  }

  COPT04T4Fetch({ authToken, cpnIssuCd, seqNo }: { authToken: string; cpnIssuCd: string; seqNo: string }) {
    return this.alertFetch('/co/pt/copt04t4.do', {
      authToken: text(authToken),
      cpnIssuCd: text(cpnIssuCd),
      seqNo: text(seqNo),
    });
  }
}
