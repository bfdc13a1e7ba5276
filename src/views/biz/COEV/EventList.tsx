import React, { Component, createRef } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { observer } from 'mobx-react';

import { FlatList } from 'src/native/lists';
import { isAndroid } from 'src/native/platform';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { PendingTimers } from 'src/views/common/PendingTimers';

import type { COEV01Q1Store, EventRow } from './COEV01Q1Store';
import { goEventView, goExternalApp } from './eventOpening';
import { ClockIcon } from './widgets/ClockIcon';
import {
  PartnerFilter,
  partnerOptionsOf,
  type PartnerOption,
  type PartnerRecord,
} from './widgets/PartnerFilter';

export const MSG_NO_EVENT = '진행 중인 이벤트가 없습니다.';
/** After an answer, how long the list waits before it looks whether anything loaded. */
export const EMPTY_CHECK_MS = 100;

export interface EventListProps {
  store: COEV01Q1Store;
  /** The partner records of the partner request; may be missing. */
  modalList?: readonly PartnerRecord[] | null;
  /** The list kind; the events-and-coupons screen passes the empty text. */
  gubun?: string;
  /** Receives the list's scroll events. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

interface State {
  dataSource: readonly EventRow[];
  noData: boolean;
  modalList: PartnerOption[];
  storeCd: string;
  storeNm: string;
  width: number;
  height: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The paged current events with a partner filter; a card opens its event by the event-opening rule. */
class EventList extends Component<EventListProps, State> {
  static override contextType = StoreContext;

  private readonly list = createRef<FlatList<EventRow>>();
  private readonly timers = new PendingTimers();
  private left = false;
  /** Counts resets, so that the answer of a load overtaken by a reset does not replace the new list. */
  private resets = 0;

  constructor(props: EventListProps) {
    super(props);
    // Computed once, from the window when the list is made.
    const window = Dimensions.get('window').width;
    this.state = {
      dataSource: [],
      noData: false,
      modalList: partnerOptionsOf(props.modalList),
      storeCd: '',
      storeNm: '',
      width: window - 32,
      height: (171 * (window - 34)) / 326,
    };
  }

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  private get id(): string {
    return this.props.testID ?? 'eventList';
  }

  override componentDidMount(): void {
    void this.loadList(true);
  }

  override componentWillUnmount(): void {
    this.left = true;
    this.timers.clear();
  }

  loadList = async (reset: boolean): Promise<void> => {
    const { store } = this.props;
    if (reset) this.resets += 1;
    const resets = this.resets;
    if (reset) {
      // The empty checks of the list before the reset are not this list's.
      this.timers.clear();
      await store.resetData();
      this.setState({ noData: false, dataSource: [] });
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
    }
    const answer = await store.coev01q1({ COOPCO_CD: this.state.storeCd });
    if (this.left || resets !== this.resets) return;
    this.timers.after(EMPTY_CHECK_MS, () => {
      if (store.data.length === 0) this.setState({ noData: true });
    });
    if (answer === false) return;
    this.setState({ noData: false, dataSource: answer });
  };

  changeModal = (option: PartnerOption): void => {
    this.setState({ storeCd: option.key, storeNm: option.label }, () => void this.loadList(true));
  };

  goWebView = (event: EventRow) => goEventView(event);

  goExternalApp = async (event: EventRow) =>
    goExternalApp(event, await this.stores.LoginStore.getAuthToken());

  private onEndReached = () => {
    if (this.props.store.morePage) void this.loadList(false);
  };

  getRow: ListRenderItem<EventRow> = ({ item, index }) => {
    const { width, height } = this.state;
    const image = text(item.IMAGE).trim();
    const id = `${this.id}.row.${index}`;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void this.goWebView(item)}
        style={styles.card}
        testID={id}
      >
        {image ? (
          <Image source={{ uri: image }} style={{ width, height }} testID={`${id}.image`} />
        ) : (
          <View style={[styles.sample, { width, height }]} testID={`${id}.sample`}>
            <CuTextB style={styles.sampleText}>EVENT</CuTextB>
          </View>
        )}
        <View style={styles.texts}>
          <CuText style={styles.title} numberOfLines={1} testID={`${id}.title`}>
            <CuTextB>{`[${text(item.EVNT_DV_NM) || '라벨'}]\u00a0`}</CuTextB>
            {text(item.TITLE)}
          </CuText>
          <View style={styles.dayLine}>
            <ClockIcon />
            <CuText style={styles.day}>{text(item.EVNT_DAY)}</CuText>
          </View>
        </View>
      </Pressable>
    );
  };

  private renderHeader = () => (
    <PartnerFilter
      options={this.state.modalList}
      selectedLabel={this.state.storeNm}
      onChange={this.changeModal}
      testID={`${this.id}.filter`}
    />
  );

  private renderFooter = () => {
    const { morePage } = this.props.store;
    if (this.state.noData && !morePage) {
      return (
        <CuText style={styles.empty} testID={`${this.id}.empty`}>
          {MSG_NO_EVENT}
        </CuText>
      );
    }
    if (morePage) {
      return (
        <View style={styles.more}>
          <LoadingIndicator testID={`${this.id}.more`} />
        </View>
      );
    }
    return <View style={styles.tail} testID={`${this.id}.tail`} />;
  };

  override render() {
    return (
      <FlatList
        ref={this.list}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={this.state.dataSource}
        extraData={[this.props.store.morePage, this.state.noData]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.getRow}
        ListHeaderComponent={this.renderHeader}
        ListFooterComponent={this.renderFooter}
        onEndReached={this.onEndReached}
        onScroll={this.props.onScroll}
        scrollEventThrottle={16}
        removeClippedSubviews={isAndroid()}
        testID={this.id}
      />
    );
  }
}

export default observer(EventList);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { paddingHorizontal: sizes.gutter },
  card: {
    marginBottom: 8,
    backgroundColor: colors.white,
    borderWidth: sizes.border,
    borderColor: colors.lineLight,
    borderRadius: sizes.radius,
    overflow: 'hidden',
  },
  sample: { backgroundColor: colors.backgroundLight, alignItems: 'center', justifyContent: 'center' },
  sampleText: { fontSize: fontSizes.display, color: colors.faint },
  texts: { marginTop: 16, marginHorizontal: 15, marginBottom: 15 },
  title: { fontSize: fontSizes.label, color: colors.black },
  dayLine: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  day: { marginLeft: 4, fontSize: fontSizes.small, color: colors.textSub },
  empty: { marginTop: 50, fontSize: fontSizes.button, textAlign: 'center', color: colors.text },
  more: { paddingVertical: 16 },
  tail: { height: 56 },
});
