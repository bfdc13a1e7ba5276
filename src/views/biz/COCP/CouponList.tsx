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
import { ClockIcon } from 'src/views/biz/COEV/widgets/ClockIcon';
import {
  PartnerFilter,
  partnerOptionsOf,
  type PartnerOption,
  type PartnerRecord,
} from 'src/views/biz/COEV/widgets/PartnerFilter';
import { CuText } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { PendingTimers } from 'src/views/common/PendingTimers';

import type { COCP01Q1Store, CouponOfferRow } from './COCP01Q1Store';
import { NewBadge, UsageBadge } from './widgets/CouponPictures';

/** Coupons on offer. */
export const KIND_OFFERED = 'A';
/** Coupons issued to the member. */
export const KIND_ISSUED = 'M';
export const MSG_NO_COUPON = '현재 발급받으실 수 있는 쿠폰이 없습니다.';
/** After an answer, how long the list waits before it looks whether anything loaded. */
export const EMPTY_CHECK_MS = 100;

export interface CouponListProps {
  store: COCP01Q1Store;
  /** The list kind: "A" offered, "M" issued; also what a press opens. */
  gubun: string;
  /** The partner records of the partner request; may be missing. */
  modalList?: readonly PartnerRecord[] | null;
  /** Receives the list's scroll events. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Root of the testIDs. */
  testID?: string;
}

interface State {
  dataSource: readonly CouponOfferRow[];
  noData: boolean;
  modalList: PartnerOption[];
  storeCd: string;
  storeNm: string;
  width: number;
  height: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The paged coupons of one kind with a partner filter; a card opens the coupon's detail. */
class CouponList extends Component<CouponListProps, State> {
  static override contextType = StoreContext;
  private readonly list = createRef<FlatList<CouponOfferRow>>();
  private readonly timers = new PendingTimers();
  private left = false;
  /** Counts resets, so that the answer of a load overtaken by a reset does not replace the new list. */
  private resets = 0;

  constructor(props: CouponListProps) {
    super(props);
    const window = Dimensions.get('window').width;
    this.state = {
      dataSource: [],
      noData: false,
      modalList: partnerOptionsOf(props.modalList),
      storeCd: '',
      storeNm: '',
      width: window - 32,
      height: (98 * (window - 32)) / 328,
    };
  }

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  private get id(): string {
    return this.props.testID ?? 'couponList';
  }

  override componentDidMount(): void {
    // Both screens start on the offered coupons.
    void this.loadList(true, KIND_OFFERED);
  }

  override componentWillUnmount(): void {
    this.left = true;
    this.timers.clear();
  }

  /** Loads a page of the given kind, after a reset when asked. */
  loadList = async (reset: boolean, kind: string): Promise<void> => {
    const { store } = this.props;
    if (reset) this.resets += 1;
    const resets = this.resets;
    const authToken = await this.stores.LoginStore.getAuthToken();
    if (resets !== this.resets) return;
    if (reset) {
      // The empty checks of the list before the reset are not this list's.
      this.timers.clear();
      await store.resetData();
      this.setState({ noData: false, dataSource: [] });
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
    }
    let answer: readonly CouponOfferRow[] | false;
    if (kind === KIND_OFFERED) answer = await store.COCP01Q1({ authToken, COOPCO_CD: this.state.storeCd });
    else if (kind === KIND_ISSUED) answer = await store.COCP01Q2({ authToken });
    else answer = [];
    if (this.left || resets !== this.resets) return;
    this.timers.after(EMPTY_CHECK_MS, () => {
      if (store.data.length === 0) this.setState({ noData: true });
    });
    if (answer === false) return;
    this.setState({ noData: false, dataSource: answer });
  };

  /** A partner choice reloads the list of the kind shown, so a press still opens the right detail. */
  changeModal = (option: PartnerOption): void => {
    this.setState({ storeCd: option.key, storeNm: option.label }, () => {
      void this.loadList(true, this.props.gubun);
    });
  };

  goDetailView = (coupon: CouponOfferRow): void => {
    const { gubun } = this.props;
    if (gubun === KIND_OFFERED)
      void this.stores.GlobalStore.linkTo('COCP01Q3', { coCd: coupon.CPN_CD, type: KIND_OFFERED });
    else if (gubun === KIND_ISSUED) {
      void this.stores.GlobalStore.linkTo('COCP01Q3', { cpnIssuCd: coupon.CPN_ISSU_CD, type: KIND_ISSUED });
    }
  };

  private onEndReached = () => {
    if (this.props.store.morePage) void this.loadList(false, this.props.gubun);
  };

  getRow: ListRenderItem<CouponOfferRow> = ({ item, index }) => {
    const { width, height } = this.state;
    const logo = text(item.LOGO_PATH);
    const id = `${this.id}.row.${index}`;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => this.goDetailView(item)}
        style={[styles.card, { width, height }]}
        testID={id}
      >
        <View style={styles.logoBox}>
          <View style={styles.logoPlaceholder} />
          {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
          <View pointerEvents="none" style={styles.logoFrame} />
        </View>
        <View style={styles.column}>
          <View style={styles.brandLine}>
            <UsageBadge code={item.CPN_USAG_DV_CD} testID={`${id}.usage`} />
            <CuText style={styles.brand} numberOfLines={1} testID={`${id}.brand`}>
              {text(item.BRND_NM) || text(item.COOPCO_NM)}
            </CuText>
          </View>
          <CuText style={styles.name} numberOfLines={2} testID={`${id}.name`}>
            {text(item.CPN_NM)}
          </CuText>
          <View style={styles.dayLine}>
            <ClockIcon />
            <CuText style={styles.day}>{text(item.CP_DAY)}</CuText>
          </View>
        </View>
        {item.NEW_YN === 'Y' ? (
          <View style={styles.newBadge}>
            <NewBadge testID={`${id}.new`} />
          </View>
        ) : null}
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
          {MSG_NO_COUPON}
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
    // Read here so that the footer follows the store.
    void this.props.store.morePage;
    return (
      <FlatList
        ref={this.list}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={this.state.dataSource}
        extraData={[this.props.store.morePage, this.state.noData, this.props.gubun]}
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

export default observer(CouponList);
export type CouponListInstance = CouponList;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { paddingHorizontal: sizes.gutter },
  card: {
    marginBottom: 6,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: sizes.border,
    borderColor: colors.lineLight,
  },
  logoBox: { marginLeft: 16, width: 72, height: 72 },
  logoPlaceholder: {
    position: 'absolute',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.backgroundLight,
  },
  logo: { width: 72, height: 72, borderRadius: 36 },
  logoFrame: {
    position: 'absolute',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: sizes.border,
    borderColor: colors.lineLight,
  },
  column: { flex: 1, marginLeft: 23, marginRight: 16 },
  brandLine: { flexDirection: 'row', alignItems: 'center' },
  brand: { flex: 1, marginLeft: 6, fontSize: fontSizes.small, color: colors.textSub },
  name: { marginTop: 3, minHeight: 30, fontSize: fontSizes.label, color: colors.black },
  dayLine: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  day: { marginLeft: 4, fontSize: fontSizes.small, color: colors.textSub },
  newBadge: { position: 'absolute', right: 20, bottom: 10 },
  empty: { marginTop: 50, fontSize: fontSizes.button, textAlign: 'center', color: colors.text },
  more: { paddingVertical: 16 },
  tail: { height: 56 },
});
