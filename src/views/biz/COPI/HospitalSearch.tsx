import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { FlatList } from 'src/native/lists';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';

import { BabyStore, type ChildEntry } from './BabyStore';
import type { HospitalDist, HospitalRow, MemberJoinStore } from './MemberJoinStore';
import { SearchIcon, TipIcon } from './widgets/childIcons';

const SCREEN = 'COPI03P1';
export const MSG_NO_RESULT = '조회 결과가 없습니다.';

/** The entry fields a search fills: the chosen name and its code, always as a pair. */
const TARGETS = {
  hospital: 'hospitalCode',
  careCenter: 'careCenterCode',
} as const;
type NameField = keyof typeof TARGETS;

/** What the child block hands the search: the directory, the first text and the entry to fill. */
export interface HospitalSearchData {
  HOSPITALDIST: HospitalDist;
  /** The name now in the child's field; the first search text. */
  HOSPITALNAME: string;
  /** Header title and subject of the tip line. */
  title: string;
  /** The entry to fill. */
  storeData: ChildEntry;
  /** The entry's field for the chosen name. */
  name: NameField;
  /** The entry's field for the chosen code. */
  code: (typeof TARGETS)[NameField];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The search's data when it is whole: a known directory and one of the two name-and-code pairs of a
 * child entry. Anything else (the route opened by name from outside) is nothing, so no other field
 * of an entry can be written.
 */
export function hospitalSearchDataOf(value: unknown): HospitalSearchData | undefined {
  if (!isRecord(value) || !isRecord(value.storeData)) return undefined;
  const { HOSPITALDIST, HOSPITALNAME, title, name, code } = value;
  if (HOSPITALDIST !== '001' && HOSPITALDIST !== '002') return undefined;
  if (typeof name !== 'string' || !(name in TARGETS) || TARGETS[name as NameField] !== code) return undefined;
  return {
    HOSPITALDIST,
    HOSPITALNAME: typeof HOSPITALNAME === 'string' ? HOSPITALNAME : '',
    title: typeof title === 'string' ? title : '',
    storeData: value.storeData as unknown as ChildEntry,
    name: name as NameField,
    code: TARGETS[name as NameField],
  };
}

/** The store the search writes through, when it is one. */
export const babyStoreOf = (value: unknown): BabyStore | undefined =>
  value instanceof BabyStore ? value : undefined;

export type HospitalSearchProps = FrameProps & { store: BabyStore; data: HospitalSearchData };

interface State {
  dataSource: readonly HospitalRow[];
  title: string;
  HOSPITALNAME: string;
  noData: boolean;
}

interface ResultListProps {
  dataSource: readonly HospitalRow[];
  store: MemberJoinStore;
  noData: boolean;
  title: string;
  loadList: (reset: boolean) => Promise<void>;
  _getRow: (row: HospitalRow, index: number) => React.ReactElement;
  setList: (list: FlatList<HospitalRow> | null) => void;
}

/** The results under their tip line; its footer follows the store's `morePage`. */
const HospitalResultList = observer(function HospitalResultList(props: ResultListProps) {
  const { dataSource, store, noData, title, loadList, _getRow, setList } = props;
  const footer = () => {
    if (store.morePage) {
      return (
        <View style={styles.spinner} testID={`${SCREEN}.loading`}>
          <LoadingIndicator />
        </View>
      );
    }
    if (noData) {
      return (
        <CuText style={styles.noData} testID={`${SCREEN}.noData`}>
          {MSG_NO_RESULT}
        </CuText>
      );
    }
    return <View style={styles.footerSpace} />;
  };
  return (
    <FlatList
      ref={setList}
      data={dataSource}
      keyExtractor={(row, index) => `${String(row.HOSPITALCODE)}.${index}`}
      renderItem={({ item, index }) => _getRow(item, index)}
      ListHeaderComponent={
        <View style={styles.tip}>
          <TipIcon />
          <CuText style={styles.tipText}>{`${title}을 선택하시면 자동으로 등록됩니다.`}</CuText>
        </View>
      }
      ListFooterComponent={footer()}
      onEndReached={() => {
        if (store.morePage) void loadList(false);
      }}
      onEndReachedThreshold={0.2}
      keyboardShouldPersistTaps="handled"
      testID={`${SCREEN}.list`}
    />
  );
});

/** Searches the directory by name, page by page; a tap on a result fills the child entry and goes back. */
export class HospitalSearch extends BaseBody<HospitalSearchProps, State> {
  static override contextType = StoreContext;

  override state: State = {
    dataSource: [],
    title: this.props.data.title,
    HOSPITALNAME: this.props.data.HOSPITALNAME,
    noData: false,
  };

  private list: FlatList<HospitalRow> | null = null;
  private left = false;
  /** Counts new searches, so that a page of an earlier search cannot replace the rows of the new one. */
  private searches = 0;
  /** The text the current search was started with; its later pages ask for that, whatever is typed since. */
  private searched = '';

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    void this.goSearch(true);
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  goSearch = async (reset: boolean): Promise<void> => {
    Keyboard.dismiss();
    const join = this.stores.MemberJoinStore;
    if (reset) {
      this.searches += 1;
      this.searched = this.state.HOSPITALNAME;
      join.resetData();
      this.setState({ noData: false, dataSource: [] });
      this.list?.scrollToOffset({ offset: 0, animated: false });
    }
    const search = this.searches;
    const rows = await join.reqHospitalInfo(this.props.data.HOSPITALDIST, this.searched);
    if (this.left || search !== this.searches) return;
    if (join.data.length === 0) {
      this.setState({ noData: true });
      return;
    }
    if (rows === false) return;
    this.setState({ noData: false, dataSource: rows });
  };

  changeState(value: string, key: 'HOSPITALNAME'): boolean {
    if (this.state[key] === value) return false;
    this.setState({ [key]: value } as Pick<State, typeof key>);
    return true;
  }

  goBabyInfoRegView(name: string, code: string): void {
    const { store, data } = this.props;
    store.updateToBeBaby(data.storeData, data.name, name);
    store.updateToBeBaby(data.storeData, data.code, code);
    (this.props.historyBack ?? globalStore.historyBack)();
  }

  _getRow = (row: HospitalRow, index: number) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => this.goBabyInfoRegView(String(row.HOSPITALNAME ?? ''), String(row.HOSPITALCODE ?? ''))}
      style={styles.row}
      testID={`${SCREEN}.row.${index}`}
    >
      <CuText style={styles.rowText}>{row.HOSPITALNAME}</CuText>
    </Pressable>
  );

  override render() {
    return (
      <KeyboardDismissArea style={styles.fill}>
        <View style={styles.bar}>
          <ClearableInput
            value={this.state.HOSPITALNAME}
            placeholder="검색어를 입력하세요."
            maxLength={300}
            returnKeyType="search"
            blurOnSubmit={false}
            disableClear
            onChangeText={(value) => this.changeState(value, 'HOSPITALNAME')}
            onSubmitEditing={() => void this.goSearch(true)}
            layoutStyle={styles.input}
            testID={`${SCREEN}.query`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="검색"
            onPress={() => void this.goSearch(true)}
            style={styles.searchButton}
            testID={`${SCREEN}.search`}
          >
            <SearchIcon />
          </Pressable>
        </View>
        <HospitalResultList
          dataSource={this.state.dataSource}
          store={this.stores.MemberJoinStore}
          noData={this.state.noData}
          title={this.state.title}
          loadList={this.goSearch}
          _getRow={this._getRow}
          setList={(list) => {
            this.list = list;
          }}
        />
      </KeyboardDismissArea>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: colors.backgroundGrey,
  },
  input: { flex: 1, marginLeft: 0, marginRight: 0, paddingRight: 44, backgroundColor: colors.white },
  searchButton: {
    position: 'absolute',
    right: 12,
    width: 44,
    height: sizes.fieldHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.gutter,
    paddingVertical: 14,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineLight,
  },
  tipText: { marginLeft: 6, fontSize: fontSizes.caption, color: colors.textSub },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: sizes.gutter,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  rowText: { fontSize: fontSizes.label, color: colors.black },
  spinner: { height: 100 },
  noData: { paddingVertical: 40, textAlign: 'center', fontSize: fontSizes.label, color: colors.textSub },
  footerSpace: { height: 56 },
});
