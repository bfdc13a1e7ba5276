/*
 * Loads one coupon by the number the route carries and shows it for use at the till. Mounting
 * starts `load`, which fetches a login token, asks the store for the coupon and puts the result in
 * state; `render` then builds the picture, the coupon block and the usage texts from that state.
 * The coupon block reports its width after layout, and that width sets the barcode's height. A
 * coupon marked as giftable also gets a footer button, which replaces this screen by the gift
 * form.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  PixelRatio,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { isAndroid } from 'src/native/platform';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { code128Bars, MembershipBarcode } from 'src/views/biz/COMA/widgets/MembershipBarcode';
import { BaseBody } from 'src/views/common/BaseBody';
import { BulletText } from 'src/views/common/BulletText';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { CouponDetail } from './COMP04T1Store';
import { barcodeHeight, guideLines } from './couponGuide';
import { CouponSummary } from './widgets/CouponSummary';

const SCREEN = 'COMP04T2';
/**
 * Width of one barcode module before the font-scale factor in `_drawInfo` is applied.
 */
const BAR_WIDTH = 1.3;

// What the gift form takes of the detail, in this order.
const GIFT_FIELDS = [
  'CPN_CD',
  'CPN_NM',
  'CPN_ISSU_CD',
  'DC_NM',
  'COOPCO_NM',
  'BRND_NM',
  'IMG_PATH',
  'LOGO_PATH',
  'CP_DAY',
  'REMAIN_DAY',
  'CPN_USAG_DV_CD',
  'TGT_CPN_YN',
  'USE_COOPCO_CD',
] as const;

export type CouponDetailBodyProps = ScreenProps & { stores: StoreRegistry };

interface State {
  /** The coupon; null until it has come, and after a failed request. */
  detail: CouponDetail | null;
  authToken: string;
  /** The request has ended; until then only the loading picture shows. */
  loading: boolean;
  /** Height of the barcode, from the coupon block's width once laid out. */
  bcdSize: number;
  pictureWidth: number;
  pictureHeight: number;
}

/** Whether a code can be drawn as a barcode: not empty, and of characters the symbology holds. */
function drawable(code: string): boolean {
  // Encoding is tried here first because a throw inside `render` would take the whole screen down.
  // A code that fails still appears as a printed number; it just gets no bars.
  try {
    return code128Bars(code).modules > 0;
  } catch (error) {
    // The error's name or type is logged, not its message, so nothing the message may quote from
    // the coupon code reaches the log.
    log.warn('CouponDetailBody.drawable', error instanceof Error ? error.name : typeof error);
    return false;
  }
}

/** One coupon for the till: picture, coupon block with its barcode, where to use it and how. */
export class CouponDetailBody extends BaseBody<CouponDetailBodyProps, State> {
  /**
   * The picture keeps a ratio of 360 to 203: a window 360 wide gives a height of 203, one 720 wide
   * gives 406. The window is measured once, when the component is created, so a later change of
   * its size does not resize the picture.
   */
  override state: State = {
    detail: null,
    authToken: '',
    loading: false,
    bcdSize: 50,
    pictureWidth: Dimensions.get('window').width,
    pictureHeight: (Dimensions.get('window').width * 203) / 360,
  };

  /**
   * Lets `load` find out, after its awaits, whether the screen is still there.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Reads the coupon named by the route; a route without a coupon number goes back. */
  async load(): Promise<void> {
    const { cpnIssuCd, historyBack } = this.props;
    // Returning here leaves `loading` false, so the spinner stays up while the screen is being
    // left.
    if (typeof cpnIssuCd !== 'string' || cpnIssuCd === '') {
      log.warn('CouponDetailBody.load', 'no coupon number');
      historyBack?.();
      return;
    }
    const { LoginStore, COMP04T1Store } = this.props.stores;
    const authToken = await LoginStore.getAuthToken();
    const reply = await COMP04T1Store.COCP02Q3({ authToken, cpnIssuCd });
    // Two awaits lie behind this point and the user may have left meanwhile; a late reply is then
    // dropped instead of being written to the state of an unmounted component.
    if (!this.mounted) return;
    const data = reply ? reply.data : undefined;
    // The copy is shallow and keeps the state's object apart from the store's. A missing reply, or
    // data that is not an object, becomes null: the screen then shows no coupon block and no gift
    // button.
    const detail = data && typeof data === 'object' ? { ...data } : null;
    // Despite its name, `loading: true` means the request is over. It is set for a null detail
    // too, otherwise an empty reply would leave the spinner running.
    this.setState({ detail, authToken, loading: true });
  }

  /** Replaces the detail by the gift form, which takes the coupon's fields. */
  goView = (): void => {
    const { detail } = this.state;
    if (!detail) return;
    // Absent and null fields become '', so each listed name reaches the form; a coupon without a
    // logo, for instance, is passed with LOGO_PATH ''.
    const params = Object.fromEntries(GIFT_FIELDS.map((name) => [name, detail[name] ?? '']));
    void this.props.stores.GlobalStore.replace('COMP04T6', params);
  };

  /**
   * The barcode lies inside the measured block, so its height changes the block's height. Taking
   * just the width into account keeps that from feeding back into a new barcode height after each
   * layout.
   */
  private onBlockLayout = (event: LayoutChangeEvent) => {
    this.setState({ bcdSize: barcodeHeight(event.nativeEvent.layout.width) });
  };

  _drawInfo(detail: CouponDetail) {
    // A coupon number that is not a string counts as empty, which hides bars and number alike and
    // leaves the summary.
    const code = typeof detail.CPN_ISSU_CD === 'string' ? detail.CPN_ISSU_CD : '';
    // On Android the bars shrink as the font scale grows. At a scale of 1.25, k is 0.8: the bar
    // width goes from 1.3 to 1.04 and a height of 50 to 40, so the proportions hold.
    const k = isAndroid() ? 1 / PixelRatio.getFontScale() : 1;
    return (
      <View style={styles.panel}>
        <View onLayout={this.onBlockLayout} testID={`${SCREEN}.coupon`}>
          <CouponSummary coupon={detail} testID={SCREEN} />
          {code !== '' && (
            <View style={styles.barcodeBlock}>
              {drawable(code) && (
                <MembershipBarcode
                  value={code}
                  barWidth={BAR_WIDTH * k}
                  height={this.state.bcdSize * k}
                  testID={`${SCREEN}.barcode`}
                />
              )}
              <CuText style={styles.number} testID={`${SCREEN}.number`}>
                {code}
              </CuText>
            </View>
          )}
        </View>
      </View>
    );
  }

  _ItemInfo(detail: CouponDetail | null) {
    // The heading is drawn even when there are no lines. Index keys are enough because the lines
    // are neither reordered nor edited.
    const section = (id: string, heading: string, lines: string[]) => (
      <View style={styles.section} testID={`${SCREEN}.${id}`}>
        <CuTextB style={styles.heading}>{heading}</CuTextB>
        {lines.map((line, index) => (
          <View key={index} style={index > 0 ? styles.lineGap : null}>
            <BulletText testID={`${SCREEN}.${id}.${index}`}>{line}</BulletText>
          </View>
        ))}
      </View>
    );
    // Wraps a single text as a list of one line; an empty or missing text gives no line, so no
    // bullet stands without words.
    const one = (text: unknown) => (typeof text === 'string' && text !== '' ? [text] : []);
    return (
      <View style={styles.info}>
        {section('place', '사용처', one(detail?.USE_STOR))}
        <View style={styles.sectionGap21} />
        {section('guide', '사용안내', guideLines(detail?.USE_TRCN))}
        <View style={styles.sectionGap9} />
        {section('ask', '문의', one(detail?.AREF))}
      </View>
    );
  }

  override render() {
    const { loading, detail, pictureWidth, pictureHeight } = this.state;
    if (!loading) {
      return (
        <View style={styles.loading} testID={`${SCREEN}.loading`}>
          <LoadingIndicator testID={`${SCREEN}.spinner`} />
        </View>
      );
    }
    // Without a picture address the placeholder stays visible; with one, the image is drawn over
    // it, so the grey area also covers the time the image takes to load.
    const picture = detail && typeof detail.IMG_PATH === 'string' ? detail.IMG_PATH : '';
    return (
      <View style={styles.body} testID={`${SCREEN}.detail`}>
        <ScrollView bounces={false} style={styles.scroll}>
          <View style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}>
            <View style={styles.placeholder} testID={`${SCREEN}.picture.placeholder`} />
            {picture !== '' && (
              <Image
                source={{ uri: picture }}
                style={{ width: pictureWidth, height: pictureHeight }}
                testID={`${SCREEN}.picture`}
              />
            )}
          </View>
          <View style={styles.thinLine} />
          {detail && this._drawInfo(detail)}
          {this._ItemInfo(detail)}
        </ScrollView>
        {detail?.TGT_CPN_YN === 'Y' && (
          <FooterButtonBar
            btnName="쿠폰 선물하기"
            btnStatus
            onPress={this.goView}
            testID={`${SCREEN}.giftButton`}
          />
        )}
      </View>
    );
  }
}

/**
 * The placeholder is positioned absolutely and so takes no room in the picture box; the image
 * starts at the same corner and covers it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: colors.white },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.lineSoft,
  },
  thinLine: { height: sizes.border, backgroundColor: colors.lineSoft },
  panel: { backgroundColor: colors.white, padding: 16 },
  barcodeBlock: { marginTop: 16, alignItems: 'center' },
  number: { marginTop: 5, fontSize: fontSizes.caption, color: colors.black },
  info: {
    backgroundColor: colors.backgroundGrey,
    paddingHorizontal: 16,
    paddingTop: 21,
    paddingBottom: 24,
  },
  section: {},
  heading: { marginBottom: 13, fontSize: fontSizes.label, color: colors.textStrong },
  lineGap: { marginTop: 12 },
  sectionGap21: { height: 21 },
  sectionGap9: { height: 9 },
});
