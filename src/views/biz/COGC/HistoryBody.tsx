/*
 * Shows one card's usage history beneath a header that shrinks while the list scrolls. Mounting
 * loads the card; without a card id the screen is left, and a failed load goes to the wallet. Once
 * loaded, the list reports its scroll offset into one animated value, from which the header's
 * shift, the summary's shift and its opacity are all derived. Tabs change state first and then
 * tell the list, through its ref, to load the new selection. A cancellation in the list runs the
 * same load again to refresh the summary.
 */
import React, { Component, createRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { RouteName } from 'src/app/routeNames';
import type { GiftCardRow } from 'src/stores/records/giftCard';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import type { FrameProps } from 'src/views/common/BaseView';
import { HistoryTabButton } from 'src/views/common/HistoryTabButton';
import { colors } from 'src/views/common/palette';
import { leaveScreen } from 'src/views/common/routeParams';

import { CardLoading, loadCard } from './CardActionBody';
import { routeCardId } from './cardRoute';
import GiftCardHistoryList, { type GiftCardHistoryListInstance } from './GiftCardHistoryList';
import { HISTORY_TABS, historyTabOf, type HistoryTab } from './historyRules';
import { GiftCardSummary } from './widgets/GiftCardSummary';

const ID = 'COGC01Q8';
/**
 * Together with the tab row this makes 98 + 41 = 139, which fits within the header's 140.
 */
const SUMMARY_HEIGHT = 98;
const TAB_HEIGHT = 41;
/**
 * Also passed to the list as its top value, since the header lies over the list and takes no room
 * in the layout.
 */
export const HEADER_HEIGHT = 140;
// How far the header moves up: then only the tab row stays in view.
export const HEADER_TRAVEL = 99;

type Stores = Pick<StoreRegistry, 'GlobalStore' | 'LoginStore' | 'COGC01T5Store' | 'COGC01Q8Store'>;

export type HistoryBodyProps = FrameProps & {
  stores: Stores;
  /**
   * Either type is accepted; the cardId getter converts it through routeCardId.
   */
  CRD_ID?: string | number;
  /**
   * A free string from the route; historyTabOf turns it into a known tab. It is read only when the
   * component is created.
   */
  selectedTab?: string;
};

interface State {
  authToken: string;
  complete: boolean;
  /**
   * Undefined until the first successful load; the summary is not drawn without it.
   */
  cardInfo?: GiftCardRow;
  selectedTab: HistoryTab;
}

/** The card's summary and tabs in a header that collapses over the history list. */
export class HistoryBody extends Component<HistoryBodyProps, State> {
  override state: State = {
    authToken: '',
    complete: false,
    cardInfo: undefined,
    selectedTab: historyTabOf(this.props.selectedTab),
  };

  /**
   * Empty until the list is rendered, which happens only after the card has loaded.
   */
  private readonly listRef = createRef<GiftCardHistoryListInstance>();
  // Driven by the list's scroll events alone, so the header follows the finger without a re-render.
  private readonly scrollY = new Animated.Value(0);
  /**
   * Created once per instance, so the list keeps the same handler across renders. It copies the
   * vertical offset of each scroll event into scrollY.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });
  /**
   * Checked after the card request, so a late reply neither sets state nor navigates away from
   * another screen.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.reload();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Empty when the route carries no usable card id, which reload treats as nothing to load.
   */
  private get cardId(): string {
    return routeCardId(this.props.CRD_ID);
  }

  /** Loads the card; a card that cannot be loaded sends the member to the wallet. */
  reload = async (): Promise<void> => {
    const { GlobalStore } = this.props.stores;
    // Opened without a card there is nothing to load.
    if (!this.cardId) {
      await leaveScreen(GlobalStore, 'HistoryBody.reload', this.props.index);
      return;
    }
    const loaded = await loadCard(this.props.stores, this.cardId);
    // Comes before the failure branch on purpose: a member who has already left must not be sent
    // to the wallet by a late failure.
    if (!this.mounted) return;
    if (!loaded) {
      // Prefers the linkTo given by the frame and falls back to the store's.
      void (this.props.linkTo ?? GlobalStore.linkTo)('COGC01Q1' satisfies RouteName);
      return;
    }
    // All three keys are set together, so complete never becomes true without a card. It is not
    // reset on a later reload, so the list stays mounted and keeps its ref while the summary
    // refreshes.
    this.setState({ authToken: loaded.authToken, cardInfo: loaded.card, complete: true });
  };

  /** Sets one state key; false when it already held the value. */
  changeState(value: HistoryTab, key: 'selectedTab'): boolean {
    // The result lets callList skip a second load when the selected tab is tapped again.
    if (this.state[key] === value) return false;
    this.setState({ [key]: value });
    return true;
  }

  /** A tap on a tab: another tab loads from page 1. */
  callList = (value: string, key: 'selectedTab'): void => {
    const tab = historyTabOf(value);
    // The tab is passed explicitly because setState may not have been applied yet, so the list
    // cannot rely on its gubun prop at this moment.
    if (this.changeState(tab, key)) this.listRef.current?.callList(tab, key);
  };

  private _getCardInfo() {
    const card = this.state.cardInfo;
    if (!card) return null;
    // Follows the scroll offset but stops at both ends: 50 gives 50, 200 gives 99, and a negative
    // offset from overscroll gives 0.
    const y = this.scrollY.interpolate({
      inputRange: [0, HEADER_TRAVEL],
      outputRange: [0, HEADER_TRAVEL],
      extrapolate: 'clamp',
    });
    // Fades from 1 at offset 1 to 0 at offset 99. At offset 50 it is 1 - 49/98 = 0.5.
    const opacity = this.scrollY.interpolate({
      inputRange: [1, HEADER_TRAVEL],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    // Moves the summary down inside the header while the header moves up, so it seems to stand
    // still as the tabs slide over it. At full travel it goes 99 × 100/99 = 100 down against 99
    // up, a net shift of 1.
    const down = Animated.multiply(y, 100 / HEADER_TRAVEL);
    return (
      <Animated.View
        style={{ height: SUMMARY_HEIGHT, opacity, transform: [{ translateY: down }] }}
        testID={`${ID}.summary`}
      >
        <GiftCardSummary
          card={card}
          form="history"
          domain={this.props.stores.GlobalStore.serverDomain}
          testID={`${ID}.card`}
        />
      </Animated.View>
    );
  }

  override render() {
    const { complete, selectedTab } = this.state;
    if (!complete) return <CardLoading testID={`${ID}.loading`} />;
    // The opposite of the summary's shift: offset 50 moves the header to -50, and anything from 99
    // on holds it at -99, leaving 140 - 99 = 41 in view for the tabs. Clamping also keeps the
    // header from being pulled down on overscroll.
    const up = this.scrollY.interpolate({
      inputRange: [0, HEADER_TRAVEL],
      outputRange: [0, -HEADER_TRAVEL],
      extrapolate: 'clamp',
    });
    return (
      <View style={styles.body} testID={`${ID}.main`}>
        <GiftCardHistoryList
          ref={this.listRef}
          CRD_ID={this.cardId}
          gubun={selectedTab}
          store={this.props.stores.COGC01Q8Store}
          onCancelled={() => void this.reload()}
          top={HEADER_HEIGHT}
          onScroll={this.onScroll}
          stores={this.props.stores}
          testID={ID}
        />
        <Animated.View style={[styles.header, { transform: [{ translateY: up }] }]} testID={`${ID}.header`}>
          {this._getCardInfo()}
          <View style={styles.tabs} accessibilityRole="tablist">
            {HISTORY_TABS.map((tab) => (
              <HistoryTabButton
                key={tab.selectId}
                caption={tab.caption}
                selected={tab.selectId === selectedTab}
                onPress={() => this.callList(tab.selectId, 'selectedTab')}
                testID={`${ID}.tab.${tab.selectId}`}
              />
            ))}
          </View>
        </Animated.View>
      </View>
    );
  }
}

/**
 * The header is positioned absolutely and drawn after the list, so it covers the list's top. Its
 * hidden overflow cuts off the summary, which is shifted down past the header's lower edge.
 */
const styles = StyleSheet.create({
  // Its own stacking layer, so the header's order stays inside this screen and under the next one.
  body: { flex: 1, backgroundColor: colors.white, zIndex: 0, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  tabs: { height: TAB_HEIGHT, flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.lineLight },
});
