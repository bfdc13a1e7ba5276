import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';
import { PagedList, type NumberedRow } from 'src/stores/paging';
import { bannerRecord } from 'src/stores/records/banner';
import type { MenuBadgeCounts } from 'src/stores/records/menuBadges';
import { getDateFormat } from 'src/views/common/FormatUtil';

/** The main screen's summary of the signed-in member; any field may be missing. */
export interface MainSummary {
  RMND_PINT?: number | string;
  EXCH_CNT?: number | string;
  CPN_CNT?: number | string;
  /** The card the main screen shows; empty when there is none to show. */
  CRD_ID?: string;
  RMND_AMT?: number | string;
  CRD_IMG_URL?: string;
  /** "Y" for the member's representative card. */
  RPS_CRD_YN?: string;
  CRD_NO?: string;
  NOTI_CNT?: number | string;
  [field: string]: unknown;
}

/** One launch pop-up banner. */
export interface LaunchBanner {
  SEQ_NO?: number | string;
  /** Display order, ascending. */
  XPS_SEQ?: number | string;
  MBLE_IMG_PATH?: string;
  LINK_URL?: string;
  imgWidth?: number;
  imgHeight?: number;
  [field: string]: unknown;
}

/** Missing, empty and zero identities mark nothing. */
const isNone = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

const today = () => getDateFormat(new Date(), 'yyyyMMdd');

/** The main screen's store: its summary, the side menu's badges and the launch banners. */
export class COMA01Q1Store extends BaseStore {
  /** The shared paged-list members; none of this store's calls pages. */
  readonly list = new PagedList<NumberedRow>({ pageSize: 5 });

  constructor() {
    super();
    makeObservable<COMA01Q1Store>(this, {
      COMA01Q2: actionBound,
      COMA01Q3: actionBound,
      COMA02Q1: actionBound,
      updateMore: actionBound,
    });
  }

  get pageNo(): number {
    return this.list.pageNo;
  }
  get pageSize(): number {
    return this.list.pageSize;
  }
  get data(): readonly NumberedRow[] {
    return this.list.rows;
  }
  get morePage(): boolean {
    return this.list.morePage;
  }
  resetData(): void {
    this.list.resetData();
  }
  updateMore(flag: boolean): void {
    this.list.setMorePage(flag);
  }

  /** The main screen's summary of the signed-in member. */
  async COMA01Q2(params: { authToken: string }): Promise<Reply<MainSummary>> {
    return this.COMA01Q2Fetch(params);
  }

  COMA01Q2Fetch({ authToken }: { authToken: string }): Promise<Reply<MainSummary>> {
    return this.alertFetch<MainSummary>('/co/ma/coma01q2.do', { authToken });
  }

  /** The side menu's badge counts of the signed-in member, asked for each time the menu opens. */
  async COMA01Q3(params: { authToken: string }): Promise<Reply<MenuBadgeCounts>> {
    return this.COMA01Q3Fetch(params);
  }

  COMA01Q3Fetch({ authToken }: { authToken: string }): Promise<Reply<MenuBadgeCounts>> {
    return this.alertFetch<MenuBadgeCounts>('/co/ma/coma01q3.do', { authToken });
  }

  /** The launch pop-up banners; the same for everybody, so the request carries no field at all. */
  async COMA02Q1(): Promise<Reply<LaunchBanner[]>> {
    return this.COMA02Q1Fetch();
  }

  COMA02Q1Fetch(): Promise<Reply<LaunchBanner[]>> {
    return this.alertFetch<LaunchBanner[]>('/co/ma/coma02q1.do', {});
  }

  /** Marks the banner list headed by `seqNo` hidden for the rest of today; the empty text takes the mark back. */
  async setHiddenBanner(seqNo: number | string): Promise<void> {
    const mark = await bannerRecord.read();
    await bannerRecord.write({ ...mark, SEQ_NO: seqNo, hiddenDate: today() });
  }

  /** Whether the list headed by `seqNo` was hidden today, by the device's own date. */
  async isHiddenBanner(seqNo: number | string | undefined): Promise<boolean> {
    const { SEQ_NO, hiddenDate } = await bannerRecord.read();
    if (isNone(SEQ_NO) || isNone(hiddenDate) || isNone(seqNo)) return false;
    return SEQ_NO === seqNo && hiddenDate === today();
  }
}
