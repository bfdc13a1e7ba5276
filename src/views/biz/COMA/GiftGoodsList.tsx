import React, { Component, createRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import type { LinkTo } from 'src/app/routeNames';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { kindLabel } from 'src/views/biz/COPT/brands';
import type { ShopItemRow, UsablePointStore } from 'src/views/biz/COPT/UsablePointStore';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import {
  PagedListView,
  type PagedListLook,
  type PagedListViewInstance,
} from 'src/views/common/PagedListView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { listStyles } from './widgets/listStyles';
import { SortSelector, type SortOption } from './widgets/SortSelector';

const SCREEN = 'COMA02Q2';

export const PRICE_SORTS: readonly SortOption[] = [
  { key: 'L', label: '저가' },
  { key: 'H', label: '고가' },
];

export interface GiftGoodsListProps {
  /** The screen's own shop store; a new one after every reload. */
  store: UsablePointStore;
  /** "G" or "M". */
  selected1: string;
  /** The brand code; empty for all. */
  selected2: string;
  /** The member's balance, handed to the gift form. */
  RMNDPINT: number;
  /** Opens a route. */
  linkTo: LinkTo;
}

interface State {
  oGubun: string;
  searchPriceName: string;
  CNT?: number | string;
}

/** The gifticons or menu vouchers the balance buys, to pick one to gift. */
class GiftGoodsList extends Component<GiftGoodsListProps, State> {
  static override contextType = StoreContext;

  override state: State = { oGubun: 'L', searchPriceName: '저가' };

  private readonly list = createRef<PagedListViewInstance<ShopItemRow>>();
  private left = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  /** Page 1 of the current brand and order. */
  loadList(): Promise<void> {
    return this.list.current?.reload() ?? Promise.resolve();
  }

  private readonly fetchPage = (authToken: string) => {
    const { store, selected1, selected2 } = this.props;
    return store.requsablePointList({
      gubun: selected1,
      tGubun: selected2,
      oGubun: this.state.oGubun,
      uGubun: 'Y',
      authToken,
    });
  };

  private readonly onRows = (rows: readonly ShopItemRow[]) => this.setState({ CNT: rows[0]?.CNT ?? 0 });

  changeSearchOption(option: SortOption): boolean {
    if (option.key === this.state.oGubun) return false;
    this.setState({ oGubun: option.key, searchPriceName: option.label }, () => void this.loadList());
    return true;
  }

  async gotoUsePoint(item: ShopItemRow): Promise<void> {
    const { store, selected1, RMNDPINT, linkTo } = this.props;
    const reply = await store.reqUsablePointDetailInfo({ productCd: item.PRODUCT_CD, gubun: selected1 });
    const detail = reply ? reply.data : undefined;
    if (!detail || this.left) return;
    const { TITLE, CONTENT, POINT, IMAGE, GUBUN, USE_STOR, VALD_INFO, DETAIL_IMAGE } = detail;
    void linkTo('COPT01T7', {
      productCd: item.PRODUCT_CD,
      RMNDPINT,
      TITLE,
      CONTENT,
      POINT,
      IMAGE,
      GUBUN,
      USE_STOR,
      VALD_INFO,
      DETAIL_IMAGE,
      T_GUBUN: item.T_GUBUN,
    });
  }

  private renderHeader = () => (
    <View style={listStyles.header}>
      <CuText style={listStyles.count} testID={`${SCREEN}.count`}>
        {`선물 가능한 ${kindLabel(this.props.selected1)} `}
        <CuTextB>{String(this.state.CNT ?? 0)}</CuTextB>
        {'개'}
      </CuText>
      <SortSelector
        options={PRICE_SORTS}
        label={this.state.searchPriceName}
        onChoose={(option) => this.changeSearchOption(option)}
        testID={`${SCREEN}.sort`}
      />
    </View>
  );

  private renderItem = (item: ShopItemRow, index: number) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => void this.gotoUsePoint(item)}
      style={styles.row}
      testID={`${SCREEN}.item.${index}`}
    >
      <View style={styles.thumb}>
        <Image source={item.IMAGE ? { uri: item.IMAGE } : undefined} style={styles.thumbImage} />
        <View style={styles.thumbRing} />
      </View>
      <View style={styles.rowText}>
        <CuText style={styles.store}>{item.USE_STOR}</CuText>
        <CuText style={styles.title}>{item.TITLE}</CuText>
        <CuTextB style={styles.price}>{`${addCommaFormat(String(item.POINT))}P`}</CuTextB>
      </View>
    </Pressable>
  );

  override render() {
    return (
      <PagedListView<ShopItemRow>
        ref={this.list}
        source={this.props.store}
        fetchPage={this.fetchPage}
        renderRow={this.renderItem}
        keyExtractor={(_item, index) => String(index)}
        header={this.renderHeader()}
        emptyText={`선물 가능한 ${kindLabel(this.props.selected1)}이 없습니다.`}
        onRows={this.onRows}
        look={look}
        testID={SCREEN}
        listTestID={`${SCREEN}.list`}
      />
    );
  }
}

export default observer(GiftGoodsList);

const styles = StyleSheet.create({
  row: {
    height: 99,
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
  tail: { height: 41 },
});

const look: PagedListLook = {
  list: listStyles.fill,
  empty: listStyles.empty,
  more: listStyles.more,
  tail: styles.tail,
};
