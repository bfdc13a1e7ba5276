import React, { Component, createRef, type ReactElement } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors, fontSizes } from './palette';
import {
  PagedListView,
  type PageOutcome,
  type PagedListViewInstance,
  type PagedSource,
} from './PagedListView';

export interface PagedHistoryState {
  /** First day of the period, "yyyyMMdd". */
  stDt: string;
  /** Last day of the period, "yyyyMMdd". */
  edDt: string;
}

/** A history of one kind and period, read page by page through the list base as the list reaches its end. */
export abstract class PagedHistoryList<
  Row,
  P extends { gubun: string; store: PagedSource },
  S extends PagedHistoryState,
> extends Component<P, S> {
  protected readonly listRef = createRef<PagedListViewInstance<Row>>();
  protected mounted = false;
  private asked: Promise<string> | undefined;
  /** The kind the list pages: the tab's, or the one a tab change asked for before its props came. */
  private gubun = this.props.gubun;

  /** The member's token, asked once when the list is shown. */
  protected abstract authToken(): Promise<string>;

  /** One page of the kind and period: the rows so far, false for a failed request, nothing when overtaken. */
  protected abstract fetchPage(
    authToken: string,
    gubun: string,
    period: { stDt: string; edDt: string },
  ): Promise<PageOutcome<Row>>;

  /** The member's token, asked when the list first needs it (the list mounts before this frame does). */
  protected get token(): Promise<string> {
    this.asked ??= this.authToken();
    return this.asked;
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Page 1 of the kind and period. */
  loadList(gubun = this.gubun): Promise<void> {
    this.gubun = gubun;
    return this.listRef.current?.reload() ?? Promise.resolve();
  }

  private readonly nextPage = (authToken: string) => {
    const { stDt, edDt } = this.state;
    return this.fetchPage(authToken, this.gubun, { stDt, edDt });
  };

  /** The list with the history's footer: a spinner while pages remain, `message` for an empty period. */
  protected renderHistory(list: {
    renderRow: (row: Row) => ReactElement;
    keyExtractor: (row: Row) => string;
    header: ReactElement;
    message: string;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
    testID: string;
  }) {
    return (
      <PagedListView<Row>
        ref={this.listRef}
        source={this.props.store}
        fetchPage={this.nextPage}
        authToken={() => this.token}
        renderRow={list.renderRow}
        keyExtractor={list.keyExtractor}
        header={list.header}
        emptyText={list.message}
        look={look}
        onEndReachedThreshold={0.5}
        onScroll={list.onScroll}
        scrollEventThrottle={list.scrollEventThrottle}
        testID={list.testID}
        listTestID={`${list.testID}.list`}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  more: { height: 100 },
  empty: { marginTop: 50, textAlign: 'center', fontSize: fontSizes.label, color: colors.textSub },
  tail: { height: 0 },
});

const look = { list: styles.list, more: styles.more, empty: styles.empty, tail: styles.tail };
