/*
 * Draws two tabs, one for the event list and one for the coupon list, above the bottom bar. The
 * partner records are requested once on mount, and a spinner fills the body until the reply is
 * handled, so whichever list is shown is created with its filter records already there. A tab
 * press goes through a sign-in check before the state changes. One list is mounted at a time; it
 * sends its scroll events to the bottom bar, which is reset when the tab changes.
 */
import React, { Component, createRef } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import CouponList, { KIND_OFFERED } from 'src/views/biz/COCP/CouponList';
import { BaseView } from 'src/views/common/BaseView';
import { BottomNaviBar } from 'src/views/common/BottomNaviBar';
import { CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes } from 'src/views/common/palette';

import EventList from './EventList';
import type { PartnerRecord } from './widgets/PartnerFilter';

const ID = 'COEV01Q1';
/** The event tab's code. */
export const TAB_EVENT = '';

/**
 * The code is what the state holds and is compared with; the id only feeds React keys and test
 * ids.
 */
const TABS = [
  { code: TAB_EVENT, label: '이벤트', id: 'event' },
  { code: KIND_OFFERED, label: '쿠폰', id: 'coupon' },
] as const;

interface State {
  /** "" events, "A" coupons. */
  selected: string;
  modalList: readonly PartnerRecord[];
  /**
   * Turns true once the partner request is answered, even when the reply holds no array.
   */
  complete: boolean;
}

/** The body: the two tabs over the event or the coupon list, above the bottom tab bar. */
export class EventCouponBody extends Component<ScreenProps, State> {
  static override contextType = StoreContext;

  private readonly navi = createRef<BottomNaviBar>();
  /**
   * Set on unmount, so that a partner reply arriving later does not set state on a component that
   * is gone.
   */
  private left = false;

  constructor(props: ScreenProps) {
    super(props);
    // The selected prop counts only here: a later change of it does not move the tab of a mounted
    // body.
    this.state = {
      selected: typeof props.selected === 'string' ? props.selected : TAB_EVENT,
      modalList: [],
      complete: false,
    };
  }

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    void this.loadPartners();
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  private async loadPartners(): Promise<void> {
    const reply = await this.stores.COST01Q2Store.COCF01Q4();
    if (this.left) return;
    // A missing reply or one without an array becomes an empty list, so the tabs still appear,
    // just without partner records.
    const data = reply ? reply.data : undefined;
    this.setState({ modalList: Array.isArray(data) ? data : [], complete: true });
  }

  callList = async (code: string): Promise<void> => {
    const token = await this.stores.LoginStore.getAuthToken();
    // The coupon tab needs a token. Without one the tab stays as it is, and this screen is
    // requested again with coupons preselected, which the constructor of a new body picks up.
    if (code === KIND_OFFERED && !token) {
      await this.props.linkTo('COEV01Q1', { security: true, selected: KIND_OFFERED });
      return;
    }
    // Pressing the tab that is already open changes nothing, so its list and the bar keep their
    // scroll position.
    if (code !== this.state.selected) this.changeSelect(code);
  };

  changeSelect(code: string): void {
    this.setState({ selected: code });
    // The other list starts at its top: the bar must not stay where the last one left it.
    this.navi.current?.resetScroll();
  }

  goMyPage = (): void => {
    void this.props.linkTo(this.state.selected === KIND_OFFERED ? 'COMP04T1' : 'COMP06Q1');
  };

  /**
   * The ref is read at each event, so scrolling reaches the bar mounted at that moment and is
   * ignored when there is none.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => this.navi.current?.onScroll(event);

  override render() {
    const { selected, modalList, complete } = this.state;
    // The bar is the second child while loading and the third afterwards, so React mounts a new
    // one when loading ends. State kept inside the bar does not survive that change.
    const navi = (
      <BottomNaviBar ref={this.navi} selected="item3" onPressBtn={this.goMyPage} testID={`${ID}.navi`} />
    );
    if (!complete) {
      return (
        <View style={styles.fill}>
          <View style={styles.center}>
            <LoadingIndicator testID={`${ID}.loading`} />
          </View>
          {navi}
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        <View style={styles.tabs}>
          {TABS.map((tab) => {
            const on = tab.code === selected;
            return (
              <Pressable
                key={tab.id}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => void this.callList(tab.code)}
                style={[styles.tab, on ? styles.tabOn : null]}
                testID={`${ID}.tab.${tab.id}`}
              >
                <CuTextB style={[styles.tabText, on ? styles.tabTextOn : null]}>{tab.label}</CuTextB>
              </Pressable>
            );
          })}
        </View>
        {selected === TAB_EVENT ? (
          <EventList
            key="event"
            store={this.stores.COEV01Q1Store}
            modalList={modalList}
            gubun=""
            onScroll={this.onScroll}
            testID={`${ID}.events`}
          />
        ) : (
          <CouponList
            key="coupon"
            store={this.stores.COCP01Q1Store}
            modalList={modalList}
            gubun={KIND_OFFERED}
            onScroll={this.onScroll}
            testID={`${ID}.coupons`}
          />
        )}
        {navi}
      </View>
    );
  }
}

/** Events and coupons to be issued, under two tabs with a partner filter. */
class COEV01Q1 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeaderColor('이벤트·쿠폰', {
      backgroundColor: colors.accent,
      buttonWhite: true,
      fontColor: colors.white,
    });
  }

  override renderBody() {
    return this._renderBodyView(<EventCouponBody {...this.props} />, 0, 0);
  }

  /**
   * The body draws its own bottom bar, so the frame gets no footer.
   */
  override renderFooter() {
    return null;
  }
}

export default observer(COEV01Q1);

/**
 * An unselected tab has a bottom border in the bar's own colour. Selecting it only recolours that
 * border, so the label does not shift.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { height: 48, flexDirection: 'row', backgroundColor: colors.accent, paddingHorizontal: 16 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.accent,
  },
  tabOn: { borderBottomColor: colors.white },
  tabText: { fontSize: fontSizes.label, color: colors.accentLight },
  tabTextOn: { color: colors.white },
});
