/*
 * Turns the offsets of a tall scroll area into show and hide commands for a five-item tab bar.
 * Each scroll event is compared with the offset kept from the one before, and the resulting
 * direction goes through a ref straight to the bar's `updateHeight`, without passing through
 * state. State holds the selected tab, the menu's visibility and a flag that changes when the
 * direction flips. Choosing a tab or opening the menu leaves the stored offset and the bar's slide
 * alone.
 */
import React, { Component, createRef } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import { log } from 'src/app/log';
import { Modal } from 'src/native/modal';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { HidingTabbar, type ScrollDirection } from 'src/views/common/HidingTabbar';
import { colors, fontSizes } from 'src/views/common/palette';

/**
 * The content text takes the last character of the name, so 'item3' shows "3". A name such as
 * 'item10' would show "0".
 */
export type TabItem = 'item1' | 'item2' | 'item3' | 'item4' | 'item5';
/**
 * The array order is the order of the buttons. Their labels count from the index ("Item 3" at
 * index 2) while the content text reads the name, so the two agree as long as each name's digit is
 * its index plus one.
 */
const TABS: readonly TabItem[] = ['item1', 'item2', 'item3', 'item4', 'item5'];

/** The direction of a scroll event: down only past the top and past the previous offset. */
export function scrollDirection(y: number, previous: number): ScrollDirection {
  // 10 after 0 is down and 5 after 10 is up. An equal offset also gives 'up', so the caller drops
  // repeats first. In an overscroll at the top, -20 after -30 stays 'up' although the offset grew,
  // which keeps the bar shown there.
  return y > 0 && y > previous ? 'down' : 'up';
}

interface State {
  tab: TabItem;
  /**
   * True while the last move was up; `onScroll` compares with it to notice a flip.
   */
  isActionButtonVisible: boolean;
  menuOpen: boolean;
}

/** The sample of a bottom tab bar that slides away while the content scrolls down, beside a floating button. */
export default class TabbarTest extends Component<ScreenProps, State> {
  override state: State = { tab: 'item1', isActionButtonVisible: true, menuOpen: false };
  /** The vertical offset of the previous scroll event. */
  _listViewOffset = 0;
  /**
   * Null until the bar is mounted and again after it is gone, hence the optional call in
   * `onScroll`.
   */
  readonly tabarRef = createRef<HidingTabbar>();

  /**
   * An arrow field keeps `this` when the scroll view calls it. Offsets 40, 80, 79 after the
   * initial 0 give down, down, up: three calls to the bar, but just two changes of state.
   */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    // The web's scroll view sends one more event at the offset where a scroll stopped: no move.
    if (y === this._listViewOffset) return;
    // Worked out before the stored offset is overwritten; the other way round, y would be compared
    // with itself and every move would read as 'up'.
    const direction = scrollDirection(y, this._listViewOffset);
    this._listViewOffset = y;
    const visible = direction === 'up';
    if (visible !== this.state.isActionButtonVisible) {
      // Applies to the next layout change, so it stands directly before the `setState` it is meant
      // for and is skipped when nothing flips.
      LayoutAnimation.configureNext({
        duration: 100,
        create: { type: 'linear', property: 'opacity' },
        update: { type: 'linear', property: 'opacity' },
        delete: { type: 'linear', property: 'opacity' },
      });
      this.setState({ isActionButtonVisible: visible });
    }
    // Outside the condition above: the bar gets each real move with its offset, not just the
    // flips.
    this.tabarRef.current?.updateHeight(y, direction);
  };

  onTabSelect = (tab: TabItem): void => {
    this.setState({ tab });
  };

  override render() {
    const { tab, menuOpen } = this.state;
    // The inner touchable takes a press on "New Task", so that press writes to the log and leaves
    // the menu open; a press elsewhere on the backdrop closes it.
    return (
      <View style={styles.screen} testID="TabbarTest">
        <StatusBar backgroundColor={colors.statusBlue} barStyle="light-content" />
        <ScrollView onScroll={this.onScroll} scrollEventThrottle={16} testID="TabbarTest.scroll">
          <View style={styles.content}>
            <CuText style={styles.contentText} testID="TabbarTest.content">
              {`This is the content ${tab.slice(-1)}`}
            </CuText>
          </View>
        </ScrollView>
        <TouchableOpacity
          style={styles.fab}
          onPress={() => this.setState({ menuOpen: true })}
          accessibilityRole="button"
          testID="TabbarTest.fab"
        >
          <View style={styles.fabIcon}>
            <CuTextB style={styles.fabPlus}>+</CuTextB>
          </View>
        </TouchableOpacity>
        <Modal transparent visible={menuOpen} onRequestClose={() => this.setState({ menuOpen: false })}>
          <TouchableOpacity
            style={styles.menu}
            onPress={() => this.setState({ menuOpen: false })}
            testID="TabbarTest.menu"
          >
            <TouchableOpacity
              style={styles.action}
              onPress={() => log.info('TabbarTest', 'notes tapped!')}
              testID="TabbarTest.menu.newTask"
            >
              <CuText style={styles.actionText}>New Task</CuText>
              <View style={styles.actionIcon} />
            </TouchableOpacity>
          </TouchableOpacity>
        </Modal>
        <HidingTabbar
          ref={this.tabarRef}
          show
          disable={false}
          height={50}
          offset={0}
          step={0.5}
          testID="TabbarTest.tabbar"
        >
          <View style={styles.bar}>
            {TABS.map((item, i) => (
              <TouchableOpacity
                key={item}
                style={styles.tab}
                onPress={() => this.onTabSelect(item)}
                accessibilityState={{ selected: tab === item }}
                testID={`TabbarTest.${item}`}
              >
                <CuText style={styles.tabText}>{`Item ${i + 1}`}</CuText>
              </TouchableOpacity>
            ))}
          </View>
        </HidingTabbar>
      </View>
    );
  }
}

/**
 * The button's bottom of 65 leaves 15 above the bar's height of 50. The radii are half the sides
 * (31 of 62, 20 of 40), which makes the shapes round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { height: 1000, paddingTop: 30, alignItems: 'center' },
  contentText: { fontSize: fontSizes.large, color: colors.text },
  fab: { position: 'absolute', right: 8, bottom: 65, width: 62, height: 62, backgroundColor: colors.clear },
  fabIcon: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabPlus: { fontSize: 30, color: colors.white },
  menu: {
    flex: 1,
    backgroundColor: colors.backdropDark,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: 24,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 110 },
  actionText: { color: colors.white, fontSize: fontSizes.body, marginRight: 12 },
  actionIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.accent },
  bar: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fontSizes.caption, color: colors.text },
});
