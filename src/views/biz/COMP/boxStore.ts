// What the stores of the member's boxes (coupons, gifticons, menu vouchers) do alike.
import { PROGRESS_FLAGS, type BaseStore, type ProgressFlag } from 'src/stores/BaseStore';
import { firstByRnum, type MergeRule, type NumberedRow } from 'src/stores/paging';

/** A field the caller left out is still sent, as empty text, never as "undefined" or "null". */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The busy flag an action raises: the one named, "progress" when none or an unknown name is given. */
export function progressFlag(progressKey: string | undefined): ProgressFlag {
  return PROGRESS_FLAGS.find((flag) => flag === progressKey) ?? 'progress';
}

/**
 * Runs `request` with the flag named by `progressKey` raised and the other five down; all six are
 * down again afterwards, whatever the reply.
 */
export async function withProgress<R>(
  store: BaseStore,
  progressKey: string | undefined,
  request: () => Promise<R>,
): Promise<R> {
  store.changeProcess({ [progressFlag(progressKey)]: true });
  try {
    return await request();
  } finally {
    store.changeProcess({});
  }
}

/** As `firstByRnum`, after dropping the page's rows that `keep` refuses: they claim no `RNUM`. */
export function firstByRnumKeeping<Row extends NumberedRow>(keep: (row: Row) => boolean): MergeRule<Row> {
  return (loaded, page) => firstByRnum(loaded, page.filter(keep));
}
