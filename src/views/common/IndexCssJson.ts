import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { isIOS, isWeb, type OsName } from 'src/native/platform';

import { colors, fontSizes, sizes } from './palette';

interface PlatformStyles {
  text: TextStyle;
  textBold: TextStyle;
  textExtraBold: TextStyle;
  textLignt: TextStyle;
  paddingTop: ViewStyle;
}

// Android names one font file per weight; iOS names the family and picks the face by weight.
const androidFonts = StyleSheet.create({
  text: { fontFamily: 'NanumSquareRegular' },
  textBold: { fontFamily: 'NanumSquareBold' },
  textExtraBold: { fontFamily: 'NanumSquareExtraBold' },
  textLignt: { fontFamily: 'NanumSquareLight' },
});

const iosFonts = StyleSheet.create({
  text: { fontFamily: 'NanumSquare' },
  textBold: { fontFamily: 'NanumSquare', fontWeight: 'bold' },
  textExtraBold: { fontFamily: 'NanumSquare', fontWeight: '900' },
  textLignt: { fontFamily: 'NanumSquare', fontWeight: '100' },
});

const insets = StyleSheet.create({
  android: { paddingTop: 0, zIndex: 1 },
  ios: { paddingTop: 20, zIndex: 1 },
});

const shared = StyleSheet.create({
  backgroundColor: { backgroundColor: colors.white },
  textBackgroundColor: { backgroundColor: colors.whiteWord },
  button: {
    backgroundColor: colors.classic,
    borderRadius: sizes.radius,
    height: sizes.buttonHeight,
    justifyContent: 'center',
  },
  buttonText: { color: colors.whiteWord, textAlign: 'center', fontSize: fontSizes.large },
  headLeftButton: {
    width: 56,
    height: sizes.headerHeight,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingLeft: 19,
  },
  headRightButton: {
    width: 48,
    height: sizes.headerHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 19,
  },
  headBarcodeButton: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  lineBackground: { backgroundColor: colors.lineClassic },
  activeBtn: {
    backgroundColor: colors.whiteWord,
    flex: 1,
    height: sizes.fieldHeight,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: sizes.border,
    borderColor: colors.accent,
    borderRadius: sizes.radius,
  },
  btn: {
    backgroundColor: colors.whiteWord,
    flex: 1,
    height: sizes.fieldHeight,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
});

export type IndexCss = PlatformStyles & typeof shared;

// Each entry passes the read on to its sheet: copying them would read (and so compile) every style
// of the three sets at start.
function build(fonts: Omit<PlatformStyles, 'paddingTop'>, paddingTop: ViewStyle): IndexCss {
  const css = { paddingTop } as IndexCss;
  for (const sheet of [shared, fonts] as Record<string, unknown>[]) {
    for (const key of Object.keys(sheet)) {
      Object.defineProperty(css, key, { enumerable: true, get: () => sheet[key] });
    }
  }
  return css;
}

// The web build loads only the four per-weight font files, so acting as iOS there keeps the iOS inset
// but names the file of each weight instead of the native family.
const sheets = {
  android: build(androidFonts, insets.android),
  ios: build(iosFonts, insets.ios),
  iosWeb: build(androidFonts, insets.ios),
};

/** The shared styles as the given platform draws them (`web`: in the browser build acting as it). */
export function indexCssFor(os: OsName, web = false): IndexCss {
  if (os === 'android') return sheets.android;
  return web ? sheets.iosWeb : sheets.ios;
}

/** The shared styles for the platform the app currently acts as. */
export function currentIndexCss(): IndexCss {
  return indexCssFor(isIOS() ? 'ios' : 'android', isWeb());
}

// Each entry is looked up when read, because the web build and tests switch platforms at run time.
export const IndexCssJson = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.keys(sheets.android).map((key) => [
      key,
      { enumerable: true, get: () => currentIndexCss()[key as keyof IndexCss] },
    ]),
  ),
) as IndexCss;
