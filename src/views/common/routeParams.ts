// Checks of route parameters where screens read them. A parameter can come from anywhere that opens
// a route (another screen, a stored record, outside input), so its kind, range and format are
// checked before a screen acts on it; a screen that cannot use what it got goes back.
import { log } from 'src/app/log';
import type { GlobalStore } from 'src/stores/GlobalStore';

/** Said when a screen goes back because what it was opened with cannot be used. */
export const MSG_ROUTE_UNUSABLE = '요청하신 정보를 확인할 수 없습니다.\n이전 화면으로 돌아갑니다.';

const CARD_ID = /^\d{16}$/;
// The point shop's codes: capital letters, then digits ("P0101", "GF0001").
const PRODUCT_CODE = /^[A-Z]{1,4}\d{1,10}$/;
const UNIT_WON = 10000;

/** A gift card's number: a text of 16 digits, or undefined. A number cannot hold 16 digits exactly. */
export function cardIdParam(value: unknown): string | undefined {
  return typeof value === 'string' && CARD_ID.test(value) ? value : undefined;
}

/** A charge amount in won: 10,000 to 100,000 in steps of 10,000, as a number or its digits; else undefined. */
export function chargeAmountParam(value: unknown): number | undefined {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(amount) && amount >= UNIT_WON && amount <= 10 * UNIT_WON && amount % UNIT_WON === 0
    ? amount
    : undefined;
}

/** A point-shop item's code in the server's form, or undefined. */
export function productCodeParam(value: unknown): string | undefined {
  return typeof value === 'string' && PRODUCT_CODE.test(value) ? value : undefined;
}

/** A text parameter as a text: a number becomes its digits, anything else "". */
export function textParam(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Whether a parameter is an object (a store, a record), not a text, null or a list. */
export function isObjectParam(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Leaving = Pick<
  GlobalStore,
  'openSecondAlertModal' | 'historyBack' | 'popToTop' | 'getRouteLength' | 'nav' | 'whenStackDrawn'
>;

/**
 * Leaves a screen that cannot use its parameters: says so when `message` is given, then goes back,
 * while the screen (at `index` of the stack) is the top one; a lone screen gives way to the main one.
 */
export async function leaveScreen(
  globalStore: Leaving,
  tag: string,
  index: unknown,
  message: string | null = MSG_ROUTE_UNUSABLE,
): Promise<void> {
  log.warn(tag, 'route parameters refused');
  // A screen of the first stack is drawn before the stack counts as drawn.
  if (globalStore.nav) await globalStore.whenStackDrawn();
  // Under another screen (a stack drawn at once) it neither speaks nor takes the top one away.
  const onTop = () => typeof index !== 'number' || globalStore.getRouteLength() === index + 1;
  if (!onTop()) return;
  if (message) await globalStore.openSecondAlertModal(message, 'alert');
  if (!onTop()) return;
  if (globalStore.getRouteLength() <= 1) globalStore.popToTop();
  else globalStore.historyBack();
}
