import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type ProgressFlag, type Reply } from 'src/stores/BaseStore';
import { wireRecord, withRows } from 'src/stores/wireRecord';

/** One provider of the link list: `MAPG_YN` "N" is not linked, any other value linked. */
export interface SnsLinkStatus {
  /** "F" Facebook, "K" Kakao, "N" Naver, "P" PAYCO, "A" Apple. */
  SOC_KIND_CD?: string;
  MAPG_YN?: string;
  [field: string]: unknown;
}

export type SnsKind = 'F' | 'K' | 'N' | 'P' | 'A';

/** The providers in the order the screens show them. */
export const SNS_KINDS: readonly SnsKind[] = ['F', 'K', 'N', 'P', 'A'];

/** Each provider's busy flag during an unlink; any other code raises `progress6`. */
const readLink = wireRecord<SnsLinkStatus>();

const UNLINK_FLAGS: Record<string, ProgressFlag> = {
  F: 'progress',
  K: 'progress2',
  N: 'progress3',
  P: 'progress4',
  A: 'progress5',
};

export type SnsLinkFlags = Record<SnsKind, boolean>;

/**
 * Which providers are linked. A provider the list does not name counts as not linked: claiming a link
 * that the server did not report would show icons for nothing and send an unlink for nothing.
 */
export function linkFlagsOf(rows: unknown): SnsLinkFlags {
  const values: Partial<Record<SnsKind, string>> = {};
  if (Array.isArray(rows)) {
    for (const row of rows as SnsLinkStatus[]) {
      const kind = row?.SOC_KIND_CD;
      if (typeof kind === 'string' && (SNS_KINDS as readonly string[]).includes(kind)) {
        values[kind as SnsKind] = typeof row.MAPG_YN === 'string' ? row.MAPG_YN : '';
      }
    }
  }
  const linked = (kind: SnsKind) => values[kind] !== undefined && values[kind] !== 'N';
  return { F: linked('F'), K: linked('K'), N: linked('N'), P: linked('P'), A: linked('A') };
}

/** The member's outside-account links: reading them and removing one. */
export class COMP01T10Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COMP01T10Store>(this, { comp01t10: actionBound, comp01t11_1: actionBound });
  }

  /** The link list; its `data` holds one `SnsLinkStatus` a provider. */
  comp01t10(params: { authToken: string }): Promise<Reply<SnsLinkStatus[] | null>> {
    return this.comp01t10Fetch(params);
  }

  async comp01t10Fetch({ authToken }: { authToken: string }): Promise<Reply<SnsLinkStatus[] | null>> {
    return withRows(await this.alertFetch('/co/mp/comp01t10.do', { authToken }), readLink);
  }

  /** Removes the link of one provider, with that provider's busy flag raised meanwhile. */
  async comp01t11_1(params: { authToken: string; socKindCd: string }): Promise<Reply> {
    const flag = UNLINK_FLAGS[params.socKindCd] ?? 'progress6';
    this.changeProcess({ [flag]: true });
    try {
      return await this.comp01t11_1Fetch(params);
    } finally {
      this.changeProcess({ [flag]: false });
    }
  }

  comp01t11_1Fetch({ authToken, socKindCd }: { authToken: string; socKindCd: string }): Promise<Reply> {
    return this.alertFetch('/co/mp/comp01t11_1.do', { authToken, socKindCd });
  }
}
