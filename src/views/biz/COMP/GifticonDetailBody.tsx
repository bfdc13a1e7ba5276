/*
 * Shows one bought item, a gifticon ('G') or a menu voucher ('M'), and lets the member cancel,
 * extend or resend it. The route props are checked once into item; load then fetches the token and
 * the detail through the store for that type and puts both in state, and until then render shows a
 * spinner. The detail's CAN_YN and PSTP_YN choose the footer bar through barOf. Its buttons start
 * actions that reuse the token from state, so they rely on load having finished. The actions share
 * press and its one guard, and a successful cancel or extension ends by moving to another route.
 */
import React from 'react';
import { Dimensions, Image, PixelRatio, ScrollView, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { isAndroid } from 'src/native/platform';
import { isPassingCode, type Reply, type Unsent } from 'src/stores/BaseStore';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { code128Bars, MembershipBarcode } from 'src/views/biz/COMA/widgets/MembershipBarcode';
import { BrandBadge } from 'src/views/biz/COPT/widgets/BrandBadge';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody } from 'src/views/common/BaseBody';
import { BulletText } from 'src/views/common/BulletText';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes } from 'src/views/common/palette';
import { PressGuard } from 'src/views/common/PressGuard';
import { leaveScreen, textParam } from 'src/views/common/routeParams';

import { guideLines } from './couponGuide';

const SCREEN = 'COMP04T4';
/**
 * The bar width before the font scale correction that render applies to it.
 */
const BAR_WIDTH = 1.3;
const EMPTY_LINE = '내용 없음';

/**
 * The type decides the store, the keys and the requests: 'G' works through COMP04T3Store, 'M'
 * through COMP04T5Store.
 */
export type ItemType = 'G' | 'M';
/**
 * In the paired names the first operation is the left button and the second the right one.
 */
export type BarSet =
  'cancel' | 'extend' | 'resend' | 'cancelAndResend' | 'extendAndResend' | 'cancelAndExtend';

/** The operations the server allows for the item, as a bar; null for no bar. */
export function barOf(type: ItemType, canYn: string, pstpYn: string): BarSet | null {
  // Any value but 'Y' counts as not allowed, including the '' of a detail that was not filled.
  const cancel = canYn === 'Y';
  const extend = pstpYn === 'Y';
  // Tested before the type, because a bar holds two buttons at most: a gifticon that allows both
  // operations shows no resend.
  if (cancel && extend) return 'cancelAndExtend';
  // A menu voucher is not offered a resend, so with neither flag set it has no bar at all.
  if (type === 'M') return cancel ? 'cancel' : extend ? 'extend' : null;
  // A gifticon gets a bar in every case, since resending needs no flag: 'Y' and 'N' give
  // 'cancelAndResend', 'N' and 'N' give 'resend'.
  if (cancel) return 'cancelAndResend';
  return extend ? 'extendAndResend' : 'resend';
}

/** The lines of a guide under its heading: "내용 없음" for an empty one. */
export function guideOrEmpty(guide: string): string[] {
  const lines = guideLines(guide);
  return lines.length > 0 ? lines : [EMPTY_LINE];
}

/**
 * This one list yields the Field type, the empty detail and the copy loop in load, so a new reply
 * field is read once its name is added here. Without `as const` the names would widen to string
 * and Field would check nothing.
 */
const FIELDS = [
  'TITLE',
  'PRODUCT_CD',
  'PCH_DT',
  'SEQ_NO',
  'VALD_DT',
  'VALD_END_DT',
  'USE_STOR',
  'USE_STOR_INFO',
  'USE_GUD',
  'AREF',
  'CAN_INFO',
  'DETAIL_IMAGE',
  'CAN_YN',
  'PSTP_YN',
  'RMND_DY',
] as const;
type Field = (typeof FIELDS)[number];
type Detail = Record<Field, string>;

/**
 * Every field starts as '', so the `!== ''` tests in render work without a check for undefined.
 */
const EMPTY_DETAIL = Object.fromEntries(FIELDS.map((name) => [name, ''])) as Detail;

/** The item the route names, or undefined when its keys do not hold. */
interface ItemRoute {
  type: ItemType;
  productCd: string;
  pchDt: string;
  seqNo: string;
  /**
   * The voucher's key in its requests, and also the text drawn as its barcode and number.
   */
  cpnIssuCd: string;
  /**
   * Used for the brand badge of a menu voucher; '' leaves the badge out.
   */
  tGubun: string;
}

/**
 * Each type must bring its own keys: a 'G' with a pchDt but an empty seqNo gives undefined, as
 * does an 'M' without cpnIssuCd or any other type. An empty productCd does not reject the route.
 */
function routeOf(props: ScreenProps): ItemRoute | undefined {
  const type = props.type;
  const route = {
    productCd: textParam(props.productCd),
    pchDt: textParam(props.pchDt),
    seqNo: textParam(props.seqNo),
    cpnIssuCd: textParam(props.cpnIssuCd),
    tGubun: textParam(props.T_GUBUN),
  };
  if (type === 'G' && route.pchDt !== '' && route.seqNo !== '') return { type, ...route };
  if (type === 'M' && route.cpnIssuCd !== '') return { type, ...route };
  return undefined;
}

/**
 * Tries the encoding before render mounts the barcode, so a code that cannot be encoded leaves
 * just the number below it rather than an error during drawing. It runs on each render of a loaded
 * voucher.
 */
function drawable(code: string): boolean {
  try {
    return code128Bars(code).modules > 0;
  } catch (error) {
    // Only the error's name is logged, which keeps the message, and any coupon code in it, out of
    // the log.
    log.warn('GifticonDetailBody.drawable', error instanceof Error ? error.name : typeof error);
    return false;
  }
}

/**
 * A falsy reply counts as failed, just like one whose result code does not pass.
 */
const passed = (reply: Reply | Unsent) => Boolean(reply && isPassingCode(reply.resultCode));

export type GifticonDetailBodyProps = ScreenProps & { stores: StoreRegistry };

interface State {
  /**
   * The token load obtained; the actions send this one instead of asking LoginStore again.
   */
  authToken: string;
  detail: Detail;
  /**
   * Set once load has its reply, even a failed one, so that the spinner ends in either case.
   */
  complete: boolean;
}

/** One gifticon or menu voucher: picture, validity, the voucher's barcode, its guides and what may be done with it. */
class GifticonDetailBodyView extends BaseBody<GifticonDetailBodyProps, State> {
  override state: State = { authToken: '', detail: EMPTY_DETAIL, complete: false };

  /**
   * Read once when the instance is built; later changes of the route props do not change the item.
   */
  private readonly item = routeOf(this.props);
  private readonly imageWidth = Dimensions.get('window').width;
  /**
   * Keeps the picture at 360 to 203: a window 360 wide gives 203, one 720 wide gives 406.
   */
  private readonly imageHeight = (Dimensions.get('window').width * 203) / 360;
  /**
   * Serves as the barcode's height: for a window 360 wide, 328 / 7 - 4 is about 42.9.
   */
  private readonly bcdSize = (Dimensions.get('window').width - 32) / 7 - 4;
  /**
   * Cancels the system font scale on Android: at 1.25 this is 0.8, and the bar width 1.3 becomes
   * 1.04. Elsewhere the sizes stay as they are.
   */
  private readonly scale = isAndroid() ? 1 / PixelRatio.getFontScale() : 1;
  // One action at a time for both buttons: a cancel and an extension of one item never run together.
  private readonly guard = new PressGuard();
  /**
   * Lets load see, after its waits, whether the screen is still there.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The store handed to the footer bar, matching the one the item's actions call. Without an item
   * it falls to COMP04T3Store, but _typeButton returns before asking.
   */
  private get store() {
    const { COMP04T3Store, COMP04T5Store } = this.props.stores;
    return this.item?.type === 'M' ? COMP04T5Store : COMP04T3Store;
  }

  /**
   * Fetches the detail and fills the state in one go. Without a valid item it leaves the screen,
   * and complete stays false, so the spinner is what shows meanwhile.
   */
  async load(): Promise<void> {
    const { item } = this;
    const { GlobalStore, LoginStore, COMP04T3Store, COMP04T5Store } = this.props.stores;
    if (!item) {
      await leaveScreen(GlobalStore, 'GifticonDetailBody.load', this.props.index);
      return;
    }
    const authToken = await LoginStore.getAuthToken();
    // A voucher is looked up by its cpnIssuCd, a gifticon by pchDt and seqNo; both also send
    // productCd.
    const reply =
      item.type === 'M'
        ? await COMP04T5Store.COPT04Q2({ productCd: item.productCd, authToken, cpnIssuCd: item.cpnIssuCd })
        : await COMP04T3Store.COPT04Q6({
            productCd: item.productCd,
            authToken,
            pchDt: item.pchDt,
            seqNo: item.seqNo,
          });
    // The screen may have closed during the waits, and then there is no state left to fill.
    if (!this.mounted) return;
    const data: unknown = reply ? reply.data : undefined;
    // A copy, because EMPTY_DETAIL is also the initial state and the loop below writes into this
    // object.
    const detail = { ...EMPTY_DETAIL };
    // The truthiness test comes first since typeof null is 'object' too. Without usable data the
    // fields stay ''.
    if (data && typeof data === 'object') {
      const fields = data as Partial<Record<Field, unknown>>;
      // Copies just the listed names, each passed through textParam, so other fields of the reply
      // do not reach the state.
      for (const name of FIELDS) detail[name] = textParam(fields[name]);
    }
    // One update for all three, so render cannot see complete with the detail still empty from the
    // start.
    this.setState({ authToken, detail, complete: true });
  }

  /**
   * Runs an action under the shared guard with a fresh ActionEnding. Errors are caught inside the
   * guarded function, because the promise is not awaited and a rejection would otherwise go
   * unhandled. The tag names the action to both the ending and the log.
   */
  private press(work: (ending: ActionEnding) => Promise<void>, tag: string): void {
    const ending = new ActionEnding(this.props.stores.GlobalStore, tag);
    void this.guard.run(async () => {
      try {
        await work(ending);
      } catch (error) {
        log.warn(tag, error instanceof Error ? error.name : typeof error);
      }
    });
  }

  /**
   * Asks for confirmation, sends the cancel for the item's type, reports the result in a toast and
   * moves on if it passed. The flag is true when the action sits on the left button of a pair.
   */
  _cancel = (twoButtons: boolean): void =>
    this.press(async (ending) => {
      const { item } = this;
      if (!item) return;
      const { GlobalStore, COMP04T3Store, COMP04T5Store } = this.props.stores;
      // The left button of a pair sends a different progress key from the right or only button, so
      // the two can be told apart.
      const progressKey = twoButtons ? 'progress5' : 'progress';
      const word = item.type === 'M' ? '메뉴교환권' : '기프티콘';
      const yes = await GlobalStore.openSecondAlertModal(
        `취소시 ${word}을 더 이상 사용할 수 없으며, 포인트 복원은 즉시 처리됩니다.`,
        'confirm',
        { title: '구매를 취소하시겠습니까?', rightBtnName: '승인', leftBtnName: '취소' },
      );
      // Nothing has been sent yet, so declining leaves the item as it was.
      if (!yes) return;
      const { authToken, detail } = this.state;
      // The voucher is named by its route keys, the gifticon by the keys in the loaded detail.
      const reply =
        item.type === 'M'
          ? await COMP04T5Store.COPT04T3({
              authToken,
              cpnIssuCd: item.cpnIssuCd,
              productCd: item.productCd,
              progressKey,
            })
          : await COMP04T3Store.COPT04T8({
              authToken,
              productCd: detail.PRODUCT_CD,
              pchDt: detail.PCH_DT,
              seqNo: detail.SEQ_NO,
              progressKey,
            });
      // A failed cancel keeps the screen open, and the member can press again.
      if (!passed(reply)) {
        void GlobalStore.openToastModal('취소 실패하였습니다.');
        return;
      }
      void GlobalStore.openToastModal('구매가 취소 되었습니다.');
      // Leaving is handed to the ending instead of being done directly. A cancelled voucher passes
      // selected 'C' to its target; a cancelled gifticon passes nothing.
      ending.finish(() => {
        if (item.type === 'M') GlobalStore.popToTopLink('COMP04T5', { selected: 'C' });
        else GlobalStore.popToTopLink('COMP04T3');
      });
    }, 'GifticonDetailBody._cancel');

  /**
   * Works like _cancel but without a confirmation, and a voucher needs no productCd here.
   */
  _extend = (twoButtons: boolean): void =>
    this.press(async (ending) => {
      const { item } = this;
      if (!item) return;
      const { GlobalStore, COMP04T3Store, COMP04T5Store } = this.props.stores;
      const progressKey = twoButtons ? 'progress5' : 'progress';
      const { authToken, detail } = this.state;
      const extended =
        item.type === 'M'
          ? await COMP04T5Store.COPT06T2({ authToken, cpnIssuCd: item.cpnIssuCd, progressKey })
          : await COMP04T3Store.COPT04T7({
              authToken,
              productCd: detail.PRODUCT_CD,
              pchDt: detail.PCH_DT,
              seqNo: detail.SEQ_NO,
              progressKey,
            });
      // The result itself is the answer here: it is tested for truth, not through passed.
      if (!extended) {
        void GlobalStore.openToastModal('사용연장이 실패되었습니다.');
        return;
      }
      // The 90 and 30 days are fixed wording by type, not values taken from the reply.
      void GlobalStore.openToastModal(
        item.type === 'M' ? '유효기간이 90일 연장되었습니다.' : '유효기간이 30일 연장되었습니다.',
      );
      ending.finish(() => GlobalStore.popToTopLink(item.type === 'M' ? 'COMP04T5' : 'COMP04T3'));
    }, 'GifticonDetailBody._extend');

  /**
   * Gifticons only, as barOf offers no resend for a voucher. Nothing about the item shown changes,
   * so it stays on the screen and leaves the ending unused.
   */
  _resend = (): void =>
    this.press(async () => {
      const { GlobalStore, COMP04T3Store } = this.props.stores;
      const { authToken, detail } = this.state;
      const reply = await COMP04T3Store.COPT04T12({
        authToken,
        productCd: detail.PRODUCT_CD,
        pchDt: detail.PCH_DT,
        seqNo: detail.SEQ_NO,
      });
      void GlobalStore.openToastModal(passed(reply) ? '재전송 되었습니다.' : '재전송 실패하였습니다.');
    }, 'GifticonDetailBody._resend');

  _typeButton() {
    const { item } = this;
    if (!item) return null;
    const set = barOf(item.type, this.state.detail.CAN_YN, this.state.detail.PSTP_YN);
    if (!set) return null;
    // The props common to all the bars; each case adds its names and handlers.
    const bar = { store: this.store, btnStatus: true, testID: `${SCREEN}.bar` };
    switch (set) {
      case 'cancel':
        return <FooterButtonBar {...bar} btnName="취소하기" onPress={() => this._cancel(false)} />;
      case 'extend':
        return <FooterButtonBar {...bar} btnName="사용연장" onPress={() => this._extend(false)} />;
      case 'resend':
        return <FooterButtonBar {...bar} btnName="재전송" onPress={this._resend} />;
      case 'cancelAndResend':
        return (
          <FooterButtonBar
            {...bar}
            btnType="dual"
            leftBtnName="취소하기"
            leftOnPress={() => this._cancel(true)}
            btnName="재전송"
            onPress={this._resend}
          />
        );
      case 'extendAndResend':
        return (
          <FooterButtonBar
            {...bar}
            btnType="dual"
            leftBtnName="사용연장"
            leftOnPress={() => this._extend(true)}
            btnName="재전송"
            onPress={this._resend}
          />
        );
      // The extension passes false although the bar has two buttons: it is on the right, and
      // 'progress5' belongs to the left one.
      case 'cancelAndExtend':
        return (
          <FooterButtonBar
            {...bar}
            btnType="dual"
            leftBtnName="취소하기"
            leftOnPress={() => this._cancel(true)}
            btnName="사용연장"
            onPress={() => this._extend(false)}
          />
        );
    }
  }

  /**
   * The lower part with the item's guides. A voucher takes its place text from USE_STOR_INFO,
   * because USE_STOR already stands above its title, while a gifticon shows USE_STOR here.
   */
  _ItemInfo(type: ItemType) {
    const { detail } = this.state;
    // Lines are keyed by position, which is enough because they are plain text without state of
    // their own.
    const section = (id: string, heading: string, lines: string[]) => (
      <View style={styles.section} testID={`${SCREEN}.${id}`}>
        <CuTextB style={styles.heading}>{heading}</CuTextB>
        {lines.map((line, index) => (
          <View key={index} style={styles.line}>
            <BulletText testID={`${SCREEN}.${id}.${index}`}>{line}</BulletText>
          </View>
        ))}
      </View>
    );
    return (
      <View style={styles.info}>
        {section('place', '사용처', [type === 'M' ? detail.USE_STOR_INFO : detail.USE_STOR])}
        {section('guide', '사용안내', guideOrEmpty(detail.USE_GUD))}
        {type === 'M' && section('ask', '문의', [detail.AREF])}
        {section('refund', '취소/환불 안내', guideOrEmpty(detail.CAN_INFO))}
      </View>
    );
  }

  override render() {
    const { item } = this;
    const { complete, detail } = this.state;
    // Covers both the wait for the reply and a route without a valid item, which load is leaving.
    if (!item || !complete) {
      return (
        <View style={styles.loading} testID={`${SCREEN}.loading`}>
          <LoadingIndicator testID={`${SCREEN}.spinner`} />
        </View>
      );
    }
    const menu = item.type === 'M';
    const picture = detail.DETAIL_IMAGE;
    // A voucher's picture spans the window; a gifticon's is a 190 square, centred in an area 204
    // high with 7 above and below.
    const size = menu ? { width: this.imageWidth, height: this.imageHeight } : { width: 190, height: 190 };
    // VALD_DT is preferred and VALD_END_DT fills in when it is empty; with both empty the line
    // shows no date.
    const validity = detail.VALD_DT !== '' ? detail.VALD_DT : detail.VALD_END_DT;
    // The placeholder lies under the picture and stays visible when there is none. The badge's top
    // is the picture height less 20, so at a height of 203 it starts at 183 and overlaps the lower
    // edge.
    return (
      <View style={styles.body} testID={`${SCREEN}.detail`}>
        <ScrollView bounces={false} style={styles.scroll}>
          <View style={styles.block}>
            <View style={menu ? null : styles.gifticonArea}>
              <View style={size}>
                <View style={styles.placeholder} testID={`${SCREEN}.picture.placeholder`} />
                {picture !== '' && (
                  <Image source={{ uri: picture }} style={size} testID={`${SCREEN}.picture`} />
                )}
              </View>
            </View>
            {menu && item.tGubun !== '' && (
              <View style={[styles.badge, { top: this.imageHeight - 20 }]}>
                <BrandBadge code={item.tGubun} testID={`${SCREEN}.badge`} />
              </View>
            )}
            <View style={styles.thinLine} />
            <View style={styles.column}>
              {menu && (
                <CuText style={styles.place} testID={`${SCREEN}.store`}>
                  {detail.USE_STOR}
                </CuText>
              )}
              <CuText style={styles.title} testID={`${SCREEN}.title`}>
                {detail.TITLE}
              </CuText>
              <View style={styles.validity}>
                <CuText style={styles.clock}>◷</CuText>
                <CuText style={styles.day} testID={`${SCREEN}.validity`}>
                  {validity}
                  {detail.RMND_DY !== '' && <CuTextB style={styles.remain}>{` (${detail.RMND_DY})`}</CuTextB>}
                </CuText>
              </View>
              {menu && (
                <View style={styles.barcodeBlock}>
                  {drawable(item.cpnIssuCd) && (
                    <MembershipBarcode
                      value={item.cpnIssuCd}
                      barWidth={BAR_WIDTH * this.scale}
                      height={this.bcdSize * this.scale}
                      testID={`${SCREEN}.barcode`}
                    />
                  )}
                  <CuText style={styles.number} testID={`${SCREEN}.number`}>
                    {item.cpnIssuCd}
                  </CuText>
                </View>
              )}
            </View>
          </View>
          {this._ItemInfo(item.type)}
        </ScrollView>
        {this._typeButton()}
      </View>
    );
  }
}

export const GifticonDetailBody = observer(GifticonDetailBodyView);

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { backgroundColor: colors.white, paddingBottom: 16 },
  gifticonArea: { height: 204, alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.lineSoft,
  },
  badge: { position: 'absolute', right: 16, zIndex: 1 },
  thinLine: { height: 1, backgroundColor: colors.lineSoft },
  column: { marginLeft: 16, marginRight: 16, marginTop: 12 },
  place: { fontSize: 12, color: colors.muted },
  title: { minHeight: 42, fontSize: 16, lineHeight: 22, color: colors.black },
  validity: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 13, height: 13, marginRight: 4, fontSize: 11, color: colors.muted },
  day: { flex: 1, fontSize: 12, color: colors.muted },
  remain: { color: colors.point },
  barcodeBlock: { marginTop: 16, alignItems: 'center' },
  number: { marginTop: 5, fontSize: 13, color: colors.black },
  info: { backgroundColor: colors.backgroundGrey, paddingHorizontal: 16, paddingVertical: 21 },
  section: { marginBottom: 21 },
  heading: { marginBottom: 13, fontSize: fontSizes.label, color: colors.textStrong },
  line: { marginBottom: 12 },
});
