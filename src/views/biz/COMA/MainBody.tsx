import React, { createRef, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { isAndroid, isIOS } from 'src/native/platform';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { BottomNaviBar } from 'src/views/common/BottomNaviBar';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes } from 'src/views/common/palette';
import { PendingTimers } from 'src/views/common/PendingTimers';
import { ChevronIcon } from 'src/views/img/kitIcons';

import type { EventRow } from '../COEV/COEV01Q1Store';
import { goEventView, goExternalApp } from '../COEV/eventOpening';
import { businessInfo } from './businessInfo';
import type { LaunchBanner, MainSummary } from './COMA01Q1Store';
import { EventSwiper } from './widgets/EventSwiper';
import {
  CardFramePicture,
  EmptyCardPicture,
  GiftPicture,
  NoDataPicture,
  PointPicture,
  RegisterPicture,
  SearchPicture,
} from './widgets/MainPictures';

const ID = 'COMA01Q1';
const SLIDE_RATIO = 189 / 360;
const AUTOPLAY_MS = 5000;
const TALL_WINDOW = 700;
const TALL_SCALE = 1.15;
const HEADER_AND_TAB_BAR = 73 + 56;
const PANEL_DELAY_MS = 300;

// Once a tall window has been seen the screen stays enlarged for the run, later main screens too.
let scale = 1;

/** The size factor of the main screen, for tests that start a run afresh. */
export function resetMainScale(): void {
  scale = 1;
}

export interface MainBodyProps extends ScreenProps {
  /** Shows the unread count on the main header. */
  reloadHeader: (count?: number | string) => void;
}

interface State {
  complete: boolean;
  collapsed: boolean;
  eventList: readonly EventRow[] | false;
  width: number;
  height: number;
  viewHeight: number;
  authToken?: string;
  isReview?: boolean;
  EXCH_CNT: number | string;
  CPN_CNT: number | string;
  RMND_PINT: number | string;
  RMND_AMT: number | string;
  CRD_ID: string;
  CRD_NO: string;
  CRD_IMG_URL?: string;
  RPS_CRD_YN: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const count = (value: unknown) =>
  value === undefined || value === null || value === '' ? 0 : (value as number | string);

/** The main screen's body: events, the member's cards, counts and shortcuts, business information. */
export default class MainBody extends BaseBody<MainBodyProps, State> {
  static override contextType = StoreContext;

  private readonly scroll = createRef<ScrollView>();
  private readonly timers = new PendingTimers();
  private mounted = false;
  private reloads = 0;
  // Read only when the panel opens: a new content height draws nothing.
  private scrollHeight = 0;
  // The same element on every render: the bar depends on nothing the body's state holds, so React
  // leaves it alone when the content comes in.
  private readonly tabBar = (<BottomNaviBar selected="item1" hideFAB disable testID={`${ID}.tabBar`} />);

  constructor(props: MainBodyProps) {
    super(props);
    const { width, height } = Dimensions.get('window');
    this.state = {
      complete: false,
      collapsed: true,
      eventList: [],
      width,
      height: width * SLIDE_RATIO,
      viewHeight: height,
      EXCH_CNT: 0,
      CPN_CNT: 0,
      RMND_PINT: 0,
      RMND_AMT: 0,
      CRD_ID: '',
      CRD_NO: '',
      RPS_CRD_YN: 'Y',
    };
  }

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.reload();
    if (this.props.launch === true) void this.checkLaunchBanners();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.clear();
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  /** Loads the events and, for a member, the summary; the screen keeps what it shows meanwhile. */
  async reload(): Promise<void> {
    const { LoginStore, COEV01Q1Store, COMA01Q1Store, AppStore } = this.stores;
    // A later reload overtakes this one: it writes nothing, the later one speaks for the screen.
    const run = ++this.reloads;
    const overtaken = () => run !== this.reloads;
    try {
      const authToken = await LoginStore.getAuthToken();
      if (overtaken()) return;
      await COEV01Q1Store.resetData();
      const eventList = await COEV01Q1Store.coev01q1({ COOPCO_CD: '' });
      if (eventList === undefined || overtaken()) return;
      if (authToken) {
        const reply = await COMA01Q1Store.COMA01Q2({ authToken });
        if (overtaken()) return;
        const data = reply ? (reply.data as MainSummary | null | undefined) : undefined;
        if (data && typeof data === 'object') {
          this.props.reloadHeader(data.NOTI_CNT);
          this.update({
            authToken,
            eventList,
            EXCH_CNT: count(data.EXCH_CNT),
            CPN_CNT: count(data.CPN_CNT),
            CRD_NO: text(data.CRD_NO),
            RMND_PINT: count(data.RMND_PINT),
            CRD_ID: text(data.CRD_ID),
            RMND_AMT: count(data.RMND_AMT),
            CRD_IMG_URL: text(data.CRD_IMG_URL).trim(),
            RPS_CRD_YN: text(data.RPS_CRD_YN),
            complete: true,
          });
          return;
        }
      } else {
        this.props.reloadHeader(0);
      }
      const isReview = await AppStore.isReviewVersion();
      if (overtaken()) return;
      this.update({ authToken, eventList, isReview, complete: true });
    } catch (error) {
      // Whatever failed, the spinner must give way to what the screen has.
      log.warn('COMA01Q1.reload', error instanceof Error ? error.name : typeof error);
      if (!overtaken()) this.update({ complete: true });
    }
  }

  /** At launch: the pop-up banners, unless none came or the member hid the list for today. */
  private async checkLaunchBanners(): Promise<void> {
    const store = this.stores.COMA01Q1Store;
    try {
      const reply = await store.COMA02Q1();
      const list = reply ? reply.data : undefined;
      if (!Array.isArray(list) || list.length === 0) return;
      const bannerList = [...list].sort(
        (a: LaunchBanner, b: LaunchBanner) => Number(a.XPS_SEQ) - Number(b.XPS_SEQ),
      );
      if (await store.isHiddenBanner(bannerList[0].SEQ_NO)) return;
      await this.props.linkTo('BannerView', { bannerList });
    } catch (error) {
      log.warn('COMA01Q1.checkLaunchBanners', error instanceof Error ? error.name : typeof error);
    }
  }

  goEventView = (event: EventRow) => goEventView(event);

  goExternalApp = (event: EventRow, token: string) => goExternalApp(event, token);

  _toggleExpanded = () => {
    const s = scale;
    if (this.state.collapsed) {
      const offset = Math.max(0, this.scrollHeight - (this.state.viewHeight - HEADER_AND_TAB_BAR));
      this.update({ collapsed: false });
      const y = (isIOS() ? 87 : 85.7) * s + offset;
      this.timers.after(PANEL_DELAY_MS, () => this.scroll.current?.scrollTo({ x: 0, y, animated: true }));
    } else {
      this.scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
      this.timers.after(PANEL_DELAY_MS, () => this.update({ collapsed: true }));
    }
  };

  customPagination = (index: number, total: number): ReactNode => {
    const s = scale;
    return (
      <View
        style={[
          styles.pagination,
          { width: 44 * s, height: 16 * s, left: 32 * s, bottom: 20 * s, borderRadius: 8 * s },
        ]}
      >
        <CuTextB
          style={[styles.paginationText, { fontSize: 11 * s }]}
          testID={`${ID}.swipe.page`}
        >{`${index + 1} / ${total}`}</CuTextB>
      </View>
    );
  };

  _getSwipe(): ReactNode {
    const { width, height, eventList } = this.state;
    if (!eventList || eventList.length === 0) {
      return <NoDataPicture width={width} height={height} testID={`${ID}.swipe.noData`} />;
    }
    return (
      <EventSwiper
        width={width}
        height={height}
        autoplayMs={AUTOPLAY_MS}
        renderPagination={this.customPagination}
        removeClippedSubviews={isAndroid()}
        testID={`${ID}.swipe`}
      >
        {eventList.map((event, i) => (
          <Pressable
            key={`${text(event.RNUM)}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={text(event.TITLE)}
            onPress={() => void this.goEventView(event)}
            testID={`${ID}.swipe.slide.${i}`}
          >
            <Image source={{ uri: text(event.IMAGE).trim() }} style={{ width, height }} />
          </Pressable>
        ))}
      </EventSwiper>
    );
  }

  private pointCard(s: number): ReactNode {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.half}
        onPress={() => void this.props.linkTo('HomeViewBarcode')}
        testID={`${ID}.card.point`}
      >
        <PointPicture s={s} />
        <CuText style={[styles.cardLabel, { fontSize: fontSizes.caption * s, marginTop: 8 * s }]}>
          Bravin 포인트
        </CuText>
        <CuTextB
          numberOfLines={1}
          style={[styles.cardValue, { fontSize: fontSizes.large * s }]}
          testID={`${ID}.card.point.value`}
        >
          {`${addCommaFormat(this.state.RMND_PINT)}P`}
        </CuTextB>
      </Pressable>
    );
  }

  private giftCard(s: number): ReactNode {
    const { CRD_ID, RMND_AMT, CRD_IMG_URL, RPS_CRD_YN } = this.state;
    const label = (
      <CuText style={[styles.cardLabel, { fontSize: fontSizes.caption * s, marginTop: 8 * s }]}>
        기프트카드
      </CuText>
    );
    if (!CRD_ID) {
      return (
        <Pressable
          accessibilityRole="button"
          style={styles.half}
          onPress={() => void this.props.linkTo('COGC01T4')}
          testID={`${ID}.card.register`}
        >
          <EmptyCardPicture s={s} />
          {label}
          <View style={{ marginTop: 6 * s }}>
            <RegisterPicture s={s} />
          </View>
        </Pressable>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.half}
        onPress={() =>
          void this.props.linkTo('COMA01Q1_1', {
            crdNo: CRD_ID,
            rmndAmt: RMND_AMT,
            crdImgUrl: CRD_IMG_URL,
            rpsCrdYn: RPS_CRD_YN,
          })
        }
        testID={`${ID}.card.giftCard`}
      >
        <View style={{ width: 60 * s, height: 39 * s }}>
          <Image
            source={CRD_IMG_URL ? { uri: CRD_IMG_URL } : undefined}
            style={[styles.cardImage, { width: 58 * s, height: 37 * s }]}
            testID={`${ID}.card.giftCard.image`}
          />
          <CardFramePicture s={s} representative={RPS_CRD_YN === 'Y'} testID={`${ID}.card.giftCard.frame`} />
        </View>
        {label}
        <CuTextB
          numberOfLines={1}
          style={[styles.cardValue, { fontSize: fontSizes.large * s }]}
          testID={`${ID}.card.giftCard.value`}
        >
          {`${addCommaFormat(RMND_AMT)}원`}
        </CuTextB>
      </Pressable>
    );
  }

  _getCards(): ReactNode {
    const s = scale;
    if (!this.state.authToken) {
      const buttonStyle = [styles.outlined, { height: 30 * s }];
      return (
        <View style={[styles.signIn, { padding: 20 * s }]} testID={`${ID}.card.signIn`}>
          <CuTextB style={[styles.signInTitle, { fontSize: 16 * s }]}>로그인</CuTextB>
          <CuText style={[styles.signInText, { fontSize: fontSizes.caption * s, marginTop: 10 * s }]}>
            Bravin 멤버십을 이용하기 위해서는
          </CuText>
          <CuText style={[styles.signInText, { fontSize: fontSizes.caption * s }]}>
            로그인이 필요합니다.
          </CuText>
          <View style={[styles.buttonRow, { marginTop: 16 * s }]}>
            <Pressable
              accessibilityRole="button"
              style={buttonStyle}
              onPress={() => void this.props.linkTo('COLI01T1')}
              testID={`${ID}.card.signIn.login`}
            >
              <CuTextB style={[styles.outlinedText, { fontSize: fontSizes.caption * s }]}>로그인</CuTextB>
            </Pressable>
            {this.state.isReview === true ? null : (
              <>
                <View style={{ width: 10 * s }} />
                <Pressable
                  accessibilityRole="button"
                  style={buttonStyle}
                  onPress={() => void this.props.linkTo('COLI01T1_1')}
                  testID={`${ID}.card.signIn.join`}
                >
                  <CuTextB style={[styles.outlinedText, { fontSize: fontSizes.caption * s }]}>
                    회원가입
                  </CuTextB>
                </Pressable>
              </>
            )}
          </View>
        </View>
      );
    }
    return (
      <View style={[styles.cards, { height: 140 * s }]} testID={`${ID}.card.member`}>
        {this.pointCard(s)}
        <View style={[styles.divider, { height: 49 * s }]} />
        {this.giftCard(s)}
      </View>
    );
  }

  private countRow(id: string, label: string, value: number | string, unit: string, onPress: () => void) {
    const s = scale;
    return (
      <Pressable
        accessibilityRole="button"
        style={[styles.countRow, { height: 44 * s }]}
        onPress={onPress}
        testID={`${ID}.count.${id}`}
      >
        <CuText style={[styles.countLabel, { fontSize: fontSizes.label * s }]}>{label}</CuText>
        <CuText style={{ fontSize: fontSizes.label * s }}>
          <CuTextB style={styles.countValue} testID={`${ID}.count.${id}.value`}>
            {text(count(value))}
          </CuTextB>
          <CuText style={styles.countLabel}>{unit}</CuText>
        </CuText>
      </Pressable>
    );
  }

  _getBottomInfo(): ReactNode {
    const s = scale;
    const { linkTo } = this.props;
    return (
      <View style={{ paddingHorizontal: 16 * s }}>
        {this.countRow(
          'exchange',
          '교환가능한 상품',
          this.state.EXCH_CNT,
          '개',
          () => void linkTo('COPT01Q1', { uGubun: true }),
        )}
        {this.countRow('coupon', '사용가능한 쿠폰', this.state.CPN_CNT, '장', () => void linkTo('COMP04T1'))}
        <View style={[styles.shortcuts, { height: 48 * s, marginTop: 12 * s, marginBottom: 24 * s }]}>
          <Pressable
            accessibilityRole="button"
            style={styles.shortcut}
            onPress={() => void linkTo('COCF01Q1', { selected: 'COCF01Q1' })}
            testID={`${ID}.shortcut.partners`}
          >
            <SearchPicture s={s} />
            <CuTextB style={[styles.shortcutText, { fontSize: fontSizes.label * s, marginLeft: 6 * s }]}>
              사용처안내
            </CuTextB>
          </Pressable>
          <View style={[styles.shortcutLine, { height: 16 * s }]} />
          <Pressable
            accessibilityRole="button"
            style={styles.shortcut}
            onPress={() => void linkTo('COMA02Q1')}
            testID={`${ID}.shortcut.gift`}
          >
            <GiftPicture s={s} />
            <CuTextB style={[styles.shortcutText, { fontSize: fontSizes.label * s, marginLeft: 6 * s }]}>
              선물/구매
            </CuTextB>
          </Pressable>
        </View>
      </View>
    );
  }

  _getCollapsibleInfo(): ReactNode {
    const s = scale;
    const { collapsed } = this.state;
    const lines: [string, string][] = [
      ['대표이사 :', businessInfo.ceo],
      ['주소 :', businessInfo.address],
      ['사업자 등록번호 :', businessInfo.registrationNo],
      ['연락처 :', businessInfo.telephone],
      ['개인정보 관리 책임자 :', businessInfo.privacyOfficer],
    ];
    return (
      <View style={styles.bizInfo} testID={`${ID}.bizInfo`}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          style={[styles.bizBar, { height: 48 * s, paddingHorizontal: 16 * s }]}
          onPress={this._toggleExpanded}
          testID={`${ID}.bizInfo.toggle`}
        >
          <CuTextB
            style={[styles.bizName, { fontSize: fontSizes.caption * s }]}
            testID={`${ID}.bizInfo.name`}
          >
            Ostrel유업 주식회사
          </CuTextB>
          <View style={styles.row}>
            <CuText style={[styles.bizLabel, { fontSize: fontSizes.small * s, marginRight: 4 * s }]}>
              사업자 정보
            </CuText>
            <ChevronIcon up={!collapsed} testID={`${ID}.bizInfo.arrow.${collapsed ? 'closed' : 'open'}`} />
          </View>
        </Pressable>
        {collapsed ? null : (
          <View style={{ paddingHorizontal: 16 * s, paddingBottom: 16 * s }} testID={`${ID}.bizInfo.panel`}>
            {lines.map(([label, value]) => (
              <CuText
                key={label}
                style={[styles.bizLine, { fontSize: fontSizes.small * s, lineHeight: 18 * s }]}
              >
                <CuTextB>{label}</CuTextB> {value}
              </CuText>
            ))}
          </View>
        )}
      </View>
    );
  }

  private readonly onContentSize = (_w: number, h: number) => {
    this.scrollHeight = h;
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    const window = Dimensions.get('window');
    if (width > 0 && width !== this.state.width) this.update({ width, height: width * SLIDE_RATIO });
    if (window.height !== this.state.viewHeight) this.update({ viewHeight: window.height });
  };

  override render() {
    if (this.state.viewHeight > TALL_WINDOW) scale = TALL_SCALE;
    const s = scale;
    return (
      <View style={styles.screen} onLayout={this.onLayout} testID={`${ID}.main`}>
        {this.state.complete ? (
          <ScrollView
            ref={this.scroll}
            bounces={false}
            style={styles.screen}
            removeClippedSubviews={isAndroid()}
            onContentSizeChange={this.onContentSize}
            testID={`${ID}.scroll`}
          >
            {this._getSwipe()}
            <View testID={`${ID}.cards`}>{this._getCards()}</View>
            <View style={{ height: 31 * s }} />
            {this._getBottomInfo()}
            {this._getCollapsibleInfo()}
          </ScrollView>
        ) : (
          <LoadingIndicator testID={`${ID}.spinner`} />
        )}
        {/* Fixed under the content: the main screen's bar does not slide away. */}
        {this.tabBar}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch' },
  pagination: {
    position: 'absolute',
    backgroundColor: colors.pageIndicator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paginationText: { color: colors.white },
  signIn: { backgroundColor: colors.backgroundGrey, alignItems: 'center' },
  signInTitle: { color: colors.textStrong },
  signInText: { color: colors.textSub, textAlign: 'center' },
  outlined: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 3,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: colors.text },
  cards: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.backgroundGrey },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.line },
  cardLabel: { color: colors.textSub },
  cardValue: { color: colors.accent },
  cardImage: { position: 'absolute', left: 1, top: 1 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.lineLight,
  },
  countLabel: { color: colors.text },
  countValue: { color: colors.error },
  shortcuts: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 3,
  },
  shortcut: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shortcutLine: { width: 1, backgroundColor: colors.line },
  shortcutText: { color: colors.text },
  bizInfo: { backgroundColor: colors.backgroundGrey },
  bizBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bizName: { color: colors.textLabel },
  bizLabel: { color: colors.textSub },
  bizLine: { color: colors.textSub },
});
