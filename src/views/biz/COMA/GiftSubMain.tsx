import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { log } from 'src/app/log';
import type { RouteName } from 'src/app/routeNames';
import { BaseStore } from 'src/stores/BaseStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { UsablePointStore } from 'src/views/biz/COPT/UsablePointStore';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

const SCREEN = 'COMA02Q1';

/** The least giftable balance that makes a point gift possible. */
export const MIN_GIFT_POINTS = 1000;
export const MSG_SHORT = '포인트가 부족해요';
export const MSG_NO_COUPON = '선물 가능한 쿠폰이 없어요';

type TileId = 'point' | 'giftcard' | 'gifticon' | 'exchangeMenu' | 'coupon';
type Flag = 'activePoint' | 'activeGifticon' | 'activeExchangeMenu' | 'activeCoupon';

interface Tile {
  id: TileId;
  label: string;
  /** The flag that makes it available; none: always. */
  flag?: Flag;
  errorMessage?: string;
  /** What a press opens. */
  view: RouteName;
  params?: Record<string, string>;
  tint: string;
}

export const TILES: readonly Tile[] = [
  {
    id: 'point',
    label: '포인트',
    flag: 'activePoint',
    errorMessage: MSG_SHORT,
    view: 'COPT01T6',
    tint: colors.accent,
  },
  { id: 'giftcard', label: '기프트카드', view: 'COGC01P1', tint: colors.classic },
  {
    id: 'gifticon',
    label: '기프티콘',
    flag: 'activeGifticon',
    errorMessage: MSG_SHORT,
    view: 'COMA02Q2',
    params: { title: '기프티콘', selected1: 'G' },
    tint: colors.point,
  },
  {
    id: 'exchangeMenu',
    label: '메뉴교환권',
    flag: 'activeExchangeMenu',
    errorMessage: MSG_SHORT,
    view: 'COMA02Q2',
    params: { title: '메뉴교환권', selected1: 'M' },
    tint: colors.headerBlue,
  },
  {
    id: 'coupon',
    label: '쿠폰',
    flag: 'activeCoupon',
    errorMessage: MSG_NO_COUPON,
    view: 'COMA02Q2',
    params: { title: '쿠폰', selected1: 'C' },
    tint: colors.accentDark,
  },
];

type Flags = Record<Flag, boolean>;

interface State extends Flags {
  complete: boolean;
  selectedId: string;
  width: number;
  height: number;
  rate: number;
  viewHeight: number;
}

/** The five ways of gifting, each marked with why it cannot be used now. */
export default class GiftSubMain extends BaseBody<FrameProps, State> {
  static override contextType = StoreContext;

  constructor(props: FrameProps) {
    super(props);
    const window = Dimensions.get('window');
    const width = (window.width - 36) / 2;
    this.state = {
      complete: false,
      selectedId: '',
      activePoint: false,
      activeGifticon: false,
      activeExchangeMenu: false,
      activeCoupon: false,
      width,
      height: (width * 100) / 162,
      rate: 162 / width,
      viewHeight: window.height,
    };
  }

  private left = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    void this.reload();
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  async reload(): Promise<void> {
    try {
      await this._checkActiveData();
    } catch (error) {
      log.warn('GiftSubMain.reload', error instanceof Error ? error.name : typeof error);
    } finally {
      if (!this.left) this.setState({ complete: true });
    }
  }

  /** Works out which methods can be used now, one request after another. */
  async _checkActiveData(): Promise<void> {
    const { LoginStore, GiftPointStore, COMP04T1Store } = this.stores;
    const authToken = await LoginStore.getAuthToken();
    const giftable = await GiftPointStore.getGiftPoint({ authToken });
    if (giftable.resultCode !== BaseStore.SUCCESS_CODE) return;
    const activePoint = Number(giftable.data?.TNSFPINT ?? 0) >= MIN_GIFT_POINTS;

    const shop = new UsablePointStore();
    const anyBuyable = async (gubun: string) => {
      await shop.resetData();
      await shop.requsablePointList({ gubun, authToken, tGubun: '', oGubun: '', uGubun: 'Y' });
      return shop.data.length > 0;
    };
    const activeGifticon = await anyBuyable('G');
    const activeExchangeMenu = await anyBuyable('M');

    COMP04T1Store.resetData();
    const coupons = await COMP04T1Store.COCP02Q1({ authToken, futrYN: 'Y' });
    const activeCoupon = Array.isArray(coupons) && coupons.length > 0;
    if (!this.left) this.setState({ activePoint, activeGifticon, activeExchangeMenu, activeCoupon });
  }

  _setGiftId(tile: Tile): void {
    this.setState({ selectedId: tile.id });
    void this.stores.GlobalStore.linkTo(tile.view, tile.params);
  }

  private renderTile(tile: Tile) {
    const { width, height, rate, selectedId } = this.state;
    const active = tile.flag ? this.state[tile.flag] : true;
    return (
      <Pressable
        key={tile.id}
        accessibilityRole="button"
        onPress={() => this._setGiftId(tile)}
        style={[styles.tile, { width, height, backgroundColor: tile.tint }]}
        testID={`${SCREEN}.tile.${tile.id}`}
      >
        <CuTextB style={styles.tileLabel}>{tile.label}</CuTextB>
        {!active && tile.errorMessage ? (
          <View style={[styles.reason, { top: 75 / rate }]}>
            <CuText style={styles.reasonText} testID={`${SCREEN}.tile.${tile.id}.message`}>
              {tile.errorMessage}
            </CuText>
          </View>
        ) : null}
        {selectedId === tile.id ? (
          <View style={styles.chosen} testID={`${SCREEN}.tile.${tile.id}.chosen`} />
        ) : null}
      </Pressable>
    );
  }

  _getListData() {
    const { width, height } = this.state;
    const lines: React.ReactNode[] = [];
    for (let i = 0; i < TILES.length; i += 2) {
      const second = TILES[i + 1];
      lines.push(
        <View key={TILES[i].id} style={styles.line}>
          {this.renderTile(TILES[i])}
          {second ? this.renderTile(second) : <View style={[styles.tile, { width, height }]} />}
        </View>,
      );
    }
    return lines;
  }

  override render() {
    if (!this.state.complete) {
      return (
        <View style={[styles.loading, { height: this.state.viewHeight }]}>
          <LoadingIndicator testID={`${SCREEN}.loading`} />
        </View>
      );
    }
    return (
      <View testID={`${SCREEN}.grid`}>
        <CuText style={styles.heading}>
          <CuTextB>선물방법</CuTextB>을 선택하세요.
        </CuText>
        <View style={styles.grid}>{this._getListData()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  loading: { justifyContent: 'center', alignItems: 'center' },
  heading: { marginVertical: 30, textAlign: 'center', fontSize: fontSizes.heading, color: colors.black },
  grid: { marginLeft: 12, marginRight: 16 },
  line: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    marginLeft: 4,
    marginBottom: 4,
    borderRadius: sizes.radius,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  tileLabel: { marginLeft: 16, fontSize: fontSizes.title, color: colors.white },
  reason: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  reasonText: { fontSize: 11, color: colors.lineLight },
  chosen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: colors.textStrong,
    backgroundColor: colors.backdropLight,
  },
});
