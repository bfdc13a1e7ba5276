import { Component, createRef } from 'react';

import type { FlatList } from 'src/native/lists';

import { PendingTimers } from './PendingTimers';

// The empty text waits this long after a page so that it does not flash between two queries.
const NO_DATA_DELAY_MS = 100;

/** What a paged history reads of its store. */
export interface PagedHistoryStore<Row> {
  readonly data: readonly Row[];
  readonly morePage: boolean;
  resetData(): void;
}

export interface PagedHistoryState<Row> {
  /** The rows shown: the store's rows after each successful page. */
  dataSource: readonly Row[];
  /** A query that found nothing, shown a moment after its page. */
  noData: boolean;
  /** First day of the period, "yyyyMMdd". */
  stDt: string;
  /** Last day of the period, "yyyyMMdd". */
  edDt: string;
}

/** A history of one kind and period, read page by page as the list reaches its end. */
export abstract class PagedHistoryList<
  Row,
  P extends { gubun: string; store: PagedHistoryStore<Row> },
  S extends PagedHistoryState<Row>,
> extends Component<P, S> {
  protected readonly listRef = createRef<FlatList<Row>>();
  protected token: Promise<string> = Promise.resolve('');
  protected mounted = false;
  private readonly timers = new PendingTimers();

  /** The member's token, asked once when the list is shown. */
  protected abstract authToken(): Promise<string>;

  /** One page of the kind and period: the rows so far, or false for a failed request. */
  protected abstract fetchPage(
    authToken: string,
    gubun: string,
    period: { stDt: string; edDt: string },
  ): Promise<readonly Row[] | false>;

  /** The store is fetching a page. */
  protected abstract get fetching(): boolean;

  override componentDidMount(): void {
    this.mounted = true;
    this.token = this.authToken();
    void this.loadList(true);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.clear();
  }

  /** The next page, or with `reset` page 1 of the kind and period. */
  async loadList(reset: boolean, gubun = this.props.gubun): Promise<void> {
    const { store } = this.props;
    const { stDt, edDt } = this.state;
    if (reset) {
      store.resetData();
      this.setState({ dataSource: [], noData: false } as Pick<S, 'dataSource' | 'noData'>);
      this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
    const rows = await this.fetchPage(await this.token, gubun, { stDt, edDt });
    this.timers.after(NO_DATA_DELAY_MS, () =>
      this.setState({ noData: store.data.length === 0 } as Pick<S, 'noData'>),
    );
    if (rows === false || !this.mounted) return;
    this.setState({ dataSource: rows, noData: false } as Pick<S, 'dataSource' | 'noData'>);
  }

  protected readonly onEndReached = () => {
    // An emptied list reaches its end at once; the next page waits until this one has landed.
    if (this.props.store.morePage && !this.fetching) void this.loadList(false);
  };
}
