// The controls of the all-cards list and the hidden-card management, and the fields the second sets up.
import type { GiftCardRow } from 'src/stores/records/giftCard';
import { canHideCard, codeOf, CRD_ST_EXTINCT, isYes, REFD_ST_DONE } from 'src/stores/records/giftCardState';

/** A card row of the lists, with the fields the screens add to it. */
export type CardListRow = GiftCardRow & {
  /** The all-cards list's choice of the representative card, once the member has made one there. */
  selected?: boolean;
  /** The card's position among the shown cards. */
  CARD_INDEX?: number;
};

const IN_USE = '10';

/** The all-cards list's control of a row: the first rule that fits. */
export function allCardsControl(row: CardListRow): 'radio' | 'delete' | null {
  const st = codeOf(row.CRD_ST);
  const shown = codeOf(row.DSP_YN) === 'N';
  if (st === IN_USE && shown) return 'radio';
  if (st === IN_USE) return null;
  if (shown && (st === CRD_ST_EXTINCT || codeOf(row.REFD_ST) === REFD_ST_DONE)) return 'delete';
  return null;
}

/** The row the all-cards list marks as representative: the member's choice there, else the server's. */
export function isRepresentativeRow(row: CardListRow): boolean {
  return row.selected === undefined ? isYes(row.RPS_CRD_YN) : row.selected === true;
}

/**
 * Sets `CAN_HIDDEN_YN` and `CARD_INDEX` on each row, in order: a card may be hidden when it could be on
 * the wallet and is of no custom kind; `CARD_INDEX` counts the shown cards before it.
 */
export function setUpHiddenRows(rows: readonly CardListRow[], isCustom: (row: CardListRow) => boolean): void {
  let shown = 0;
  for (const row of rows) {
    row.CAN_HIDDEN_YN = !isCustom(row) && canHideCard(row) ? 'Y' : 'N';
    row.CARD_INDEX = shown;
    if (codeOf(row.DSP_YN) === 'N') shown += 1;
  }
}

/**
 * The hidden-card management's switch: "on" shows a hidden card again, "off" hides one. Any hidden card
 * can be shown again, whatever its balance or charge, so that money on it is never out of reach.
 */
export function hideSwitchOf(row: CardListRow): 'on' | 'off' | null {
  if (isYes(row.DSP_YN)) return 'on';
  if (codeOf(row.CRD_ST) === IN_USE && row.CAN_HIDDEN_YN === 'Y') return 'off';
  return null;
}
