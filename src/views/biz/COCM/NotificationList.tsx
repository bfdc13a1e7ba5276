import React, { Component, createRef } from 'react';
import { Pressable, StyleSheet, View, type SectionListData } from 'react-native';

import { log } from 'src/app/log';
import type { RouteName } from 'src/app/routeNames';
import type { GlobalStore } from 'src/stores/GlobalStore';
import type { LoginStore } from 'src/stores/LoginStore';
import type { MenuStore } from 'src/stores/MenuStore';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { PagedListView, type PagedListViewInstance, type PageOutcome } from 'src/views/common/PagedListView';
import { PressGuard } from 'src/views/common/PressGuard';
import { ProgressButton } from 'src/views/common/ProgressButton';
import { SwipeRow } from 'src/views/common/SwipeRow';
import { colors, fontSizes } from 'src/views/common/palette';

import type { COCM03Q1Store, NotificationRow } from './COCM03Q1Store';

export const MSG_NOTE = '알림 메시지는 3개월간만 저장됩니다.';
export const MSG_NO_NOTIFICATION = '받으신 알림 메시지가 없습니다.';
export const MSG_DELETE_ONE = '삭제하시겠습니까?';
export const MSG_DELETE_ALL = '전체 메시지를 삭제하시겠습니까?';
export const MSG_DELETED = '삭제되었습니다.';

const OPEN_DISTANCE = 80;
// A press this soon after a drag of the row ended is the drag's own release (a mouse in the browser).
const SWIPE_PRESS_MS = 300;

/** The screen each kind of notification opens; any other kind returns to the main screen. */
export const NOTIFICATION_ROUTES: Readonly<Record<string, RouteName>> = Object.freeze({
  A1: 'COPT01T8',
  A2: 'COMP05Q1',
  A3: 'COGC01Q1',
  A4: 'COCV01Q1',
  A5: 'COMP04T3',
  A6: 'COMP04T5',
  A7: 'COMP04T1',
  A8: 'COCM01Q4',
  A9: 'COMP02Q1',
});

const SECTION_TITLES: Readonly<Record<string, string>> = {
  '1': '오늘',
  '2': '최근 2주 이내',
  '3': '지난 알림',
};

export interface NotificationSection {
  /** The `GRP_SEQ` of its rows, as the server sent it. */
  group: unknown;
  /** The list's key of the section: its position, since the groups need not be texts. */
  key: string;
  data: NotificationRow[];
}

/** Rows into sections by `GRP_SEQ`, in the order each value first comes; "1" and 1 are different keys. */
export function renderListViewData(rows: readonly NotificationRow[]): NotificationSection[] {
  const sections = new Map<unknown, NotificationSection>();
  for (const row of rows) {
    let section = sections.get(row.GRP_SEQ);
    if (!section) {
      section = { group: row.GRP_SEQ, key: String(sections.size), data: [] };
      sections.set(row.GRP_SEQ, section);
    }
    section.data.push(row);
  }
  return [...sections.values()];
}

/** A section's heading: today, the last two weeks, older; empty for any other key. */
export function sectionTitle(key: unknown): string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(SECTION_TITLES, key)
    ? (SECTION_TITLES[key] ?? '')
    : '';
}

/** yyyyMMdd as yyyy.MM.dd; any other text as it comes. */
export function _getDayFormat(day: unknown): string {
  const text = typeof day === 'string' ? day : day === undefined || day === null ? '' : String(day);
  return text.length === 8 ? `${text.slice(0, 4)}.${text.slice(4, 6)}.${text.slice(6)}` : text;
}

export interface NotificationListProps {
  /** The screen's own store, made when it mounted. */
  store: COCM03Q1Store;
  loginStore: LoginStore;
  globalStore: GlobalStore;
  menuStore: MenuStore;
  testID: string;
}

interface State {
  /** A new value with each reload, which closes an open row. */
  generation: number;
  /** A row is being swiped: the list holds still. */
  swiping: boolean;
}

/** The member's notifications in age sections, each opening its kind's screen, with the deletes. */
export class NotificationList extends Component<NotificationListProps, State> {
  override state: State = { generation: 0, swiping: false };

  private readonly list = createRef<PagedListViewInstance<NotificationRow, NotificationSection>>();
  private mounted = false;
  /** The last page that landed held no notification. A failed page leaves it as it was. */
  private noData = false;
  private readonly deleteGuard = new PressGuard();
  /** When the last drag of a row ended: the press that a pointer's release sends after it is no tap. */
  private swipeEndedAt = -Infinity;
  private dragging = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Page 1 after a reset (the only kind a screen asks for; the list asks the next pages itself). */
  async loadList(reset = true): Promise<void> {
    if (!reset || !this.mounted) return;
    this.noData = false;
    this.setState(({ generation }) => ({ generation: generation + 1 }));
    await this.list.current?.reload();
  }

  private readonly fetchPage = async (authToken: string): Promise<PageOutcome<NotificationRow>> => {
    const rows = await this.props.store.COCM03Q1({ authToken });
    if (rows && this.mounted) {
      this.noData = rows.length === 0;
      void this.markRead(authToken);
    }
    return rows;
  };

  /** Every loaded page marks the notifications read; the badge goes to 0 whatever the reply. */
  private async markRead(authToken: string): Promise<void> {
    await this.props.store.COCM03T4({ authToken });
    if (this.mounted) this.props.menuStore.setNotiCnt(0);
  }

  _gotoDetail(kind: unknown): void {
    const { globalStore } = this.props;
    const route =
      typeof kind === 'string' && Object.prototype.hasOwnProperty.call(NOTIFICATION_ROUTES, kind)
        ? NOTIFICATION_ROUTES[kind]
        : undefined;
    if (route) void globalStore.linkTo(route, { security: true });
    else globalStore.popToTop();
  }

  /** Deletes the pressed row's notification after the member confirms, then reloads from page 1. */
  _deleteNotice(row: NotificationRow): Promise<void> {
    // The row's own keys, taken at the press: the list may be reloaded before the member answers.
    const { KEY: key, SEQ: seq, GUBUN: gubun } = row;
    return this.deleteGuard.run(async () => {
      const { store, loginStore, globalStore } = this.props;
      try {
        const authToken = await loginStore.getAuthToken();
        const yes = await globalStore.openSecondAlertModal(MSG_DELETE_ONE, 'confirm', {
          leftBtnName: '취소',
          rightBtnName: '확인',
        });
        if (!yes || !this.mounted) return;
        const reply = await store.COCM03T2({ authToken, key, seq, gubun });
        if (!reply || !this.mounted) return;
        void globalStore.openToastModal(MSG_DELETED);
        await this.loadList(true);
      } catch (error) {
        log.warn('NotificationList._deleteNotice', error instanceof Error ? error.name : typeof error);
      }
    });
  }

  _deleteAllNotice(): Promise<void> {
    return this.deleteGuard.run(async () => {
      const { store, loginStore, globalStore } = this.props;
      try {
        if (this.noData) {
          await globalStore.openSecondAlertModal(MSG_NO_NOTIFICATION, 'alert');
          return;
        }
        const authToken = await loginStore.getAuthToken();
        const yes = await globalStore.openSecondAlertModal(MSG_DELETE_ALL, 'confirm', {
          leftBtnName: '취소',
          rightBtnName: '확인',
        });
        if (!yes || !this.mounted) return;
        const reply = await store.COCM03T3({ authToken });
        if (!reply || reply.data?.result !== 'true' || !this.mounted) return;
        void globalStore.openToastModal(MSG_DELETED);
        await this.loadList(true);
      } catch (error) {
        log.warn('NotificationList._deleteAllNotice', error instanceof Error ? error.name : typeof error);
      }
    });
  }

  private readonly onSwipeActive = (swiping: boolean) => {
    this.dragging = swiping;
    if (!swiping) this.swipeEndedAt = Date.now();
    this.setState({ swiping });
  };

  private _getHeader() {
    const { testID } = this.props;
    return (
      <View style={styles.header}>
        <View style={styles.note}>
          <View style={styles.attention}>
            <CuTextB style={styles.attentionMark}>!</CuTextB>
          </View>
          <CuText style={styles.noteText}>{MSG_NOTE}</CuText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="전체삭제"
          onPress={() => void this._deleteAllNotice()}
          style={styles.deleteAll}
          testID={`${testID}.deleteAll`}
        >
          <CuText style={styles.deleteAllText}>전체삭제</CuText>
        </Pressable>
      </View>
    );
  }

  private _getSectionHeader(section: SectionListData<NotificationRow, NotificationSection>) {
    return (
      <View style={styles.section}>
        <CuText style={styles.sectionText} testID={`${this.props.testID}.section`}>
          {sectionTitle(section.group)}
        </CuText>
      </View>
    );
  }

  private _getList(row: NotificationRow) {
    const { store, testID } = this.props;
    const id = `${testID}.row.${String(row.RNUM)}`;
    return (
      <SwipeRow
        openDistance={OPEN_DISTANCE}
        closeKey={this.state.generation}
        onSwipeActive={this.onSwipeActive}
        style={styles.rowFill}
        testID={id}
        renderHidden={() => (
          <ProgressButton
            store={store}
            onPress={() => void this._deleteNotice(row)}
            style={styles.delete}
            testID={`${id}.delete`}
          >
            <CuTextB style={styles.deleteText}>삭제</CuTextB>
          </ProgressButton>
        )}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            if (!this.dragging && Date.now() - this.swipeEndedAt > SWIPE_PRESS_MS)
              this._gotoDetail(row.GUBUN);
          }}
          style={styles.row}
          testID={`${id}.open`}
        >
          <CuText style={styles.message}>
            <CuTextB style={styles.message}>{`[${row.TITLE}]`}</CuTextB>
            {`\u00a0${row.CONTENT}`}
          </CuText>
          <View style={styles.dayLine}>
            <View style={styles.clock} />
            <CuText style={styles.day}>{_getDayFormat(row.DAY)}</CuText>
          </View>
        </Pressable>
      </SwipeRow>
    );
  }

  override render() {
    const { store, loginStore, testID } = this.props;
    return (
      <PagedListView<NotificationRow, NotificationSection>
        ref={this.list}
        source={store}
        fetchPage={this.fetchPage}
        authToken={() => loginStore.getAuthToken()}
        sections={(rows) => renderListViewData(rows)}
        renderSectionHeader={(section) => this._getSectionHeader(section)}
        renderRow={(row) => this._getList(row)}
        keyExtractor={(_row, index) => String(index)}
        header={this._getHeader()}
        emptyText={MSG_NO_NOTIFICATION}
        extraData={this.state.generation}
        scrollEnabled={!this.state.swiping}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  note: { flexDirection: 'row', alignItems: 'center' },
  attention: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.muted,
  },
  attentionMark: { fontSize: fontSizes.tiny, color: colors.white },
  noteText: { fontSize: fontSizes.small, color: colors.textSub },
  deleteAll: {
    width: 68,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 3,
  },
  deleteAllText: { fontSize: fontSizes.small, color: colors.text },
  section: {
    height: 35,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.backgroundGrey,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  sectionText: { fontSize: fontSizes.small, color: colors.textSub },
  rowFill: { backgroundColor: colors.white },
  row: {
    minHeight: 86,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  message: { fontSize: fontSizes.button, color: colors.black },
  dayLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  clock: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.muted,
    marginRight: 4,
  },
  day: { fontSize: fontSizes.small, color: colors.textSub },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.error },
  deleteText: { fontSize: fontSizes.label, color: colors.white },
});
