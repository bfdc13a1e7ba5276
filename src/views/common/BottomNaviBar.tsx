import React, { createRef, PureComponent } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { MyPageFabPicture, TabPicture, type TabKind } from 'src/views/img/menuIcons';

import { FloatingFab } from './FloatingFab';
import { HidingTabbar, type HidingTabbarProps, type ScrollDirection } from './HidingTabbar';
import { colors } from './palette';
import { stickyScale } from './scale';

/** The tab bar's size factor, kept for the run once a bar has been made on a tall window. */
export const tabBarScale = stickyScale();

export type NaviTab = 'item1' | 'item2' | 'item3' | 'item4' | 'item5';

const TABS: readonly { code: NaviTab; kind: TabKind }[] = [
  { code: 'item1', kind: 'home' },
  { code: 'item2', kind: 'giftCard' },
  { code: 'item3', kind: 'eventCoupon' },
  { code: 'item4', kind: 'pointShop' },
  { code: 'item5', kind: 'coffee' },
];

/** Bar height, `step`, `show`, `disable` and `style` (laid over the white fill) go to the bar container. */
export interface BottomNaviBarProps extends Pick<
  HidingTabbarProps,
  'height' | 'step' | 'show' | 'disable' | 'style'
> {
  /** The tab drawn as chosen ("" for none); read once. */
  selected?: NaviTab | '';
  /** No floating button. */
  hideFAB?: boolean;
  /** Press of the floating button. */
  onPressBtn?: () => void;
  /** The floating button's distance from the right edge. */
  right?: number;
  /** Its distance from the bottom while the bar shows. */
  maxBottom?: number;
  /** Its distance while the bar is hidden. */
  minBottom?: number;
  /** Scroll distance below which scroll events are ignored. */
  offset?: number;
  /** Root of the testIDs: `.tab.<code>`, `.fab`, `.bar`, `.fabHolder`. */
  testID?: string;
}

/**
 * Five picture tabs between the app's main areas, hiding while a list scrolls down, with a floating button.
 * Drawn from its props alone: a screen drawing again does not draw the bar again.
 */
export class BottomNaviBar extends PureComponent<BottomNaviBarProps> {
  static defaultProps = {
    selected: 'item1',
    hideFAB: false,
    onPressBtn: () => undefined,
    right: 8,
    maxBottom: 65,
    minBottom: 9,
    height: 56,
    offset: 50,
    step: 0.5,
    show: true,
    disable: false,
    testID: 'bottomNavi',
  };

  private readonly selectedTab = this.props.selected ?? 'item1';
  private readonly windowHeight = Dimensions.get('window').height;
  private lastY = 0;
  private lastDirection: ScrollDirection = 'up';
  readonly tabbar = createRef<HidingTabbar>();
  readonly fab = createRef<FloatingFab>();

  /** A screen forwards every scroll event of its list here. */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    const offset = this.props.offset ?? 50;
    if (y > this.lastY - offset && y < this.lastY + offset) return;
    const direction: ScrollDirection = y > 0 && y > this.lastY ? 'down' : 'up';
    this.lastY = y;
    // Back up to the very end is the list growing shorter under the member (a last page that came
    // empty takes the spinner away): the member did not move.
    const end = contentSize && layoutMeasurement ? contentSize.height - layoutMeasurement.height : -1;
    if (direction === 'up' && end > 0 && y >= end - 1) return;
    this.tabbar.current?.updateHeight(y, direction);
    if (direction !== this.lastDirection) {
      this.lastDirection = direction;
      this.fab.current?.toggleFab(y, direction);
    }
  };

  /**
   * Another list took the place of the one followed (a tab switch): it starts at its top, so the
   * last offset is forgotten and the bar and the button come back.
   */
  resetScroll = (): void => {
    this.lastY = 0;
    this.tabbar.current?.updateHeight(0, 'up');
    if (this.lastDirection !== 'up') {
      this.lastDirection = 'up';
      this.fab.current?.toggleFab(0, 'up');
    }
  };

  onNaviTabSelect = (code: NaviTab): void => {
    switch (code) {
      case 'item1':
        globalStore.popToTop();
        break;
      case 'item2':
        void globalStore.linkTo('COGC01Q1');
        break;
      case 'item3':
        void globalStore.linkTo('COEV01Q1');
        break;
      case 'item4':
        void globalStore.linkTo('COPT01Q1');
        break;
      case 'item5':
        void globalStore.linkTo('COCV01Q1', { security: true });
        break;
    }
  };

  override render() {
    const p = this.props;
    const k = tabBarScale.factorFor(this.windowHeight);
    const notched = globalStore.isIphoneTen();
    const extra = notched ? globalStore.iphoneTenLayout.footerMarginBottomSize : 0;
    const id = p.testID ?? 'bottomNavi';
    return (
      <>
        <FloatingFab
          ref={this.fab}
          right={p.right}
          maxBottom={(p.maxBottom ?? 65) * k + extra}
          minBottom={(p.minBottom ?? 9) * k}
          testID={`${id}.fabHolder`}
        >
          {p.hideFAB ? null : (
            <TouchableOpacity style={styles.fab} onPress={p.onPressBtn} testID={`${id}.fab`}>
              <MyPageFabPicture k={k} />
            </TouchableOpacity>
          )}
        </FloatingFab>
        <HidingTabbar
          ref={this.tabbar}
          show={p.show}
          disable={p.disable}
          style={[styles.fill, p.style]}
          height={(p.height ?? 56) * k + extra}
          offset={p.offset}
          step={p.step}
          testID={`${id}.bar`}
        >
          <View style={styles.row}>
            {TABS.map(({ code, kind }) => {
              const chosen = code === this.selectedTab;
              return (
                <TouchableWithoutFeedback
                  key={code}
                  onPress={() => this.onNaviTabSelect(code)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: chosen }}
                  testID={`${id}.tab.${code}`}
                >
                  <View
                    style={[
                      styles.tab,
                      chosen ? (code === 'item5' ? styles.chosenPink : styles.chosen) : styles.rest,
                      notched ? styles.notched : null,
                    ]}
                  >
                    <TabPicture kind={kind} on={chosen} k={k} />
                  </View>
                </TouchableWithoutFeedback>
              );
            })}
          </View>
        </HidingTabbar>
      </>
    );
  }
}

const styles = StyleSheet.create({
  fab: { width: 62, height: 62, alignItems: 'center', justifyContent: 'center' },
  fill: { backgroundColor: colors.white },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderTopWidth: 2, borderTopColor: colors.accent, backgroundColor: colors.backgroundGrey },
  chosenPink: { borderTopWidth: 2, borderTopColor: colors.error, backgroundColor: colors.backgroundGrey },
  // One pixel of padding makes up for the thinner line: the pictures stand level on every tab.
  rest: { borderTopWidth: 1, paddingTop: 1, borderTopColor: colors.line, backgroundColor: colors.white },
  // Above the home indicator of a notched phone.
  notched: { paddingBottom: 20 },
});
