import { log } from 'src/app/log';
import { BaseStore, type ErrorResult, type ReplyEnvelope } from 'src/stores/BaseStore';

// The record of a failure the request layer did not catch; it has no `data`.
type Unsent = ErrorResult & { data?: undefined };

/** The member's point balance. */
export interface PointBalance {
  /** Usable points. */
  RMNDPINT: number;
  /** Points that expire at the end of this month. */
  XTNCTPINT: number;
}

/** The point balance and the point shop; each screen that needs it makes its own instance. */
export class UsablePointStore extends BaseStore {
  constructor() {
    super();
    this.reqUserPoint = this.reqUserPoint.bind(this);
  }

  /** The member's point balance; the error record when the request could not even be built. */
  async reqUserPoint(params: {
    authToken: string;
  }): Promise<ReplyEnvelope<PointBalance> | false | undefined | Unsent> {
    try {
      return await this.reqUserPointFetch(params);
    } catch (error) {
      log.warn('UsablePointStore.reqUserPoint', error instanceof Error ? error.name : typeof error);
      return this.getErrorResult(error);
    }
  }

  reqUserPointFetch({
    authToken,
  }: {
    authToken: string;
  }): Promise<ReplyEnvelope<PointBalance> | false | undefined> {
    return this.alertFetch<PointBalance>('/co/pt/copt01q1.do', { authToken });
  }
}
