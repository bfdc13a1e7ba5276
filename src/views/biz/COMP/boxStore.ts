// What the stores of the member's boxes (coupons, gifticons, menu vouchers) do alike.
import { action, computed, makeObservable } from 'mobx';

import { BaseStore, PROGRESS_FLAGS, type ProgressFlag } from 'src/stores/BaseStore';
import {
  firstByRnum,
  PageCounter,
  PagedList,
  type MergeRule,
  type NumberedRow,
  type PageReply,
  type PageRequest,
  type PageResult,
} from 'src/stores/paging';
import type { RecordReader } from 'src/stores/wireRecord';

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

/**
 * A box's two lists, the usable and the used one, which the server pages together on one page
 * number. Each store publishes the rows of each list in fields of its own names (`showUsable`,
 * `showUsed`).
 */
export abstract class TwoListBoxStore<
  Usable extends NumberedRow,
  Used extends NumberedRow,
> extends BaseStore {
  readonly pageSize = 10;
  // One counter serves both lists: the server pages them together.
  private readonly counter = new PageCounter();
  private readonly usable: PagedList<Usable>;
  private readonly used: PagedList<Used>;

  constructor(
    merge: { usable: MergeRule<Usable>; used: MergeRule<Used> },
    read: { usable: RecordReader<Usable>; used: RecordReader<Used> },
  ) {
    super();
    const { pageSize, counter } = this;
    this.usable = new PagedList<Usable>({ pageSize, merge: merge.usable, counter, readRow: read.usable });
    this.used = new PagedList<Used>({ pageSize, merge: merge.used, counter, readRow: read.used });
    makeObservable<TwoListBoxStore<Usable, Used>>(this, {
      morePage: computed,
      morePage2: computed,
      resetData: action,
      updateMore: action,
      updateMore2: action,
    });
  }

  /** Publishes the usable list's rows in the store's own field. */
  protected abstract showUsable(rows: readonly Usable[]): void;

  /** Publishes the used list's rows in the store's own field. */
  protected abstract showUsed(rows: readonly Used[]): void;

  /** The page the next request of either list asks for. */
  get pageNo(): number {
    return this.counter.pageNo;
  }

  /** Usable rows loaded since the last reset, by `RNUM`. */
  get data(): readonly Usable[] {
    return this.usable.rows;
  }

  /** Used rows loaded since the last reset, by `RNUM`. */
  get data2(): readonly Used[] {
    return this.used.rows;
  }

  /** The last page of the usable list came back full. */
  get morePage(): boolean {
    return this.usable.morePage;
  }

  /** The last page of the used list came back full. */
  get morePage2(): boolean {
    return this.used.morePage;
  }

  /** Page 1, both lists empty, more pages expected; a page still on its way is dropped when it comes. */
  resetData(): void {
    this.usable.resetData();
    this.used.resetData();
    this.showUsable([]);
    this.showUsed([]);
  }

  updateMore(flag: boolean): void {
    this.usable.setMorePage(flag);
  }

  updateMore2(flag: boolean): void {
    this.used.setMorePage(flag);
  }

  /**
   * The next page of the usable list, published: every row so far, false once the list ended in a
   * failure, nothing when a reset overtook the page, which then writes nothing.
   */
  protected async usableNextPage(
    fetch: (page: PageRequest) => Promise<PageReply>,
  ): Promise<PageResult<Usable>> {
    const rows = await this.usable.loadPage(fetch);
    if (rows) this.showUsable(rows);
    return rows;
  }

  /** The next page of the used list, published, yielding as `usableNextPage`. */
  protected async usedNextPage(fetch: (page: PageRequest) => Promise<PageReply>): Promise<PageResult<Used>> {
    const rows = await this.used.loadPage(fetch);
    if (rows) this.showUsed(rows);
    return rows;
  }
}
