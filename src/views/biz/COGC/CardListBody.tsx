import React, { Component, createRef } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RouteName } from 'src/app/routeNames';
import type { RouteParams } from 'src/stores/layers';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import type { FrameProps } from 'src/views/common/BaseView';
import {
  PagedListView,
  type PagedListLook,
  type PagedListViewInstance,
} from 'src/views/common/PagedListView';
import { colors, fontSizes } from 'src/views/common/palette';

import type { CardListRow } from './cardListRules';
import type { CardListStore } from './CardListStore';

export const MSG_NO_CARDS = '등록된 기프트 카드가 없습니다.';

export type CardListStores = Pick<
  StoreRegistry,
  'GlobalStore' | 'LoginStore' | 'COGC01Q1Store' | 'COGC01Q2Store' | 'COGC01H1Store'
>;

export type CardListBodyProps = FrameProps & { stores: CardListStores };

/** The paged card list that the all-cards list and the hidden-card management share. */
export abstract class CardListBody<S extends object> extends Component<CardListBodyProps, S> {
  protected token: Promise<string> = Promise.resolve('');
  protected mounted = false;
  protected readonly list = createRef<PagedListViewInstance<CardListRow>>();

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
  }

  /** What the screen does when it opens: the first page. */
  protected async open(): Promise<void> {
    await this.loadList();
  }

  protected update(state: Partial<S>): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(state as S, resolve));
  }

  /** Page 1 again; a failed page leaves the rows shown as they were. */
  loadList(): Promise<void> {
    return this.list.current?.reload() ?? Promise.resolve();
  }

  /** The rows shown. */
  protected get rows(): readonly CardListRow[] {
    return this.list.current?.rows ?? [];
  }

  /** Redraws the rows, with `rows` in their place when given, so the list sees the changed rows. */
  clearData(rows?: readonly CardListRow[]): void {
    this.list.current?.redraw(rows);
  }

  protected link(view: RouteName, params?: RouteParams): void {
    void (this.props.linkTo ?? this.props.stores.GlobalStore.linkTo)(view, params);
  }

  private readonly fetchPage = async (authToken: string) => {
    const rows = (await this.store.COGC01Q14({ authToken })) as readonly CardListRow[] | false | undefined;
    if (rows) this.prepareRows(rows);
    return rows;
  };

  /** The list; `onScroll` gets its scroll events. */
  protected renderList(onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) {
    return (
      <PagedListView<CardListRow>
        ref={this.list}
        source={this.store}
        fetchPage={this.fetchPage}
        authToken={() => this.token}
        loadOnMount={false}
        renderRow={(row) => this._getRow(row)}
        keyExtractor={(row) => `${row.CRD_ID}.${row.RNUM}`}
        emptyText={MSG_NO_CARDS}
        look={look}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        testID={this.testID}
        listTestID={`${this.testID}.list`}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  empty: { marginTop: 50, textAlign: 'center', fontSize: fontSizes.label, color: colors.textSub },
  more: { height: 100 },
});

const look: PagedListLook = { list: styles.list, empty: styles.empty, more: styles.more };
