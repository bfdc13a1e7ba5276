// What the card screens derive from a gift card's codes. Pure functions, shared by the wallet, the
// side menu and the card lists, so that every screen reads a card's state the same way.
import type { GiftCardRow } from './giftCard';

/** A card's state as the screens hold it. */
export type GiftCardState = 'normal' | 'auto' | 'lost' | 'extinction' | 'refund' | 'refundError' | 'cvzcard';

/** The state without the automatic charge: where only whether the card can be used matters. */
export type GiftCardFaceState = Exclude<GiftCardState, 'auto'>;

export const CRD_ST_LOST = '90';
export const CRD_ST_REFUND = '92';
export const CRD_ST_EXTINCT = '93';
export const REFD_ST_DONE = '02';
export const REFD_ST_ACCOUNT_ERROR = '99';
export const CVZ_KIND = 'CVZ';

/** A server code or yes/no field as text: the server sends some as numbers or booleans. */
export function codeOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Whether a yes/no field holds "Y". */
export const isYes = (value: unknown) => codeOf(value) === 'Y';

interface StateOptions {
  /** The Corvane society card is `cvzcard` whatever its codes. */
  cvzOverride?: boolean;
}

// The order of the tests is the precedence: a lost card with a refund error is lost.
function baseState(card: GiftCardRow, withAuto: boolean): GiftCardState {
  const st = codeOf(card.CRD_ST);
  if (st === CRD_ST_LOST) return 'lost';
  if (st === CRD_ST_EXTINCT) return 'extinction';
  if (codeOf(card.REFD_ST) === REFD_ST_ACCOUNT_ERROR) return 'refundError';
  if (st === CRD_ST_REFUND) return 'refund';
  if (withAuto && isYes(card.AUTO_ACTV_YN)) return 'auto';
  return 'normal';
}

export function isCvzCard(card: GiftCardRow): boolean {
  return codeOf(card.CRD_KIND) === CVZ_KIND;
}

/** The card's state; with `cvzOverride` the Corvane card is `cvzcard`. */
export function giftCardState(card: GiftCardRow, { cvzOverride = false }: StateOptions = {}): GiftCardState {
  if (cvzOverride && isCvzCard(card)) return 'cvzcard';
  return baseState(card, true);
}

/** As `giftCardState`, but a card with an automatic charge counts as `normal`. */
export function giftCardFaceState(
  card: GiftCardRow,
  { cvzOverride = false }: StateOptions = {},
): GiftCardFaceState {
  if (cvzOverride && isCvzCard(card)) return 'cvzcard';
  return baseState(card, false) as GiftCardFaceState;
}

/** Whether the member may hide the card: nothing left on it, not representative, no charge, in use. */
export function canHideCard(card: GiftCardRow): boolean {
  return (
    Number(card.RMND_AMT) === 0 &&
    codeOf(card.RPS_CRD_YN) === 'N' &&
    codeOf(card.AUTO_ACTV_YN) === 'N' &&
    giftCardState(card) === 'normal'
  );
}

/** The card with `CAN_HIDDEN_YN` set. */
export function withHideFlag<Row extends GiftCardRow>(card: Row): Row {
  return { ...card, CAN_HIDDEN_YN: canHideCard(card) ? 'Y' : 'N' };
}

/** The three-digit number range that the custom-kind test compares. */
export const cardPrefixOf = (card: GiftCardRow) => codeOf(card.CRD_ID).slice(0, 3);

/** The amount a card shows, chosen by `CRD_ST` alone: what was extinguished, what is refunded, or the balance. */
export function cardAmountOf(card: GiftCardRow): number | undefined {
  const st = codeOf(card.CRD_ST);
  if (st === CRD_ST_EXTINCT) return card.XTNCT_AMT;
  if (st === CRD_ST_REFUND) return card.REFD_AMT;
  return card.RMND_AMT;
}

/** Whether a refund request is still open: asked for, not completed. */
export function isRefundPending(card: GiftCardRow): boolean {
  return codeOf(card.CRD_ST) === CRD_ST_REFUND && codeOf(card.REFD_ST) !== REFD_ST_DONE;
}
