import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { observer } from 'mobx-react';

import { BARCODE_ROUTE } from 'src/app/routeNames';
import { buildSwitches } from 'src/app/settings';
import { globalStore } from 'src/stores/GlobalStore';
import { useStores } from 'src/stores/StoreContext';
import { AppLogo, BackArrowIcon, BarcodeIcon, CloseIcon, MenuIcon } from 'src/views/img/kitIcons';

import { CuTextB } from './CuText';
import { IndexCssJson } from './IndexCssJson';
import { colors, fontSizes, sizes } from './palette';
import { KeyboardDismissArea } from './KeyboardDismissArea';

/** Options of the header operations of `BaseView`; each header reads only some. */
export interface HeaderOptions {
  /** Colour of the header bar. */
  backgroundColor?: string;
  /** Colour of a 1-wide line under the header; none when absent. */
  borderBottomColor?: string;
  /** Title colour. */
  fontColor?: string;
  /** Title size. */
  fontsize?: number;
  /** White icons and, without `fontColor`, a white title. */
  buttonWhite?: boolean;
  /** False leaves the menu button out (its area stays). */
  visibleOpenMenuBtn?: boolean;
  /** Colour of the system status bar. */
  statusBarColor?: string;
  /** 0 hides the back arrow. */
  index?: number;
}

export const DEFAULT_STATUS_BAR_COLOR = colors.accentDark;
const GREY_STATUS_BAR_COLOR = colors.muted;
// Exactly these spellings count as a white bar; '#Fff' does not.
// eslint-disable-next-line no-restricted-syntax -- spellings a caller may pass, not colours drawn
const WHITE_BARS = new Set(['#FFF', '#FFFFFF', '#fff', '#ffffff', 'white']);

/** The system status bar's colour over a header bar: grey over a white bar unless a colour is given. */
export function headerStatusBarColor(statusBarColor?: string, backgroundColor?: string): string {
  const color = statusBarColor ?? DEFAULT_STATUS_BAR_COLOR;
  if (color === DEFAULT_STATUS_BAR_COLOR && (!backgroundColor || WHITE_BARS.has(backgroundColor))) {
    return GREY_STATUS_BAR_COLOR;
  }
  return color;
}

/** Whatever has a count of unread notifications: `MenuStore`, or a test's stand-in. */
export interface NotiCountSource {
  notiCnt?: number | string | null;
}

/** The unread badge for a count: its text and width, or null when no badge is drawn. */
export function alarmBadgeOf(notiCnt: NotiCountSource['notiCnt']): { text: string; width: number } | null {
  // A missing count hides the badge like 0 does: "0" unread is not news.
  if (notiCnt === 0 || notiCnt === '0' || notiCnt === undefined || notiCnt === null || notiCnt === '') {
    return null;
  }
  const text = String(notiCnt);
  if (text.length === 1) return { text, width: 16 };
  if (text.length === 2) return { text, width: 24 };
  return { text: '+99', width: 28 };
}

export interface HeaderBarProps {
  /** Colour of the bar; white when absent. */
  backgroundColor?: string;
  /** Colour of a 1-wide line under the bar. */
  borderBottomColor?: string;
  /** Colour of the system status bar (see `headerStatusBarColor`). */
  statusBarColor?: string;
  /** testID of the bar. */
  testID?: string;
  /** The bar's contents, laid side by side. */
  children?: ReactNode;
}

/** The bar under every header: status-bar colour, top inset and a 48-high row. */
export function HeaderBar({
  backgroundColor,
  borderBottomColor,
  statusBarColor,
  testID,
  children,
}: HeaderBarProps) {
  return (
    <KeyboardDismissArea
      testID={testID}
      style={[
        IndexCssJson.paddingTop,
        { backgroundColor: backgroundColor || colors.white },
        borderBottomColor ? { borderBottomWidth: sizes.border, borderBottomColor } : null,
      ]}
    >
      <StatusBar backgroundColor={headerStatusBarColor(statusBarColor, backgroundColor)} barStyle="default" />
      <View style={[styles.row, globalStore.isIphoneTen() ? styles.rowNotched : null]}>{children}</View>
    </KeyboardDismissArea>
  );
}

export interface HeaderProps {
  /** Back (or close) action: the frame's `historyBack`. */
  historyBack?: () => void;
  /** A text, drawn in the header's style, or an element placed as it is. */
  title?: ReactNode;
  /** Options; see `HeaderOptions`. */
  others?: HeaderOptions;
  /** Root of the testIDs: `<testID>.back`, `.title`, `.close`, `.barcode`, `.menu`, `.menu.badge`, `.bug`. */
  testID?: string;
}

export interface MenuHeaderProps {
  /** Store whose `notiCnt` the badge shows; the registry's `MenuStore` by default. */
  menuStore?: NotiCountSource;
}

function goBack(historyBack: HeaderProps['historyBack']) {
  return () => (historyBack ?? globalStore.historyBack)();
}

function BugButton({ color, testID, padded }: { color: string; testID: string; padded?: boolean }) {
  if (!buildSwitches.g_report_mode) return null;
  return (
    <TouchableOpacity
      onPress={globalStore.openIssue}
      style={padded ? styles.bugPadded : null}
      testID={testID}
    >
      <CuTextB style={{ color, fontSize: 11 }}>버그</CuTextB>
    </TouchableOpacity>
  );
}

function Title({ title, style, testID }: { title: ReactNode; style: StyleProp<TextStyle>; testID: string }) {
  if (typeof title !== 'string' && typeof title !== 'number') return <>{title}</>;
  return (
    <CuTextB style={style} numberOfLines={1} testID={testID}>
      {title}
    </CuTextB>
  );
}

const AlarmBadge = observer(function AlarmBadge({
  source,
  testID,
}: {
  source: NotiCountSource;
  testID: string;
}) {
  const badge = alarmBadgeOf(source.notiCnt);
  if (!badge) return null;
  return (
    <View style={[styles.badge, { width: badge.width }]} testID={testID}>
      <CuTextB style={styles.badgeText}>{badge.text}</CuTextB>
    </View>
  );
});

function MenuButton({ color, source, testID }: { color: string; source: NotiCountSource; testID: string }) {
  return (
    <TouchableOpacity onPress={globalStore.openMenu} style={IndexCssJson.headRightButton} testID={testID}>
      <MenuIcon color={color} />
      <AlarmBadge source={source} testID={`${testID}.badge`} />
    </TouchableOpacity>
  );
}

function useMenuStore(given?: NotiCountSource): NotiCountSource {
  const stores = useStores();
  return given ?? stores.MenuStore;
}

/** The plain header: back arrow (none on a one-route stack or with `index` 0), title, empty right area. */
export function BackHeader({ historyBack, title, others = {}, testID = 'header' }: HeaderProps) {
  const showBack = globalStore.getRouteLength() !== 1 && others.index !== 0;
  return (
    <HeaderBar borderBottomColor={others.borderBottomColor} testID={testID}>
      {showBack ? (
        <TouchableOpacity
          onPress={goBack(historyBack)}
          style={IndexCssJson.headLeftButton}
          testID={`${testID}.back`}
        >
          <BackArrowIcon color={colors.black} />
        </TouchableOpacity>
      ) : (
        <View style={IndexCssJson.headLeftButton} />
      )}
      <Title title={title} style={styles.backTitle} testID={`${testID}.title`} />
      <View style={IndexCssJson.headRightButton}>
        <BugButton color={colors.text} testID={`${testID}.bug`} />
      </View>
    </HeaderBar>
  );
}

/** The header of pop-up screens: centred title and a close button at the right. */
export function CloseHeader({ historyBack, title, others = {}, testID = 'header' }: HeaderProps) {
  const white = others.buttonWhite ?? true;
  const textColor = others.fontColor || (white ? colors.white : colors.black);
  return (
    <HeaderBar
      backgroundColor={others.backgroundColor || colors.headerBlue}
      borderBottomColor={others.borderBottomColor}
      testID={testID}
    >
      <View style={IndexCssJson.headLeftButton} />
      <Title
        title={title}
        style={[styles.title, styles.titleCentred, { color: textColor, fontSize: fontSizes.heading }]}
        testID={`${testID}.title`}
      />
      <BugButton color={textColor} testID={`${testID}.bug`} />
      <TouchableOpacity
        onPress={goBack(historyBack)}
        style={IndexCssJson.headRightButton}
        testID={`${testID}.close`}
      >
        <CloseIcon color={white ? colors.white : colors.black} />
      </TouchableOpacity>
    </HeaderBar>
  );
}

/** The usual header: back arrow, title, barcode button, and the menu button with the unread badge. */
export const BackHeaderColor = observer(function BackHeaderColor({
  historyBack,
  title,
  others = {},
  testID = 'header',
  menuStore,
}: HeaderProps & MenuHeaderProps) {
  const source = useMenuStore(menuStore);
  const white = others.buttonWhite ?? false;
  const iconColor = white ? colors.white : colors.black;
  const textColor = others.fontColor || iconColor;
  return (
    <HeaderBar
      backgroundColor={others.backgroundColor || colors.white}
      borderBottomColor={others.borderBottomColor}
      statusBarColor={others.statusBarColor}
      testID={testID}
    >
      <TouchableOpacity
        onPress={goBack(historyBack)}
        style={IndexCssJson.headLeftButton}
        testID={`${testID}.back`}
      >
        <BackArrowIcon color={iconColor} />
      </TouchableOpacity>
      <Title
        title={title}
        style={[styles.title, { color: textColor, fontSize: others.fontsize ?? 17 }]}
        testID={`${testID}.title`}
      />
      <BugButton color={colors.text} testID={`${testID}.bug`} />
      <TouchableOpacity
        onPress={() => void globalStore.linkTo(BARCODE_ROUTE)}
        style={IndexCssJson.headBarcodeButton}
        testID={`${testID}.barcode`}
      >
        <BarcodeIcon color={iconColor} />
      </TouchableOpacity>
      {others.visibleOpenMenuBtn === false ? (
        <View style={styles.menuPlaceholder} />
      ) : (
        <MenuButton color={iconColor} source={source} testID={`${testID}.menu`} />
      )}
    </HeaderBar>
  );
});

/** The main screen's header: the logo and the menu button with the unread badge; no back arrow. */
export const MainHeader = observer(function MainHeader({
  testID = 'header',
  menuStore,
}: Pick<HeaderProps, 'others' | 'testID'> & MenuHeaderProps) {
  const source = useMenuStore(menuStore);
  return (
    <HeaderBar borderBottomColor={colors.lineLight} testID={testID}>
      <View style={IndexCssJson.headLeftButton} />
      <View style={styles.logo} testID={`${testID}.logo`}>
        <AppLogo />
      </View>
      <BugButton color={colors.text} testID={`${testID}.bug`} padded />
      <MenuButton color={colors.black} source={source} testID={`${testID}.menu`} />
    </HeaderBar>
  );
});

const HEADER_MARGIN_TOP = 4;
/** The header bar's height on screen with its top margin, at least (a notched phone adds to it). */
export const HEADER_BAR_HEIGHT = sizes.headerHeight + HEADER_MARGIN_TOP;

const styles = StyleSheet.create({
  row: {
    height: sizes.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HEADER_MARGIN_TOP,
  },
  rowNotched: { marginTop: HEADER_MARGIN_TOP + globalStore.iphoneTenLayout.gnbMarginTopSize },
  // The font size goes last in a text's style list: the text widgets scale only the last entry's.
  title: { flex: 5, textAlign: 'left' },
  backTitle: { flex: 5, textAlign: 'left', fontSize: fontSizes.title, color: colors.text },
  titleCentred: { textAlign: 'center' },
  bugPadded: { padding: 10 },
  menuPlaceholder: { width: sizes.headerHeight, height: sizes.headerHeight },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 7,
    right: 10,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.error,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { fontSize: fontSizes.tiny, color: colors.white, textAlign: 'center' },
});
