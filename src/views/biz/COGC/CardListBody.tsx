import React, { Component } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RouteName } from 'src/app/routeNames';
import { FlatList } from 'src/native/lists';
import type { RouteParams } from 'src/stores/layers';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuText } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes } from 'src/views/common/palette';
import { PendingTimers } from 'src/views/common/PendingTimers';

import type { CardListRow } from './cardListRules';
import type { CardListStore } from './CardListStore';

export const MSG_NO_CARDS = '등록된 기프트 카드가 없습니다.';
// The empty text waits this long after a page so that it does not flash between two queries.
const NO_DATA_DELAY_MS = 100;

export type CardListStores = Pick<
  StoreRegistry,
  'GlobalStore' | 'LoginStore' | 'COGC01Q1Store' | 'COGC01Q2Store' | 'COGC01H1Store'
>;

export type CardListBodyProps = FrameProps & { stores: CardListStores };

export interface CardListState {
  /** The rows shown: the store's rows after each successful load. */
  dataSource: readonly CardListRow[];
  /** A load found no card at all. */
  noData: boolean;
}

/** The paged card list that the all-cards list and the hidden-card management share. */
export abstract class CardListBody<S extends CardListState> extends Component<CardListBodyProps, S> {
  protected token: Promise<string> = Promise.resolve('');
  protected mounted = false;
  private readonly timers = new PendingTimers();

  /** The registry's instance of the paged card-list store this screen pages. */
  protected abstract get store(): CardListStore;

  /** Root of the testIDs. */
  protected abstract readonly testID: string;

  /** The row's summary and controls. */
  abstract _getRow(row: CardListRow): React.ReactElement;

  /** Sets up the loaded rows before they are shown. */
  protected prepareRows(_rows: readonly CardListRow[]): void {}

  override componentDidMount(): void {
    this.mounted = true;
    this.token = this.props.stores.LoginStore.getAuthToken();
    void this.open();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.clear();
  }

  /** What the screen does when it opens: the first page, with reset. */
  protected async open(): Promise<void> {
    await this.loadList(true);
  }

  protected update(state: Partial<S> | Partial<CardListState>): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(state as S, resolve));
  }

  /** The next page, or with `reset` page 1; a failed page leaves the rows shown as they were. */
  async loadList(reset: boolean): Promise<void> {
    const { store } = this;
    if (reset) {
      await this.update({ dataSource: [], noData: false });
      store.resetData();
    }
    const rows = (await store.COGC01Q14({ authToken: await this.token })) as readonly CardListRow[] | false;
    if (rows) this.prepareRows(rows);
    this.timers.after(NO_DATA_DELAY_MS, () => void this.update({ noData: store.data.length === 0 }));
    if (!rows) return;
    await this.update({ dataSource: rows, noData: false });
  }

  /** Redraws the rows: a fresh list, so the list sees the changed rows. */
  clearData(): Promise<void> {
    return this.update({ dataSource: [...this.state.dataSource] });
  }

  protected link(view: RouteName, params?: RouteParams): void {
    void (this.props.linkTo ?? this.props.stores.GlobalStore.linkTo)(view, params);
  }

  private readonly onEndReached = () => {
    // An emptied list reaches its end at once; the next page waits until this one has landed.
    if (this.store.morePage && !this.store.list.loading) void this.loadList(false);
  };

  private footer() {
    const { noData } = this.state;
    const { morePage } = this.store;
    if (noData && !morePage) {
      return (
        <CuText style={styles.empty} testID={`${this.testID}.empty`}>
          {MSG_NO_CARDS}
        </CuText>
      );
    }
    if (morePage) {
      return (
        <View style={styles.loading} testID={`${this.testID}.loading`}>
          <LoadingIndicator />
        </View>
      );
    }
    return <View style={styles.strip} />;
  }

  /** The list; `onScroll` gets its scroll events. */
  protected renderList(onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) {
    const footer = this.footer();
    return (
      <FlatList
        data={this.state.dataSource}
        extraData={footer}
        keyExtractor={(row) => `${row.CRD_ID}.${row.RNUM}`}
        renderItem={({ item }) => this._getRow(item)}
        ListFooterComponent={footer}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        testID={`${this.testID}.list`}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  empty: { marginTop: 50, textAlign: 'center', fontSize: fontSizes.label, color: colors.textSub },
  loading: { height: 100 },
  strip: { height: 56 },
});
