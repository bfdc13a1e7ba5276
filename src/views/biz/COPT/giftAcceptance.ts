// The acceptance pass over the point-gift links waiting in storage; the sign-in screen runs it after a
// sign-in, the link listener after storing a link while a member is signed in.
import type { GlobalStore } from 'src/stores/GlobalStore';

import { isGiftDone, type GiftPointStore } from './GiftPointStore';
import type { AppSchemeEvent, ReceiveStore } from './ReceiveStore';

export const MSG_GIFT_RECEIVED = '포인트를 선물받았습니다.\n포인트 내역 화면에서 확인가능합니다.';
/** The host of a point-gift link, whatever its scheme. */
export const GIFT_HOST = 'a';

export interface GiftAcceptanceDeps {
  receiveStore: ReceiveStore;
  giftPointStore: GiftPointStore;
  globalStore: GlobalStore;
  /** The signed-in member's token, read again for each gift; empty once nobody is signed in. */
  getAuthToken: () => Promise<string>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reference of a point-gift link; undefined for any other link. */
export function giftReferenceOf(entry: unknown): string | undefined {
  if (!isRecord(entry) || entry.host !== GIFT_HOST || !isRecord(entry.data)) return undefined;
  const { info } = entry.data;
  return typeof info === 'string' && info !== '' ? info : undefined;
}

/**
 * Accepts each waiting gift in stored order, each success told by an alert that is waited for; other
 * links are skipped and nothing is retried. The links read are then taken off the list, whatever became
 * of them, and links that arrived meanwhile wait for the next pass.
 */
export async function acceptWaitingGifts({
  receiveStore,
  giftPointStore,
  globalStore,
  getAuthToken,
}: GiftAcceptanceDeps): Promise<void> {
  const list: AppSchemeEvent[] | null = await receiveStore.getGiftInfo();
  try {
    for (const entry of list ?? []) {
      const info = giftReferenceOf(entry);
      if (info === undefined) continue;
      const authToken = await getAuthToken();
      // The sign-in ended on an earlier gift: the rest would only fail the same way.
      if (!authToken) break;
      if (isGiftDone(await giftPointStore.copt01t11({ authToken, info }))) {
        await globalStore.openSecondAlertModal(MSG_GIFT_RECEIVED, 'alert');
      }
    }
  } finally {
    await receiveStore.removeGiftInfo(list);
  }
}
