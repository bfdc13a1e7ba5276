/*
 * Shows a gift card's history for one tab and one period, and cancels a charge from its row. The
 * class supplies the token, the page request and the row drawing to the inherited paging list,
 * which holds the period in its state. Tab changes, day changes and finished cancels all end in
 * `loadList`. The store is shared between the page requests and the cancel, and its `progress`
 * both blocks a second cancel and draws the cover over the list.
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

import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { HistoryPeriodBar, type PeriodField } from 'src/views/common/HistoryPeriod';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { PagedHistoryList, type PagedHistoryState } from 'src/views/common/PagedHistoryList';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { COGC01Q8Store, HistoryEntry } from './COGC01Q8Store';
import { giftCardSettings } from './giftCardSettings';
import { defaultHistoryPeriod, refusesCancel } from './historyRules';
import { HistoryIconPicture, SmallButtonPicture } from './widgets/CardPictures';

export const MSG_NO_HISTORY = '선택한 기간의 기프트카드 내역이 없습니다.';
export const MSG_CONFIRM_CANCEL = '충전을 취소하시겠습니까?';
export const MSG_CANCELLED = '충전이 취소되었습니다.';
/**
 * Built once when the module loads, so a later change to the setting does not reach the text.
 */
export const MSG_MICRO_PAYMENT_LATE =
  '휴대폰 소액결제의 경우,\n결제 익월 취소가 불가합니다.\n고객센터로 문의 주시기 바랍니다.\n' +
  `(${giftCardSettings.customerCentreTel} 내선 4)`;

export interface GiftCardHistoryListProps {
  CRD_ID: string;
  /** The selected tab's code. */
  gubun: string;
  store: COGC01Q8Store;
  /** Height of the header laid over the list's top. */
  top: number;
  /** Every scroll position, for the collapsing header. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  stores: Pick<StoreRegistry, 'GlobalStore' | 'LoginStore'>;
  /** A charge was cancelled: the card's summary above the list loads again with it. */
  onCancelled?: () => void;
  /** Root of the testIDs. */
  testID: string;
}

type State = PagedHistoryState;

/** The period bar, the entries of the tab and period page by page, and the charge cancel. */
class GiftCardHistoryList extends PagedHistoryList<HistoryEntry, GiftCardHistoryListProps, State> {
  /**
   * The header reads `stDt` and `edDt` on the first render, so the period has to be there from the
   * start.
   */
  override state: State = defaultHistoryPeriod();

  protected override authToken(): Promise<string> {
    return this.props.stores.LoginStore.getAuthToken();
  }

  /**
   * The period is spread into the request, so its `stDt` and `edDt` reach the store under those
   * names, beside the card and the tab.
   */
  protected override fetchPage(authToken: string, gubun: string, period: { stDt: string; edDt: string }) {
    const { store, CRD_ID } = this.props;
    return store.COGC01Q8({ authToken, CRD_ID, gubun, ...period });
  }

  /** Another tab: page 1 of it, with the period kept. */
  callList(value: string, key: 'selectedTab'): void {
    // The new code is passed on directly, so the load need not wait for the parent to render with
    // the new `gubun`.
    if (key === 'selectedTab') void this.loadList(value);
  }

  /** A day chosen in the period bar: only a different day starts a new query. */
  changeSearchOption(dateText: string, key: PeriodField): void {
    // Separators such as dots and dashes drop out, because the comparison and the state work with
    // bare digits.
    const day = dateText.replace(/\D/g, '');
    if (day === this.state[key]) return;
    // The load starts in the callback, once the new day is in the state; started earlier it could
    // still query the old period. The cast is needed because a computed key loses its literal
    // type.
    this.setState({ [key]: day } as Pick<State, PeriodField>, () => void this.loadList());
  }

  /** Cancels a charge after the confirmation; a late phone micro-payment is refused here. */
  async cancelCharge(entry: HistoryEntry): Promise<void> {
    const { store, stores, CRD_ID } = this.props;
    const { GlobalStore } = stores;
    if (store.progress) return;
    // Only the server's own date: without it the month rule is skipped, not run on the device's date.
    if (refusesCancel(entry, GlobalStore.getServerToday())) {
      // The refusal ends here: no confirmation is asked and no request goes out.
      await GlobalStore.openSecondAlertModal(MSG_MICRO_PAYMENT_LATE, 'alert');
      return;
    }
    const yes = await GlobalStore.openSecondAlertModal(MSG_CONFIRM_CANCEL, 'confirm', {
      leftBtnName: '취소',
      rightBtnName: '확인',
    });
    // Asked again because the dialog was awaited: another cancel may have begun while it was open.
    if (!yes || store.progress) return;
    const reply = await store.COGC03T3({
      authToken: await this.token,
      CRD_ID,
      IDX: entry.IDX,
      INFO_DT: entry.INFO_DT,
    });
    // Without a reply nothing is announced or reloaded. After an unmount the parent's callback and
    // the reload are skipped too, even if the cancel went through.
    if (!reply || !this.mounted) return;
    // The toast is not awaited, so the summary and the list reload while it is showing.
    void GlobalStore.openToastModal(MSG_CANCELLED);
    this.props.onCancelled?.();
    await this.loadList();
  }

  /**
   * The bar reports field first and text second, while `changeSearchOption` takes them the other
   * way round, so the arrow function swaps them.
   */
  _getHeader() {
    const { top, testID } = this.props;
    const { stDt, edDt } = this.state;
    return (
      <HistoryPeriodBar
        stDt={stDt}
        edDt={edDt}
        top={top}
        onChange={(field, text) => this.changeSearchOption(text, field)}
        placeholder="select date"
        testID={testID}
      />
    );
  }

  _getList(entry: HistoryEntry) {
    const id = `${this.props.testID}.row.${entry.RNUM}`;
    // A missing amount counts as 0. Only amounts above 0 get the accent colour, so 0 and negative
    // amounts appear in the error colour. The icon does not follow the sign: it depends on
    // `USE_TYPE_NM`.
    const amount = Number(entry.AMT ?? 0);
    return (
      <View style={styles.row} testID={id}>
        <View style={styles.line}>
          <HistoryIconPicture charge={entry.USE_TYPE_NM === '1'} testID={`${id}.icon`} />
          <CuText style={styles.msg} testID={`${id}.msg`}>
            {entry.INFO_MSG}
          </CuText>
          <CuTextB
            style={[styles.amount, { color: amount > 0 ? colors.accent : colors.error }]}
            testID={`${id}.amount`}
          >
            {`${addCommaFormat(amount)}원`}
          </CuTextB>
        </View>
        <View style={[styles.line, styles.second]}>
          <CuText style={styles.date} numberOfLines={1} testID={`${id}.date`}>
            {entry.INFO_DT}
          </CuText>
          {entry.CAN_BTN_YN === 'Y' ? (
            <TouchableOpacity
              onPress={() => void this.cancelCharge(entry)}
              accessibilityRole="button"
              testID={`${id}.cancel`}
            >
              <SmallButtonPicture label="충전취소" width={64} height={24} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  override render() {
    const { store, onScroll, testID } = this.props;
    return (
      <View style={styles.fill}>
        {this.renderHistory({
          renderRow: (entry) => this._getList(entry),
          // Joins both numbers, so IDX 7 with RNUM 2 gives "7.2" and entries that share just one
          // of them still get different keys.
          keyExtractor: (entry) => `${String(entry.IDX)}.${entry.RNUM}`,
          header: this._getHeader(),
          message: MSG_NO_HISTORY,
          onScroll,
          scrollEventThrottle: 1,
          testID,
        })}
        {store.progress ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]} testID={`${testID}.cancelling`}>
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `render` reads `store.progress`; the observer wrapper redraws the list when that observable
 * changes, which brings up the cancelling cover and removes it.
 */
export default observer(GiftCardHistoryList);
export type GiftCardHistoryListInstance = GiftCardHistoryList;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  cover: { alignItems: 'center', justifyContent: 'center' },
  row: {
    paddingHorizontal: sizes.gutter,
    paddingVertical: 14,
    borderBottomWidth: sizes.border,
    borderColor: colors.lineLight,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 6, marginLeft: 30, justifyContent: 'space-between', minHeight: 24 },
  msg: { flex: 1, marginLeft: 8, fontSize: fontSizes.label, color: colors.textStrong },
  amount: { fontSize: fontSizes.body },
  date: { flex: 1, fontSize: fontSizes.small, color: colors.muted },
});
