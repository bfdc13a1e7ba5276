/*
 * Loads one store's record on mounting and draws it above a web view with the server's page of the
 * same store. Until the request has ended, a loading view stands in for everything else; then the
 * record's fields are merged over empty strings into the state in one step. Null and the empty
 * string mean different things there: null can hide an information row, an empty string leaves it
 * drawn. The mark's position on a photo needs the measured width, which arrives with the first
 * layout of the body.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { log } from 'src/app/log';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { WebView, type WebViewNavigation } from 'src/native/webView';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { isSameOrigin, isWebAddress } from '../COEV/eventOpening';
import type { StoreDetail, StoreKey } from './COST01Q2Store';
import { storePageAddress } from './storePage';
import { BrandMark, hasBuiltInMark, InfoIcon, type InfoIconKind } from './widgets/CocfPictures';

const ID = 'COCF01Q3';

export const MSG_NO_NUMBER = '죄송합니다. 연결 번호가 현재 비어있습니다.';

/**
 * No field is optional here, so a field added to `StoreDetail` fails to compile until `EMPTY`
 * lists it too.
 */
type Fields = Required<{ [K in keyof StoreDetail]: string | null }>;

/**
 * Serves both as the state before a reply or after a failure and as the list of names `load`
 * copies. Empty strings rather than null keep the rows drawn when no record came.
 */
const EMPTY: Fields = {
  BRND_NM: '',
  STOR_NM: '',
  STOR_ITRD: '',
  PMIL_ADDR: '',
  DTLS_ADDR: '',
  CBL_TEL_NO: '',
  BUSS_STR_DTM: '',
  BUSS_END_DTM: '',
  STOR_DTLS: '',
  MBLE_IMG_PATH: '',
  BRND_IMG_URL: '',
};

export interface StoreDetailBodyProps {
  /** The store's key; a key with an empty value asks nothing of the server. */
  storeKey: StoreKey;
  stores: Pick<StoreRegistry, 'GlobalStore' | 'COST01Q2Store'>;
}

type State = Fields & {
  isLogo: boolean;
  /**
   * True once loading has ended, also after a failure; it does not say that a record was found.
   */
  complete: boolean;
  width?: number;
  /**
   * The left edge of the mark on the photo, not half the width: a width of 360 gives 142.
   */
  halfWidth: number;
  /** Draws the page anew at its own address after a link went outside. */
  pageGeneration: number;
};

/** One partner store: photo and mark, names, information rows, and the web server's page of it. */
export class StoreDetailBody extends BaseBody<StoreDetailBodyProps, State> {
  override state: State = { ...EMPTY, isLogo: false, complete: false, halfWidth: 0, pageGeneration: 0 };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    const { storeKey, stores } = this.props;
    // With any part empty the request is skipped, yet the method runs on, so that the loading view
    // still ends.
    const complete = storeKey.coopcoCd !== '' && storeKey.brndCd !== '' && storeKey.storNo !== '';
    const reply = complete ? await stores.COST01Q2Store.COCF01Q3Fetch(storeKey) : undefined;
    // The component may have been removed during the wait.
    if (!this.mounted) return;
    // No reply, or data that is no object, counts as an empty record and leaves the state's empty
    // strings untouched.
    const data = reply && reply.data && typeof reply.data === 'object' ? reply.data : {};
    const merged: Partial<Fields> = {};
    for (const name of Object.keys(EMPTY) as (keyof Fields)[]) {
      // A field absent from the data stays an empty string, while one present as null overwrites
      // it with null.
      if (Object.hasOwn(data, name)) {
        const value = data[name];
        // Null passes through as it is; other values become text: 7 turns into '7' and undefined
        // into ''.
        merged[name] = typeof value === 'string' ? value : value === null ? null : String(value ?? '');
      }
    }
    // One update brings the record and `complete` together, so the body is not drawn before its
    // fields are in.
    this.setState({ ...merged, ...this._setImage(), complete: true } as State);
  }

  /** The built-in mark of the group's companies; the record's picture for any other. */
  _setImage(): Pick<State, 'isLogo'> {
    return { isLogo: hasBuiltInMark(this.props.storeKey.coopcoCd) };
  }

  private readonly onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const width = nativeEvent.layout.width;
    // Storing the width draws the body again, so an unchanged width is ignored. 38 is half the
    // mark's 76.
    if (width !== this.state.width) this.setState({ width, halfWidth: width / 2 - 38 });
  };

  async _linkPhone(): Promise<void> {
    const number = this.state.CBL_TEL_NO ?? '';
    // Null and the empty string end here alike, before the device is asked for anything.
    if (number === '') {
      await this.props.stores.GlobalStore.openSecondAlertModal(MSG_NO_NUMBER, 'alert');
      return;
    }
    const address = `tel:${number}`;
    try {
      // A device that cannot dial leaves the tap without effect or message; a rejection of either
      // call is logged.
      if (await canOpenURL(address)) await openURL(address);
    } catch (error) {
      log.warn('StoreDetailBody._linkPhone', error instanceof Error ? error.name : typeof error);
    }
  }

  _getHeaderImage() {
    const { MBLE_IMG_PATH, BRND_IMG_URL, width, halfWidth } = this.state;
    const mark = (
      <BrandMark coopcoCd={this.props.storeKey.coopcoCd} uri={BRND_IMG_URL ?? ''} testID={`${ID}.mark`} />
    );
    // Null and an empty path both mean no photo, and then the measured width is not needed.
    if (!MBLE_IMG_PATH) return <View style={styles.markAlone}>{mark}</View>;
    return (
      <View style={styles.photoArea} testID={`${ID}.photoArea`}>
        <Image source={{ uri: MBLE_IMG_PATH }} style={[styles.photo, { width }]} testID={`${ID}.photo`} />
        <View style={[styles.markOnPhoto, { left: halfWidth }]} testID={`${ID}.markOnPhoto`}>
          {mark}
        </View>
      </View>
    );
  }

  /**
   * `spaced` sets a gap above the row, which the address row goes without; `wrap` sets a line
   * height for longer text. An empty text still draws the icon and the row.
   */
  private infoRow(kind: InfoIconKind, text: string, spaced: boolean, wrap = false) {
    return (
      <View style={[styles.infoRow, spaced ? styles.infoSpaced : null]} testID={`${ID}.info.${kind}`}>
        <InfoIcon kind={kind} />
        <CuText style={[styles.infoText, wrap ? styles.infoWrap : null]} testID={`${ID}.info.${kind}.text`}>
          {text}
        </CuText>
      </View>
    );
  }

  _getStoreInfo() {
    const s = this.state;
    // A row made of two fields vanishes only when both are null; otherwise the null one reads as
    // empty: '08:00' and null give '08:00~'.
    const part = (value: string | null) => value ?? '';
    return (
      <View style={styles.info}>
        {s.PMIL_ADDR !== null || s.DTLS_ADDR !== null
          ? this.infoRow('address', `${part(s.PMIL_ADDR)} ${part(s.DTLS_ADDR)}`, false)
          : null}
        {s.CBL_TEL_NO !== null ? (
          <TouchableOpacity
            onPress={() => void this._linkPhone()}
            accessibilityRole="button"
            testID={`${ID}.tel`}
          >
            {this.infoRow('tell', s.CBL_TEL_NO, true)}
          </TouchableOpacity>
        ) : null}
        {s.BUSS_STR_DTM !== null || s.BUSS_END_DTM !== null
          ? this.infoRow('time', `${part(s.BUSS_STR_DTM)}~${part(s.BUSS_END_DTM)}`, true)
          : null}
        {s.STOR_DTLS !== null ? this.infoRow('service', s.STOR_DTLS, true, true) : null}
      </View>
    );
  }

  // A link of the page that leaves the web server opens in the browser; the page stays where it was.
  private readonly onNavigation = ({ url }: WebViewNavigation) => {
    const domain = this.props.stores.GlobalStore.serverDomain;
    // Navigation within the server's origin stays in the view, and so does whatever `isWebAddress`
    // rejects.
    if (!isWebAddress(url) || isSameOrigin(url, domain)) return;
    // Not awaited: the page is put back at once, whether or not the browser opens.
    openURL(url).catch((error: unknown) =>
      log.warn('StoreDetailBody.onNavigation', error instanceof Error ? error.name : typeof error),
    );
    // The new number becomes the `key` of the `WebView`, so React drops the one that followed the
    // link and mounts another at the store page's address.
    this.setState((state) => ({ pageGeneration: state.pageGeneration + 1 }));
  };

  _getWebView() {
    const address = storePageAddress(this.props.stores.GlobalStore.serverDomain, this.props.storeKey);
    return (
      <View style={styles.page}>
        <WebView
          key={this.state.pageGeneration}
          source={{ uri: address }}
          scalesPageToFit={false}
          startInLoadingState
          renderLoading={() => <LoadingIndicator testID={`${ID}.page.loading`} />}
          onNavigationStateChange={this.onNavigation}
          style={styles.fill}
          testID={`${ID}.page`}
        />
      </View>
    );
  }

  renderLoadingView() {
    return <LoadingIndicator testID={`${ID}.loading`} />;
  }

  override render() {
    // The body is absent until then, so neither its layout nor the web page starts before the
    // request has ended.
    if (!this.state.complete) return this.renderLoadingView();
    // The introduction is left out when it is empty as well as when it is null, unlike the
    // information rows.
    const { BRND_NM, STOR_NM, STOR_ITRD } = this.state;
    return (
      <View style={styles.body} onLayout={this.onLayout} testID={`${ID}.body`}>
        {this._getHeaderImage()}
        <CuTextB style={styles.names} testID={`${ID}.names`}>
          {`${BRND_NM ?? ''} ${STOR_NM ?? ''}`}
        </CuTextB>
        <View style={styles.side}>
          {STOR_ITRD ? (
            <CuText style={styles.intro} testID={`${ID}.intro`}>
              {STOR_ITRD}
            </CuText>
          ) : null}
          {this._getStoreInfo()}
        </View>
        {this._getWebView()}
      </View>
    );
  }
}

/**
 * The mark's size and radius go with the 38 in `onLayout`; a new size has to change both. Placed
 * at 219 and 76 high, the mark ends at 295: below the photo's 270 but inside the photo area's 308.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  markAlone: { marginTop: 30, alignItems: 'center' },
  photoArea: { height: 270 + 38 },
  photo: { height: 270 },
  markOnPhoto: {
    position: 'absolute',
    top: 219,
    width: 76,
    height: 76,
    borderRadius: 38,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  names: {
    marginTop: 30,
    marginBottom: 30,
    marginHorizontal: sizes.gutter,
    fontSize: fontSizes.title,
    textAlign: 'center',
    color: colors.black,
  },
  side: { marginHorizontal: sizes.gutter },
  intro: { fontSize: fontSizes.label, lineHeight: 20, color: colors.text, marginBottom: 30 },
  info: {},
  infoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  infoSpaced: { marginTop: 14 },
  infoText: { marginLeft: 6, fontSize: fontSizes.label, color: colors.text, flex: 1 },
  infoWrap: { lineHeight: 20 },
  page: { height: 360, marginTop: 30, marginBottom: 15, marginHorizontal: sizes.gutter },
});
