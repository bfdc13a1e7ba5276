import React, { Component, createRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import type { LinkTo } from 'src/app/routeNames';
import { FlatList } from 'src/native/lists';
import { isAndroid } from 'src/native/platform';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { kindLabel } from 'src/views/biz/COPT/brands';
import type { ShopItemRow, UsablePointStore } from 'src/views/biz/COPT/UsablePointStore';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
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
  dataSource: readonly ShopItemRow[];
  noData: boolean;
  oGubun: string;
  searchPriceName: string;
  CNT?: number | string;
}

/** The gifticons or menu vouchers the balance buys, to pick one to gift. */
class GiftGoodsList extends Component<GiftGoodsListProps, State> {
  static override contextType = StoreContext;

  override state: State = { dataSource: [], noData: false, oGubun: 'L', searchPriceName: '저가' };

  private readonly list = createRef<FlatList<ShopItemRow>>();
  private authToken: Promise<string> | undefined;
  private left = false;
  private emptyCheck: ReturnType<typeof setTimeout> | undefined;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    this.authToken = this.stores.LoginStore.getAuthToken();
    void this.loadList(true);
  }

  override componentWillUnmount(): void {
    this.left = true;
    clearTimeout(this.emptyCheck);
  }

  /** The next page, or with `reset` the first page of the current brand and order. */
  async loadList(reset = false): Promise<void> {
    const { store, selected1, selected2 } = this.props;
    if (reset) {
      this.setState({ dataSource: [], noData: false });
      await store.resetData();
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
    }
    const authToken = await (this.authToken ?? this.stores.LoginStore.getAuthToken());
    const rows = await store.requsablePointList({
      gubun: selected1,
      tGubun: selected2,
      oGubun: this.state.oGubun,
      uGubun: 'Y',
      authToken,
    });
    if (this.left) return;
    clearTimeout(this.emptyCheck);
    this.emptyCheck = setTimeout(() => {
      if (!this.left && store.data.length === 0) this.setState({ noData: true, CNT: 0 });
    }, 100);
    if (!rows || rows.length === 0) return;
    this.setState({ dataSource: rows, CNT: rows[0].CNT ?? 0, noData: false });
  }

  changeSearchOption(option: SortOption): boolean {
    if (option.key === this.state.oGubun) return false;
    this.setState({ oGubun: option.key, searchPriceName: option.label }, () => void this.loadList(true));
    return true;
  }

  private onEndReached = () => {
    if (this.props.store.morePage) void this.loadList(false);
  };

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

  private renderItem = ({ item, index }: { item: ShopItemRow; index: number }) => (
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

  private renderFooter = () => {
    const { morePage } = this.props.store;
    if (this.state.noData && !morePage) {
      return (
        <CuText style={listStyles.empty} testID={`${SCREEN}.empty`}>
          {`선물 가능한 ${kindLabel(this.props.selected1)}이 없습니다.`}
        </CuText>
      );
    }
    if (morePage) {
      return (
        <View style={listStyles.more}>
          <LoadingIndicator testID={`${SCREEN}.more`} />
        </View>
      );
    }
    return <View style={styles.tail} />;
  };

  override render() {
    return (
      <FlatList
        ref={this.list}
        style={listStyles.fill}
        data={this.state.dataSource}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={this.renderHeader}
        renderItem={this.renderItem}
        ListFooterComponent={this.renderFooter}
        onEndReached={this.onEndReached}
        removeClippedSubviews={isAndroid()}
        testID={`${SCREEN}.list`}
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
