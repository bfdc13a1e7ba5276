/*
 * Builds the page of one partner brand and the screen around it. `brandPageScreen` looks up the
 * fixed content of a route and hands it, with the route parameters and the stores, to
 * `BrandPageBody`. The body measures its own width on layout and derives the picture heights from
 * it, so the pictures have no size on the first render. The title, sections and buttons come from
 * the content, while the points line mixes route parameters with an optional rate of the brand's
 * own. A tap on a button goes to `press`, which picks the action by the button's `kind`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { isIOS } from 'src/native/platform';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { BaseView } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import {
  BRAND_PAGES,
  type BrandButton,
  type BrandPageContent,
  type BrandRoute,
  type BrandSection,
} from './brandPages';
import { cocfSettings } from './cocfSettings';
import { BrandPicture, PointIcon, TitleBullet } from './widgets/CocfPictures';

/**
 * Joins the parts of the points line. JSX drops the line breaks and indentation between
 * expressions, so the gap has to be a character of its own, and this one also keeps the text from
 * wrapping at that spot.
 */
const NBSP = '\u00a0';

/** A text parameter as the page shows it: absent or not a text shows nothing. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface BrandPageBodyProps {
  route: BrandRoute;
  content: BrandPageContent;
  /**
   * The route parameters are typed `unknown`, so the compiler does not let one be drawn before
   * `textOf` has narrowed it to a string.
   */
  NAME?: unknown;
  COMMENT_BOTTOM_1?: unknown;
  COMMENT_BOTTOM_2?: unknown;
  COMMENT_BOTTOM_3?: unknown;
  /**
   * Only the two stores the body uses are asked for, so a caller can supply just those.
   */
  stores: Pick<StoreRegistry, 'GlobalStore' | 'LoginStore'>;
}

interface State {
  width: number;
  height: number;
  imageHeight: number;
  authToken: string;
}

/** The finder's parameters of a "매장 찾기" button. */
export function finderLinkOf(button: Extract<BrandButton, { kind: 'finder' }>) {
  // The order of the spread matters: a preset may replace `selected`, but `isAutoSearch` comes
  // last and stays true whatever the preset holds.
  return { selected: 'COCF01Q2', ...button.preset, isAutoSearch: true };
}

/** A partner brand's page: picture, points line, title, sections and buttons. */
export class BrandPageBody extends BaseBody<BrandPageBodyProps, State> {
  /**
   * The sizes stay 0 until the first `onLayout`; `authToken` is filled only on pages that have a
   * 'points' button.
   */
  override state: State = { width: 0, height: 0, imageHeight: 0, authToken: '' };
  /**
   * The token promise can resolve after the page is gone; this flag keeps its callback from
   * setting state then.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Only the 'points' button puts the token into its address, so a page without one makes no
    // token request.
    if (!this.props.content.buttons.some((b) => b.kind === 'points')) return;
    void this.props.stores.LoginStore.getAuthToken().then((authToken) => {
      if (this.mounted) this.setState({ authToken });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Heights follow from the measured width. At a width of 360 the header picture is 360 * 609 /
   * 1080 = 203 high. The info picture is inset by 32 in total, so its scale is 984 / (360 - 32) =
   * 3, and an `info.height` of 900 becomes 300. Without `info` the height is 0.
   */
  private readonly onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const w = nativeEvent.layout.width;
    const info = this.props.content.info;
    this.setState({
      width: w,
      height: (w * 609) / 1080,
      imageHeight: info ? info.height / (984 / (w - 32)) : 0,
    });
  };

  private press(button: BrandButton): void {
    const { GlobalStore } = this.props.stores;
    // Logs the error's name, or the type of a thrown value that is no Error, and leaves the
    // message out: a TypeError gives 'TypeError', a thrown string gives 'string'.
    const fail = (error: unknown) =>
      log.warn('BrandPageBody.press', error instanceof Error ? error.name : typeof error);
    switch (button.kind) {
      case 'site':
        openURL(button.url).catch(fail);
        break;
      case 'points':
        openURL(GlobalStore.outLinkUrl(this.state.authToken, GlobalStore.powderedMilkUrl)).catch(fail);
        break;
      case 'finder':
        // The finder is a tab of COCF01Q1, so the link names that route and leaves the choice of
        // tab to the `selected` parameter.
        void GlobalStore.linkTo('COCF01Q1', finderLinkOf(button));
        break;
      case 'install':
        // `gotoInstall` is async, so a failure of either URL call inside it arrives here as one
        // rejection.
        this.gotoInstall().catch(fail);
        break;
    }
  }

  async gotoInstall(): Promise<void> {
    const address = isIOS() ? cocfSettings.mallApp.ios : cocfSettings.mallApp.android;
    // An address the device cannot open is no error: the method logs it at info level and resolves
    // normally, so the caller's `fail` does not run.
    if (await canOpenURL(address)) await openURL(address);
    else log.info('BrandPageBody.gotoInstall', 'cannot open', address);
  }

  _getHeaderImage() {
    const { width, height } = this.state;
    return (
      <BrandPicture name={this.props.content.picture} width={width} height={height} testID="brand.picture" />
    );
  }

  /**
   * Receives the whole list only to recognise the last entry, which gets no gap below it: three
   * entries are separated by two gaps.
   */
  _renderSubLoop(entry: { name: string; des: string }, position: number, entries: readonly unknown[]) {
    return (
      <View key={position} testID={`brand.entry.${position}`}>
        <CuTextB style={styles.accent}>{entry.name}</CuTextB>
        <CuText style={styles.msg}>{entry.des}</CuText>
        {position === entries.length - 1 ? null : <View style={styles.entryGap} testID="brand.entryGap" />}
      </View>
    );
  }

  _renderLoop(section: BrandSection, position: number) {
    let content;
    // The section's shape picks its layout, and `sub_title` is tested first, so a section that had
    // both headings would be drawn with the bullet and its entries. What is left after both tests
    // has only `msg`.
    if ('sub_title' in section) {
      content = (
        <>
          <View style={styles.headed}>
            <TitleBullet />
            <CuTextB style={styles.heading}>{section.sub_title}</CuTextB>
          </View>
          {section.msg === '' ? null : <CuText style={styles.msg}>{section.msg}</CuText>}
          {section.array.map((entry, i, all) => this._renderSubLoop(entry, i, all))}
        </>
      );
    } else if ('title' in section) {
      content = (
        <>
          <CuTextB style={styles.accent}>{section.title}</CuTextB>
          <CuText style={styles.msg}>{section.msg}</CuText>
        </>
      );
    } else {
      content = <CuText style={styles.msg}>{section.msg}</CuText>;
    }
    return (
      <View key={position} style={styles.section} testID={`brand.section.${position}`}>
        {content}
      </View>
    );
  }

  private infoPicture() {
    const { width, imageHeight } = this.state;
    // Before the first layout `width` is 0 and the subtraction gives -32; the clamp turns that
    // into an empty box.
    return (
      <View
        style={[styles.infoPicture, { width: Math.max(0, width - 32), height: imageHeight }]}
        testID="brand.info"
      />
    );
  }

  private pointsLine() {
    const { content } = this.props;
    const lead = textOf(this.props.COMMENT_BOTTOM_1);
    // A brand's own rate takes the place of COMMENT_BOTTOM_2, and its proviso that of
    // COMMENT_BOTTOM_3; the lead-in comes from the route either way. Without an own rate, '결제
    // 금액의', '1% 적립' and '(온라인몰, 매장 공통)' are drawn in a row with a space between each. A rate
    // ending in a line break pushes its trailing space and the proviso to the second line.
    const rate = content.ownRate?.rate ?? textOf(this.props.COMMENT_BOTTOM_2);
    return (
      <View style={styles.points}>
        <PointIcon />
        <CuText style={styles.pointsText} testID="brand.points">
          {lead}
          {NBSP}
          <CuText style={styles.rate}>
            {rate}
            {NBSP}
          </CuText>
          {content.ownRate ? (
            <CuText style={styles.proviso}>{content.ownRate.proviso}</CuText>
          ) : (
            textOf(this.props.COMMENT_BOTTOM_3)
          )}
        </CuText>
      </View>
    );
  }

  /**
   * `content.info.after` decides whether the info picture stands right below the titles or below
   * the sections. Buttons are keyed by caption, so the captions of one page must differ from each
   * other.
   */
  _getStoreInfo() {
    const { content, route } = this.props;
    return (
      <>
        {this.pointsLine()}
        <View style={styles.divider} />
        <View style={styles.side}>
          {content.slogan ? <CuText style={styles.slogan}>{content.slogan}</CuText> : null}
          <CuTextB style={styles.title} testID="brand.title">
            {content.TITLE}
          </CuTextB>
          {content.SUB_TITLE ? (
            <CuTextB style={[styles.accent, styles.subTitle]} testID="brand.subTitle">
              {content.SUB_TITLE}
            </CuTextB>
          ) : null}
          {content.info?.after === 'title' ? this.infoPicture() : null}
          {content.storeList.map((section, i) => this._renderLoop(section, i))}
          {content.info?.after === 'sections' ? this.infoPicture() : null}
          <View style={styles.buttons}>
            {content.buttons.map((button, i) => (
              <TouchableOpacity
                key={button.caption}
                style={[styles.button, i > 0 ? styles.buttonGap : null]}
                onPress={() => this.press(button)}
                accessibilityRole="button"
                testID={`${route}.button.${i}`}
              >
                {content.plainCaptions ? (
                  <CuText style={styles.caption}>{button.caption}</CuText>
                ) : (
                  <CuTextB style={styles.caption}>{button.caption}</CuTextB>
                )}
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={styles.foot} />
      </>
    );
  }

  override render() {
    // The outer column is the view measured. The sizes depend on its width alone, so when the
    // pictures gain height and the column grows, the next layout event yields the same numbers and
    // the page settles.
    return (
      <View style={styles.column} onLayout={this.onLayout} testID={`${this.props.route}.body`}>
        {this._getHeaderImage()}
        {this._getStoreInfo()}
      </View>
    );
  }
}

/** The screen of one brand page: a white header with the brand's name over the scrolling page. */
export function brandPageScreen(route: BrandRoute) {
  // Each call creates a new component class, so it belongs at module level, once per route. Called
  // during a render it would give React a different type each time, and the page would be
  // remounted with its state lost.
  const content = BRAND_PAGES[route];
  class BrandPageScreen extends BaseView<ScreenProps> {
    static override contextType = StoreContext;

    private get stores(): StoreRegistry {
      // Falls back to the shared registry when the screen is drawn without a provider above it.
      return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
    }

    override renderHeader() {
      return this._renderBackHeaderColor(textOf(this.props.NAME), {
        backgroundColor: colors.white,
        visibleOpenMenuBtn: true,
        fontColor: colors.black,
        buttonWhite: false,
        borderBottomColor: colors.line,
      });
    }

    override renderBody() {
      // The parameters are spread first, so a route parameter that happens to be called `route`,
      // `content` or `stores` cannot replace the real value.
      return this._renderBodyScollView(
        <BrandPageBody {...this.props} route={route} content={content} stores={this.stores} />,
        0,
        0,
      );
    }

    override renderFooter() {
      return null;
    }
  }
  return observer(BrandPageScreen);
}

/**
 * `pointsText` takes the room left beside the icon, so a long points line wraps there instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  column: { width: '100%', backgroundColor: colors.white },
  side: { marginHorizontal: sizes.gutter },
  points: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: sizes.gutter,
    marginVertical: 14,
  },
  pointsText: { flex: 1, marginLeft: 6, fontSize: fontSizes.small, lineHeight: 16, color: colors.textSub },
  rate: { color: colors.error },
  proviso: { color: colors.muted },
  divider: { height: 1, backgroundColor: colors.lineLight },
  slogan: { marginTop: 24, fontSize: fontSizes.label, color: colors.text },
  title: { marginTop: 24, fontSize: fontSizes.display, lineHeight: 32, color: colors.black },
  subTitle: { marginTop: 6 },
  accent: { fontSize: fontSizes.body, color: colors.accent },
  heading: { fontSize: fontSizes.body, color: colors.black },
  headed: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  msg: { marginTop: 6, fontSize: fontSizes.label, lineHeight: 21, color: colors.text },
  section: { marginTop: 24 },
  entryGap: { height: 14 },
  infoPicture: { marginTop: 24, backgroundColor: colors.backgroundGrey },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: {
    flex: 1,
    height: sizes.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
    backgroundColor: colors.backgroundGrey,
  },
  buttonGap: { marginLeft: 8 },
  caption: { fontSize: fontSizes.label, color: colors.textSub },
  foot: { height: 40 },
});
