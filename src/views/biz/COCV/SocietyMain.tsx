/*
 * Shows a member's grade, stamp card, links and platinum notice from one membership record.
 * Mounting starts two independent tasks: one checks the consent flag and may offer the consent
 * screen, the other loads the record into state. Until a load succeeds only a loading indicator
 * and the tab bar are drawn. A scale factor worked out from the window height at construction
 * sizes nearly all the content, and the same layout decides whether the platinum strip scrolls or
 * stays below the scroll area. Results that arrive late are checked against the mounted flag, the
 * route entry or the load counter before they are used.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { log } from 'src/app/log';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { isIOS } from 'src/native/platform';
import { settings } from 'src/app/settings';
import type { RouteEntry } from 'src/stores/layers';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { BottomNaviBar } from 'src/views/common/BottomNaviBar';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors } from 'src/views/common/palette';

import type { CvzMembership } from './COCV01T1Store';
import { corvaneSettings } from './corvaneSettings';
import {
  STAMP_SLOTS,
  countLine,
  filledStamps,
  gradePicture,
  platinumStripShown,
  societyLayout,
} from './societyCard';
import { GradePicture, LevelFrame, PatternTile, Stamp, StampSlot } from './widgets/CorvanePictures';

const ID = 'COCV01Q1';

export const MSG_CONSENT = 'Corvane 정보 확인 후 사용이 가능합니다.\n정보제공설정으로 이동하시겠습니까?';
/**
 * Route opened when the member confirms the message above.
 */
export const CONSENT_ROUTE = 'COMP01T9';

/** The store finder opened on its store tab with Corvane chosen, searching at once. */
export const FINDER_PARAMS = {
  selected: 'COCF01Q2',
  storeCd: '7030',
  storeNm: 'Corvane',
  isAutoSearch: true,
};

/** The society's pages on the brand's site, opened in the outside browser. */
export const SOCIETY_PAGES = {
  intro: '/society/Introduction.cv',
  benefits: '/society/Rating.cv',
  menu: '/menu/new/List.cv',
} as const;

type Stores = Pick<StoreRegistry, 'GlobalStore' | 'LoginStore' | 'COCV01T1Store'>;

export type SocietyMainProps = FrameProps & { stores: Stores };

/**
 * The part of the membership record that drawing needs. A field added here must also be copied in
 * reload, or it stays undefined in state.
 */
type Kept = Pick<
  CvzMembership,
  | 'ZNA_ACML_CMLT'
  | 'RMND_ZNA'
  | 'NEXT_RMND_ZNA'
  | 'MMB_CLAS_NM'
  | 'MMB_PLAT_YN'
  | 'PLAT_CRD_HOLD_YN'
  | 'MBLE_IMG_PATH'
  | 'MMB_CLAS_CD'
>;

interface State extends Kept {
  /**
   * Set with the first record and never reset, so a later reload keeps the old content on screen
   * while it runs.
   */
  complete: boolean;
  width: number;
  /**
   * Window height at construction; the layout and its scale are derived from it once.
   */
  height: number;
  /**
   * Measured width of the scroll area, not of the window; 0 until its first layout event. The
   * background pattern is counted from it.
   */
  winWidth: number;
  winHight: number;
  authToken: string;
}

/**
 * Keeps error messages out of the log: an Error gives its name, any other value its type.
 */
const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * Checks only the outer shape: the reply must be an object whose data is an object too. Null and {
 * data: null } give undefined, while { data: {} } passes as a record without fields, so callers
 * must expect missing values.
 */
function membershipOf(reply: unknown): CvzMembership | undefined {
  if (!reply || typeof reply !== 'object' || !('data' in reply)) return undefined;
  const data = (reply as { data: unknown }).data;
  return data && typeof data === 'object' ? (data as CvzMembership) : undefined;
}

/** The member's page in the Corvane society: grade, stamp card, the brand's links and app. */
export class SocietyMain extends BaseBody<SocietyMainProps, State> {
  override state: State = {
    complete: false,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
    winWidth: 0,
    winHight: 0,
    authToken: '',
  };

  /**
   * Field initialisers run from top to bottom, so this must stay below state, whose height it
   * reads, and above k, which reads it in turn.
   */
  private readonly layout = societyLayout(this.state.height);
  private readonly k = this.layout.k;
  /**
   * Keeps the built pattern between drawings, as it can consist of hundreds of tiles.
   */
  private background: React.ReactNode = null;
  private mounted = false;
  private entry: RouteEntry | undefined;
  // Only the latest load draws: an earlier one that comes back later is stale.
  private loads = 0;

  override componentDidMount(): void {
    this.mounted = true;
    // Remembered so that isOnTop can later tell this very entry from one pushed above it.
    this.entry = this.props.stores.GlobalStore.getLastRoute();
    // Both tasks start without waiting for each other and catch their own errors, so a failed
    // consent check doesn't hold up the page.
    void this.checkCorvane();
    void this.reload();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Compares the route entry by identity, so another entry on top counts as having left, even
   * while this screen remains mounted beneath it.
   */
  private isOnTop(): boolean {
    return this.mounted && this.props.stores.GlobalStore.getLastRoute() === this.entry;
  }

  /** Offers the consent screen to a member who has not agreed to share data with Corvane. */
  async checkCorvane(): Promise<void> {
    const { GlobalStore, LoginStore, COCV01T1Store } = this.props.stores;
    try {
      const record = membershipOf(
        await COCV01T1Store.COCV01Q1({ authToken: await LoginStore.getAuthToken() }),
      );
      // Only an explicit 'N' brings up the question. A missing record or an absent flag passes
      // silently.
      if (!this.mounted || record?.AGRM_YN !== 'N') return;
      const go = await GlobalStore.openSecondAlertModal(MSG_CONSENT, 'confirm', {
        leftBtnName: '취소',
        rightBtnName: '확인',
      });
      // The modal can stay open for a while, so the position is checked again after the answer.
      // Cancelling changes nothing and the page remains usable.
      if (go && this.isOnTop()) GlobalStore.popToTopLink(CONSENT_ROUTE);
    } catch (error) {
      log.warn('SocietyMain.checkCorvane', kindOf(error));
    }
  }

  /** Fetches the record and draws it; a failed load leaves the screen as it was. */
  reload = async (): Promise<void> => {
    const { LoginStore, COCV01T1Store } = this.props.stores;
    // Numbers this load. If load 1 is still waiting when load 2 starts, the counter stands at 2;
    // when load 1 returns, 1 differs from 2 and its record is dropped, even if it comes in last.
    const load = ++this.loads;
    try {
      const authToken = await LoginStore.getAuthToken();
      const record = membershipOf(await COCV01T1Store.COCV01Q1({ authToken }));
      if (!record || !this.mounted || load !== this.loads) return;
      // The record and the complete flag go into state together, so the page is never drawn
      // without its data.
      this.setState({
        ZNA_ACML_CMLT: record.ZNA_ACML_CMLT,
        RMND_ZNA: record.RMND_ZNA,
        NEXT_RMND_ZNA: record.NEXT_RMND_ZNA,
        MMB_CLAS_NM: record.MMB_CLAS_NM,
        MMB_PLAT_YN: record.MMB_PLAT_YN,
        PLAT_CRD_HOLD_YN: record.PLAT_CRD_HOLD_YN,
        MBLE_IMG_PATH: record.MBLE_IMG_PATH,
        MMB_CLAS_CD: record.MMB_CLAS_CD,
        authToken,
        complete: true,
      });
    } catch (error) {
      log.warn('SocietyMain.reload', kindOf(error));
    }
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Only a real change of size is stored, which keeps a redraw from leading to further redraws
    // through the layout event.
    if (width !== this.state.winWidth || height !== this.state.winHight) {
      this.setState({ winWidth: width, winHight: height });
    }
  };

  /**
   * The address is a plain concatenation, so each path has to begin with its own slash. A rejected
   * opening is only logged, and the member stays on the page.
   */
  private readonly openPage = (path: string) => {
    openURL(corvaneSettings.siteUrl + path).catch((error: unknown) =>
      log.warn('SocietyMain.openPage', kindOf(error)),
    );
  };

  private readonly openFinder = () => {
    // Opens the finder's parent route; the selected parameter names the tab inside it.
    void this.props.stores.GlobalStore.linkTo('COCF01Q1', FINDER_PARAMS);
  };

  private readonly openGrades = () => {
    void this.props.stores.GlobalStore.linkTo('COCV01P1');
  };

  /** Opens the brand's app, or its page in the platform's app store when it is not there. */
  linkingCvzApp = async (): Promise<void> => {
    const url = isIOS() ? corvaneSettings.appUrl.ios : corvaneSettings.appUrl.android;
    try {
      // The app's address is tried only if the device reports that it can be opened; otherwise the
      // store page is opened. A failure of either step ends in the same log entry.
      if (await canOpenURL(url)) await openURL(url);
      else await openURL(isIOS() ? settings.cvzMarketUrl.ios : settings.cvzMarketUrl.android);
    } catch (error) {
      log.warn('SocietyMain.linkingCvzApp', kindOf(error));
    }
  };

  override render() {
    // Built once for both branches, so the tab bar is there during loading as well.
    const tabBar = <BottomNaviBar selected="item5" hideFAB disable testID={`${ID}.tabBar`} />;
    if (!this.state.complete) {
      return (
        <View style={styles.fill} testID={`${ID}.loading`}>
          <LoadingIndicator />
          {tabBar}
        </View>
      );
    }
    // The strip has one of two places. In the scroll it follows the order text after a gap of 30;
    // otherwise it stands fixed between the scroll area and the tab bar.
    const stripInScroll = this.layout.stripInScroll;
    return (
      <View style={styles.fill} testID={`${ID}.main`}>
        <StatusBar barStyle="light-content" />
        {this.getScrollView(stripInScroll)}
        {stripInScroll ? null : this.getBottom()}
        {tabBar}
      </View>
    );
  }

  /**
   * The area around the scroll view is what gets measured, and the pattern lies behind the scroll
   * view, so it stays still while the content moves. The area first mounts once the record is
   * there; its size is then reported and the pattern comes with the drawing after that. A null
   * count line is left out altogether, while a missing next-grade text leaves an empty line in
   * place.
   */
  getScrollView(stripInScroll: boolean) {
    const k = this.k;
    const line = countLine(this.state);
    return (
      <View style={styles.area} onLayout={this.onLayout} testID={`${ID}.area`}>
        {this.getBackgroundImage()}
        <ScrollView style={StyleSheet.absoluteFill} bounces={false} testID={`${ID}.scroll`}>
          <View style={[styles.centre, { marginTop: 39 * k }]}>
            <TouchableOpacity onPress={this.openGrades} testID={`${ID}.badge`} accessibilityRole="button">
              <LevelFrame k={k}>{this.getLevelImage()}</LevelFrame>
            </TouchableOpacity>
          </View>
          {line === null ? null : (
            <CuTextB style={[styles.count, { fontSize: 20 * k, marginTop: 16 * k }]} testID={`${ID}.count`}>
              {line}
            </CuTextB>
          )}
          <CuText
            style={[styles.next, { fontSize: 12 * k, marginTop: 7 * k, marginHorizontal: 10 * k }]}
            testID={`${ID}.next`}
          >
            {this.state.NEXT_RMND_ZNA ?? ''}
          </CuText>
          {this.getStamp()}
          {this.getMenu()}
          {this.getZennaOrderButton()}
          {this.getZennaOrderText()}
          {stripInScroll ? (
            <>
              <View style={styles.gap} testID={`${ID}.gap`} />
              {this.getBottom()}
            </>
          ) : null}
        </ScrollView>
      </View>
    );
  }

  /**
   * The scale applies to the corner radius and label too, so the button keeps its proportions: 120
   * by 40 at k = 1, 96 by 32 at k = 0.8.
   */
  getZennaOrderButton() {
    const k = this.k;
    return (
      <View style={[styles.centre, { marginTop: 32 * k }]}>
        <TouchableOpacity
          onPress={() => void this.linkingCvzApp()}
          style={[styles.appButton, { width: 120 * k, height: 40 * k, borderRadius: 4 * k }]}
          testID={`${ID}.app`}
          accessibilityRole="button"
        >
          <CuTextB style={[styles.appLabel, { fontSize: 12 * k }]}>{'Corvane APP\n바로가기'}</CuTextB>
        </TouchableOpacity>
      </View>
    );
  }

  getZennaOrderText() {
    const k = this.k;
    return (
      <CuText style={[styles.order, { fontSize: 12 * k, marginVertical: 16 * k }]}>
        {'실시간 쉽고 빠른 Corvane 주문 서비스, Zenna Order!\nCorvane APP을 통해 이용하실 수 있습니다.'}
      </CuText>
    );
  }

  /** The pattern grid, one tile per 24-by-24 square, built once the area's size is known. */
  getBackgroundImage() {
    const { winWidth, winHight } = this.state;
    if (!this.background && winWidth > 0 && winHight > 0) {
      // Rounded up so that the right and bottom edges are covered too. An area 370 wide and 600
      // high needs 16 columns, since 370 / 24 is about 15.4, and 25 rows, 400 tiles in all. The
      // surplus is cut off by the area's hidden overflow.
      const columns = Math.ceil(winWidth / 24);
      const rows = Math.ceil(winHight / 24);
      this.background = (
        <View style={styles.pattern} testID={`${ID}.pattern`}>
          {Array.from({ length: rows }, (_, r) => (
            <View key={r} style={styles.patternRow}>
              {Array.from({ length: columns }, (__, c) => (
                <PatternTile key={c} />
              ))}
            </View>
          ))}
        </View>
      );
    }
    return this.background;
  }

  getLevelImage() {
    const k = this.k;
    const picture = gradePicture(this.state);
    // Must come before the typeof test, because typeof null is 'object' as well and would lead to
    // an Image with no source.
    if (picture === null) return null;
    // An object is an image source and goes to Image; what remains is a grade kind, drawn by the
    // built-in picture.
    if (typeof picture === 'object') {
      return (
        <Image
          source={picture}
          style={{ width: 50 * k, height: 34 * k }}
          resizeMode="contain"
          testID={`${ID}.badge.picture`}
        />
      );
    }
    return <GradePicture kind={picture} k={k} testID={`${ID}.badge.${picture}`} />;
  }

  /**
   * The paddings leave 256 by 180 inside the card at k = 1. Four slots get 64 each, of which 14
   * are side margins, so a slot may be up to 50 wide before the row overflows. Keep this in mind
   * when changing the card or the slot margins.
   */
  getStamp() {
    const k = this.k;
    return (
      <View style={[styles.centre, { marginTop: 16 * k }]}>
        <View
          style={[
            styles.card,
            { width: 296 * k, height: 198 * k, paddingVertical: 9 * k, paddingHorizontal: 20 * k },
          ]}
          testID={`${ID}.stamps`}
        >
          {this.getStampImageList()}
        </View>
      </View>
    );
  }

  /** Three rows of four slots; the first ones, as many as the stamps, stamped. */
  getStampImageList() {
    const k = this.k;
    const filled = filledStamps(this.state.RMND_ZNA);
    return [0, 1, 2].map((row) => (
      <View key={row} style={[styles.stampRow, { marginTop: row === 0 ? 0 : 5 * k }]}>
        {[0, 1, 2, 3].map((column) => {
          // Counts from 1 across the rows: row 1, column 2 gives 1 * 4 + 2 + 1 = 7. With 7 stamps
          // filled, slots 1 to 7 are stamped and slot 8 is empty. The grid ends at row 2, column
          // 3, which is slot 12.
          const slot = row * 4 + column + 1;
          const stamped = slot <= filled;
          return (
            <View
              key={column}
              style={{ marginHorizontal: 7 * k }}
              testID={`${ID}.slot.${slot}${stamped ? '.stamped' : ''}`}
            >
              <StampSlot last={slot === STAMP_SLOTS} k={k} />
              {stamped ? <Stamp k={k} /> : null}
            </View>
          );
        })}
      </View>
    ));
  }

  getMenu() {
    const k = this.k;
    // Each entry holds the label, a key and the press handler. The key identifies the link for
    // React and ends its test ID, so it must be unique. The first three leave for the brand's
    // site, the last stays in the app.
    const links: [string, string, () => void][] = [
      ['소개', 'intro', () => this.openPage(SOCIETY_PAGES.intro)],
      ['혜택', 'benefits', () => this.openPage(SOCIETY_PAGES.benefits)],
      ['메뉴', 'menu', () => this.openPage(SOCIETY_PAGES.menu)],
      ['매장찾기', 'finder', this.openFinder],
    ];
    return (
      <View style={[styles.menu, { marginTop: 16 * k }]}>
        {links.map(([label, key, press], i) => (
          <React.Fragment key={key}>
            {i > 0 ? <View style={[styles.menuBar, { height: 13 * k }]} /> : null}
            <TouchableOpacity
              onPress={press}
              style={{ paddingHorizontal: 21 * k }}
              testID={`${ID}.link.${key}`}
              accessibilityRole="link"
            >
              <CuText style={[styles.menuText, { fontSize: 14 * k }]}>{label}</CuText>
            </TouchableOpacity>
          </React.Fragment>
        ))}
      </View>
    );
  }

  /** The strip for holders of the platinum card. */
  getBottom() {
    // The test sits here, so both places that draw the strip follow the same condition and simply
    // get nothing for other members.
    if (!platinumStripShown(this.state)) return null;
    const k = this.k;
    return (
      <View style={[styles.strip, { height: 78 * k, paddingHorizontal: 32 * k }]} testID={`${ID}.platinum`}>
        <CuTextB style={[styles.stripText, { fontSize: 15 * k, marginTop: 22 * k }]}>
          Platinum Card 보유 회원입니다.
        </CuTextB>
      </View>
    );
  }
}

/**
 * Holds only what doesn't depend on the scale. Sizes multiplied by k are given inline, because
 * these styles are created when the module loads, before an instance has worked out its k.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.cvzGround },
  area: { flex: 1, backgroundColor: colors.cvzGround, overflow: 'hidden' },
  pattern: { position: 'absolute', top: 0, left: 0 },
  patternRow: { flexDirection: 'row' },
  centre: { alignItems: 'center' },
  count: { color: colors.white, textAlign: 'center' },
  next: { color: colors.cvzGrey, textAlign: 'center' },
  card: { backgroundColor: colors.cvzCard, borderRadius: 8, justifyContent: 'center' },
  stampRow: { flexDirection: 'row', justifyContent: 'center' },
  menu: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  menuBar: { width: 1, backgroundColor: colors.cvzGrey },
  menuText: { color: colors.cvzGrey },
  appButton: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  appLabel: { color: colors.cvzBrown, textAlign: 'center' },
  order: { color: colors.white, textAlign: 'center' },
  gap: { height: 30 },
  strip: { backgroundColor: colors.cvzStrip },
  stripText: { color: colors.white, textAlign: 'left' },
});
