import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type ReplyEnvelope } from 'src/stores/BaseStore';

/** `data` of a terms reply: the text, lines separated by "\n". */
export interface TermsText {
  STPL_CTT?: string;
}

/** The text of one set of terms: "10" use, "20" personal data, "30" third parties, "40" location. */
export class COPI02P1Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COPI02P1Store>(this, { copi02t1: actionBound });
  }

  /** A refused reply reaches the caller as a BizError. */
  copi02t1(STPL_TYP_CD: string): Promise<ReplyEnvelope<TermsText | null>> {
    return this.copi02t1Fetch(STPL_TYP_CD);
  }

  copi02t1Fetch(STPL_TYP_CD: string): Promise<ReplyEnvelope<TermsText | null>> {
    return this.throwFetch<TermsText | null>('/co/pi/copi02t1.do', { STPL_TYP_CD });
  }
}
