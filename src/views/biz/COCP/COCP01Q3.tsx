/*
 * Loads one coupon's detail by the route's parameters, shows it, and issues the coupon at a press
 * of the button. On mounting, the body checks the key, fetches the detail and puts it in state;
 * until then a spinner stands in its place, and a failure leads back out of the screen. Issuing
 * runs through a press guard, asks the member what to do next and then replaces the stack with one
 * of two routes. Since the member can leave during any wait, both paths check for that before they
 * touch the screen or the navigation.
 */
import React, { Component } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { ClockIcon } from 'src/views/biz/COEV/widgets/ClockIcon';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseView } from 'src/views/common/BaseView';
import { BulletText } from 'src/views/common/BulletText';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { ProgressButton } from 'src/views/common/ProgressButton';
import { PressGuard } from 'src/views/common/PressGuard';
import { leaveScreen } from 'src/views/common/routeParams';

import type { CouponOfferDetail } from './COCP01Q3Store';
import { KIND_ISSUED, KIND_OFFERED } from './CouponList';
import { UsageBadge } from './widgets/CouponPictures';

const ID = 'COCP01Q3';
export const MSG_ISSUED = '쿠폰이 발급되었습니다.';

/** The usage lines: hyphens dropped, split at every kind of line break, empty pieces left out. */
export function usageLines(useTrcn: unknown): string[] {
  // Anything but a text gives no lines. The blank after a hyphen stays: "- a\r\n- 2026-12-31"
  // becomes " a" and " 20261231". Matching "\r\n" as a whole keeps a stray "\r" off the end of a
  // line.
  if (typeof useTrcn !== 'string') return [];
  return useTrcn
    .replace(/-/g, '')
    .split(/\r\n|\n|\\n/)
    .filter((line) => line.trim() !== '');
}

/**
 * Route parameters, so the types are not guaranteed at run time; `load` checks them. `type`
 * decides which key is needed: `coCd` for an offered coupon, `cpnIssuCd` for an issued one.
 */
interface Props extends ScreenProps {
  type?: string;
  coCd?: string;
  cpnIssuCd?: string;
  title?: string;
}

/**
 * `detail` is undefined until the load succeeds, and `render` takes that as "still loading".
 */
interface State {
  detail?: CouponOfferDetail;
}

/**
 * Turns a missing or non-text value into an empty string, so that server fields and route
 * parameters can be shown and tested alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One coupon's detail over the issue button. */
export class CouponDetailBody extends Component<Props, State> {
  static override contextType = StoreContext;

  override state: State = {};
  /**
   * Set on unmounting. It keeps a late reply from setting state or sending the member back from a
   * screen already left.
   */
  private left = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  /**
   * Loads once per mount; later changes of the props do not load again.
   */
  override componentDidMount(): void {
    void this.load();
  }

  /** One issue at a time: a second tap during a slow reply issues nothing. */
  private readonly press = new PressGuard();

  override componentWillUnmount(): void {
    this.left = true;
  }

  /**
   * Checks the key before asking for the token, so a bad route causes no coupon request. The kind
   * then picks the call: "A" reads by coupon code, "M" by issue number.
   */
  private async load(): Promise<void> {
    const { type } = this.props;
    const coCd = text(this.props.coCd);
    const cpnIssuCd = text(this.props.cpnIssuCd);
    const { LoginStore, COCP01Q3Store } = this.stores;
    // Without the coupon's key there is nothing to show.
    if (!(type === KIND_OFFERED && coCd) && !(type === KIND_ISSUED && cpnIssuCd)) return this.leave();
    const authToken = await LoginStore.getAuthToken();
    const reply =
      type === KIND_OFFERED
        ? await COCP01Q3Store.COCP01Q3({ authToken, coCd })
        : await COCP01Q3Store.COCP01Q4({ authToken, cpnIssuCd });
    // Comes after both waits, as the screen may have been closed during either of them.
    if (this.left) return;
    // The detail fails silently; the member is not left on a spinner that never ends.
    if (!reply || !reply.data || typeof reply.data !== 'object') return this.leave(null);
    // A shallow copy, so the state does not hold the reply's own object.
    this.setState({ detail: { ...reply.data } });
  }

  /**
   * Without an argument the member is told that the route can't be used; null goes back without a
   * message, as for a failed detail. Does nothing once the screen is unmounted.
   */
  private leave(message?: null): Promise<void> {
    if (this.left) return Promise.resolve();
    return leaveScreen(this.stores.GlobalStore, 'CouponDetailBody.load', this.props.index, message);
  }

  /**
   * The guard stays taken until `issue` has settled, which includes the time the question is open,
   * so a further press in that time starts nothing.
   */
  submit = (): Promise<void> => this.press.run(() => this.issue());

  /**
   * Sends the issue request, then asks whether to use the coupon now. It returns early without a
   * dialog when there is no code, no reply or no issue number, and the member stays on the detail.
   */
  private async issue(): Promise<void> {
    const { coCd } = this.props;
    // An issued coupon's detail has no coupon code: there is nothing to issue.
    if (!coCd) return;
    const { LoginStore, COCP01Q3Store, GlobalStore } = this.stores;
    // Created before the first wait, while this screen is the one in front; `onTop` and `finish`
    // are used after the waits.
    const ending = new ActionEnding(GlobalStore, 'COCP01Q3.submit');
    const authToken = await LoginStore.getAuthToken();
    const reply = await COCP01Q3Store.COCP01T5({ authToken, coCd });
    if (!reply) return;
    // `RESULT` carries the new coupon's issue number, which the route to COMP04T2 needs below. An
    // empty one would open that screen without a key.
    const result = reply.data ? text(reply.data.RESULT) : '';
    if (!result) return;
    // Left meanwhile: the question would come over another screen and its answer wipe that stack.
    if (!ending.onTop) {
      // The coupon has been issued by now, so the member still hears of it, but without a question
      // or a change of screen.
      void GlobalStore.openToastModal(MSG_ISSUED);
      return;
    }
    // Yields true for the right button, "use now", and false for the left one.
    const useNow = await GlobalStore.openSecondAlertModal(MSG_ISSUED, 'confirm', {
      leftBtnName: '취소',
      rightBtnName: '바로사용',
    });
    // Navigation goes through `finish` because the question was another wait, during which the
    // screen may have changed again.
    ending.finish(() => {
      if (useNow) GlobalStore.popToTopLink('COMP04T2', { cpnIssuCd: result });
      else GlobalStore.popToTopLink('COEV01Q1', { security: true, selected: KIND_OFFERED });
    });
  }

  override render() {
    const { detail } = this.state;
    if (!detail) {
      return (
        <View style={styles.center}>
          <LoadingIndicator testID={`${ID}.loading`} />
        </View>
      );
    }
    // The picture box takes the full window width at a ratio of 360 to 203: a window 360 wide
    // gives a height of 203, one 720 wide gives 406.
    const window = Dimensions.get('window').width;
    const image = text(detail.IMG_PATH);
    // On these phones the button grows by the footer margin and gets the same amount as bottom
    // padding, so its label stays centred in the usual bar height above the screen's lower edge.
    // Elsewhere `lift` is 0 and both stay as they are.
    const notched = this.stores.GlobalStore.isIphoneTen();
    const lift = notched ? this.stores.GlobalStore.iphoneTenLayout.footerMarginBottomSize : 0;
    return (
      <View style={styles.fill}>
        <ScrollView bounces={false} style={styles.scroll} testID={`${ID}.content`}>
          <View style={styles.white}>
            <View style={{ width: window, height: (203 * window) / 360 }}>
              <View style={styles.placeholder} />
              {image ? (
                <Image source={{ uri: image }} style={styles.picture} testID={`${ID}.picture`} />
              ) : null}
            </View>
            <View style={styles.line} />
            <View style={styles.head}>
              <View style={styles.brandLine}>
                <UsageBadge code={detail.CPN_USAG_DV_CD} testID={`${ID}.usage`} />
                <CuText style={styles.brand} testID={`${ID}.brand`}>
                  {text(detail.BRND_NM) || text(detail.COOPCO_NM)}
                </CuText>
              </View>
              <CuText style={styles.name} testID={`${ID}.name`}>
                {text(detail.CPN_NM)}
              </CuText>
              <View style={styles.dayLine}>
                <ClockIcon />
                <CuText style={styles.day}>{text(detail.CP_DAY)}</CuText>
              </View>
            </View>
          </View>
          <View style={styles.grey}>
            <CuTextB style={styles.heading}>사용처</CuTextB>
            <BulletText testID={`${ID}.store`}>{text(detail.USE_STOR)}</BulletText>
            <CuTextB style={[styles.heading, styles.gap21]}>사용안내</CuTextB>
            {usageLines(detail.USE_TRCN).map((line, i) => (
              <View key={i} style={styles.usage}>
                <BulletText testID={`${ID}.line.${i}`}>{line}</BulletText>
              </View>
            ))}
            <CuTextB style={[styles.heading, styles.gap9]}>문의</CuTextB>
            <BulletText testID={`${ID}.aref`}>{text(detail.AREF)}</BulletText>
          </View>
        </ScrollView>
        <ProgressButton
          store={this.stores.COCP01Q3Store}
          progressColor={colors.white}
          onPress={() => void this.submit()}
          style={[styles.button, { height: sizes.barButtonHeight + lift, paddingBottom: lift }]}
          testID={`${ID}.issue`}
        >
          <CuTextB style={styles.buttonText}>발급받기</CuTextB>
        </ProgressButton>
      </View>
    );
  }
}

/** The detail of an offered ("A") or an issued ("M") coupon, with issuing. */
class COCP01Q3 extends BaseView<Props> {
  /**
   * The route's title is used only if it is a text that isn't empty.
   */
  override renderHeader() {
    const title = typeof this.props.title === 'string' && this.props.title ? this.props.title : '쿠폰';
    return this._renderBackHeaderColor(title, { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(<CouponDetailBody {...(this.props as Props)} />, 0, 0);
  }

  /**
   * The issue button belongs to the body, below the scrolling part, so no footer is needed.
   */
  override renderFooter() {
    return null;
  }
}

export default observer(COCP01Q3);

/**
 * `placeholder` fills the picture box from behind. The picture is drawn after it and covers it, so
 * the plain colour shows while the image loads or when the coupon has none.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: colors.backgroundGrey },
  white: { backgroundColor: colors.white },
  placeholder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.backgroundLight,
  },
  picture: { width: '100%', height: '100%' },
  line: { height: 1, backgroundColor: colors.lineSoft },
  head: { padding: 16 },
  brandLine: { flexDirection: 'row', alignItems: 'center' },
  brand: { marginLeft: 6, fontSize: fontSizes.small, color: colors.textSub },
  name: { marginTop: 3, minHeight: 42, fontSize: fontSizes.button, lineHeight: 22, color: colors.black },
  dayLine: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  day: { marginLeft: 4, fontSize: fontSizes.small, color: colors.textSub },
  grey: { marginHorizontal: 16, marginTop: 21, marginBottom: 24 },
  heading: { marginBottom: 13, fontSize: fontSizes.label, color: colors.black },
  gap21: { marginTop: 21 },
  gap9: { marginTop: 9 },
  usage: { marginBottom: 12 },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  buttonText: { fontSize: fontSizes.button, color: colors.white },
});
