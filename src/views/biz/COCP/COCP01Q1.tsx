/*
 * Lets the member switch between the offered and the issued coupons under two tabs. The body keeps
 * the selected tab and its kind in state, while the rows belong to the `CouponList` below, fed by
 * the registry's `COCP01Q1Store`. A press on a tab first records the new selection and then, if
 * the kind changed, tells the list through its ref to load that kind. The screen class puts a
 * header with a back button and a title over this body.
 */
import React, { Component, createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { CuTextB } from 'src/views/common/CuText';
import { colors } from 'src/views/common/palette';

import CouponList, { KIND_ISSUED, KIND_OFFERED, type CouponListInstance } from './CouponList';

const ID = 'COCP01Q1';
const MARK = colors.couponTabMark;
const FRAME = colors.couponTabFrame;

/**
 * `code` identifies the tab for highlighting, keys and test IDs; `kind` is what the list is asked
 * to load.
 */
const TABS = [
  { code: 'select1', kind: KIND_OFFERED, word: '전체' },
  { code: 'select2', kind: KIND_ISSUED, word: '발급완료' },
] as const;

interface State {
  selected: string;
  gubun: string;
}

/** Offered and issued coupons under two tabs. */
export class CouponAreaBody extends Component<ScreenProps, State> {
  static override contextType = StoreContext;

  /**
   * Matches the first row of `TABS`. Both fields change together in `changeSelect`, so the
   * highlighted tab and the list's kind agree.
   */
  override state: State = { selected: 'select1', gubun: KIND_OFFERED };
  /**
   * Null until the list has mounted, hence the `?.` where it is used.
   */
  private readonly list = createRef<CouponListInstance>();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  /**
   * The old kind is read before `setState`, as the comparison in `callCouponType` needs the value
   * from before the press.
   */
  changeSelect = (code: string, kind: string): void => {
    const before = this.state.gubun;
    this.setState({ selected: code, gubun: kind });
    this.callCouponType(kind, before);
  };

  /**
   * Pressing the open tab again loads nothing, as both kinds are equal then. The kind is passed as
   * an argument because the list's `gubun` prop may still hold the old one until the next render.
   */
  callCouponType(kind: string, before: string): void {
    if (kind !== before) void this.list.current?.loadList(kind);
  }

  override render() {
    const { selected, gubun } = this.state;
    return (
      <View style={styles.fill}>
        <View style={styles.tabs}>
          {TABS.map((tab, i) => {
            const on = tab.code === selected;
            return (
              <React.Fragment key={tab.code}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  onPress={() => this.changeSelect(tab.code, tab.kind)}
                  style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
                  testID={`${ID}.tab.${tab.code}`}
                >
                  <CuTextB style={[styles.word, on ? styles.wordOn : null]}>
                    {tab.word}
                    <CuTextB style={styles.suffix}> 쿠폰</CuTextB>
                  </CuTextB>
                </Pressable>
              </React.Fragment>
            );
          })}
        </View>
        <CouponList
          ref={this.list as never}
          store={this.stores.COCP01Q1Store}
          gubun={gubun}
          testID={`${ID}.list`}
        />
      </View>
    );
  }
}

/** The coupon area: no screen links to it, the router and beacon tasks open it. */
class COCP01Q1 extends BaseView<ScreenProps> {
  /**
   * A missing, empty or non-text title from the route falls back to the default word.
   */
  override renderHeader() {
    const title = typeof this.props.title === 'string' && this.props.title ? this.props.title : '쿠폰';
    return this._renderBackHeaderColor(title, { backgroundColor: colors.white });
  }

  override renderBody() {
    return this._renderBodyView(<CouponAreaBody {...this.props} />, 0, 0, colors.backgroundGrey);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCP01Q1);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: {
    height: 50,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: FRAME,
    backgroundColor: colors.white,
  },
  divider: { width: 1, backgroundColor: FRAME },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  tabOn: { borderBottomWidth: 2, borderBottomColor: MARK },
  tabOff: { borderBottomWidth: 1, borderBottomColor: colors.couponTabLine },
  word: { fontSize: 15, color: colors.black },
  wordOn: { color: MARK },
  suffix: { color: colors.couponTabSuffix },
});
