/*
 * Shows the member's point balance above a history that can be narrowed by kind. The balance is
 * fetched once on mounting, while the rows are loaded by the list, which this component reaches
 * through a ref when a tab changes. The list's scroll offset feeds an animated value that moves
 * the header up without redrawing the component. The header lies over the list, so its height, the
 * list's top space and the sliding distance have to agree.
 */
import React, { Component, createRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RouteName } from 'src/app/routeNames';
import type { ScreenProps } from 'src/app/screen';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { HistoryTabButton } from 'src/views/common/HistoryTabButton';
import { colors, fontSizes } from 'src/views/common/palette';

import PointHistoryList, { type PointHistoryListInstance } from './PointHistoryList';

/** The tabs: their kind code and caption. */
export const POINT_TABS = [
  { selected: 'select1', gubun: '', caption: '전체' },
  { selected: 'select2', gubun: 'I', caption: '적립' },
  { selected: 'select3', gubun: 'U', caption: '사용' },
  { selected: 'select4', gubun: 'D', caption: '소멸' },
] as const;

/**
 * Derived from the table, so a new tab extends the type by itself. This rests on `as const`,
 * without which the type would widen to plain string.
 */
export type PointTab = (typeof POINT_TABS)[number]['selected'];

/**
 * Drawn in this order. The `id` serves as the React key and as the end of the testID, so it has to
 * be unique.
 */
const SHORTCUTS: readonly { id: string; label: string; view: RouteName }[] = [
  { id: 'gift', label: '선물하기', view: 'COPT01T6' },
  { id: 'donate', label: '기부하기', view: 'COPT03Q1' },
  { id: 'accrue', label: '적립하기', view: 'COPT02Q1' },
];

const ID = 'COPT01T8';
const BAND_HEIGHT = 85;
/**
 * The sum of the three rows in the styles: 20 for the pill, 55 for the links and 41 for the tabs.
 * The sliding distance of 75 is the first two, which leaves the 41 of the tabs in view. Changing a
 * row's height means changing these numbers too.
 */
const HEADER_HEIGHT = 116;
// The pill and the links slide under the band; the tabs stay.
const HEADER_SLIDE = 75;

export type PointHistoryBodyProps = Partial<ScreenProps> & { stores: StoreRegistry };

/**
 * `selected` and `gubun` are set together by `changeSelect` and name the same tab: one marks the
 * button, the other goes into the query. The amounts are kept as text, ready for formatting.
 */
interface State {
  RMNDPINT: string;
  XTNCTPINT: string;
  selected: PointTab;
  gubun: string;
}

/**
 * Null and undefined become '0', so the band does not show a blank. Other values, 0 included, are
 * just turned into text.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '0' : String(value));

/** The balance band, the sliding header with the shortcuts and the tabs, and the history list. */
export class PointHistoryBody extends Component<PointHistoryBodyProps, State> {
  override state: State = { RMNDPINT: '0', XTNCTPINT: '0', selected: 'select1', gubun: '' };
  // Each visit has its own stores: the history starts empty and lives as long as the screen.
  readonly usablePointStore = new this.props.stores.UsablePointStore();
  readonly searchPointStore = new this.props.stores.SearchPointStore();
  /**
   * Has to stand above `onScroll` and `slide`: class fields are set up from top to bottom, and
   * both of those read it.
   */
  private readonly scrollY = new Animated.Value(0);
  /**
   * Gives access to the list's `loadList`, so that a tab can start a query directly.
   */
  private readonly listRef = createRef<PointHistoryListInstance>();
  private mounted = false;

  /**
   * Writes the vertical offset straight into `scrollY`, with no `setState` for each scroll event.
   * Without the native driver the result is an ordinary function, which can be handed through the
   * list as a normal `onScroll` prop.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });
  // Made once: a new one on each drawing would be attached to the header afresh.
  private readonly slide = this.scrollY.interpolate({
    inputRange: [0, HEADER_SLIDE],
    outputRange: [0, -HEADER_SLIDE],
    extrapolate: 'clamp',
  });
  /**
   * At an offset of 40 the header stands 40 higher; at 200 the clamp holds it at 75. A negative
   * offset, as in a bounce at the top, leaves it at 0. `styles` is defined further down, which
   * works because this runs when an instance is made, after the module has been evaluated.
   */
  private readonly slideStyle = [styles.slider, { transform: [{ translateY: this.slide }] }];

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadBalance();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Independent of the list's loading, so the rows do not wait for the balance.
   */
  private async loadBalance(): Promise<void> {
    const reply = await this.usablePointStore.reqUserPoint({
      authToken: await this.props.stores.LoginStore.getAuthToken(),
    });
    // A reply without data, or one that comes after leaving, changes nothing, and the '0' of the
    // initial state stays.
    if (!this.mounted || !reply || !reply.data) return;
    this.setState({ RMNDPINT: textOf(reply.data.RMNDPINT), XTNCTPINT: textOf(reply.data.XTNCTPINT) });
  }

  readonly changeSelect = (selected: PointTab, gubun: string): void => {
    // Taken before `setState`, so that the comparison in `callHistForm` is with the kind shown
    // until now.
    const before = this.state.gubun;
    this.setState({ selected, gubun });
    // The new kind is passed as an argument because the list's `gubun` prop does not change until
    // the next drawing; a query relying on the prop here could ask for the previous tab.
    this.callHistForm(gubun, before);
  };

  /** Loads the kind from page 1, unless it is the kind already shown. */
  callHistForm(gubun: string, before: string): void {
    // Pressing the current tab again keeps the loaded rows and the scroll position and sends no
    // request.
    if (gubun === before) return;
    void this.listRef.current?.loadList(gubun);
  }

  /**
   * An arrow field like `changeSelect`, so both keep their identity between drawings. Made inside
   * `render`, they would be new each time and the memo on HeaderControls would have no effect. The
   * screen's own `linkTo` goes first, with the global store's as the fallback.
   */
  private readonly link = (view: RouteName) => {
    void (this.props.linkTo ?? this.props.stores.GlobalStore.linkTo)(view);
  };

  override render() {
    const { RMNDPINT, XTNCTPINT, selected, gubun } = this.state;
    // The slider comes after the list, so it is drawn over it, and `top` tells the list how much
    // of its start is covered. The band has the higher zIndex, so the pill and the links disappear
    // beneath it as they move up.
    return (
      <View style={styles.body}>
        <View style={styles.band}>
          <CuTextB style={styles.bandLabel}>Bravin 포인트</CuTextB>
          <CuText style={styles.balance} testID={`${ID}.balance`}>
            <CuTextB>{addCommaFormat(RMNDPINT)}</CuTextB>P
          </CuText>
        </View>
        <View style={styles.listArea}>
          <PointHistoryList
            ref={this.listRef}
            store={this.searchPointStore}
            gubun={gubun}
            top={HEADER_HEIGHT}
            onScroll={this.onScroll}
            loginStore={this.props.stores.LoginStore}
            globalStore={this.props.stores.GlobalStore}
            testID={ID}
          />
          <Animated.View style={this.slideStyle} testID={`${ID}.slider`}>
            <View style={styles.pillRow}>
              <View style={styles.pill}>
                <CuText style={styles.pillText} testID={`${ID}.expiring`}>
                  당월 소멸예정{'\u00a0'}
                  <CuTextB>{addCommaFormat(XTNCTPINT)}</CuTextB>P
                </CuText>
              </View>
            </View>
            <HeaderControls selected={selected} onSelect={this.changeSelect} onLink={this.link} />
          </Animated.View>
        </View>
      </View>
    );
  }
}

/**
 * The memo compares these props shallowly, so the two callbacks have to be the same functions from
 * one drawing to the next.
 */
interface HeaderControlsProps {
  selected: PointTab;
  onSelect: (selected: PointTab, gubun: string) => void;
  onLink: (view: RouteName) => void;
}

/** The shortcuts and the tabs: drawn again only when the tab changes, not when the balance comes. */
const HeaderControls = React.memo(function HeaderControls({
  selected,
  onSelect,
  onLink,
}: HeaderControlsProps) {
  // A bar is drawn before each shortcut but the first, so three shortcuts get two bars. A tab
  // reports its name and its kind code together, which keeps the two in step in the parent's
  // state.
  return (
    <>
      <View style={styles.links}>
        {SHORTCUTS.map((shortcut, i) => (
          <React.Fragment key={shortcut.id}>
            {i > 0 ? <View style={styles.linkBar} /> : null}
            <TouchableOpacity
              style={styles.link}
              onPress={() => onLink(shortcut.view)}
              testID={`${ID}.link.${shortcut.id}`}
            >
              <CuTextB style={styles.linkText}>{shortcut.label}</CuTextB>
            </TouchableOpacity>
          </React.Fragment>
        ))}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {POINT_TABS.map((tab) => (
          <HistoryTabButton
            key={tab.selected}
            caption={tab.caption}
            selected={tab.selected === selected}
            onPress={() => onSelect(tab.selected, tab.gubun)}
            testID={`${ID}.tab.${tab.selected}`}
          />
        ))}
      </View>
    </>
  );
});

/**
 * `listArea` clips its content, and `pillRow` repeats the band's colour so that the pill seems to
 * hang from the band until it slides away.
 */
const styles = StyleSheet.create({
  // Its own stacking layer, so the band's order stays inside this screen and under the next one.
  body: { flex: 1, backgroundColor: colors.white, zIndex: 0 },
  band: {
    height: BAND_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.accent,
    zIndex: 2,
  },
  bandLabel: { fontSize: fontSizes.small, color: colors.white },
  balance: { marginTop: 4, fontSize: fontSizes.display, color: colors.white },
  listArea: { flex: 1, zIndex: 1, overflow: 'hidden' },
  slider: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: colors.white,
  },
  pillRow: { height: 20, alignItems: 'center', backgroundColor: colors.accent },
  pill: {
    height: 20,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.accentDark,
  },
  pillText: { fontSize: fontSizes.small, color: colors.white },
  links: { height: 55, flexDirection: 'row', alignItems: 'center' },
  link: { flex: 1, alignItems: 'center' },
  linkText: { fontSize: fontSizes.label, color: colors.textLabel },
  linkBar: { width: 1, height: 14, backgroundColor: colors.lineLight },
  tabs: { height: 41, flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.lineLight },
});
