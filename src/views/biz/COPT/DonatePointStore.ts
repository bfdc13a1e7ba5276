import { actionBound, makeObservable } from 'mobx';

import { getPlatform, getVersion } from 'src/native/deviceInfo';
import { BaseStore, type Reply, type Unsent } from 'src/stores/BaseStore';
import { globalStore } from 'src/stores/GlobalStore';

import { foundationOf } from './foundations';

/** The campaign's totals; a point counts as one won. */
export interface DonationTotals {
  /** Members who have donated. */
  TOT_CNT: number;
  /** Points donated. */
  TOT_PRICE: number;
}

/** One foundation's totals, in the server's order. */
export interface FoundationTotalsRow {
  COOPCO_CD: string;
  TOT_PRICE: number;
  TOT_CNT: number;
}

/** The codes that name a foundation to the server. */
export interface FoundationCodes {
  coopcoCd: string;
  brndCd: string;
  storCd: string;
}

/** A donation of points to a foundation. */
export interface DonationRequest extends FoundationCodes {
  authToken: string;
  /** The points to give, digits only. */
  donatePoint: string;
}

/** The `data` of a donation reply: `result` "false" means it was refused although the code passed. */
export interface DonationResult {
  result?: string;
  [field: string]: unknown;
}

export const MSG_UNKNOWN_FOUNDATION = '기부처 정보를 확인할 수 없습니다.\n다시 시도해주십시오.';

/** Whether the three codes are those of one of the nine foundations. */
function isKnownFoundation({ coopcoCd, brndCd, storCd }: FoundationCodes): boolean {
  const known = foundationOf(coopcoCd);
  return known !== undefined && known.dfBrndCd === brndCd && known.dfStorCd === storCd;
}

/** Point donation: the campaign's totals, the totals per foundation and the donation itself. */
export class DonatePointStore extends BaseStore {
  constructor() {
    super();
    makeObservable<DonatePointStore>(this, {
      reqDonationInfo: actionBound,
      reqEachDonationInfo: actionBound,
      submitDonation: actionBound,
      reqAllDonationInfo: actionBound,
    });
  }

  /** The campaign's totals; the error record, unshown, when the request could not be built. */
  reqDonationInfo(): Promise<Reply<DonationTotals> | Unsent> {
    return this.replyOrError('DonatePointStore.reqDonationInfo', () => this.reqDonationInfoFetch());
  }

  reqDonationInfoFetch(): Promise<Reply<DonationTotals>> {
    return this.alertFetch<DonationTotals>('/co/pt/copt03q1.do', {
      appVersion: getVersion(),
      platform: getPlatform(),
    });
  }

  /** One foundation's totals; the error record, unshown, when the request could not be built. */
  reqEachDonationInfo(params: FoundationCodes): Promise<Reply<FoundationTotalsRow> | Unsent> {
    return this.replyOrError('DonatePointStore.reqEachDonationInfo', () =>
      this.reqEachDonationInfoFetch(params),
    );
  }

  reqEachDonationInfoFetch({
    coopcoCd,
    brndCd,
    storCd,
  }: FoundationCodes): Promise<Reply<FoundationTotalsRow>> {
    return this.alertFetch<FoundationTotalsRow>('/co/pt/copt03q2.do', { coopcoCd, brndCd, storCd });
  }

  /**
   * Gives points to a foundation, with `progress` raised meanwhile. Codes that are not one of the nine
   * foundations' are refused with a dialog before anything is sent, so no points go astray.
   */
  async submitDonation(params: DonationRequest): Promise<Reply<DonationResult | null>> {
    if (!isKnownFoundation(params)) {
      await globalStore.openSecondAlertModal(MSG_UNKNOWN_FOUNDATION, 'alert');
      return false;
    }
    this.changeSuccess({ progress: true });
    try {
      return await this.submitDonationFetch(params);
    } finally {
      this.changeSuccess({ progress: false });
    }
  }

  submitDonationFetch({
    authToken,
    coopcoCd,
    brndCd,
    storCd,
    donatePoint,
  }: DonationRequest): Promise<Reply<DonationResult | null>> {
    return this.alertFetch<DonationResult | null>('/co/pt/copt03t3.do', {
      authToken,
      coopcoCd,
      brndCd,
      storCd,
      donatePoint,
    });
  }

  /** Every foundation's totals; the error record, unshown, when the request could not be built. */
  reqAllDonationInfo(): Promise<Reply<FoundationTotalsRow[]> | Unsent> {
    return this.replyOrError('DonatePointStore.reqAllDonationInfo', () => this.reqAllDonationInfoFetch());
  }

  reqAllDonationInfoFetch(): Promise<Reply<FoundationTotalsRow[]>> {
    return this.alertFetch<FoundationTotalsRow[]>('/co/pt/copt03q3.do', {
      appVersion: getVersion(),
      platform: getPlatform(),
    });
  }
}
