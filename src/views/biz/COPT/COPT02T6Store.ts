import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';

/** The `data` of the stamp look-up; both empty or 0 while the stamps are still being synchronised. */
export interface ZennaStampInfo {
  /** Corvane stamps the member holds. */
  RMND_ZNA?: number | string;
  /** Membership points given for one stamp. */
  PINT_IDXNUM?: number | string;
  [field: string]: unknown;
}

/** A conversion of Corvane stamps into membership points. */
export interface StampConversion {
  authToken: string;
  /** The number of stamps, as entered. */
  useZenna: string;
}

/** Reads the member's Corvane stamps with their rate and converts them into membership points. */
export class COPT02T6Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COPT02T6Store>(this, { COPT04Q7: actionBound, COPT04Q8: actionBound });
  }

  /** The member's stamps and their rate; raises no flag, as the source list asks before the form opens. */
  COPT04Q7(params: { authToken: string }): Promise<Reply<ZennaStampInfo | null>> {
    return this.COPT04Q7Fetch(params);
  }

  COPT04Q7Fetch({ authToken }: { authToken: string }): Promise<Reply<ZennaStampInfo | null>> {
    return this.alertFetch<ZennaStampInfo | null>('/co/pt/copt04q7.do', { authToken });
  }

  /** Converts the stamps, with `progress` raised meanwhile. */
  async COPT04Q8(params: StampConversion): Promise<Reply<unknown>> {
    this.changeSuccess({ progress: true });
    try {
      return await this.COPT04Q8Fetch(params);
    } finally {
      this.changeSuccess({ progress: false });
    }
  }

  COPT04Q8Fetch({ authToken, useZenna }: StampConversion): Promise<Reply<unknown>> {
    return this.alertFetch('/co/pt/copt04q8.do', { authToken, useZenna });
  }
}
