/*
 * Draws the coupons of one tab as a paged list: a usable coupon opens its detail page, a used one
 * slides aside to uncover a delete button. The list view does not load on mount; when a page is
 * wanted it calls fetchPage, which picks the request by tab and, for usable coupons, also starts
 * the header's count. The rows then reported through onRows decide whether the background is white
 * or grey. While a row is being swiped, scrolling is switched off.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { isAndroid } from 'src/native/platform';
import type { GlobalStore } from 'src/stores/GlobalStore';
import type { LoginStore } from 'src/stores/LoginStore';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { PagedListView, type PageOutcome } from 'src/views/common/PagedListView';
import { ProgressButton } from 'src/views/common/ProgressButton';
import { SwipeRow } from 'src/views/common/SwipeRow';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { BOX_LIST_STATE, BoxTabList, type BoxTabListState } from './BoxTabList';
import type { COMP04T1Store, MyCouponRow } from './COMP04T1Store';
import { CouponTicket } from './widgets/CouponTicket';

export type CouponTab = 'P' | 'C';

export const MSG_NO_USABLE = '사용 가능한 쿠폰이 없습니다.';
export const MSG_NO_USED = '사용완료/기간만료 된 쿠폰이 없습니다.';
export const MSG_DELETE_TITLE = '쿠폰을 삭제하시겠습니까?';
export const MSG_DELETE = '삭제한 쿠폰은 복원되지 않습니다.';
export const MSG_DELETED = '쿠폰이 삭제되었습니다.';
export const MSG_DELETE_FAILED = '삭제 실패하였습니다.';

// The row slides this far and uncovers a delete button this wide.
const OPEN_DISTANCE = 90;
/**
 * Wider than the slide by 8 (98 - 90), so a strip of the button stays under the opened row and no
 * gap shows between them.
 */
const DELETE_WIDTH = 98;

export interface MyCouponListProps {
  /** The app-wide coupon store, whose published lists the rows follow. */
  store: COMP04T1Store;
  /** The tab shown: "P" usable, "C" used. */
  gubun: CouponTab;
  loginStore: LoginStore;
  globalStore: GlobalStore;
  /** Root of the testIDs. */
  testID: string;
}

/**
 * Adds to the base's fields, from which render takes generation and swiping.
 */
interface State extends BoxTabListState {
  /** Number of usable coupons in the header. */
  totalCount: number;
  /** The list found nothing: it is drawn on white. */
  empty: boolean;
}

const REMOVAL_TEXTS = {
  title: MSG_DELETE_TITLE,
  text: MSG_DELETE,
  done: MSG_DELETED,
  failed: MSG_DELETE_FAILED,
};

/** The coupons of one tab of the coupon box, page by page, drawn through the shared list base. */
class MyCouponList extends BoxTabList<MyCouponListProps, State, MyCouponRow> {
  /**
   * This replaces the base's state as a whole, so the base's starting values have to be spread in.
   */
  override state: State = { ...BOX_LIST_STATE, totalCount: 0, empty: false };

  // The coupon store is the registry's one, for the life of the list.
  constructor(props: MyCouponListProps) {
    super(props, props.store, { texts: REMOVAL_TEXTS, tag: 'MyCouponList._deleteRow' });
  }

  protected override onReload(): void {
    // Takes back the white background of an empty tab before the next load; onRows sets the flag
    // anew when rows are reported.
    this.setState({ empty: false });
  }

  /** One page of the tab shown, for the list base, which decides when. */
  private fetchPage = async (authToken: string): Promise<PageOutcome<MyCouponRow>> => {
    // An arrow property keeps its "this" and stays the same function across renders, so it can be
    // handed to the list view as it is.
    const { store } = this.props;
    if (this.tab === 'C') {
      // The reply serves only as a failure signal, and only an exact false counts as one; the rows
      // themselves are read from the list the store has published.
      const failed = await store.COCP02Q2({ authToken });
      return failed === false ? false : store.COCP02Q2Data;
    }
    // Noted before the wait: a reload begun meanwhile may change loadRun, and the count has to be
    // tied to the run that asked for these rows.
    const run = this.loadRun;
    // An oGubun of "L" sends 1, any other value sends 2.
    const rows = await store.COCP02Q1({ authToken, sortDv: this.oGubun === 'L' ? 1 : 2 });
    // The count follows page 1 of each reload, once.
    this.countOnce(authToken, run);
    // The count is not awaited, so the rows do not wait for it.
    return rows;
  };

  protected override async fetchCount(authToken: string): Promise<number> {
    const reply = await this.props.store.COCP02Q4({ authToken });
    // A RESULT of "12" gives 12; a falsy reply or a missing RESULT gives 0.
    return Number((reply && reply.data?.RESULT) || 0);
  }

  protected override showCount(count: number): void {
    // Stored whichever tab is shown, but only the "P" tab draws a header with it.
    this.setState({ totalCount: count });
  }

  goDetailView(row: MyCouponRow): void {
    void this.props.globalStore.linkTo('COMP04T2', { cpnIssuCd: row.CPN_ISSU_CD });
  }

  /** Deletes the coupon of the row pressed after the member confirms, then reloads the used list. */
  _deleteRow(row: MyCouponRow): Promise<void> {
    const { store } = this.props;
    // The row's own key, taken at the press: the list may change before the member answers.
    const cpnIssuCd = row.CPN_ISSU_CD;
    // removeRow gets the request as a function and supplies the token when it calls it, so nothing
    // is sent at the press itself.
    return this.removeRow((authToken) => store.COCP02T4({ authToken, cpnIssuCd }));
  }

  private renderRow(row: MyCouponRow, index: number, width: number) {
    const { gubun, store, testID } = this.props;
    const id = `${testID}.row.${index}`;
    // Goes by the row's own RNUM and not by its index; Number() lets both "1" and 1 match. Only
    // that row gets the top margin of 8.
    const gap = Number(row.RNUM) === 1 ? styles.first : null;
    if (gubun === 'P') {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => this.goDetailView(row)}
          style={[styles.rowP, gap]}
          testID={id}
        >
          <CouponTicket row={row} kind="P" width={width} testID={`${id}.ticket`} />
        </Pressable>
      );
    }
    // The gap sits on a View around the SwipeRow, which keeps the margin out of the sliding area.
    // The swiping flag set here is what render uses to stop the list from scrolling under a
    // sideways drag.
    return (
      <View style={gap}>
        <SwipeRow
          openDistance={OPEN_DISTANCE}
          hiddenWidth={DELETE_WIDTH}
          closeKey={this.state.generation}
          onSwipeActive={(swiping) => this.setState({ swiping })}
          style={styles.rowC}
          testID={id}
          renderHidden={() => (
            <ProgressButton
              store={store}
              onPress={() => void this._deleteRow(row)}
              style={styles.delete}
              testID={`${id}.delete`}
            >
              <CuTextB style={styles.deleteText}>삭제</CuTextB>
            </ProgressButton>
          )}
        >
          <CouponTicket row={row} kind="C" width={width} testID={`${id}.ticket`} />
        </SwipeRow>
      </View>
    );
  }

  /**
   * Both tabs have their own text, but only the usable tab offers the button that leads to the
   * coupon page.
   */
  private renderEmpty() {
    const { gubun, globalStore, testID } = this.props;
    return (
      <View style={styles.empty}>
        <CuText style={styles.emptyText} testID={`${testID}.empty.text`}>
          {gubun === 'P' ? MSG_NO_USABLE : MSG_NO_USED}
        </CuText>
        {gubun === 'P' && (
          <Pressable
            accessibilityRole="button"
            onPress={() => void globalStore.linkTo('COEV01Q1', { security: true, selected: 'A' })}
            style={styles.emptyButton}
            testID={`${testID}.empty.coupons`}
          >
            <CuTextB style={styles.emptyButtonText}>쿠폰 받으러 가기</CuTextB>
          </Pressable>
        )}
      </View>
    );
  }

  override render() {
    const { gubun, testID } = this.props;
    const { empty, generation, swiping } = this.state;
    // The window less the gutter on both sides: a window of 360 with a gutter of 16 would leave
    // 328. It is read at each render and passed to every ticket.
    const width = Dimensions.get('window').width - 2 * sizes.gutter;
    // Rows are keyed by position, so a key does not identify a coupon across reloads. extraData
    // names the tab and generation because the rows depend on them besides their own data. onRows
    // tests mounted, as a load may end after the list is gone.
    return (
      <PagedListView<MyCouponRow>
        ref={this.list}
        source={this.pagedSource}
        fetchPage={this.fetchPage}
        authToken={() => this.props.loginStore.getAuthToken()}
        loadOnMount={false}
        renderRow={(row, index) => this.renderRow(row, index, width)}
        keyExtractor={(_row, index) => String(index)}
        header={gubun === 'P' ? this.renderHeader('사용가능한 쿠폰 ', this.state.totalCount, testID) : null}
        emptyText={this.renderEmpty()}
        onRows={(rows) => this.mounted && this.setState({ empty: rows.length === 0 })}
        extraData={[gubun, generation]}
        scrollEnabled={!swiping}
        look={{
          list: empty ? styles.white : styles.grey,
          tail: isAndroid() ? styles.tailAndroid : styles.tailIOS,
        }}
        testID={testID}
        listTestID={`${testID}.list.${gubun}`}
      />
    );
  }
}

export default observer(MyCouponList);
/**
 * The default export is a value, so the instance type is exported under its own name; MyCouponBody
 * types its ref with it to call loadList.
 */
export type MyCouponListInstance = MyCouponList;

const styles = StyleSheet.create({
  grey: { backgroundColor: colors.backgroundGrey },
  white: { backgroundColor: colors.white },
  first: { marginTop: 8 },
  rowP: { marginHorizontal: sizes.gutter, marginBottom: 6 },
  rowC: { paddingHorizontal: sizes.gutter, paddingBottom: 6, backgroundColor: colors.backgroundGrey },
  delete: {
    flex: 1,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
  deleteText: { fontSize: fontSizes.label, color: colors.white },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyText: { fontSize: fontSizes.label, color: colors.textSub },
  emptyButton: {
    marginTop: 20,
    paddingHorizontal: 24,
    height: 40,
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: sizes.border,
    borderColor: colors.accent,
  },
  emptyButtonText: { fontSize: fontSizes.label, color: colors.accent },
  tailAndroid: { height: 4 },
  tailIOS: { height: 0 },
});
