import { actionBound, computed, makeObservable } from 'mobx';

import {
  BaseStore,
  readEnvelope,
  type Fields,
  type Reply,
  type ReplyEnvelope,
  type Unsent,
} from 'src/stores/BaseStore';
import { PagedList, type PageResult } from 'src/stores/paging';

/** A birth hospital or postnatal care centre. */
export interface HospitalRow {
  HOSPITALNAME: string;
  HOSPITALCODE: string;
  RNUM: number | string;
  [field: string]: unknown;
}

export interface FeedingTypeRow {
  COMMONCODE: string;
  COMMONTEXT: string;
}

export interface FormulaMakerRow {
  CODE_CD: string;
  CODE_VALUE: string;
}

export interface FormulaProductRow {
  PRODUCT_CD: string;
  PRODUCT_NM?: string;
  /** Shown when `PRODUCT_NM` is empty. */
  PRODUCT_NM_CRM?: string;
}

/** "001" birth hospitals, "002" postnatal care centres. */
export type HospitalDist = '001' | '002';

/** `data` of the recommender check. */
export interface RecommenderResult {
  /** "N": no such member. */
  exist?: string;
  /** "N": that member can recommend no more. */
  recommend?: string;
  message?: string;
}

/** The join request and the look-ups of the children form. */
export class MemberJoinStore extends BaseStore {
  readonly pageSize = 10;
  private readonly hospitals = new PagedList<HospitalRow>({ pageSize: this.pageSize });

  constructor() {
    super();
    makeObservable<MemberJoinStore>(this, {
      morePage: computed,
      updateMore: actionBound,
      resetData: actionBound,
      reqHospitalInfo: actionBound,
      resFeedingInfo: actionBound,
      getCorp: actionBound,
      resFeedingProductInfo: actionBound,
      sumbitMember: actionBound,
      copi03t1_1: actionBound,
    });
  }

  /** The page of the hospital search that the next request asks for. */
  get pageNo(): number {
    return this.hospitals.pageNo;
  }

  /** Every hospital row loaded since the last reset, sorted by `RNUM`. */
  get data(): readonly HospitalRow[] {
    return this.hospitals.rows;
  }

  get morePage(): boolean {
    return this.hospitals.hasMorePage;
  }

  updateMore(flag: boolean): void {
    this.hospitals.setMorePage(flag);
  }

  resetData(): void {
    this.hospitals.resetData();
  }

  /** The next page of the search; all rows so far, or false when the list has ended on a failure. */
  async reqHospitalInfo(
    HOSPITALDIST: HospitalDist | string,
    HOSPITALNAME: string,
  ): Promise<PageResult<HospitalRow>> {
    return this.hospitals.loadPage(({ pageNo, pageSize }) =>
      this.reqHospitalInfoFetch({ HOSPITALDIST, HOSPITALNAME, pageNo, pageSize }),
    );
  }

  reqHospitalInfoFetch(fields: {
    HOSPITALDIST: string;
    HOSPITALNAME: string;
    pageNo: number;
    pageSize: number;
  }): Promise<Reply<HospitalRow[]>> {
    return this.alertFetch<HospitalRow[]>('/crm/getHospitalInfo.do', fields);
  }

  /** The feeding types, as received, or the failure's record. */
  resFeedingInfo(): Promise<ReplyEnvelope<FeedingTypeRow[]> | Unsent> {
    return this.replyOrError('MemberJoinStore.resFeedingInfo', () => this.resFeedingInfoFetch());
  }

  resFeedingInfoFetch(): Promise<ReplyEnvelope<FeedingTypeRow[]>> {
    return this.post('/crm/getINC.do', {});
  }

  /** The formula makers; a refusal comes back as its record. */
  getCorp(): Promise<ReplyEnvelope<FormulaMakerRow[]> | Unsent> {
    return this.replyOrError('MemberJoinStore.getCorp', () => this.getCorpFetch());
  }

  getCorpFetch(): Promise<ReplyEnvelope<FormulaMakerRow[]>> {
    return this.throwFetch<FormulaMakerRow[]>('/crm/getCorp.do', {});
  }

  /** One maker's products, all on one page. */
  resFeedingProductInfo(corpCode: string): Promise<ReplyEnvelope<FormulaProductRow[]> | Unsent> {
    return this.replyOrError('MemberJoinStore.resFeedingProductInfo', () =>
      this.resFeedingProductInfoFetch(corpCode),
    );
  }

  resFeedingProductInfoFetch(corpCode: string): Promise<ReplyEnvelope<FormulaProductRow[]>> {
    return this.post('/crm/getITEM.do', { corpCode, pageNo: 1, pageSize: 1000 });
  }

  /** Sends the join, with `progress` raised; the reply whatever its code, or the failure's record. */
  async sumbitMember(fields: Fields): Promise<ReplyEnvelope | Unsent> {
    this.changeSuccess({ progress: true, success: true });
    try {
      return await this.replyOrError('MemberJoinStore.sumbitMember', () => this.submitMemberFetch(fields));
    } finally {
      this.changeSuccess({ progress: false, success: true });
    }
  }

  submitMemberFetch(fields: Fields): Promise<ReplyEnvelope> {
    return this.post('/co/pi/copi03t1/encrypt.do', fields);
  }

  /** Checks a recommender's ID, with `progress2` raised; failures are shown by the request layer. */
  async copi03t1_1(params: {
    id: string;
    identifiAuthToken: string;
  }): Promise<Reply<RecommenderResult | null>> {
    this.changeProcess({ progress2: true });
    try {
      return await this.copi03t1_1Fetch(params);
    } finally {
      this.changeProcess({});
    }
  }

  copi03t1_1Fetch({
    id,
    identifiAuthToken,
  }: {
    id: string;
    identifiAuthToken: string;
  }): Promise<Reply<RecommenderResult | null>> {
    return this.alertFetch<RecommenderResult | null>('/co/pi/copi03t1_1.do', { id, identifiAuthToken });
  }

  private async post<T>(path: string, fields: Fields): Promise<ReplyEnvelope<T>> {
    return readEnvelope<T>(await this.getFetch(path, fields));
  }
}
