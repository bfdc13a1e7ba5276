/*
 * Lists point movements of one kind within a chosen period and opens the details of an entry when
 * it is pressed. Paging and the list's frame come from the base class; this class supplies the
 * token, the query, the header and the look of a row. The period lives in the state, while the
 * kind comes from outside, as a prop and as the argument of `loadList`. A changed day is stored
 * first and queried afterwards, and details are fetched when a row is pressed.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { observer } from 'mobx-react';

import type { GlobalStore } from 'src/stores/GlobalStore';
import type { LoginStore } from 'src/stores/LoginStore';
import { CuText, CuTextB, CuTextEB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { HistoryPeriodBar, type PeriodField } from 'src/views/common/HistoryPeriod';
import { PagedHistoryList, type PagedHistoryState } from 'src/views/common/PagedHistoryList';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { CloseIcon } from 'src/views/img/kitIcons';

import {
  defaultPeriod,
  detailIsGain,
  detailMark,
  digitsOfDate,
  getDayFormat,
  getDetailLayerFlagTitle,
  getGubunLabel,
  rowIsGain,
  rowMark,
} from './pointHistoryRules';
import type { PointHistoryDetail, PointHistoryRow, SearchPointStore } from './SearchPointStore';
import { PointMarkIcon } from './widgets/PointMarkIcon';

/**
 * Worded for the period because that is what the member can change here; it is shown for each of
 * the tabs alike.
 */
export const MSG_NO_HISTORY = '선택한 기간의 포인트 내역이 없습니다.';

export interface PointHistoryListProps {
  /** The body's history store; its `morePage` drives the footer. */
  store: SearchPointStore;
  /** The selected tab's kind code ("" for all). */
  gubun: string;
  /** Height of the sliding header laid over the list's top. */
  top: number;
  /** The list's scroll positions, for the sliding header. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Source of the token for the history and detail requests.
   */
  loginStore: LoginStore;
  /**
   * Opens and closes the detail layer.
   */
  globalStore: GlobalStore;
  /** Root of the testIDs. */
  testID: string;
}

type State = PagedHistoryState;

/** The period bar, the history rows of one kind, the list's end and the detail layer of an entry. */
class PointHistoryList extends PagedHistoryList<PointHistoryRow, PointHistoryListProps, State> {
  /**
   * Computed for each new instance, so a later visit does not inherit the period chosen in an
   * earlier one.
   */
  override state: State = defaultPeriod();

  /**
   * Hook for the base class, which does not know where a token comes from.
   */
  protected override authToken(): Promise<string> {
    return this.props.loginStore.getAuthToken();
  }

  /**
   * The spread adds `stDt` and `edDt` to the request under those same names, so renaming them in
   * the state would change what is sent. No page number is passed here.
   */
  protected override fetchPage(authToken: string, gubun: string, period: { stDt: string; edDt: string }) {
    return this.props.store.reqPointHistList({ authToken, gubun, ...period });
  }

  /** Stores a new first or last day and loads the period from page 1. */
  changeSearchOption(field: PeriodField, day: string): void {
    // The load waits for the callback because the period is taken from the state; started right
    // away, it could still ask for the old days.
    this.setState({ [field]: day } as Pick<State, PeriodField>, () => void this.loadList());
  }

  /** A date chosen in a field: only a different day starts a new query. */
  callList(field: PeriodField, dateText: string): void {
    // Brought into the form the state holds before comparing. Comparing the raw text could take
    // the same day for a new one and repeat the query.
    const day = digitsOfDate(dateText);
    if (day === this.state[field]) return;
    this.changeSearchOption(field, day);
  }

  /** Opens the detail layer of a row once its detail has come. */
  async _getDetailInfo(row: PointHistoryRow): Promise<void> {
    const { store, globalStore } = this.props;
    // The approval number and its date are sent together to name the entry; the row's other fields
    // are not needed.
    const reply = await store.reqPointHistDetail({
      authToken: await this.token,
      APV_NO: row.APV_NO,
      APV_DT: row.APV_DT,
    });
    // Without data there is nothing to show, and after leaving the list a late reply must not open
    // a layer over another screen.
    if (!reply || !reply.data || !this.mounted) return;
    await globalStore.openPointLayerModal(this._pointLayerModalContents(reply.data));
  }

  /**
   * Passes `top` on to the period bar, which is the first thing in the list and has to clear the
   * header lying over it.
   */
  _getHeader() {
    const { top, testID } = this.props;
    const { stDt, edDt } = this.state;
    return (
      <HistoryPeriodBar
        stDt={stDt}
        edDt={edDt}
        top={top}
        onChange={(field, text) => this.callList(field, text)}
        testID={testID}
      />
    );
  }

  _getList(row: PointHistoryRow) {
    const { testID } = this.props;
    // Built on the row's number, and the ends such as `.icon` and `.point` hang on it.
    const id = `${testID}.row.${row.RNUM}`;
    // The icon and the colour of the amount are both worked out from `GUBUN`, by separate rules,
    // so a new code has to be handled in `rowMark` and `rowIsGain` alike. The caption before the
    // day also depends on `CONTENT`.
    return (
      <TouchableOpacity onPress={() => void this._getDetailInfo(row)} style={styles.row} testID={id}>
        <PointMarkIcon mark={rowMark(row.GUBUN)} testID={`${id}.icon`} />
        <View style={styles.rowText}>
          <CuTextB style={styles.content} testID={`${id}.content`}>
            {row.CONTENT}
          </CuTextB>
          <CuText style={styles.day} testID={`${id}.day`}>
            {getGubunLabel(row.GUBUN, row.CONTENT)} : {getDayFormat(row.DAY)}
          </CuText>
        </View>
        <CuTextB
          style={[styles.point, { color: rowIsGain(row.GUBUN) ? colors.accent : colors.error }]}
          testID={`${id}.point`}
        >
          {addCommaFormat(row.POINT)}P
        </CuTextB>
      </TouchableOpacity>
    );
  }

  _pointLayerModalContents(detail: PointHistoryDetail) {
    const { globalStore } = this.props;
    const id = `${this.props.testID}.detail`;
    // Gives the lines of the layer one layout; `name` just ends the testID, and `label` is what
    // the member reads.
    const line = (name: string, label: string, value: React.ReactNode) => (
      <View style={styles.detailLine} testID={`${id}.${name}`}>
        <CuTextB style={styles.detailLabel}>{label}</CuTextB>
        <View style={styles.detailValue}>{value}</View>
      </View>
    );
    // Decides the colour of the amount. The icon has its own rule in `detailMark`, which reads the
    // same flag.
    const gain = detailIsGain(detail.FLAG);
    // The shop and the amount paid appear when the entry has them; the expiry date belongs to
    // entries flagged 'I'. The day is printed as it came, while the rows format theirs. The close
    // button has to go through the store because the layer is opened there and not drawn by this
    // list.
    return (
      <View testID={id}>
        <View style={styles.detailTop}>
          <CuText style={styles.day} testID={`${id}.day`}>
            {detail.DAY}
          </CuText>
          <TouchableOpacity onPress={() => globalStore.closePointLayerModal(true)} testID={`${id}.close`}>
            <CloseIcon />
          </TouchableOpacity>
        </View>
        <View style={styles.detailHeading}>
          <PointMarkIcon mark={detailMark(detail.FLAG)} testID={`${id}.icon`} />
          <CuTextEB style={styles.detailTitle} testID={`${id}.title`}>
            {detail.GUBUN}
          </CuTextEB>
        </View>
        <View style={styles.rule} />
        {line(
          'point',
          getDetailLayerFlagTitle(detail.FLAG, detail.POINT_OPTION),
          <CuTextB style={{ color: gain ? colors.accent : colors.error }}>
            {addCommaFormat(detail.POINT)}P
          </CuTextB>,
        )}
        {line('brand', '거래내역', <CuText>{`${detail.BRAND} ${detail.RSN}`}</CuText>)}
        {detail.STORE ? line('store', '매장', <CuText>{detail.STORE}</CuText>) : null}
        {detail.SEL_AMT
          ? line('amount', '이용금액', <CuText>{addCommaFormat(detail.SEL_AMT)}원</CuText>)
          : null}
        {detail.FLAG === 'I' ? line('limit', '유효기간', <CuText>{detail.LIMITED_DAY}</CuText>) : null}
      </View>
    );
  }

  override render() {
    const { onScroll, testID } = this.props;
    // A throttle of 16 ms lets through about 60 scroll events a second, roughly one for each
    // frame, so the header above can follow the finger smoothly. A larger value would make it move
    // in steps.
    return this.renderHistory({
      renderRow: (row) => this._getList(row),
      // `RNUM` is part of the key so that two rows with the same approval number and date are
      // still told apart.
      keyExtractor: (row) => `${row.APV_NO}.${row.APV_DT}.${row.RNUM}`,
      header: this._getHeader(),
      message: MSG_NO_HISTORY,
      onScroll,
      scrollEventThrottle: 16,
      testID,
    });
  }
}

export default observer(PointHistoryList);
/**
 * The default export is a value, so the class type is exported under its own name; the parent
 * needs it to type its ref and call `loadList`.
 */
export type PointHistoryListInstance = PointHistoryList;

/**
 * `rowText` takes the spare width and so pushes the points to the right edge. The fixed
 * `detailLabel` width makes the values in the layer start at the same column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.gutter,
    paddingVertical: 14,
    borderBottomWidth: sizes.border,
    borderColor: colors.lineLight,
  },
  rowText: { flex: 1, marginHorizontal: 12 },
  content: { fontSize: fontSizes.body, color: colors.textStrong },
  day: { marginTop: 4, fontSize: fontSizes.small, color: colors.muted },
  point: { fontSize: fontSizes.title },
  detailTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detailHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  detailTitle: { marginLeft: 10, fontSize: fontSizes.large, color: colors.textStrong },
  rule: { height: sizes.border, marginVertical: 14, backgroundColor: colors.lineLight },
  detailLine: { flexDirection: 'row', marginBottom: 8 },
  detailLabel: { width: 80, fontSize: fontSizes.label, color: colors.textLabel },
  detailValue: { flex: 1 },
});
