// The gift box: the gifts the member sent under six kind tabs, flat or grouped by gift date.
import React, { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type SectionListData } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import type { GlobalStore } from 'src/stores/GlobalStore';
import type { LoginStore } from 'src/stores/LoginStore';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { CuText, CuTextB } from 'src/views/common/CuText';
import type { SheetOption } from 'src/views/common/OptionSheet';
import { PagedListView, type PagedListViewInstance, type PageOutcome } from 'src/views/common/PagedListView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { COMP05Q1Store, SentGiftRow as Row } from './COMP05Q1Store';
import { CountSortBar } from './widgets/CountSortBar';
import { SentGiftRow } from './widgets/SentGiftRow';

const SCREEN = 'COMP05Q1';
export const DETAIL_ROUTE = 'COMP05Q2';
export const MSG_NO_GIFT = '보낸 선물이 없습니다.';

/** The tabs in their order: the kind code each lists ("" all kinds) and its label. */
export const GIFT_TABS: readonly { code: string; label: string }[] = [
  { code: '', label: '전체' },
  { code: 'P', label: '포인트' },
  { code: 'G', label: '기프티콘' },
  { code: 'M', label: '메뉴교환권' },
  { code: 'GC', label: '기프트카드' },
  { code: 'CP', label: '쿠폰' },
];

// Only these kinds have a validity to order by.
const SORTABLE = new Set(['G', 'M', 'CP']);

/** The kind code of a tab from a route parameter; anything else is all kinds. */
export function kindOf(selected: unknown): string {
  return GIFT_TABS.some((tab) => tab.code === selected) ? (selected as string) : '';
}

/** Whether the kind's list offers the order chooser. */
export const sortable = (kind: string): boolean => SORTABLE.has(kind);

/** The order a request sends: the chosen one for gifticons, menu vouchers and coupons, else "N". */
export const orderSent = (kind: string, oGubun: string): string => (sortable(kind) ? oGubun : 'N');

/** The kind's word in the detail's title; "" for a kind the app does not know. */
export function titleNameOf(kind: unknown): string {
  const names: Record<string, string> = {
    P: '포인트',
    GC: '기프트카드',
    G: '기프티콘',
    M: '메뉴교환권',
    CP: '쿠폰',
  };
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(names, kind) ? names[kind] : '';
}

export interface GiftSection {
  /** The `GIFT_DT` of its rows, as the server sent it. */
  date: string;
  key: string;
  data: Row[];
}

/**
 * Rows into sections by `GIFT_DT`, in the order each date first comes: a row of a date already seen
 * joins that section, wherever it stood.
 */
export function renderListViewData(rows: readonly Row[]): GiftSection[] {
  const sections = new Map<string, GiftSection>();
  for (const row of rows) {
    const date = typeof row.GIFT_DT === 'string' ? row.GIFT_DT : String(row.GIFT_DT ?? '');
    let section = sections.get(date);
    if (!section) {
      section = { date, key: `${sections.size}.${date}`, data: [] };
      sections.set(date, section);
    }
    section.data.push(row);
  }
  return [...sections.values()];
}

export interface GiftBoxListProps {
  store: COMP05Q1Store;
  /** The tab shown. */
  kind: string;
  loginStore: LoginStore;
  globalStore: GlobalStore;
}

interface ListState {
  /** The label of the chosen order. */
  searchName: string;
  totalCount: number;
  sortOpen: boolean;
  /** The last row of each section: a gap follows it. */
  lastRows: ReadonlySet<Row>;
}

/** The last row of each section of `rows`. */
const lastRowsOf = (rows: readonly Row[]): ReadonlySet<Row> =>
  new Set(renderListViewData(rows).map((section) => section.data[section.data.length - 1]));

/** One tab's sent gifts, page by page through the shared list base. */
class GiftBoxListView extends Component<GiftBoxListProps, ListState> {
  override state: ListState = { searchName: '마감임박', totalCount: 0, sortOpen: false, lastRows: new Set() };

  /** The chosen order, "L" closing soon or "N" newly issued; it survives a change of tab. */
  oGubun = 'L';
  private readonly list = createRef<PagedListViewInstance<Row, GiftSection>>();
  // The kind whose pages the list asks for, set by `loadList` before the tab's props arrive.
  private kind = this.props.kind;
  // What the rows read besides their own record, one value while none of it changes.
  private extra: readonly [string, boolean, ReadonlySet<Row>] = ['', false, new Set()];

  override componentDidMount(): void {
    void this.loadList(true, this.kind);
  }

  /** Page 1 of a kind (`reset`); the list base asks for the next pages itself at the end. */
  async loadList(reset: boolean, kind: string = this.kind): Promise<void> {
    this.kind = kind;
    if (!reset) return;
    await this.list.current?.reload();
  }

  private readonly fetchPage = async (authToken: string): Promise<PageOutcome<Row>> => {
    const { store } = this.props;
    const rows = await store.COMP05Q1({
      authToken,
      oGubun: orderSent(this.kind, this.oGubun),
      gubun: this.kind,
    });
    // A failed first page leaves no count of the kind shown before it over a list of this one.
    if (rows === false && store.data.length === 0) this.setState({ totalCount: 0 });
    return rows;
  };

  private readonly onRows = (rows: readonly Row[]) => {
    // An empty list keeps the count shown until the empty check has spoken.
    if (rows.length === 0) return;
    const count = Number(rows[0].CNT ?? 0);
    // Drawn with the page: a row that stopped closing its section loses its gap.
    this.setState({ totalCount: Number.isFinite(count) ? count : 0, lastRows: lastRowsOf(rows) });
  };

  private readonly onEmpty = () => this.setState({ totalCount: 0 });

  /** A choice of the order chooser: the order in force changes nothing. */
  changeSearchOption(option: SheetOption, kind: string): boolean {
    if (kind !== 'modal' || option.key === this.oGubun) return false;
    this.oGubun = option.key;
    this.setState({ searchName: option.label });
    return true;
  }

  callList(option: SheetOption, kind: string): void {
    if (this.changeSearchOption(option, kind)) void this.loadList(true, this.kind);
  }

  goDetailView(row: Row): void {
    void this.props.globalStore.linkTo(DETAIL_ROUTE, {
      PRODUCT_CD: row.PRODUCT_CD,
      KEY: row.KEY,
      SEQ: row.SEQ,
      GUBUN: row.GUBUN,
      titleName: titleNameOf(row.GUBUN),
    });
  }

  private extraData(kind: string, grouped: boolean): readonly [string, boolean, ReadonlySet<Row>] {
    const [k, g, last] = this.extra;
    if (k !== kind || g !== grouped || last !== this.state.lastRows)
      this.extra = [kind, grouped, this.state.lastRows];
    return this.extra;
  }

  private renderHeader() {
    const { kind } = this.props;
    return (
      <CountSortBar
        caption="내가보낸 선물 "
        count={this.state.totalCount}
        unit="건"
        sortable={sortable(kind)}
        sortName={this.state.searchName}
        sortOpen={this.state.sortOpen}
        onOpenSort={() => this.setState({ sortOpen: true })}
        onChoose={(option) => {
          this.setState({ sortOpen: false });
          this.callList(option, 'modal');
        }}
        onCancel={() => this.setState({ sortOpen: false })}
        testID={SCREEN}
      />
    );
  }

  private renderSectionHeader(section: SectionListData<Row, GiftSection>) {
    return (
      <View style={styles.section}>
        <CuText style={styles.clock}>◷</CuText>
        <CuText style={styles.sectionText} testID={`${SCREEN}.section`}>
          {section.date}
        </CuText>
      </View>
    );
  }

  private renderRow(row: Row, grouped: boolean) {
    const id = `${SCREEN}.row.${String(row.GUBUN)}.${String(row.KEY)}`;
    return (
      <Pressable accessibilityRole="button" onPress={() => this.goDetailView(row)} testID={id}>
        <SentGiftRow row={row} last={grouped && this.state.lastRows.has(row)} testID={`${id}.item`} />
      </Pressable>
    );
  }

  override render() {
    const { kind } = this.props;
    const grouped = orderSent(kind, this.oGubun) !== 'L';
    return (
      <PagedListView<Row, GiftSection>
        ref={this.list}
        source={this.props.store}
        fetchPage={this.fetchPage}
        authToken={() => this.props.loginStore.getAuthToken()}
        loadOnMount={false}
        renderRow={(row) => this.renderRow(row, grouped)}
        keyExtractor={(row, index) => `${String(row.RNUM)}.${index}`}
        sections={grouped ? renderListViewData : undefined}
        renderSectionHeader={(section) => this.renderSectionHeader(section)}
        header={this.renderHeader()}
        emptyText={MSG_NO_GIFT}
        onRows={this.onRows}
        onEmpty={this.onEmpty}
        extraData={this.extraData(kind, grouped)}
        look={{ list: styles.list, empty: styles.empty }}
        testID={SCREEN}
        listTestID={`${SCREEN}.list`}
      />
    );
  }
}

export const GiftBoxList = observer(GiftBoxListView);
export type GiftBoxListInstance = GiftBoxListView;

export type GiftBoxBodyProps = ScreenProps & { stores: StoreRegistry };

interface BodyState {
  /** The kind code of the tab shown. */
  selected: string;
}

/** The gift box's tab row over the one list that shows the chosen kind. */
export class GiftBoxBody extends BaseBody<GiftBoxBodyProps, BodyState> {
  override state: BodyState = { selected: kindOf(this.props.selected) };

  readonly searchList = createRef<GiftBoxListInstance>();

  /** Sets a state field to `value` when it differs: true when it changed. */
  changeSelect(value: string, name: keyof BodyState): boolean {
    if (this.state[name] === value) return false;
    this.setState({ [name]: value } as Pick<BodyState, keyof BodyState>);
    return true;
  }

  /** A tab pressed: another kind shows its list from page 1; the tab shown does nothing. */
  callListType(code: string, name: keyof BodyState): void {
    if (this.changeSelect(code, name)) void this.searchList.current?.loadList(true, code);
  }

  override render() {
    const { stores } = this.props;
    const { selected } = this.state;
    return (
      <View style={styles.body}>
        <View style={styles.tabs}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
            {GIFT_TABS.map((tab) => {
              const on = tab.code === selected;
              const Caption = on ? CuTextB : CuText;
              return (
                <Pressable
                  key={tab.code}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  aria-selected={on}
                  onPress={() => this.callListType(tab.code, 'selected')}
                  style={[styles.tab, on && styles.tabOn]}
                  testID={`${SCREEN}.tab.${tab.code || 'all'}`}
                >
                  <Caption style={[styles.tabText, on && styles.tabTextOn]}>{tab.label}</Caption>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <GiftBoxList
          ref={this.searchList as React.Ref<never>}
          store={stores.COMP05Q1Store}
          kind={selected}
          loginStore={stores.LoginStore}
          globalStore={stores.GlobalStore}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  tabs: { height: 44, borderBottomWidth: sizes.border, borderBottomColor: colors.lineLight },
  tab: {
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: colors.clear,
  },
  tabOn: { borderColor: colors.accent },
  tabText: { fontSize: fontSizes.label, color: colors.muted },
  tabTextOn: { color: colors.accentLight },
  list: { backgroundColor: colors.white },
  section: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.backgroundGrey,
  },
  clock: { marginRight: 6, fontSize: 12, color: colors.muted },
  sectionText: { fontSize: 13, color: colors.text },
  empty: { fontSize: fontSizes.button, color: colors.black },
});
