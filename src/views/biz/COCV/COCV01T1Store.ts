import { action, actionBound, computed, makeObservable, observable } from 'mobx';

import { log } from 'src/app/log';
import {
  BaseStore,
  type ErrorResult,
  type Reply,
  type ReplyEnvelope,
  type Unsent,
} from 'src/stores/BaseStore';
import { onMemberCleared } from 'src/stores/records/member';
import { PagedList, type NumberedRow, type PageRequest, type PageResult } from 'src/stores/paging';
import { isRecord, wireRecord, wireRows, withRecord } from 'src/stores/wireRecord';

/** The member's standing in the Corvane society, the `data` of its status call. */
export interface CvzMembership {
  /** "N" while the member has not agreed to share data with Corvane. */
  AGRM_YN?: string;
  /** Grade: "100" Welcome, "101" Red, "102" Gold, "103" Platinum. */
  MMB_CLAS_CD?: string;
  MMB_CLAS_NM?: string;
  /** Zenna collected so far: Red and Gold count toward their goal with it. */
  ZNA_ACML_CMLT?: number | string;
  /** Zenna the member holds: Platinum's count and the stamp card. */
  RMND_ZNA?: number | string;
  /** A line worded by the server, shown as it comes. */
  NEXT_RMND_ZNA?: string;
  MMB_PLAT_YN?: string;
  PLAT_CRD_HOLD_YN?: string;
  /** The grade badge's picture address, or "". */
  MBLE_IMG_PATH?: string;
  [field: string]: unknown;
}

/** One address the postal search found. */
export interface AddressRow {
  /** Postcode. */
  ZONE_NO: string;
  /** Road-name address. */
  ROZIP_BASE_ADDR: string;
  /** Lot-number address. */
  ZIP_BASE_ADDR: string;
}

/** One province or district of the region lists. */
export interface RegionRow {
  ri_regioncd: string;
  ri_regionnm: string;
}

/** A region list reply, parsed as it came; an error record after a failure. */
export type RegionReply = { resultList?: RegionRow[]; [field: string]: unknown } | ErrorResult;

/** The address chosen in the postcode search, kept for the application form. */
export interface AddressInfo {
  zipCode: string;
  address: string;
}

/** The platinum card application. */
export interface CardApplication {
  authToken: string;
  ZIP_NO: string;
  ADDR: string;
  DTLS_ADDR: string;
  /** Issue kind; 0 when the form was opened without one. */
  ISSU_DV: number | string;
}

/** The region lists: 1 the provinces, 2 the districts of the province `srchCd`. */
export interface RegionRequest {
  srchFlag?: 1 | 2;
  srchCd?: string;
}

/** One address page; `pageCd` ("page|size") defaults to the store's next page. */
export interface AddressRequest {
  sidoTxt?: string;
  sigunTxt?: string;
  srchTxt?: string;
  pageCd?: string;
}

const ALL_PROVINCES = '0000000000';

const readMembership = wireRecord<CvzMembership>({ ZNA_ACML_CMLT: 'numeric', RMND_ZNA: 'numeric' });
const readAddress = wireRecord<AddressRow & NumberedRow>({
  ZONE_NO: 'text',
  ROZIP_BASE_ADDR: 'text',
  ZIP_BASE_ADDR: 'text',
});
const readRegion = wireRecord<RegionRow>({ ri_regioncd: 'text', ri_regionnm: 'text' });

const addressKey = (row: AddressRow) => `${row.ZONE_NO}|${row.ROZIP_BASE_ADDR}`;

/** Appended in arrival order; a row whose postcode and road address came before is dropped. */
export function firstByAddress(loaded: readonly AddressRow[], page: readonly AddressRow[]): AddressRow[] {
  const seen = new Set<string>();
  return [...loaded, ...page].filter((row) => {
    const key = addressKey(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// The address search keeps its rows and its count at the top of the reply, beside `resultCode`.
const addressRowsOf = (reply: ReplyEnvelope<unknown>) =>
  Array.isArray(reply.resultList) ? (reply.resultList as unknown[]) : [];

// Repeated rows can keep the distinct count below the total for good: a page that brings no row ends
// the list too, or its end would ask for empty pages without stop.
function moreAddresses(reply: ReplyEnvelope<unknown>, rows: readonly AddressRow[]): boolean {
  const count = String(reply.totalCount ?? '').trim();
  const total = /^\d+$/.test(count) ? parseInt(count, 10) : NaN;
  return Number.isFinite(total) && rows.length < total && addressRowsOf(reply).length > 0;
}

/** The Corvane area: the society record, the platinum card application and its postal address look-ups. */
export class COCV01T1Store extends BaseStore {
  readonly pageSize = 50;
  addressInfo: AddressInfo = { zipCode: '', address: '' };
  // Address rows carry no row number; the list's own order and merge rule are used instead.
  private readonly list = new PagedList<AddressRow & NumberedRow>({
    pageSize: this.pageSize,
    merge: firstByAddress,
    rowsOf: addressRowsOf,
    morePageOf: moreAddresses,
    readRow: readAddress,
  });

  constructor() {
    super();
    makeObservable<COCV01T1Store>(this, {
      addressInfo: observable,
      morePage: computed,
      resetData: action,
      updateMore: action,
      updateAddressInfo: action,
      clearAddressInfo: action,
      COCV01Q1: actionBound,
      COCV01T2: actionBound,
      getSidogun: actionBound,
      COCV01Q9: actionBound,
    });
    // The next member signed in on this device must not be offered the previous one's address.
    onMemberCleared(() => this.clearAddressInfo());
  }

  /** The page the next address request asks for. */
  get pageNo(): number {
    return this.list.pageNo;
  }

  /** Every distinct address since the last reset, in arrival order. */
  get data(): readonly AddressRow[] {
    return this.list.rows;
  }

  get morePage(): boolean {
    return this.list.morePage;
  }

  /** A new search: page 1, no rows; a page still on its way is dropped when it comes. */
  resetData(): void {
    this.list.resetData();
  }

  updateMore(flag: boolean): void {
    this.list.setMorePage(flag);
  }

  updateAddressInfo(key: keyof AddressInfo, value: string): void {
    this.addressInfo = { ...this.addressInfo, [key]: value };
  }

  clearAddressInfo(): void {
    this.addressInfo = { zipCode: '', address: '' };
  }

  /** The member's Corvane record; raises no flag. The error record, unshown, when it could not be built. */
  COCV01Q1(params: { authToken: string }): Promise<Reply<CvzMembership | null> | Unsent> {
    return this.replyOrError('COCV01T1Store.COCV01Q1', () => this.COCV01Q1Fetch(params));
  }

  async COCV01Q1Fetch({ authToken }: { authToken: string }): Promise<Reply<CvzMembership | null>> {
    return withRecord(await this.alertFetch('/co/cv/cocv01q1.do', { authToken }), readMembership);
  }

  /** Sends the application with `progress` raised meanwhile: the reply, false after a shown failure. */
  async COCV01T2(params: CardApplication): Promise<Reply> {
    this.changeProcess({ progress: true });
    try {
      return await this.COCV01T2Fetch(params);
    } catch (error) {
      log.warn('COCV01T1Store.COCV01T2', error instanceof Error ? error.name : typeof error);
      return false;
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  COCV01T2Fetch({ authToken, ZIP_NO, ADDR, DTLS_ADDR, ISSU_DV }: CardApplication): Promise<Reply> {
    return this.alertFetch('/co/cv/cocv01t2.do', { authToken, ZIP_NO, ADDR, DTLS_ADDR, ISSU_DV });
  }

  /** A region list, without any dialog: the parsed reply, or the error record after a failure. */
  async getSidogun(params: RegionRequest = {}): Promise<RegionReply> {
    try {
      const response = await this.getSidogunFetch(params);
      const reply: unknown = JSON.parse(await response.text());
      if (!isRecord(reply)) return {};
      const resultList = wireRows(reply.resultList, readRegion);
      return resultList ? { ...reply, resultList } : reply;
    } catch (error) {
      log.warn('COCV01T1Store.getSidogun', error instanceof Error ? error.name : typeof error);
      return this.getErrorResult(error);
    }
  }

  getSidogunFetch({ srchFlag = 1, srchCd = ALL_PROVINCES }: RegionRequest): Promise<Response> {
    return this.getFetch('/gvia/getSidogun.do', { srchFlag, srchCd });
  }

  /** The next address page: every distinct row so far, or false after a failure, which ends the list. */
  async COCV01Q9(params: AddressRequest): Promise<PageResult<AddressRow>> {
    this.changeProcess({ progress: true });
    try {
      return await this.list.loadPage((page) => this.COCV01Q9Fetch(params, page));
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  COCV01Q9Fetch(
    { sidoTxt = '', sigunTxt = '', srchTxt = '', pageCd }: AddressRequest,
    { pageNo, pageSize }: PageRequest,
  ): Promise<Reply> {
    return this.alertFetch('/gvia/getAddr.do', {
      sidoTxt,
      sigunTxt,
      srchTxt,
      pageCd: pageCd ?? `${pageNo}|${pageSize}`,
    });
  }
}
