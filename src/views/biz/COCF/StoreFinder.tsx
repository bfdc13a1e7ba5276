/*
 * Draws the partner-store search screen and owns its search state: chosen company, text and
 * position. On mount it asks for the position, checks the location setting and requests the
 * company list side by side; drawing waits for a position result or the company list, whichever
 * comes first. Searches pass no values directly: state goes down as props to StoreSearchList,
 * whose loadList, called through a ref, reads those props. New state must therefore be drawn
 * before loadList runs, which update() sees to. Late native and server answers are checked against
 * the mounted flag or the current route before they touch the screen.
 */
import React, { createRef } from 'react';
import { Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { log } from 'src/app/log';
import type { RouteParams } from 'src/app/routeList';
import { routeParamsOf } from 'src/app/screen';
import { isLocationEnabled, openLocationSettings } from 'src/native/deviceSettings';
import {
  clearWatch,
  getCurrentPosition,
  watchPosition,
  type GeoPosition,
  type WatchId,
} from 'src/native/geolocation';
import type { RouteEntry } from 'src/stores/layers';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText } from 'src/views/common/CuText';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { OptionSheet } from 'src/views/common/OptionSheet';
import { leaveScreen } from 'src/views/common/routeParams';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { PartnerCompanyRow, StoreRow } from './COST01Q2Store';
import { finderParamsOf, type FinderParams } from './finderParams';
import { ID, StoreSearchList } from './StoreSearchList';
import { SearchButtonPicture, SelectArrow } from './widgets/CocfPictures';

/** Where the finder searches when the device gives no position. */
export const FALLBACK_POSITION: GeoPosition = { latitude: 37.5657, longitude: 126.977 };
/**
 * Given to the one-shot position request only; the watch started beside it gets no time limit.
 */
export const POSITION_TIMEOUT_MS = 5000;
export const LOCATION_PROMPT = "'설정>개인정보 보호'에서 위치 서비스를 켜주세요.";
export const ALL_LABEL = '전체보기';

/** An option of the brand selector; the empty key means every company. */
export interface BrandOption {
  key: string;
  label: string;
}

/**
 * Its empty key goes into the query as coopcoCd unchanged, so choosing it searches with no company
 * code.
 */
export const ALL_OPTION: BrandOption = { key: '', label: ALL_LABEL };

/** "전체보기" first, then one option per company of the reply, in its order. */
export function brandOptionsOf(rows: unknown): BrandOption[] {
  // A reply that is not an array leaves only the "전체보기" option, and null or non-object rows are
  // dropped. A row with COOPCO_CD 7030 and COOPCO_NM 'Corvane' becomes { key: '7030', label:
  // 'Corvane' }, whether the code came as a number or a string.
  const list = Array.isArray(rows) ? (rows as (PartnerCompanyRow | null)[]) : [];
  return [
    ALL_OPTION,
    ...list
      .filter((row): row is PartnerCompanyRow => row !== null && typeof row === 'object')
      .map((row) => ({ key: String(row.COOPCO_CD ?? ''), label: String(row.COOPCO_NM ?? '') })),
  ];
}

/**
 * The empty string is here because start() turns a missing resultCode into '', so a reply without
 * a code counts as a success.
 */
const SUCCESS_CODES = new Set(['', 'S0000', 'E9999-2']);

export type StoreFinderProps = FrameProps & {
  stores: Pick<StoreRegistry, 'GlobalStore' | 'COST01Q2Store'>;
  [param: string]: unknown;
};

interface State {
  modalList: BrandOption[];
  storeCd: string;
  storeNm: string;
  crrntLat: number;
  crrntLon: number;
  srchTxt: string;
  /**
   * Turns true on the first position, position error or accepted company list, and never goes back
   * to false.
   */
  complete: boolean;
  /**
   * Whether the search button asks for near stores only. It starts true and turns false for good
   * once a company is chosen, "전체보기" included.
   */
  nearState: boolean;
  sheetOpen: boolean;
}

/** Finds partner stores near the device, by company and by name. */
export class StoreFinder extends BaseBody<StoreFinderProps, State> {
  override state: State = {
    modalList: [],
    storeCd: '',
    storeNm: '',
    crrntLat: FALLBACK_POSITION.latitude,
    crrntLon: FALLBACK_POSITION.longitude,
    srchTxt: '',
    complete: false,
    nearState: true,
    sheetOpen: false,
  };

  /**
   * Null while the loading indicator is drawn, since the list is not mounted until `complete`.
   */
  readonly list = createRef<StoreSearchList>();
  private mounted = false;
  private watchId: WatchId | undefined;
  /**
   * The route entry on top when this screen mounted, kept so that isOnTop can compare by identity.
   */
  private entry: RouteEntry | undefined;
  /**
   * Read once at construction; undefined means the route parameters were not usable, and
   * componentDidMount then leaves the screen without starting anything.
   */
  private readonly params: FinderParams | undefined = finderParamsOf(
    routeParamsOf(this.props, ['stores']) as RouteParams,
  );

  override componentDidMount(): void {
    this.mounted = true;
    this.entry = this.props.stores.GlobalStore.getLastRoute();
    if (!this.params) {
      void leaveScreen(this.props.stores.GlobalStore, 'StoreFinder.componentDidMount', this.props.index);
      return;
    }
    void this.start(this.params);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopWatch();
  }

  private isOnTop(): boolean {
    return this.mounted && this.props.stores.GlobalStore.getLastRoute() === this.entry;
  }

  /**
   * Position and permission prompt are started without waiting, so a slow or refused location
   * holds up neither the company list nor a preset search.
   */
  private async start(params: FinderParams): Promise<void> {
    this._getGeolocation();
    this._openAgreeLocation();
    const reply = await this.props.stores.COST01Q2Store.COCF01Q1();
    // A failed request has been shown (or needs no word); the selector stays empty and no search runs.
    if (!reply || !SUCCESS_CODES.has(String(reply.resultCode ?? ''))) return;
    const modalList = brandOptionsOf(reply.data);
    if (!this.mounted) return;
    await this.update({ complete: true, modalList });
    if (params.isAutoSearch) {
      // The text goes in before the company because changeModal runs the search itself, and the
      // query takes whatever text has been drawn by then. A preset of storeCd '7020' and srchTxt
      // 'Bimbel' thus gives one request carrying both.
      if (params.srchTxt !== undefined) await this.update({ srchTxt: params.srchTxt });
      if (params.storeCd !== undefined)
        await this.changeModal({ key: params.storeCd, label: params.storeNm });
    }
  }

  /** setState that waits for the drawing, so that the list exists and reads the new values. */
  private update(state: Partial<State>): Promise<void> {
    return new Promise((resolve) => {
      // React would not call back for an unmounted screen, so the promise is resolved at once to
      // keep awaiting callers from hanging.
      if (!this.mounted) return resolve();
      this.setState(state as State, resolve);
    });
  }

  /**
   * Stops an earlier watch first, so that at most one runs and watchId always names it. The
   * one-shot request and the watch share both handlers; later positions update the state but start
   * no search, so a list already shown stays as it was asked.
   */
  _getGeolocation(): void {
    this.stopWatch();
    const onPosition = ({ latitude, longitude }: GeoPosition) => {
      if (this.mounted) this.setState({ crrntLat: latitude, crrntLon: longitude, complete: true });
    };
    // Sets `complete` as well, so a device that gives no position still gets past the loading
    // indicator and searches around the fallback.
    const onError = () => {
      if (this.mounted) {
        this.setState({
          crrntLat: FALLBACK_POSITION.latitude,
          crrntLon: FALLBACK_POSITION.longitude,
          complete: true,
        });
      }
    };
    getCurrentPosition(onPosition, onError, { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS });
    this.watchId = watchPosition(onPosition, onError);
  }

  private stopWatch(): void {
    if (this.watchId === undefined) return;
    clearWatch(this.watchId);
    this.watchId = undefined;
  }

  /**
   * Anything but an exact true leads to the prompt. The prompt's promise is returned into the
   * chain, so a failure in the alert or in opening the settings is also caught here, and only the
   * error's name is logged.
   */
  _openAgreeLocation(): void {
    isLocationEnabled()
      .then((enabled) => {
        if (enabled !== true && this.mounted) return this._alertModal();
      })
      .catch((error: unknown) =>
        log.warn('StoreFinder._openAgreeLocation', error instanceof Error ? error.name : typeof error),
      );
  }

  async _alertModal(): Promise<void> {
    const { GlobalStore } = this.props.stores;
    const yes = await GlobalStore.openSecondAlertModal(LOCATION_PROMPT, 'confirm', {
      leftBtnName: '취소',
      rightBtnName: '설정',
    });
    // Only the screen that asked leaves; the member may have gone on meanwhile.
    if (!yes || !this.isOnTop()) return;
    // Going back comes before opening the settings, so the finder is already left when the member
    // returns to the app. Without the isOnTop check above, this would take some other screen off
    // the history.
    GlobalStore.historyBack();
    // Android's location-source settings; on iOS the app's own page of the settings.
    await openLocationSettings();
  }

  /**
   * Serves both the option sheet and the route's preset. The search must follow the awaited
   * update: called sooner, loadList would still read the former company from its props.
   */
  async changeModal(option: BrandOption): Promise<void> {
    this.setState({ sheetOpen: false });
    await this.update({ storeCd: option.key, storeNm: option.label, nearState: false });
    this._call(false);
  }

  _call(near: boolean): void {
    Keyboard.dismiss();
    // Does nothing when the list is not mounted yet.
    this.list.current?.loadList(near);
  }

  /**
   * Used by both the keyboard's search key and the button, and reads nearState at the moment of
   * the tap.
   */
  private readonly search = () => this._call(this.state.nearState);

  /**
   * The company, brand and store codes go along together as the detail route's parameters.
   */
  private readonly open = (row: StoreRow) => {
    void this.props.stores.GlobalStore.linkTo('COCF01Q3', {
      coopcoCd: row.COOPCO_CD,
      brndCd: row.BRND_CD,
      storNo: row.STOR_NO,
    });
  };

  override render() {
    const { complete, storeNm, srchTxt, modalList, sheetOpen, storeCd, crrntLat, crrntLon } = this.state;
    // Holds back the list too, so its opening query is built from the position known when this
    // gate opens, which may still be the fallback.
    if (!complete) return <LoadingIndicator testID={`${ID}.loading`} />;
    return (
      <View style={styles.body} testID={`${ID}.finder`}>
        <KeyboardDismissArea style={styles.band}>
          <Pressable
            style={styles.selector}
            onPress={() => this.setState({ sheetOpen: true })}
            accessibilityRole="button"
            testID={`${ID}.brand`}
          >
            <CuText style={styles.selectorLabel} testID={`${ID}.brand.label`}>
              {storeNm || ALL_LABEL}
            </CuText>
            <SelectArrow />
          </Pressable>
          <View style={styles.searchRow}>
            <View style={styles.fill}>
              <ClearableInput
                value={srchTxt}
                disableClear={srchTxt === ''}
                onClear={() => this.setState({ srchTxt: '' })}
                onChangeText={(text) => this.setState({ srchTxt: text })}
                placeholder="매장명을 입력하세요"
                returnKeyType="search"
                onSubmitEditing={this.search}
                layoutStyle={styles.field}
                testID={`${ID}.search`}
              />
            </View>
            <TouchableOpacity onPress={this.search} accessibilityRole="button" testID={`${ID}.searchButton`}>
              <SearchButtonPicture />
            </TouchableOpacity>
          </View>
        </KeyboardDismissArea>
        <StoreSearchList
          ref={this.list}
          store={this.props.stores.COST01Q2Store}
          storeCd={storeCd}
          crrntLat={crrntLat}
          crrntLon={crrntLon}
          srchTxt={srchTxt}
          waitsForSearch={this.params?.carriesAutoSearch ?? true}
          onOpen={this.open}
        />
        <OptionSheet
          visible={sheetOpen}
          options={modalList}
          onChoose={(option) => void this.changeModal(option)}
          onCancel={() => this.setState({ sheetOpen: false })}
          testID={`${ID}.brands`}
        />
      </View>
    );
  }
}

/**
 * The selector and the search row share sizes.fieldHeight, which keeps the two lines of the band
 * equally high.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  band: { backgroundColor: colors.backgroundGrey, paddingTop: 14, paddingBottom: 14 },
  selector: {
    height: sizes.fieldHeight,
    marginHorizontal: sizes.gutter,
    marginBottom: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  selectorLabel: { fontSize: fontSizes.label, color: colors.textSub },
  searchRow: { flexDirection: 'row', height: sizes.fieldHeight, marginRight: sizes.gutter },
  field: { marginRight: 0, backgroundColor: colors.white },
});
