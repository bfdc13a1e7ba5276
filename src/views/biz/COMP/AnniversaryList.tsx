import React, { Component, createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { GlobalStore } from 'src/stores/GlobalStore';
import type { LoginStore } from 'src/stores/LoginStore';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { PressGuard } from 'src/views/common/PressGuard';
import { PagedListView, type PagedListViewInstance, type PageOutcome } from 'src/views/common/PagedListView';
import { SwipeRow } from 'src/views/common/SwipeRow';
import { colors, fontSizes } from 'src/views/common/palette';

import { dottedDay, isNear, shownDay } from './anniversaryDates';
import type { AnniversaryRow, COMP02Q1Store } from './COMP02Q1Store';
import { kindIndex, KindIcon, WritePicture, YearlyMark } from './widgets/AnniversaryIcons';

export const MSG_NO_ANNIVERSARY = '등록된 기념일이 없습니다.';
export const MSG_DELETE_ANNIVERSARY = '선택한 기념일을 삭제하시겠습니까?';

// The row slides this far and uncovers a delete button this wide.
const OPEN_DISTANCE = 80;
// A press this soon after a swipe ended is the swipe's own release, not a tap.
const SWIPE_CLICK_MS = 400;

export interface AnniversaryListProps {
  store: COMP02Q1Store;
  loginStore: LoginStore;
  globalStore: GlobalStore;
  /** Root of the testIDs. */
  testID: string;
}

interface State {
  /** A new value with each reload from page 1, which closes an open row. */
  generation: number;
  /** A row is being swiped: the list holds still. */
  swiping: boolean;
}

/** The member's anniversaries page by page, each with its next date and countdown; swipe to delete. */
class AnniversaryList extends Component<AnniversaryListProps, State> {
  override state: State = { generation: 0, swiping: false };
  private readonly list = createRef<PagedListViewInstance<AnniversaryRow>>();
  private mounted = false;
  // Read once, when the screen is made.
  private readonly token: Promise<string> = this.props.loginStore.getAuthToken();
  // Raised by the delete press before anything is awaited, so a second press sends nothing.
  private readonly deleting = new PressGuard();
  // When the last swipe ended: the browser ends a pointer drag with a click on the row.
  private swipeEndedAt = 0;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The list from page 1 again; an open row closes. */
  async loadList(): Promise<void> {
    if (!this.mounted) return;
    this.setState(({ generation }) => ({ generation: generation + 1 }));
    await this.list.current?.reload();
  }

  private readonly fetchPage = (authToken: string): Promise<PageOutcome<AnniversaryRow>> =>
    this.props.store.copi01r3({ authToken });

  _detail(row: AnniversaryRow): void {
    if (Date.now() - this.swipeEndedAt < SWIPE_CLICK_MS) return;
    void this.props.globalStore.linkTo('COMP02T3', { rowData: row });
  }

  /** Asks, then deletes the anniversary `seqNo`; either answer reloads the list from page 1. */
  _deleteRow(seqNo: AnniversaryRow['SEQ_NO']): Promise<void> {
    return this.deleting.run(() => this.deleteRow(seqNo));
  }

  private async deleteRow(seqNo: AnniversaryRow['SEQ_NO']): Promise<void> {
    const { store, globalStore } = this.props;
    try {
      const yes = await globalStore.openSecondAlertModal(MSG_DELETE_ANNIVERSARY, 'confirm');
      if (!yes) {
        await this.loadList();
        return;
      }
      const reply = await store.cocm02t4({ authToken: await this.token, seqNo });
      // The failure has been shown; the row stays open.
      if (!reply) return;
      await this.loadList();
    } catch (error) {
      log.warn('AnniversaryList._deleteRow', error instanceof Error ? error.name : typeof error);
    }
  }

  _getList(row: AnniversaryRow, index: number) {
    const { store, testID } = this.props;
    const id = `${testID}.row.${index}`;
    const everyYear = row.YEAR_UNIT_CHCK_YN === 'Y';
    const kind = kindIndex(row.MMRL_DY_CD);
    const near = isNear(row.MMRL_DT, everyYear);
    return (
      <SwipeRow
        openDistance={OPEN_DISTANCE}
        hiddenWidth={OPEN_DISTANCE}
        closeKey={this.state.generation}
        onSwipeActive={(swiping) => {
          if (!swiping) this.swipeEndedAt = Date.now();
          this.setState({ swiping });
        }}
        testID={id}
        renderHidden={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="삭제"
            disabled={store.progress}
            onPress={() => void this._deleteRow(row.SEQ_NO)}
            style={styles.delete}
            testID={`${id}.delete`}
          >
            <CuTextB style={styles.deleteText}>삭제</CuTextB>
          </Pressable>
        )}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => this._detail(row)}
          style={styles.row}
          testID={`${id}.open`}
        >
          <View style={styles.icon}>
            {kind >= 0 && <KindIcon index={kind} on size={40} testID={`${id}.icon`} />}
          </View>
          <View style={styles.body}>
            <CuText numberOfLines={1} style={styles.text} testID={`${id}.text`}>
              {String(row.MMRL_CTT ?? '').trim()}
            </CuText>
            <View style={styles.line}>
              <CuText style={styles.date} testID={`${id}.date`}>
                {dottedDay(shownDay(row.MMRL_DT, everyYear))}
              </CuText>
              {everyYear && <YearlyMark testID={`${id}.yearly`} />}
              <View style={styles.fill} />
              <CuTextB style={[styles.dday, near ? styles.near : null]} testID={`${id}.dday`}>
                {row.D_DAY}
              </CuTextB>
            </View>
          </View>
        </Pressable>
      </SwipeRow>
    );
  }

  override render() {
    const { globalStore, store, testID } = this.props;
    return (
      <View style={styles.root}>
        <PagedListView<AnniversaryRow>
          ref={this.list}
          source={store}
          fetchPage={this.fetchPage}
          authToken={() => this.token}
          renderRow={(row, index) => this._getList(row, index)}
          keyExtractor={(row, index) => `${String(row.SEQ_NO)}.${index}`}
          emptyText={MSG_NO_ANNIVERSARY}
          extraData={this.state.generation}
          scrollEnabled={!this.state.swiping}
          testID={testID}
          listTestID={`${testID}.list`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="기념일 등록"
          onPress={() => void globalStore.linkTo('COMP02Q2')}
          style={styles.fab}
          testID={`${testID}.write`}
        >
          <WritePicture />
        </Pressable>
      </View>
    );
  }
}

export default observer(AnniversaryList);
export type AnniversaryListInstance = AnniversaryList;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 90,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineLight,
  },
  icon: { width: 40, height: 40, marginRight: 14 },
  body: { flex: 1 },
  text: { fontSize: 18, color: colors.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: fontSizes.small, color: colors.textSub },
  fill: { flex: 1 },
  dday: { width: 56, textAlign: 'right', fontSize: fontSizes.small, color: colors.black },
  near: { color: colors.error },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.error },
  deleteText: { fontSize: fontSizes.label, color: colors.white },
  fab: { position: 'absolute', right: 9, bottom: 9 },
});
