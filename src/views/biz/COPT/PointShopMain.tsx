import React, { createRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { observer } from 'mobx-react';

import type { LinkTo, RouteName } from 'src/app/routeNames';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { BottomNaviBar } from 'src/views/common/BottomNaviBar';
import { colors, sizes } from 'src/views/common/palette';

import { brandTabsOf, KIND_GIFTICON, KIND_MENU_VOUCHER, kindLabel } from './brands';
import PointShopListView, { type PointShopList } from './PointShopList';
import { UsablePointStore } from './UsablePointStore';
import { BrandLogoTab, ShopKindTab } from './widgets/ShopTabs';

const SCREEN = 'COPT01Q1';
const KINDS = [KIND_GIFTICON, KIND_MENU_VOUCHER] as const;
const MY_ITEMS: Record<string, RouteName> = { [KIND_GIFTICON]: 'COMP04T3', [KIND_MENU_VOUCHER]: 'COMP04T5' };

type TabRow = 'kind' | 'brand';

interface State {
  selected1: string;
  selected2: string;
  RMNDPINT: number;
}

/** The shop's body: kind tabs, brand strip, the list, and the tab bar whose button opens the member's own items. */
class PointShopMain extends BaseBody<FrameProps, State> {
  static override contextType = StoreContext;

  override state: State = {
    selected1:
      typeof this.props.selected1 === 'string' && this.props.selected1 ? this.props.selected1 : KIND_GIFTICON,
    selected2: '',
    RMNDPINT: 0,
  };

  readonly store = new UsablePointStore();
  private readonly list = createRef<PointShopList>();
  private readonly tabbar = createRef<BottomNaviBar>();
  private left = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    void this.loadBalance();
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  private async loadBalance(): Promise<void> {
    const authToken = await this.stores.LoginStore.getAuthToken();
    const reply = await this.store.reqUserPoint({ authToken });
    if (this.left || !reply) return;
    this.setState({ RMNDPINT: Number(reply.data?.RMNDPINT) || 0 });
  }

  /** A tap on a tab: a new kind resets the brand to all; the same tab again does nothing. */
  callList = (code: string, row: TabRow): void => {
    const { selected1, selected2 } = this.state;
    if (row === 'kind' ? code === selected1 : code === selected2) return;
    const next: Pick<State, 'selected1' | 'selected2'> =
      row === 'kind' ? { selected1: code, selected2: '' } : { selected1, selected2: code };
    this.setState(next, () => void this.list.current?.loadList());
  };

  private openMyItems = () => {
    void this.linkTo(MY_ITEMS[this.state.selected1] ?? MY_ITEMS[KIND_GIFTICON]);
  };

  private readonly onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.tabbar.current?.onScroll(event);

  private linkTo: LinkTo = (view, params) =>
    (this.props.linkTo ?? this.stores.GlobalStore.linkTo)(view, params);

  private readonly balance = () => this.state.RMNDPINT;

  override render() {
    const { selected1, selected2 } = this.state;
    return (
      <View style={styles.main}>
        <ShopTabStrips selected1={selected1} selected2={selected2} onChoose={this.callList} />
        <PointShopListView
          ref={this.list}
          store={this.store}
          selected1={selected1}
          selected2={selected2}
          balance={this.balance}
          uGubun={this.props.uGubun}
          linkTo={this.linkTo}
          onScroll={this.onListScroll}
        />
        <BottomNaviBar
          ref={this.tabbar}
          selected="item4"
          onPressBtn={this.openMyItems}
          testID={`${SCREEN}.tabBar`}
        />
      </View>
    );
  }
}

export default observer(PointShopMain);

interface TabStripsProps {
  selected1: string;
  selected2: string;
  onChoose: (code: string, row: TabRow) => void;
}

/** The kind tabs and the brand strip: drawn again only when a choice changes, not when the balance comes. */
const ShopTabStrips = React.memo(function ShopTabStrips({ selected1, selected2, onChoose }: TabStripsProps) {
  return (
    <>
      <View style={styles.kinds}>
        {KINDS.map((kind) => (
          <ShopKindTab
            key={kind}
            label={kindLabel(kind)}
            selected={kind === selected1}
            onPress={() => onChoose(kind, 'kind')}
            testID={`${SCREEN}.kind.${kind}`}
          />
        ))}
      </View>
      <View style={styles.brands}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {brandTabsOf(selected1).map((brand) => (
            <BrandLogoTab
              key={brand.code || 'all'}
              name={brand.name}
              selected={brand.code === selected2}
              onPress={() => onChoose(brand.code, 'brand')}
              testID={`${SCREEN}.brand.${brand.code || 'all'}`}
            />
          ))}
        </ScrollView>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  main: { flex: 1 },
  kinds: {
    height: 48,
    flexDirection: 'row',
    paddingHorizontal: sizes.gutter,
    backgroundColor: colors.accent,
  },
  brands: {
    height: 41,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
});
