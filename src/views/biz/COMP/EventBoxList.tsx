/*
 * Shows a member's joined events as a paged list of cards. PagedListView takes its token from
 * readToken and its pages from fetchPage, and is given as source the same store that fetchPage
 * calls. Rows are drawn by getRow, which turns the record's loosely typed fields into text first.
 * The frame's measured width is the one piece of state: it sizes the pictures and is handed to the
 * list as extraData. A pressed card goes to goWebView, while an empty list offers a button to
 * COEV01Q1.
 */
import React, { Component } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { observer } from 'mobx-react';

import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { ClockIcon } from 'src/views/biz/COEV/widgets/ClockIcon';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { PagedListView, type PagedListLook } from 'src/views/common/PagedListView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import type { LinkTo } from 'src/app/routeNames';

import type { COMP06Q1Store, JoinedEventRow } from './COMP06Q1Store';
import { goWebView } from './eventBoxOpening';

export const MSG_NO_JOINED = '참여한 이벤트가 없습니다.';
const ID = 'COMP06Q1.list';

/**
 * A missing or non-string field becomes '', so the trim and length calls made on the result cannot
 * throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "yyyyMMdd" as "yyyy.MM.dd"; any other text as it is. */
export function getDayFormat(day: string): string {
  // Only the length is tested, not the digits: "20240105" becomes "2024.01.05", and "" comes back
  // as "".
  return day.length === 8 ? `${day.slice(0, 4)}.${day.slice(4, 6)}.${day.slice(6)}` : day;
}

/** The countdown "D-n", shown only for days still ahead and events not won. */
export function countdownOf(event: JoinedEventRow): string {
  // Number also takes numeric text: "7" gives "D-7". An empty string becomes 0 and non-numeric
  // text becomes NaN, and both end as no countdown.
  const days = Number(event.WIN_D_DAY);
  return event.WIN_YN !== 'Y' && Number.isFinite(days) && days > 0 ? `D-${days}` : '';
}

export interface EventBoxListProps {
  store: COMP06Q1Store;
  linkTo: LinkTo;
}

interface State {
  /**
   * The frame's laid-out width; 0 until the first layout event arrives.
   */
  width: number;
}

/** The member's joined events as cards; a card opens its event. */
class EventBoxList extends Component<EventBoxListProps, State> {
  static override contextType = StoreContext;

  override state: State = { width: 0 };

  private get stores(): StoreRegistry {
    // The registry from context wins; without one the shared registry is used, so the list also
    // works outside a provider.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  // Bound: the list calls it on its own.
  private readonly readToken = () => this.stores.LoginStore.getAuthToken();

  /**
   * An arrow field keeps `this` when the list calls it and stays the same function across renders.
   */
  private readonly fetchPage = (authToken: string) => this.props.store.coev01q2({ authToken });

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Layout events can repeat with the same width; skipping those avoids a needless redraw of the
    // rows.
    if (width !== this.state.width) this.setState({ width });
  };

  getRow = (item: JoinedEventRow, index: number) => {
    // A frame 358 wide gives a picture 324 wide and 326 * 179 / 326 = 179 high. Before the first
    // layout the width is 0, and Math.max keeps both sizes from going negative.
    const { width } = this.state;
    // Trimmed so that a blank address counts as no picture and the card starts with its text.
    const image = text(item.IMAGE).trim();
    const won = item.WIN_YN === 'Y';
    // The countdown is drawn inside the day's branch, so a row without WIN_DAY shows neither,
    // whatever countdownOf returned.
    const day = text(item.WIN_DAY);
    const countdown = countdownOf(item);
    const id = `${ID}.row.${index}`;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void goWebView(item)}
        style={styles.card}
        testID={id}
      >
        {image ? (
          <Image
            source={{ uri: image }}
            style={{ width: Math.max(0, width - 34), height: (Math.max(0, width - 32) * 179) / 326 }}
            testID={`${id}.image`}
          />
        ) : null}
        <View style={styles.texts}>
          <CuText style={[styles.title, won && styles.titleWon]} numberOfLines={1} testID={`${id}.title`}>
            <CuTextB>{`[${text(item.EVNT_DV_NM) || '라벨'}]\u00a0`}</CuTextB>
            {text(item.TITLE)}
          </CuText>
          <View style={styles.dayLine}>
            {day ? (
              <>
                <ClockIcon />
                <CuText style={styles.day} testID={`${id}.day`}>
                  {getDayFormat(day)}
                </CuText>
                {countdown ? (
                  <CuText style={styles.countdown} testID={`${id}.countdown`}>
                    {countdown}
                  </CuText>
                ) : null}
              </>
            ) : null}
          </View>
          {won ? (
            <View style={styles.badge} testID={`${id}.won`} accessibilityLabel="당첨">
              <CuTextB style={styles.badgeText}>당첨</CuTextB>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  };

  /**
   * Built once per instance. The press handler reads linkTo from the props at press time, so a
   * later linkTo is still honoured.
   */
  private readonly empty = (
    <View style={styles.empty}>
      <CuText style={styles.emptyText}>{MSG_NO_JOINED}</CuText>
      <Pressable
        accessibilityRole="button"
        onPress={() => void this.props.linkTo('COEV01Q1')}
        style={styles.goEvents}
        testID={`${ID}.goEvents`}
      >
        <CuTextB style={styles.goEventsText}>이벤트 보러가기</CuTextB>
      </Pressable>
    </View>
  );

  /**
   * Rows depend on the width, which is not part of their record; extraData tells the list to
   * redraw them when it changes.
   */
  override render() {
    return (
      <View style={styles.frame} onLayout={this.onLayout}>
        <PagedListView<JoinedEventRow>
          source={this.props.store}
          fetchPage={this.fetchPage}
          authToken={this.readToken}
          renderRow={this.getRow}
          keyExtractor={(_item, index) => String(index)}
          emptyText={this.empty}
          extraData={this.state.width}
          look={look}
          testID={ID}
        />
      </View>
    );
  }
}

export default observer(EventBoxList);

/**
 * The badge sticks out 7 past the right edge of the texts, leaving 43 - 7 = 36 inside; titleWon
 * gives up 40 so a long title does not run under it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { paddingHorizontal: sizes.gutter, paddingTop: 8 },
  card: {
    marginBottom: 8,
    backgroundColor: colors.white,
    borderWidth: sizes.border,
    borderColor: colors.lineLight,
    overflow: 'hidden',
  },
  texts: { marginTop: 16, marginHorizontal: 15, marginBottom: 15 },
  title: { fontSize: fontSizes.label, color: colors.black },
  titleWon: { marginRight: 40 },
  dayLine: { marginTop: 6, height: 18, flexDirection: 'row', alignItems: 'center' },
  day: { marginLeft: 4, fontSize: fontSizes.small, color: colors.textSub, flex: 1 },
  countdown: { fontSize: fontSizes.small, color: colors.point },
  badge: {
    position: 'absolute',
    top: -8,
    right: -7,
    width: 43,
    height: 48,
    backgroundColor: colors.point,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.small },
  empty: { paddingVertical: 40, alignItems: 'center' },
  emptyText: { fontSize: fontSizes.label, color: colors.textSub },
  goEvents: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: colors.accent },
  goEventsText: { color: colors.white },
});

const look: PagedListLook = { list: styles.list, content: styles.content };
