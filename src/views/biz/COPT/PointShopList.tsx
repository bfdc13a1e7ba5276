import React, { Component, createRef } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { observer } from 'mobx-react';

import type { LinkTo } from 'src/app/routeNames';
import { CheckImage } from 'src/views/common/CheckImage';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { OptionSheet, type OptionSheetLook } from 'src/views/common/OptionSheet';
import {
  PagedListView,
  type PagedListLook,
  type PagedListViewInstance,
} from 'src/views/common/PagedListView';
import { HEADER_BAR_HEIGHT } from 'src/views/common/headers';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { kindLabel } from './brands';
import type { ShopItemRow, UsablePointStore } from './UsablePointStore';

const SCREEN = 'COPT01Q1';
/** Every item row's fixed height. */
const ROW_HEIGHT = 99;
/** What stands above the rows at least: the screen's header, the kind and brand tabs, the list's header. */
const ABOVE_ROWS = HEADER_BAR_HEIGHT + 48 + 41 + 36;

/** Rows that can be in view at once: the first draw holds only these, and the rest follow it. */
function rowsInView(windowHeight: number): number {
  return Math.max(1, Math.ceil((windowHeight - ABOVE_ROWS) / ROW_HEIGHT));
}

// Rows are only ever added after those shown (a new query starts an empty list), so a row keeps its place.
const rowKey = (_item: ShopItemRow, index: number) => String(index);

/** The price orders, in the order the option list shows them. */
export const SORTS = [
  { key: 'L', label: '저가' },
  { key: 'H', label: '고가' },
] as const;

/** The text under an empty list. */
export function emptyText(gubun: string, buyableOnly: boolean): string {
  return buyableOnly ? `구매 가능한 ${kindLabel(gubun)}이 없습니다.` : `${kindLabel(gubun)} 준비 중입니다.`;
}

export interface PointShopListProps {
  /** The shop's store, shared with the screen. */
  store: UsablePointStore;
  /** The kind. */
  selected1: string;
  /** The brand code; empty for all brands. */
  selected2: string;
  /** The member's balance, handed on to the detail; read when an item is opened, so it draws nothing. */
  balance: () => number;
  /** The route's preset for the buyable-only box. */
  uGubun?: unknown;
  /** Every scroll event of the list. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Opens a route. */
  linkTo: LinkTo;
}

interface State {
  uGubun: boolean;
  oGubun: string;
  searchPriceName: string;
  CNT?: number | string;
  sortOpen: boolean;
  /** Whether the order sheet was ever opened: a closed sheet draws nothing, so it is drawn from then on. */
  sortDrawn: boolean;
}

/** The shop's paged item list with its count, buyable-only box and price order. */
class PointShopList extends Component<PointShopListProps, State> {
  override state: State = {
    uGubun: Boolean(this.props.uGubun),
    oGubun: 'L',
    searchPriceName: '저가',
    sortOpen: false,
    sortDrawn: false,
  };

  private readonly list = createRef<PagedListViewInstance<ShopItemRow>>();

  /** Page 1 of the current tabs, sort and box. */
  loadList(): Promise<void> {
    return this.list.current?.reload() ?? Promise.resolve();
  }

  private readonly fetchPage = (authToken: string) => {
    const { store, selected1, selected2 } = this.props;
    const { oGubun, uGubun } = this.state;
    return store.requsablePointList({
      gubun: selected1,
      tGubun: selected2,
      oGubun,
      uGubun: uGubun ? 'Y' : '',
      authToken,
    });
  };

  private readonly onRows = (rows: readonly ShopItemRow[]) => {
    if (rows.length === 0) this.setState({ CNT: 0 });
    else this.setState({ CNT: rows[0].CNT ?? 0 });
  };

  private toggleBuyable = () => {
    this.setState(
      (state) => ({ uGubun: !state.uGubun }),
      () => void this.loadList(),
    );
  };

  private chooseSort(key: string, label: string) {
    if (key === this.state.oGubun) return this.setState({ sortOpen: false });
    this.setState({ oGubun: key, searchPriceName: label, sortOpen: false }, () => void this.loadList());
  }

  private openItem(item: ShopItemRow) {
    void this.props.linkTo('COPT01Q3', {
      productCd: item.PRODUCT_CD,
      gubun: item.GUBUN,
      RMNDPINT: this.props.balance(),
      T_GUBUN: item.T_GUBUN,
    });
  }

  private renderHeader() {
    const { CNT, uGubun, searchPriceName } = this.state;
    return (
      <View style={styles.header}>
        <CuText style={styles.count} testID={`${SCREEN}.count`}>
          {'총 '}
          <CuTextB>{String(CNT ?? 0)}</CuTextB>
          {'개'}
        </CuText>
        <View style={styles.fill} />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: uGubun }}
          onPress={this.toggleBuyable}
          style={styles.buyable}
          testID={`${SCREEN}.buyable`}
        >
          <CheckImage value={uGubun} testID={`${SCREEN}.buyable.box`} />
          <CuText style={styles.buyableText}>구매가능한</CuText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ sortOpen: true, sortDrawn: true })}
          style={styles.sort}
          testID={`${SCREEN}.sort`}
        >
          <CuText style={styles.sortText}>{`${searchPriceName}순`}</CuText>
          <View style={styles.sortArrow} />
        </Pressable>
      </View>
    );
  }

  private renderItem = (item: ShopItemRow, index: number) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => this.openItem(item)}
      style={styles.row}
      testID={`${SCREEN}.item.${index}`}
    >
      <View style={styles.thumb}>
        <Image source={{ uri: item.IMAGE }} style={styles.thumbImage} />
        <View style={styles.thumbRing} />
      </View>
      <View style={styles.rowText}>
        <CuText style={styles.store}>{item.USE_STOR}</CuText>
        <CuText style={styles.title}>{item.TITLE}</CuText>
        <CuTextB style={styles.price} testID={`${SCREEN}.item.${index}.price`}>
          {addCommaFormat(item.POINT)}
          <CuText style={styles.priceUnit}>P</CuText>
        </CuTextB>
      </View>
    </Pressable>
  );

  override render() {
    return (
      <View style={styles.fill}>
        {this.renderHeader()}
        <PagedListView<ShopItemRow>
          ref={this.list}
          source={this.props.store}
          fetchPage={this.fetchPage}
          renderRow={this.renderItem}
          keyExtractor={rowKey}
          rowHeight={ROW_HEIGHT}
          initialRows={rowsInView(Dimensions.get('window').height)}
          emptyText={emptyText(this.props.selected1, this.state.uGubun)}
          onRows={this.onRows}
          look={look}
          onScroll={this.props.onScroll}
          testID={SCREEN}
          listTestID={`${SCREEN}.list`}
        />
        {this.state.sortDrawn && (
          <OptionSheet
            visible={this.state.sortOpen}
            options={SORTS}
            onChoose={(sort) => this.chooseSort(sort.key, sort.label)}
            onCancel={() => this.setState({ sortOpen: false })}
            look={sortListLook}
            optionTestID={(sort) => `${SCREEN}.sort.${sort.key}`}
            testID={`${SCREEN}.sort`}
          />
        )}
      </View>
    );
  }
}

export default observer(PointShopList);
export type { PointShopList };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 36,
    paddingHorizontal: sizes.gutter,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundGrey,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  count: { fontSize: fontSizes.small, color: colors.textSub },
  buyable: { flexDirection: 'row', alignItems: 'center' },
  buyableText: { marginLeft: 6, fontSize: fontSizes.small, color: colors.textSub },
  sort: { marginLeft: 22, flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: fontSizes.small, color: colors.textSub },
  sortArrow: {
    marginLeft: 6,
    marginBottom: 3,
    width: 6,
    height: 6,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: colors.textSub,
    transform: [{ rotate: '45deg' }],
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  thumb: { marginLeft: 16, width: 70, height: 70 },
  thumbImage: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.lineSoft },
  thumbRing: {
    position: 'absolute',
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: sizes.border,
    borderColor: colors.lineSoft,
  },
  rowText: { flex: 1, marginLeft: 23 },
  store: { fontSize: fontSizes.small, color: colors.muted },
  title: { minHeight: 30, fontSize: fontSizes.label, color: colors.black },
  price: { fontSize: fontSizes.title, color: colors.point },
  priceUnit: { fontSize: fontSizes.body, color: colors.point },
  empty: { marginTop: 50, fontSize: fontSizes.button, color: colors.black, textAlign: 'center' },
  more: { height: 100 },
  tail: { height: 56 },
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center', padding: 40 },
  options: { backgroundColor: colors.white, borderRadius: sizes.radius },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  optionText: { fontSize: fontSizes.body, color: colors.black },
});

const look: PagedListLook = { empty: styles.empty, more: styles.more, tail: styles.tail };

const sortListLook: OptionSheetLook = {
  backdrop: styles.backdrop,
  panel: styles.options,
  option: styles.option,
  optionText: styles.optionText,
};
