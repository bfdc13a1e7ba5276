import { log } from 'src/app/log';
import { readEnvelope, type BaseStore, type ErrorResult } from 'src/stores/BaseStore';

/** The giftable part of the balance: `TNSFPINT` may be given away. */
export interface GiftablePoints {
  RMNDPINT?: number;
  TNSFPINT?: number;
}

export type GiftablePointsReply = ErrorResult & { data?: GiftablePoints | null };

/**
 * The giftable points as the server answered, whatever its code, with no dialog and no sign-in
 * handling; the error record when the request failed. Use `data` only on "S0000".
 */
export async function getGiftPoint(
  store: BaseStore,
  { authToken }: { authToken: string },
): Promise<GiftablePointsReply> {
  try {
    return await readEnvelope<GiftablePoints | null>(
      await store.getFetch('/co/pt/copt01q4.do', { authToken }),
    );
  } catch (error) {
    log.warn('getGiftPoint', error instanceof Error ? error.name : typeof error);
    return store.getErrorResult(error);
  }
}
