import { action, actionBound, computed, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import { exitApp, isClosed } from 'src/native/appExit';
import {
  BaseStore,
  MSG_NETWORK,
  MSG_RELOGIN,
  MSG_UNKNOWN,
  readEnvelope,
  type Reply,
  type ReplyEnvelope,
} from 'src/stores/BaseStore';
import { BizError, TransportError, timeoutPromise } from 'src/stores/errors';
import { globalStore } from 'src/stores/GlobalStore';
import { PagedList, type PageRequest, type PageResult } from 'src/stores/paging';
import { NUMBERED, readCodeRow, wireRecord, withRecord, withRows } from 'src/stores/wireRecord';
import { SIGN_IN_ROUTE } from 'src/app/routeNames';

/** The kind of a message: inquiry, suggestion, praise, complaint. */
export type InquiryKind = 'Q' | 'S' | 'P' | 'U';

export const INQUIRY_KINDS: readonly InquiryKind[] = ['Q', 'S', 'P', 'U'];

/** A consultation field the form offers. */
export interface InquiryCategoryRow {
  /** Sent back as `sphrCd`. */
  CODE: string;
  CODE_NM: string;
}

/** One of the member's messages in the list. */
export interface InquiryRow {
  OPNN_NO: string | number;
  OPNN_DV_NM: string;
  CNSL_SPHR_NM: string;
  TITE: string;
  /** Shown as received. */
  REG_DTM: string;
  /** "Y" once answered. */
  ANSW_YN: string;
  RNUM: number | string;
}

/** One message with its answer. */
export interface InquiryDetail {
  REG_DTM: string;
  TITE: string;
  CTT: string;
  OPNN_DV_CD: string;
  OPNN_DV_NM: string;
  CNSL_SPHR_CD: string;
  CNSL_SPHR_NM: string;
  /** The picture's web address; empty without one. */
  POTO_UPLD_PATH: string;
  ANSW_YN: string;
  /** Heads the answer; while unanswered, completes the waiting line. */
  ANSW_NM: string;
  /** Plain text or HTML. */
  ANSW_CTT?: string;
  ANSW_REGDD?: string;
}

/** The picture handed to the upload; empty fields while none is chosen. */
export interface InquiryPicture {
  /** Local address of the picture file. */
  uri?: string;
  /** File name; the file part is sent only when it is not empty. */
  name?: string;
  /** Content type of the file part. */
  type?: string;
  /** The file itself where the platform has one (the web build's chosen file). */
  file?: Blob;
}

/** The text parts of an upload. */
export interface InquiryUpload {
  authToken: string;
  sphrCd: string;
  opnnDvCd: InquiryKind | string;
  /** Up to 30 characters. */
  tite: string;
  /** Up to 1000 characters. */
  ctt: string;
}

/** The text parts in the order the server reads them. */
export const UPLOAD_FIELDS: readonly (keyof InquiryUpload)[] = [
  'authToken',
  'sphrCd',
  'opnnDvCd',
  'tite',
  'ctt',
];

/** The list's page request. */
export interface InquiryListRequest {
  authToken: string;
}

/** The detail request. */
export interface InquiryDetailRequest {
  authToken: string;
  opnnNo: string | number;
}

/** How React Native's FormData takes a file: by its address, not its bytes. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

const readRow = wireRecord<InquiryRow>({
  ...NUMBERED,
  OPNN_NO: 'numeric',
  OPNN_DV_NM: 'text',
  CNSL_SPHR_NM: 'text',
  TITE: 'text',
  REG_DTM: 'text',
  ANSW_YN: 'text',
});
const readDetail = wireRecord<InquiryDetail>({
  REG_DTM: 'text',
  TITE: 'text',
  CTT: 'text',
  OPNN_DV_CD: 'text',
  OPNN_DV_NM: 'text',
  CNSL_SPHR_CD: 'text',
  CNSL_SPHR_NM: 'text',
  POTO_UPLD_PATH: 'text',
  ANSW_YN: 'text',
  ANSW_NM: 'text',
});

/** The member's messages to the customer centre: the upload with a picture, the fields, the list, one message. */
export class COCM01T3Store extends BaseStore {
  readonly pageSize = 8;
  private readonly list = new PagedList<InquiryRow>({ pageSize: this.pageSize, readRow });

  constructor() {
    super();
    makeObservable<COCM01T3Store>(this, {
      morePage: computed,
      resetData: action,
      updateMore: action,
      COCM01T3: actionBound,
      COCM01Q8: actionBound,
      COCM01Q4: actionBound,
      COCM01Q7: actionBound,
    });
  }

  /** The list page the next request asks for. */
  get pageNo(): number {
    return this.list.pageNo;
  }

  /** Every message of the list since the last reset, by `RNUM`. */
  get data(): readonly InquiryRow[] {
    return this.list.rows;
  }

  get morePage(): boolean {
    return this.list.morePage;
  }

  /** Page 1 again, no rows; a page still on its way is dropped when it comes. */
  resetData(): void {
    this.list.resetData();
  }

  updateMore(flag: boolean): void {
    this.list.setMorePage(flag);
  }

  /** Sends a message with `progress` raised: the reply, false after a shown failure, nothing after an expired sign-in. */
  async COCM01T3(fields: InquiryUpload, picture: InquiryPicture): Promise<Reply> {
    this.changeProcess({ progress: true });
    try {
      return await this.COCM01T3Fetch(fields, picture);
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  COCM01T3Fetch(
    { authToken, sphrCd, opnnDvCd, tite, ctt }: InquiryUpload,
    picture: InquiryPicture,
  ): Promise<Reply> {
    return this.alertFetchFileUpload(
      '/co/cm/cocm01t3.do',
      { authToken, sphrCd, opnnDvCd, tite, ctt },
      picture,
    );
  }

  /**
   * Posts the text parts and, with a named picture, the file part as a multipart body. The platform
   * writes the Content-Type with the body's boundary: a header set here would lack it.
   */
  async getFetchFileUpload(path: string, fields: InquiryUpload, picture: InquiryPicture): Promise<Response> {
    if (isClosed()) return new Promise<Response>(() => undefined);
    const url = await this.getDomainUrl(path);
    const body = new FormData();
    for (const name of UPLOAD_FIELDS) body.append(name, String(fields[name] ?? ''));
    if (picture.name) {
      if (picture.file) body.append('file', picture.file, picture.name);
      else {
        const part: NativeFilePart = { uri: picture.uri ?? '', name: picture.name, type: picture.type ?? '' };
        // React Native's FormData reads the file at the address itself.
        body.append('file', part as unknown as Blob, picture.name);
      }
    }
    const request = fetch(url, { method: 'POST', headers: { Accept: 'application/json' }, body }).catch(
      (error: unknown) => {
        throw new TransportError(error);
      },
    );
    return timeoutPromise(BaseStore.networkTimeout, request);
  }

  /** The reply envelope; anything but exactly "S0000" throws a BizError. */
  async throwFetchFileUpload(
    path: string,
    fields: InquiryUpload,
    picture: InquiryPicture,
  ): Promise<ReplyEnvelope> {
    const reply = await readEnvelope(await this.getFetchFileUpload(path, fields, picture));
    if (reply.resultCode === BaseStore.SUCCESS_CODE) return reply;
    throw new BizError(String(reply.resultCode ?? ''), String(reply.resultMessage ?? ''));
  }

  /** As `alertFetch`, for the upload. */
  async alertFetchFileUpload(path: string, fields: InquiryUpload, picture: InquiryPicture): Promise<Reply> {
    try {
      return await this.throwFetchFileUpload(path, fields, picture);
    } catch (error) {
      const { resultCode, resultMessage } = this.getErrorResult(error);
      log.warn('COCM01T3Store.alertFetchFileUpload', path, resultCode);
      if (resultCode === 'E0004') {
        await globalStore.openSecondAlertModal(MSG_RELOGIN, 'alert');
        try {
          await globalStore.clearAuthToken();
        } catch (clearError) {
          log.warn(
            'COCM01T3Store.alertFetchFileUpload',
            'clearing the member failed',
            clearError instanceof Error ? clearError.name : '',
          );
        }
        globalStore.popToTopLink(SIGN_IN_ROUTE);
        return undefined;
      }
      // A refusal without a message still says something.
      const message =
        resultMessage.trim() === '' || resultMessage === 'undefined' ? MSG_UNKNOWN : resultMessage;
      const { shown } = await globalStore.showSecondAlert(message, 'alert');
      if (message === MSG_NETWORK && shown) exitApp();
      return false;
    }
  }

  /** The consultation fields of a kind: inquiries ask with `gubun` "Q", the other kinds with no field. */
  COCM01Q8(kind: InquiryKind | string): Promise<Reply<InquiryCategoryRow[] | null>> {
    return this.COCM01Q8Fetch(kind);
  }

  async COCM01Q8Fetch(kind: InquiryKind | string): Promise<Reply<InquiryCategoryRow[] | null>> {
    const reply = await this.alertFetch('/co/cm/cocm01q8.do', kind === 'Q' ? { gubun: 'Q' } : {});
    return withRows(reply, readCodeRow);
  }

  /** The next page of the member's messages: every row so far, or false after a failure, which ends the list. */
  COCM01Q4(params: InquiryListRequest): Promise<PageResult<InquiryRow>> {
    return this.list.loadPage((page) => this.COCM01Q4Fetch(params, page));
  }

  COCM01Q4Fetch(
    { authToken }: InquiryListRequest,
    { pageNo, pageSize }: PageRequest,
  ): Promise<Reply<InquiryRow[]>> {
    return this.alertFetch<InquiryRow[]>('/co/cm/cocm01q4.do', { authToken, pageNo, pageSize });
  }

  /** One message with its answer. */
  COCM01Q7(params: InquiryDetailRequest): Promise<Reply<InquiryDetail | null>> {
    return this.COCM01Q7Fetch(params);
  }

  async COCM01Q7Fetch({ authToken, opnnNo }: InquiryDetailRequest): Promise<Reply<InquiryDetail | null>> {
    return withRecord(await this.alertFetch('/co/cm/cocm01q7.do', { authToken, opnnNo }), readDetail);
  }
}
