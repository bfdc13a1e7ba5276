import React, { createRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText } from 'src/views/common/CuText';
import {
  PagedListView,
  type PagedListLook,
  type PagedListViewInstance,
} from 'src/views/common/PagedListView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';

import { BabyStore, type ChildEntry } from './BabyStore';
import type { HospitalDist, HospitalRow } from './MemberJoinStore';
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
  title: string;
  HOSPITALNAME: string;
}

/** Searches the directory by name, page by page; a tap on a result fills the child entry and goes back. */
export class HospitalSearch extends BaseBody<HospitalSearchProps, State> {
  static override contextType = StoreContext;

  override state: State = {
    title: this.props.data.title,
    HOSPITALNAME: this.props.data.HOSPITALNAME,
  };

  private readonly list = createRef<PagedListViewInstance<HospitalRow>>();
  /** The text the current search was started with; its later pages ask for that, whatever is typed since. */
  private searched = this.props.data.HOSPITALNAME;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  /** A new search from page 1 with the text typed. */
  goSearch = (): Promise<void> => {
    Keyboard.dismiss();
    this.searched = this.state.HOSPITALNAME;
    return this.list.current?.reload() ?? Promise.resolve();
  };

  private readonly fetchPage = () =>
    this.stores.MemberJoinStore.reqHospitalInfo(this.props.data.HOSPITALDIST, this.searched);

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
            onSubmitEditing={() => void this.goSearch()}
            layoutStyle={styles.input}
            testID={`${SCREEN}.query`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="검색"
            onPress={() => void this.goSearch()}
            style={styles.searchButton}
            testID={`${SCREEN}.search`}
          >
            <SearchIcon />
          </Pressable>
        </View>
        <PagedListView<HospitalRow>
          ref={this.list}
          source={this.stores.MemberJoinStore}
          fetchPage={this.fetchPage}
          authToken={noToken}
          renderRow={this._getRow}
          keyExtractor={(row, index) => `${String(row.HOSPITALCODE)}.${index}`}
          header={
            <View style={styles.tip}>
              <TipIcon />
              <CuText
                style={styles.tipText}
              >{`${this.state.title}을 선택하시면 자동으로 등록됩니다.`}</CuText>
            </View>
          }
          emptyText={MSG_NO_RESULT}
          look={look}
          onEndReachedThreshold={0.2}
          keyboardShouldPersistTaps="handled"
          testID={SCREEN}
          listTestID={`${SCREEN}.list`}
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
  noData: {
    marginTop: 0,
    paddingVertical: 40,
    textAlign: 'center',
    fontSize: fontSizes.label,
    color: colors.textSub,
  },
});

const look: PagedListLook = { empty: styles.noData, more: styles.spinner };
// The directory is open to anyone joining: no member token.
const noToken = () => Promise.resolve('');
