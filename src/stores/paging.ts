import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { log } from 'src/app/log';

import type { ReplyEnvelope } from './BaseStore';
import type { RecordReader } from './wireRecord';

/** The two fields every page request carries, in the order the server lists them. */
export interface PageRequest {
  pageNo: number;
  pageSize: number;
}

/** What the request of one page yields: the reply, false after a shown failure, nothing after an expired sign-in. */
export type PageReply = ReplyEnvelope<unknown> | false | undefined;

/** What loading a page yields: every row so far, false after a failure, nothing when a reset overtook it. */
export type PageResult<Row> = readonly Row[] | false | undefined;

/** A row of a paged list: the server numbers it with `RNUM`, a number or its digits. */
export interface NumberedRow {
  RNUM?: number | string;
}

/** How a page's rows join the rows loaded before it. */
export type MergeRule<Row> = (loaded: readonly Row[], page: readonly Row[]) => Row[];

// A row that is no record (null, a text, a list) is left out; a record is kept as it came.
const anyRow = <Row>(value: unknown): Row | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : null;

// A row without a usable number sorts last, so the comparison stays consistent.
const rowNumber = (row: NumberedRow) => {
  const n = Number(row.RNUM);
  return Number.isNaN(n) ? Infinity : n;
};

/** Appended in the order the replies arrive. */
export function inArrivalOrder<Row>(loaded: readonly Row[], page: readonly Row[]): Row[] {
  return [...loaded, ...page];
}

/** Appended, then sorted by `RNUM` as numbers ("10" after "9"). */
export function byRnum<Row extends NumberedRow>(loaded: readonly Row[], page: readonly Row[]): Row[] {
  return [...loaded, ...page].sort((a, b) => rowNumber(a) - rowNumber(b));
}

/** As `byRnum`, but a row whose `RNUM` came before is dropped: the row loaded first stays. */
export function firstByRnum<Row extends NumberedRow>(loaded: readonly Row[], page: readonly Row[]): Row[] {
  const seen = new Set<string>();
  const unique = [...loaded, ...page].filter((row) => {
    const key = String(row.RNUM);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return byRnum(unique, []);
}

/** The next page number. Two lists of one store may share one, as the server pages both together. */
export class PageCounter {
  pageNo = 1;

  /** The page a request asks for; the next request asks for the one after it. */
  claim(): number {
    return this.pageNo++;
  }

  reset(): void {
    this.pageNo = 1;
  }
}

export interface PagedListOptions<Row> {
  /** Rows per page; a reply with fewer ends the list. */
  pageSize: number;
  /** Defaults to `byRnum`, which most lists use. */
  merge?: MergeRule<Row>;
  /** Another list's counter, for a store whose two lists share one page number. */
  counter?: PageCounter;
  /** Where a reply keeps its page's rows; `data` unless said otherwise. Anything but a list ends the list. */
  rowsOf?: (reply: ReplyEnvelope<unknown>) => unknown;
  /** Whether another page follows, from the reply and the rows merged so far; a full page unless said otherwise. */
  morePageOf?: (reply: ReplyEnvelope<unknown>, rows: readonly Row[]) => boolean;
  /**
   * Reads each row of a page as it came; a row it refuses is left out before the merge and claims no
   * place. By default every record is kept as it came and anything else is left out.
   */
  readRow?: RecordReader<Row>;
}

/**
 * A list loaded page by page. The page number is claimed when a request goes out, so a second
 * request sent before the first reply asks for the following page; a reply that comes after
 * `resetData` belongs to the list before it and is dropped.
 */
export class PagedList<Row extends NumberedRow = NumberedRow> {
  readonly pageSize: number;
  readonly counter: PageCounter;
  /** Every row loaded since the last reset, merged by the list's rule. */
  rows: readonly Row[] = [];
  morePage = true;
  private pending = 0;
  private generation = 0;
  private readonly merge: MergeRule<Row>;
  private readonly rowsOf: (reply: ReplyEnvelope<unknown>) => unknown;
  private readonly morePageOf: ((reply: ReplyEnvelope<unknown>, rows: readonly Row[]) => boolean) | undefined;
  private readonly readRow: RecordReader<Row>;

  constructor({ pageSize, merge, counter, rowsOf, morePageOf, readRow }: PagedListOptions<Row>) {
    this.pageSize = pageSize;
    this.merge = merge ?? (byRnum as MergeRule<Row>);
    this.counter = counter ?? new PageCounter();
    this.rowsOf = rowsOf ?? ((reply) => reply.data);
    this.morePageOf = morePageOf;
    this.readRow = readRow ?? anyRow;
    makeObservable<PagedList<Row>, 'pending' | 'send' | 'settle' | 'end'>(this, {
      rows: observableRef,
      morePage: observable,
      pending: observable,
      hasMorePage: computed,
      loading: computed,
      resetData: action,
      setMorePage: action,
      send: action,
      settle: action,
      end: action,
    });
  }

  get pageNo(): number {
    return this.counter.pageNo;
  }

  /** Whether another page may follow; lists ask for one only while it holds. */
  get hasMorePage(): boolean {
    return this.morePage;
  }

  /** Whether a page request of the current list is on its way. */
  get loading(): boolean {
    return this.pending > 0;
  }

  /** Page 1 again, no rows, more pages expected; replies still on their way are dropped. */
  resetData(): void {
    this.counter.reset();
    this.rows = [];
    this.morePage = true;
    this.pending = 0;
    this.generation += 1;
  }

  setMorePage(flag: boolean): void {
    this.morePage = flag;
  }

  /**
   * Requests the next page with `fetchPage` and merges its rows. Yields every row loaded so far, or
   * false when the request failed or its reply held no row list, which ends the list until the next
   * reset; the page number stays claimed, as the server may have counted it. A reply dropped after a
   * reset yields nothing, so that its caller writes nothing either: the rows are the new list's.
   */
  async loadPage(fetchPage: (page: PageRequest) => Promise<PageReply>): Promise<PageResult<Row>> {
    const { generation, page } = this.send();
    let reply: PageReply;
    try {
      reply = await fetchPage(page);
    } catch (error) {
      log.warn('PagedList.loadPage', 'the page request failed', error instanceof Error ? error.name : '');
      reply = false;
    }
    if (generation !== this.generation) return undefined;
    return this.settle(reply);
  }

  private send(): { generation: number; page: PageRequest } {
    this.pending += 1;
    return { generation: this.generation, page: { pageNo: this.counter.claim(), pageSize: this.pageSize } };
  }

  private settle(reply: PageReply): readonly Row[] | false {
    this.pending -= 1;
    if (!reply) return this.end();
    try {
      const page = this.rowsOf(reply);
      if (!Array.isArray(page)) return this.end();
      const read = page.map(this.readRow).filter((row): row is Row => row !== null);
      this.rows = this.merge(this.rows, read);
      // Counted on the page as it came, before any row is left out, unless the list counts otherwise.
      this.morePage = this.morePageOf ? this.morePageOf(reply, this.rows) : page.length === this.pageSize;
    } catch (error) {
      log.warn('PagedList.loadPage', 'merging the page failed', error instanceof Error ? error.name : '');
      return this.end();
    }
    return this.rows;
  }

  private end(): false {
    this.morePage = false;
    return false;
  }
}
