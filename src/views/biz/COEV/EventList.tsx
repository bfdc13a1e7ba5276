/*
 * Shows the store's current events as a paged list of cards under a partner filter. The list view
 * asks for pages through a callback that reads the chosen partner code from the state at each
 * call, so a new choice has to reach the state before the list is reloaded. The rows and the page
 * number live in the store, while this component holds only the filter choice and the picture
 * size. Pressing a card hands its event to the shared opening rule.
 */
import React, { Component, createRef } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { observer } from 'mobx-react';

import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { CuText, CuTextB } from 'src/views/common/CuText';
import {
  PagedListView,
  type PagedListLook,
  type PagedListViewInstance,
} from 'src/views/common/PagedListView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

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

export interface EventListProps {
  /**
   * Rows and page number belong to this store, so views given the same store share them.
   */
  store: COEV01Q1Store;
  /** The partner records of the partner request; may be missing. */
  modalList?: readonly PartnerRecord[] | null;
  /** The list kind; the events-and-coupons screen passes the empty text. */
  gubun?: string;
  /** Receives the list's scroll events. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Prefix of the test ids in the list; "eventList" when missing.
   */
  testID?: string;
}

interface State {
  /**
   * Built from the records in the constructor only. Records that arrive in a later prop are not
   * picked up, so the parent should mount the list once it has them.
   */
  modalList: PartnerOption[];
  /**
   * Sent as COOPCO_CD with each page; it starts empty, which lists every partner's events.
   */
  storeCd: string;
  storeNm: string;
  width: number;
  height: number;
}

/**
 * Row fields may be missing or of another type; anything but a string is shown as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The paged current events with a partner filter; a card opens its event by the event-opening rule. */
class EventList extends Component<EventListProps, State> {
  static override contextType = StoreContext;

  /**
   * Empty until the list view is mounted; loadList then resolves at once without loading.
   */
  private readonly list = createRef<PagedListViewInstance<EventRow>>();

  constructor(props: EventListProps) {
    super(props);
    // Computed once, from the window when the list is made.
    const window = Dimensions.get('window').width;
    // A window 360 wide gives a picture of 328 by 171; one 412 wide gives 380 by about 198.
    this.state = {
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

  /** Page 1 of the chosen partner's events. */
  loadList = (): Promise<void> => this.list.current?.reload() ?? Promise.resolve();

  /**
   * Reading the code at call time keeps later pages on the same partner as page 1.
   */
  private readonly fetchPage = () => this.props.store.coev01q1({ COOPCO_CD: this.state.storeCd });

  changeModal = (option: PartnerOption): void => {
    // The reload waits for the setState callback because the state may not be updated right after
    // the call. Reloading at once could fetch page 1 with the previous partner's code.
    this.setState({ storeCd: option.key, storeNm: option.label }, () => void this.loadList());
  };

  goWebView = (event: EventRow) => goEventView(event);

  goExternalApp = async (event: EventRow) =>
    goExternalApp(event, await this.stores.LoginStore.getAuthToken());

  getRow = (item: EventRow, index: number) => {
    const { width, height } = this.state;
    // An address made only of blanks counts as no picture. The sample box then takes the same
    // width and height, so cards with and without a picture line up.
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

  /**
   * Rows are keyed by position, so after a filter change a row's view may be reused for another
   * event. That works because everything a card shows comes from the item and the list's state.
   */
  override render() {
    return (
      <PagedListView<EventRow>
        ref={this.list}
        source={this.props.store}
        fetchPage={this.fetchPage}
        renderRow={this.getRow}
        keyExtractor={(_item, index) => String(index)}
        header={
          <PartnerFilter
            options={this.state.modalList}
            selectedLabel={this.state.storeNm}
            onChange={this.changeModal}
            testID={`${this.id}.filter`}
          />
        }
        emptyText={MSG_NO_EVENT}
        look={look}
        onScroll={this.props.onScroll}
        testID={this.id}
      />
    );
  }
}

export default observer(EventList);

/**
 * The card hides its overflow so that the picture is cut to the rounded corners.
 */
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
});

/**
 * Has to follow the styles, which have no value before their line runs. Being made once, it is the
 * same object at every render.
 */
const look: PagedListLook = { list: styles.list, content: styles.content };
