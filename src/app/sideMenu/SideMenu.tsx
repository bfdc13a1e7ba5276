import React, { Component, createRef, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import type { MenuItem } from 'src/stores/MenuStore';
import { useStores } from 'src/stores/StoreContext';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import type { MenuBadgeCounts } from 'src/stores/records/menuBadges';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { alarmBadgeOf } from 'src/views/common/headers';
import { IndexCssJson } from 'src/views/common/IndexCssJson';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors } from 'src/views/common/palette';
import { stickyScale } from 'src/views/common/scale';
import { CloseIcon } from 'src/views/img/kitIcons';
import {
  BellIcon,
  BulletIcon,
  GearIcon,
  HomeIcon,
  TilePicture,
  type TileKind,
} from 'src/views/img/menuIcons';
import { isIOS } from 'src/native/platform';

import { log } from '../log';
import type { RouteName } from '../routeNames';
import { MenuAccordion, SubMenuAccordion } from './MenuAccordion';
import { CAROUSEL_HEIGHT, SideMenuCards } from './SideMenuCards';
import { allMenuScrollY, SideMenuActions } from './sideMenuActions';

/** The side menu's size factor, kept for the run once it has been drawn on a tall window. */
export const sideMenuScale = stickyScale();

const ID = 'sideMenu';

const TILES: readonly { kind: TileKind; count: keyof MenuBadgeCounts & string; view: RouteName }[][] = [
  [
    { kind: 'coupon', count: 'CPN_CNT', view: 'COMP04T1' },
    { kind: 'eventBox', count: 'EVNT_CNT', view: 'COMP06Q1' },
    { kind: 'giftBox', count: 'GIFT_CNT', view: 'COMP05Q1' },
  ],
  [
    { kind: 'gifticon', count: 'GIFTY_CNT', view: 'COMP04T3' },
    { kind: 'voucher', count: 'MNU_CNT', view: 'COMP04T5' },
    { kind: 'anniversary', count: 'MMRL_CNT', view: 'COMP02Q1' },
  ],
];

export interface SideMenuProps {
  /** Closes the drawer with animation. */
  close: () => void;
}

type Tab = 'L' | 'R';

interface PanelProps extends SideMenuProps {
  stores: StoreRegistry;
}

interface State {
  selectedTab: Tab;
  /** Bumped when the custom card kinds have come. */
  kindsVersion: number;
}

function CountBadge({
  count,
  pink,
  style,
  k,
  testID,
}: {
  count: unknown;
  pink?: boolean;
  style: object;
  k: number;
  testID: string;
}) {
  const badge = alarmBadgeOf(count as number | string | null | undefined);
  if (!badge) return null;
  return (
    <View
      style={[
        styles.badge,
        style,
        { width: badge.width * k, height: 16 * k, borderRadius: 8 * k },
        { backgroundColor: pink ? colors.error : colors.accent },
      ]}
      pointerEvents="none"
      testID={testID}
    >
      <CuTextB style={{ fontSize: 10 * k, color: colors.white }}>{badge.text}</CuTextB>
    </View>
  );
}

/** The drawer's panel: shortcuts, the My Bravin tab with points and cards, and the whole menu tree. */
class SideMenuPanel extends Component<PanelProps, State> {
  override state: State = { selectedTab: 'L', kindsVersion: 0 };

  /** Where the last carousel swipe rested; kept across openings until the next swipe. */
  swipeIndex: number | undefined;
  private readonly k = sideMenuScale.factorFor(Dimensions.get('window').height);
  private readonly actions = new SideMenuActions(this.props.stores, () => this.swipeIndex);
  private readonly allMenu = createRef<ScrollView>();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.actions
      .loadCustomKinds(() => this.mounted && this.setState((s) => ({ kindsVersion: s.kindsVersion + 1 })))
      .catch((error: unknown) => log.warn('SideMenu.customKinds', error instanceof Error ? error.name : ''));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly onPageRest = (index: number): void => {
    this.swipeIndex = index;
  };

  private readonly onAllMenuSize = (_width: number, height: number): void => {
    this.allMenu.current?.scrollTo({ y: allMenuScrollY(height), animated: true });
  };

  private s(n: number): number {
    return n * this.k;
  }

  private renderHeaderTop(): ReactNode {
    const { MenuStore } = this.props.stores;
    const k = this.k;
    return (
      <View style={[styles.headerTop, { height: this.s(50), paddingHorizontal: this.s(10) }]}>
        <TouchableOpacity style={this.iconArea()} onPress={this.actions.home} testID={`${ID}.home`}>
          <HomeIcon k={k} />
        </TouchableOpacity>
        <TouchableOpacity
          style={this.iconArea()}
          onPress={() => this.actions.shortcut('COMP01T5', { security: true })}
          testID={`${ID}.settings`}
        >
          <GearIcon k={k} />
        </TouchableOpacity>
        <TouchableOpacity
          style={this.iconArea()}
          onPress={() => this.actions.shortcut('COCM03Q1', { security: true })}
          testID={`${ID}.bell`}
        >
          <BellIcon k={k} />
          <CountBadge
            count={MenuStore.notiCnt}
            pink
            k={k}
            style={{ top: 0, left: this.s(7) }}
            testID={`${ID}.bell.badge`}
          />
        </TouchableOpacity>
        <View style={styles.grow} />
        <TouchableOpacity
          style={this.iconArea()}
          onPress={this.props.close}
          accessibilityLabel="닫기"
          testID={`${ID}.close`}
        >
          <CloseIcon />
        </TouchableOpacity>
      </View>
    );
  }

  private iconArea() {
    return [styles.center, { width: this.s(33), height: this.s(31), marginRight: this.s(6) }];
  }

  private renderTabs(): ReactNode {
    const { selectedTab } = this.state;
    const tab = (code: Tab, title: string) => {
      const selected = selectedTab === code;
      return (
        <TouchableOpacity
          style={[styles.tab, selected ? styles.tabSelected : null]}
          onPress={() => this.setState({ selectedTab: code })}
          accessibilityRole="tab"
          accessibilityState={{ selected }}
          testID={`${ID}.tab.${code}`}
        >
          <CuTextB style={{ fontSize: this.s(15), color: selected ? colors.accent : colors.muted }}>
            {title}
          </CuTextB>
        </TouchableOpacity>
      );
    };
    return (
      <View
        style={[
          styles.tabBar,
          { height: this.s(41), borderBottomColor: selectedTab === 'L' ? colors.accent : colors.line },
        ]}
      >
        {tab('L', 'My Bravin!')}
        {tab('R', '전체메뉴')}
      </View>
    );
  }

  private renderSignedOut(): ReactNode {
    const { MenuStore } = this.props.stores;
    const button = (text: string, view: RouteName, testID: string) => (
      <TouchableOpacity
        style={[
          styles.outlined,
          { height: this.s(36), width: this.s(110), marginHorizontal: this.s(5), borderRadius: this.s(18) },
        ]}
        onPress={() => void this.actions.goView(view)}
        testID={testID}
      >
        <CuTextB style={{ fontSize: this.s(13), color: colors.white }}>{text}</CuTextB>
      </TouchableOpacity>
    );
    return (
      <View style={[styles.signedOut, { height: this.s(CAROUSEL_HEIGHT) }]} testID={`${ID}.signedOut`}>
        <CuTextB style={{ fontSize: this.s(20), color: colors.white }}>로그인</CuTextB>
        <CuText
          style={{ fontSize: this.s(13), color: colors.white, textAlign: 'center', marginTop: this.s(10) }}
        >
          {'Bravin 멤버십을 이용하기 위해서는\n 로그인이 필요합니다.'}
        </CuText>
        <View style={[styles.line, { marginTop: this.s(16) }]}>
          {button('로그인', 'COLI01T1', `${ID}.signIn`)}
          {MenuStore.isReview ? null : button('회원가입', 'COLI01T1_1', `${ID}.join`)}
        </View>
      </View>
    );
  }

  private renderMiddleInfo(): ReactNode {
    const { MenuStore } = this.props.stores;
    const counts = (MenuStore.badgeCnt ?? {}) as Record<string, unknown>;
    return (
      <View testID={`${ID}.myPage`}>
        <View style={[styles.myPageBar, { height: this.s(41), paddingHorizontal: this.s(20) }]}>
          <CuTextB style={{ fontSize: this.s(15), color: colors.black }}>마이페이지</CuTextB>
          <TouchableOpacity onPress={() => void this.actions.goView('COMP01Q1')} testID={`${ID}.memberInfo`}>
            <CuText style={[styles.underline, { fontSize: this.s(13) }]}>회원정보관리</CuText>
          </TouchableOpacity>
        </View>
        {TILES.map((line, row) => (
          <View key={row} style={[styles.tileLine, { marginBottom: this.s(10) }]}>
            {line.map((tile) => (
              <TouchableOpacity
                key={tile.view}
                onPress={() => void this.actions.goView(tile.view)}
                testID={`${ID}.tile.${tile.view}`}
              >
                <TilePicture kind={tile.kind} k={this.k} />
                <CountBadge
                  count={counts[tile.count]}
                  k={this.k}
                  style={{ top: this.s(22), left: this.s(41) }}
                  testID={`${ID}.tile.${tile.view}.badge`}
                />
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </View>
    );
  }

  private renderBottomBtn(): ReactNode {
    const { GlobalStore } = this.props.stores;
    const notched = GlobalStore.isIphoneTen();
    const below = notched ? GlobalStore.iphoneTenLayout.footerMarginBottomSize : 0;
    const half = (text: string, view: RouteName, params?: Record<string, unknown>) => (
      <TouchableOpacity
        style={[styles.half, { height: this.s(53) }]}
        onPress={() => void this.actions.goView(view, params)}
        testID={`${ID}.bottom.${view}`}
      >
        <CuTextB style={{ fontSize: this.s(14), color: colors.textLabel }}>{text}</CuTextB>
      </TouchableOpacity>
    );
    return (
      <View style={[styles.bottomBar, { height: this.s(53) + below, paddingBottom: below }]}>
        {half('사용처안내', 'COCF01Q1', { selected: 'COCF01Q1' })}
        <View style={[styles.split, { height: this.s(20) }]} />
        {half('고객센터', 'COCM01Q8')}
      </View>
    );
  }

  private renderMyBravin(): ReactNode {
    const { MenuStore, GlobalStore } = this.props.stores;
    return (
      <View style={styles.grow} testID={`${ID}.myBravin`}>
        <ScrollView style={styles.grow}>
          {MenuStore.loginStatus ? (
            <SideMenuCards
              menu={MenuStore}
              actions={this.actions}
              global={GlobalStore}
              k={this.k}
              onPageRest={this.onPageRest}
              kindsVersion={this.state.kindsVersion}
            />
          ) : (
            this.renderSignedOut()
          )}
          {this.renderMiddleInfo()}
        </ScrollView>
        {this.renderBottomBtn()}
      </View>
    );
  }

  private renderLeaf(item: MenuItem): ReactNode {
    return (
      <TouchableOpacity
        key={item.id}
        style={styles.leaf}
        onPress={() => void this.actions.linkTo(item)}
        testID={`${ID}.menu.${item.id}`}
      >
        <BulletIcon />
        <CuText style={styles.leafText}>{item.name}</CuText>
      </TouchableOpacity>
    );
  }

  private renderAllMenu(): ReactNode {
    const { MenuStore } = this.props.stores;
    const visible = MenuStore.visibleMenus;
    const childrenOf = (id: number) => visible.filter((entry) => entry.parents === id);
    const shared = {
      onPress: (item: MenuItem) => void this.actions.linkTo(item),
      store: MenuStore,
      expandItem: MenuStore.expandItem,
      expandDepth: MenuStore.expandDepth,
    };
    return (
      <ScrollView
        ref={this.allMenu}
        style={styles.allMenu}
        onContentSizeChange={this.onAllMenuSize}
        testID={`${ID}.allMenu`}
      >
        {visible
          .filter((item) => item.depth === 1)
          .map((top) => (
            <View key={top.id}>
              <MenuAccordion title={top.name} item={top} {...shared}>
                {childrenOf(top.id).map((sub) => (
                  <SubMenuAccordion key={sub.id} title={sub.name} item={sub} {...shared}>
                    {childrenOf(sub.id).map((leaf) => this.renderLeaf(leaf))}
                  </SubMenuAccordion>
                ))}
              </MenuAccordion>
              <View style={styles.divider} />
            </View>
          ))}
      </ScrollView>
    );
  }

  override render() {
    const { MenuStore, GlobalStore } = this.props.stores;
    let content: ReactNode;
    if (!MenuStore.complete) {
      content = (
        <View style={[styles.grow, styles.center]}>
          <LoadingIndicator color="gray" size="large" testID={`${ID}.loading`} />
        </View>
      );
    } else {
      content = this.state.selectedTab === 'L' ? this.renderMyBravin() : this.renderAllMenu();
    }
    return (
      <View
        style={[
          styles.panel,
          isIOS() ? IndexCssJson.paddingTop : null,
          GlobalStore.isIphoneTen() ? { marginTop: GlobalStore.iphoneTenLayout.gnbMarginTopSize } : null,
        ]}
        testID={ID}
      >
        {this.renderHeaderTop()}
        {this.renderTabs()}
        {content}
      </View>
    );
  }
}

const ObservedPanel = observer(SideMenuPanel);

/** The side menu, drawn as the drawer's panel; it watches `MenuStore`, which the drawer fills. */
export function SideMenu(props: SideMenuProps) {
  const stores = useStores();
  return <ObservedPanel {...props} stores={stores} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  headerTop: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.clear,
  },
  tabSelected: { borderBottomColor: colors.accent },
  signedOut: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row' },
  outlined: { borderWidth: 1, borderColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  myPageBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  underline: { color: colors.muted, textDecorationLine: 'underline' },
  tileLine: { flexDirection: 'row', justifyContent: 'space-around' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.backgroundLight },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, backgroundColor: colors.line },
  allMenu: { flex: 1, backgroundColor: colors.white },
  divider: { height: 1, backgroundColor: colors.lineLight },
  leaf: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  leafText: { fontSize: 14, color: colors.textSub },
});
