// The gifticon box and the menu-voucher box: the same tabs, list, count, order picker and swipe
// removal over a kind's store, texts and rows (`goodsBoxKinds.ts`).
import React, { createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import type { RouteName } from 'src/app/routeNames';
import type { ScreenProps } from 'src/app/screen';
import type { Reply, Unsent } from 'src/stores/BaseStore';
import type { PageResult } from 'src/stores/paging';
import type { GlobalStore } from 'src/stores/GlobalStore';
import type { LoginStore } from 'src/stores/LoginStore';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { CuTextB } from 'src/views/common/CuText';
import { PagedListView, type PageOutcome } from 'src/views/common/PagedListView';
import { ProgressButton, type ProgressFlags } from 'src/views/common/ProgressButton';
import { SwipeRow } from 'src/views/common/SwipeRow';
import { colors, fontSizes } from 'src/views/common/palette';

import type { RemovalTexts } from './boxRemoval';
import { BOX_LIST_STATE, BoxTabList, type BoxTabListState, type TwoListSource } from './BoxTabList';
import type { BoxCount } from './COMP04T3Store';
import { BoxTabs, type BoxTab } from './widgets/BoxTabs';
import { GoodsRow } from './widgets/GoodsRow';

// A used row opens this far and uncovers a delete button as wide.
const OPEN_DISTANCE = 98;

/** What a box reads of its kind's store. */
export interface GoodsBoxSource<Usable, Used> extends TwoListSource {
  /** The busy flags the delete button follows. */
  readonly flags: ProgressFlags;
  /** The next page of each list: every row so far, false after a failure, nothing when a reset overtook it. */
  loadUsable(query: { authToken: string; oGubun: string }): Promise<PageResult<Usable>>;
  loadUsed(query: { authToken: string }): Promise<PageResult<Used>>;
  count(query: { authToken: string }): Promise<Reply<BoxCount | null> | Unsent>;
  /** Removes the used item of `row`, with the keys of that row. */
  remove(authToken: string, row: Used): Promise<Reply | Unsent>;
}

/** Everything the gifticon and the menu-voucher box do differently. */
export interface GoodsBoxKind<Usable, Used> {
  /** Root of the testIDs: the route. */
  screen: string;
  /** `Class.method` of the removal, for the log. */
  removalTag: string;
  source: (stores: StoreRegistry) => GoodsBoxSource<Usable, Used>;
  /** The words before the count. */
  countCaption: string;
  emptyUsable: string;
  emptyUsed: string;
  removal: RemovalTexts;
  /** A usable row's date and remaining days as shown. */
  usableDay: (row: Usable) => string;
  usableRemain: (row: Usable) => string;
  /** A used row's stamp. */
  stamp: (row: Used) => string;
  usedDay: (row: Used) => string;
  /** The detail's route parameters for a usable row. */
  detail: (row: Usable) => Record<string, string>;
}

/** The fields every bought item of both lists shows. */
export interface ShownItem {
  IMAGE?: string;
  USE_STOR?: string;
  TITLE?: string;
}

/** A box's kind as the screens draw it: rows seen only through the kind's own functions. */
export type AnyGoodsBoxKind = GoodsBoxKind<ShownItem, ShownItem>;

/** A kind with its own row types, handed to the screens, which pass each row back to the kind unchanged. */
export const goodsBoxKind = <Usable extends ShownItem, Used extends ShownItem>(
  kind: GoodsBoxKind<Usable, Used>,
): AnyGoodsBoxKind => kind as unknown as AnyGoodsBoxKind;

export const DETAIL_ROUTE: RouteName = 'COMP04T4';

export interface GoodsBoxListProps {
  kind: AnyGoodsBoxKind;
  source: GoodsBoxSource<ShownItem, ShownItem>;
  /** The tab shown. */
  gubun: BoxTab;
  loginStore: LoginStore;
  globalStore: GlobalStore;
}

interface ListState extends BoxTabListState {
  /** The number of usable items in the count bar. */
  usableCnt: number;
}

/** One tab of a box, page by page through the shared list base. */
class GoodsBoxListView extends BoxTabList<GoodsBoxListProps, ListState, ShownItem> {
  override state: ListState = { ...BOX_LIST_STATE, usableCnt: 0 };

  constructor(props: GoodsBoxListProps) {
    super(props, props.source, { texts: props.kind.removal, tag: props.kind.removalTag });
  }

  private fetchPage = async (authToken: string): Promise<PageOutcome<ShownItem>> => {
    const { source } = this.props;
    if (this.tab === 'C') return source.loadUsed({ authToken });
    const run = this.loadRun;
    const page = source.loadUsable({ authToken, oGubun: this.oGubun });
    this.countOnce(authToken, run);
    return page;
  };

  protected override async fetchCount(authToken: string): Promise<number> {
    const reply = await this.props.source.count({ authToken });
    return Number((reply && reply.data?.CNT) || 0);
  }

  protected override showCount(count: number): void {
    this.setState({ usableCnt: count });
  }

  goDetailView(row: ShownItem): void {
    void this.props.globalStore.linkTo(DETAIL_ROUTE, this.props.kind.detail(row));
  }

  /** Removes the used item of the row pressed after the member confirms, then reloads the used list. */
  _deleteRow(row: ShownItem): Promise<void> {
    // The row's own record, taken at the press: the list may change before the member answers.
    return this.removeRow((authToken) => this.props.source.remove(authToken, row));
  }

  private renderRow(row: ShownItem, index: number) {
    const { gubun, kind, source } = this.props;
    const id = `${kind.screen}.row.${index}`;
    if (gubun === 'P') {
      const usable = row;
      return (
        <Pressable accessibilityRole="button" onPress={() => this.goDetailView(usable)} testID={id}>
          <GoodsRow
            image={usable.IMAGE ?? ''}
            place={usable.USE_STOR ?? ''}
            title={usable.TITLE ?? ''}
            day={kind.usableDay(usable)}
            remain={kind.usableRemain(usable)}
            testID={`${id}.item`}
          />
        </Pressable>
      );
    }
    const used = row;
    return (
      <SwipeRow
        openDistance={OPEN_DISTANCE}
        closeKey={this.state.generation}
        onSwipeActive={(swiping) => this.setState({ swiping })}
        style={styles.swipe}
        testID={id}
        renderHidden={() => (
          <ProgressButton
            store={source.flags}
            progressColor={colors.backgroundGrey}
            onPress={() => void this._deleteRow(used)}
            style={styles.delete}
            testID={`${id}.delete`}
          >
            <CuTextB style={styles.deleteText}>삭제</CuTextB>
          </ProgressButton>
        )}
      >
        <GoodsRow
          image={used.IMAGE ?? ''}
          place={used.USE_STOR ?? ''}
          title={used.TITLE ?? ''}
          day={kind.usedDay(used)}
          stamp={kind.stamp(used)}
          testID={`${id}.item`}
        />
      </SwipeRow>
    );
  }

  override render() {
    const { gubun, kind } = this.props;
    return (
      <PagedListView<ShownItem>
        ref={this.list}
        source={this.pagedSource}
        fetchPage={this.fetchPage}
        authToken={() => this.props.loginStore.getAuthToken()}
        loadOnMount={false}
        renderRow={(row, index) => this.renderRow(row, index)}
        keyExtractor={(_row, index) => String(index)}
        header={
          gubun === 'P'
            ? this.renderHeader(kind.countCaption, this.state.usableCnt, kind.screen, styles.bar)
            : null
        }
        emptyText={gubun === 'P' ? kind.emptyUsable : kind.emptyUsed}
        extraData={[gubun, this.state.generation]}
        scrollEnabled={!this.state.swiping}
        look={{ list: styles.list, empty: styles.empty }}
        testID={kind.screen}
        listTestID={`${kind.screen}.list.${gubun}`}
      />
    );
  }
}

export const GoodsBoxList = observer(GoodsBoxListView);
export type GoodsBoxListInstance = GoodsBoxListView;

export type GoodsBoxBodyProps = ScreenProps & {
  stores: StoreRegistry;
  kind: AnyGoodsBoxKind;
};

interface BodyState {
  /** The tab shown. */
  selected: BoxTab;
}

/** The route's tab: "C" the used tab, anything else the usable one. */
export const tabOf = (selected: unknown): BoxTab => (selected === 'C' ? 'C' : 'P');

/** A box's tabs over the one list that shows the chosen tab. */
export class GoodsBoxBody extends BaseBody<GoodsBoxBodyProps, BodyState> {
  override state: BodyState = { selected: tabOf((this.props as { selected?: unknown }).selected) };

  readonly searchList = createRef<GoodsBoxListInstance>();
  private readonly source: GoodsBoxSource<ShownItem, ShownItem>;

  constructor(props: GoodsBoxBodyProps) {
    super(props);
    this.source = props.kind.source(props.stores);
  }

  /** Sets a state field to `value` when it differs: true when it changed. */
  changeSelect(value: BoxTab, name: keyof BodyState): boolean {
    if (this.state[name] === value) return false;
    this.setState({ [name]: value } as Pick<BodyState, keyof BodyState>);
    return true;
  }

  /** A tab pressed: the other tab shows its list from page 1; the tab shown does nothing. */
  callListType(id: BoxTab, key: keyof BodyState): void {
    if (this.changeSelect(id, key)) void this.searchList.current?.loadList(true, id);
  }

  override render() {
    const { stores, kind } = this.props;
    const { selected } = this.state;
    return (
      <View style={styles.body}>
        <BoxTabs
          selected={selected}
          onPress={(tab) => this.callListType(tab, 'selected')}
          testID={kind.screen}
        />
        <GoodsBoxList
          ref={this.searchList as React.Ref<never>}
          kind={kind}
          source={this.source}
          gubun={selected}
          loginStore={stores.LoginStore}
          globalStore={stores.GlobalStore}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  list: { backgroundColor: colors.white },
  bar: { backgroundColor: colors.backgroundGrey },
  swipe: { backgroundColor: colors.white },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.error },
  deleteText: { fontSize: fontSizes.label, color: colors.white },
  empty: { fontSize: fontSizes.button, color: colors.black },
});
