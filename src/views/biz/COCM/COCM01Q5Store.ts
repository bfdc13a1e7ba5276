import { actionBound, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import { BaseStore, type Reply } from 'src/stores/BaseStore';
import { wireRecord, withRecord, withRows } from 'src/stores/wireRecord';

/** One kind of terms the server offers. */
export interface TermsKindRow {
  /** Sent back as `stplTypCd`. */
  STPL_TYP_CD: string;
  STPL_TYP_NM: string;
}

/** The current text of one kind of terms. */
export interface TermsText {
  STPL_TYP_NM?: string;
  /** Plain text, lines separated by line feeds. */
  STPL_CTT?: string;
}

const readKind = wireRecord<TermsKindRow>({ STPL_TYP_CD: 'text', STPL_TYP_NM: 'text' });
const readText = wireRecord<TermsText>();

/** The kinds of terms and their texts, as the server has them; nothing is kept here. */
export class COCM01Q5Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COCM01Q5Store>(this, { COCM01Q5: actionBound, COCM01Q6: actionBound });
  }

  /** The kinds of terms, in the server's order. */
  COCM01Q5(): Promise<Reply<TermsKindRow[] | null>> {
    return this.request('COCM01Q5Store.COCM01Q5', () => this.COCM01Q5Fetch());
  }

  async COCM01Q5Fetch() {
    return withRows(await this.alertFetch('/co/cm/cocm01q5.do', {}), readKind);
  }

  /** The text of one kind. */
  COCM01Q6(params: { stplTypCd: string }): Promise<Reply<TermsText | null>> {
    return this.request('COCM01Q5Store.COCM01Q6', () => this.COCM01Q6Fetch(params));
  }

  async COCM01Q6Fetch({ stplTypCd }: { stplTypCd: string }) {
    return withRecord(await this.alertFetch('/co/cm/cocm01q6.do', { stplTypCd }), readText);
  }

  private async request<T>(tag: string, send: () => Promise<Reply<T>>): Promise<Reply<T>> {
    try {
      return await send();
    } catch (error) {
      log.warn(tag, error instanceof Error ? error.name : typeof error);
      return false;
    }
  }
}
