import React, { createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { log } from 'src/app/log';
import { isPassingCode } from 'src/stores/BaseStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BRANDS } from 'src/views/biz/COPT/brands';
import { UsablePointStore } from 'src/views/biz/COPT/UsablePointStore';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import GiftCouponList from './GiftCouponList';
import GiftGoodsList from './GiftGoodsList';

const SCREEN = 'COMA02Q2';
export const KIND_COUPON = 'C';

/** The brand sub-tabs of a kind, "all" (code "") first. */
export const SUB_TABS: Readonly<Record<string, readonly string[]>> = {
  G: ['', '10', '20', '30'],
  M: ['', '4010', '7010', '6010'],
};

type GoodsListRef = InstanceType<typeof GiftGoodsList>;
type CouponListRef = InstanceType<typeof GiftCouponList>;

interface State {
  selected1: string;
  selected2: string;
  RMNDPINT: number;
  complete: boolean;
  store: UsablePointStore;
}

/** What can be gifted of one kind: goods under their brand sub-tabs, or the member's coupons. */
export default class GiftListMain extends BaseBody<FrameProps, State> {
  static override contextType = StoreContext;

  override state: State = {
    selected1: String(this.props.selected1 ?? ''),
    selected2: '',
    RMNDPINT: 0,
    complete: false,
    store: new UsablePointStore(),
  };

  readonly searchList = createRef<GoodsListRef>();
  readonly searchCouponList = createRef<CouponListRef>();
  private left = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  private get goods(): boolean {
    return this.state.selected1 !== KIND_COUPON;
  }

  override componentDidMount(): void {
    void this.reload();
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  async reload(): Promise<void> {
    try {
      if (this.goods) await this._setGifticonMenu();
      else await this.searchCouponList.current?.loadList();
    } catch (error) {
      log.warn('GiftListMain.reload', error instanceof Error ? error.name : typeof error);
    } finally {
      if (!this.left) this.setState({ complete: true });
    }
  }

  /** A new store and a fresh balance; a list already shown starts again on them. */
  async _setGifticonMenu(): Promise<void> {
    const store = new UsablePointStore();
    const authToken = await this.stores.LoginStore.getAuthToken();
    const reply = await store.reqUserPoint({ authToken });
    let { RMNDPINT } = this.state;
    if (reply && isPassingCode(reply.resultCode)) RMNDPINT = Number(reply.data?.RMNDPINT ?? 0) || 0;
    if (this.left) return;
    await new Promise<void>((resolve) => this.setState({ store, RMNDPINT }, resolve));
    await this.searchList.current?.loadList();
  }

  changeSelectedTab(value: string): boolean {
    if (value === this.state.selected2) return false;
    this.setState({ selected2: value }, () => void this.searchList.current?.loadList());
    return true;
  }

  callList(value: string) {
    this.changeSelectedTab(value);
  }

  _getTabScrollView() {
    const { selected1, selected2 } = this.state;
    return (
      <View style={styles.tabs}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {(SUB_TABS[selected1] ?? SUB_TABS.G).map((code) => {
            const on = code === selected2;
            return (
              <Pressable
                key={code || 'all'}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => this.callList(code)}
                style={[styles.tab, on ? styles.tabOn : null]}
                testID={`${SCREEN}.brand.${code || 'all'}`}
              >
                {on ? (
                  <CuTextB style={styles.tabTextOn}>{BRANDS[code]?.name ?? '전체'}</CuTextB>
                ) : (
                  <CuText style={styles.tabText}>{BRANDS[code]?.name ?? '전체'}</CuText>
                )}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  _getGifticonMenu() {
    const { store, selected1, selected2, RMNDPINT } = this.state;
    return (
      <View style={styles.fill}>
        {this._getTabScrollView()}
        <GiftGoodsList
          ref={this.searchList}
          store={store}
          selected1={selected1}
          selected2={selected2}
          RMNDPINT={RMNDPINT}
          linkTo={this.props.linkTo ?? this.stores.GlobalStore.linkTo}
        />
      </View>
    );
  }

  _getCoupon() {
    return (
      <GiftCouponList
        ref={this.searchCouponList}
        linkTo={this.props.linkTo ?? this.stores.GlobalStore.linkTo}
      />
    );
  }

  override render() {
    if (!this.state.complete) {
      return (
        <View style={styles.loading}>
          <LoadingIndicator testID={`${SCREEN}.loading`} />
        </View>
      );
    }
    return this.goods ? this._getGifticonMenu() : this._getCoupon();
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { height: 41, borderBottomWidth: sizes.border, borderBottomColor: colors.lineLight },
  tab: { width: 90, height: 41, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colors.accent },
  tabText: { fontSize: fontSizes.label, color: colors.muted },
  tabTextOn: { fontSize: fontSizes.label, color: colors.black },
});
