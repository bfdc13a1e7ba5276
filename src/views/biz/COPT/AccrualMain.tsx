import React, { createRef } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { openURL } from 'src/native/outsideUrl';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import {
  PagedListView,
  type PagedListLook,
  type PagedListViewInstance,
} from 'src/views/common/PagedListView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { ChevronIcon } from 'src/views/img/kitIcons';

import { UsablePointStore, type AccrualSource } from './UsablePointStore';
import { PartnerLogo } from './widgets/PartnerLogo';

const SCREEN = 'COPT02Q1';
/** How far the links bar follows the list up before it is out of sight. */
export const BAR_HEIGHT = 75;

export const MSG_CORVANE_CONSENT =
  'Corvane 정보 확인 후 사용이 가능합니다.\n정보제공설정으로 이동하시겠습니까?';
export const MSG_ZENNA_SYNCING = '정보 동기화 중입니다.\n잠시 후에 다시 시도하시기 바랍니다.';
export const MSG_NO_SOURCES = '포인트 가져올 목록이 없습니다.';

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

interface MainState {
  RMNDPINT: number | string;
  XTNCTPINT: number | string;
  review: boolean;
  store: UsablePointStore;
}

/** The balance band, the links bar and the source list. */
export default class AccrualMain extends BaseBody<FrameProps, MainState> {
  static override contextType = StoreContext;

  override state: MainState = { RMNDPINT: 0, XTNCTPINT: 0, review: false, store: new UsablePointStore() };
  private readonly scrollY = new Animated.Value(0);
  private left = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    void this.reload(this.state.store);
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  /** Loads the balance with a fresh point store, which the list then follows. */
  async reload(store = new UsablePointStore()): Promise<void> {
    if (store !== this.state.store) this.setState({ store });
    const authToken = await this.stores.LoginStore.getAuthToken();
    const reply = await store.reqUserPoint({ authToken });
    if (this.left || !reply) return;
    const review = await this.stores.AppStore.isReviewVersion();
    const data = 'data' in reply ? reply.data : undefined;
    if (this.left) return;
    this.setState({ review, RMNDPINT: data?.RMNDPINT ?? 0, XTNCTPINT: data?.XTNCTPINT ?? 0 });
  }

  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });

  private link(label: string, onPress: () => void, id: string) {
    return (
      <TouchableOpacity onPress={onPress} style={styles.link} testID={`${SCREEN}.link.${id}`}>
        <CuText style={styles.linkText}>{label}</CuText>
      </TouchableOpacity>
    );
  }

  private renderBar() {
    const { XTNCTPINT, review } = this.state;
    const { linkTo } = this.props;
    const translateY = this.scrollY.interpolate({
      inputRange: [0, BAR_HEIGHT],
      outputRange: [0, -BAR_HEIGHT],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} testID={`${SCREEN}.bar`}>
        <View style={styles.pill}>
          <CuText style={styles.pillText} testID={`${SCREEN}.expiring`}>
            {'당월 소멸예정\u00a0'}
            <CuTextB style={styles.pillText}>{addCommaFormat(XTNCTPINT)}</CuTextB>P
          </CuText>
        </View>
        <View style={styles.links}>
          {this.link('포인트 내역', () => void linkTo?.('COPT01T8'), 'history')}
          <View style={styles.divider} />
          {this.link('선물하기', () => void linkTo?.('COPT01T6'), 'gift')}
          {review ? null : <View style={styles.divider} testID={`${SCREEN}.link.donateDivider`} />}
          {this.link('기부하기', () => void linkTo?.('COPT03Q1'), 'donate')}
        </View>
      </Animated.View>
    );
  }

  override render() {
    const { RMNDPINT, store } = this.state;
    return (
      <View style={styles.fill}>
        <View style={styles.band}>
          <CuText style={styles.bandLabel}>Bravin 포인트</CuText>
          <CuTextB style={styles.bandPoint} testID={`${SCREEN}.balance`}>
            {`${addCommaFormat(RMNDPINT)}P`}
          </CuTextB>
        </View>
        <View style={styles.fill}>
          <AccrualSourceList {...this.props} store={store} onScroll={this.onScroll} />
          {this.renderBar()}
        </View>
      </View>
    );
  }
}

interface ListProps extends FrameProps {
  store: UsablePointStore;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The accrual sources; a tap leads to the source, the Corvane one after its consent and stamp check. */
export class AccrualSourceList extends BaseBody<ListProps> {
  static override contextType = StoreContext;

  private readonly list = createRef<PagedListViewInstance<AccrualSource>>();
  private authToken = '';
  // From a tap to the end of its checks: further taps start nothing.
  private busy = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidUpdate(prevProps: ListProps): void {
    // A new store after a return: its rows from the start.
    if (prevProps.store !== this.props.store) void this.list.current?.reload();
  }

  private readonly fetchPage = async (authToken: string) => {
    this.authToken = authToken;
    return (await this.props.store.reqSavePoint()) as readonly AccrualSource[];
  };

  /** The Corvane check: true when the stamp conversion may open. */
  async _checkCorvane(): Promise<boolean> {
    const { COCV01T1Store, COPT02T6Store, GlobalStore } = this.stores;
    const authToken = this.authToken || (await this.stores.LoginStore.getAuthToken());
    const consent = await COCV01T1Store.COCV01Q1({ authToken });
    // An error record carries no data: it is a failure too, and nothing opens.
    if (!consent || !('data' in consent)) return false;
    if (consent.data?.AGRM_YN === 'N') {
      const go = await GlobalStore.openSecondAlertModal(MSG_CORVANE_CONSENT, 'confirm', {
        leftBtnName: '취소',
        rightBtnName: '확인',
      });
      if (go) void GlobalStore.linkTo('COMP01T9');
      return false;
    }
    const stamps = await COPT02T6Store.COPT04Q7({ authToken });
    if (!stamps) return false;
    if (isEmptyValue(stamps.data?.RMND_ZNA) && isEmptyValue(stamps.data?.PINT_IDXNUM)) {
      await GlobalStore.openSecondAlertModal(MSG_ZENNA_SYNCING, 'alert');
      return false;
    }
    return true;
  }

  _saveOrTransfer = async (productUnit: string): Promise<void> => {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.goTo(productUnit);
    } finally {
      this.busy = false;
    }
  };

  private async goTo(productUnit: string): Promise<void> {
    const { GlobalStore } = this.stores;
    if (productUnit === 'Corvane') {
      if (await this._checkCorvane()) void GlobalStore.linkTo('COPT02T6');
    } else if (productUnit === 'Ostrel유업') {
      const authToken = this.authToken || (await this.stores.LoginStore.getAuthToken());
      await openURL(GlobalStore.outLinkUrl(authToken, GlobalStore.powderedMilkUrl));
    } else if (productUnit === 'Pimsy') {
      void GlobalStore.linkTo('COPT02T5');
    }
  }

  private renderRow(row: AccrualSource) {
    return (
      <View>
        <TouchableOpacity
          style={styles.row}
          onPress={() => void this._saveOrTransfer(row.productUnit)}
          testID={`${SCREEN}.source.${row.id}`}
        >
          <PartnerLogo logo={row.productUnit === 'Ostrel유업' ? 'Ostrel' : row.productUnit} size={70} />
          <View style={styles.rowText}>
            <CuText style={styles.unit}>{row.productUnit}</CuText>
            <CuTextB style={styles.doc}>{row.productDoc}</CuTextB>
          </View>
          <ChevronIcon />
        </TouchableOpacity>
        <View style={styles.hairline} />
      </View>
    );
  }

  override render() {
    return (
      <PagedListView<AccrualSource>
        ref={this.list}
        source={this.props.store}
        fetchPage={this.fetchPage}
        renderRow={(row) => this.renderRow(row)}
        keyExtractor={(row) => String(row.id)}
        header={<View style={{ height: BAR_HEIGHT }} />}
        emptyText={MSG_NO_SOURCES}
        look={look}
        onScroll={this.props.onScroll}
        testID={SCREEN}
        listTestID={`${SCREEN}.list`}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.accent, alignItems: 'center', paddingVertical: sizes.padding },
  bandLabel: { color: colors.white, fontSize: fontSizes.label },
  bandPoint: { color: colors.white, fontSize: fontSizes.display, marginTop: 6 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 3,
    backgroundColor: colors.backgroundLight,
  },
  pillText: { fontSize: fontSizes.small, color: colors.textSub },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  link: { paddingHorizontal: 14 },
  linkText: { fontSize: fontSizes.label, color: colors.textLink },
  divider: { width: sizes.border, height: 12, backgroundColor: colors.line },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizes.gutter, paddingVertical: 14 },
  rowText: { flex: 1, marginLeft: 14 },
  unit: { fontSize: fontSizes.small, color: colors.muted },
  doc: { fontSize: fontSizes.button, color: colors.textStrong, marginTop: 4 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  noData: { textAlign: 'center', marginTop: 40, fontSize: fontSizes.body, color: colors.textSub },
  more: { height: 100 },
  tail: { height: 0 },
});

const look: PagedListLook = { empty: styles.noData, more: styles.more, tail: styles.tail };
