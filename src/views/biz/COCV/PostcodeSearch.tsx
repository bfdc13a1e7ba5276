import React from 'react';
import {
  FlatList,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { AddressRow, COCV01T1Store } from './COCV01T1Store';
import { GreyButtonPicture, LotNumberIcon, TipIcon } from './widgets/CorvanePictures';
import { RegionPicker } from './widgets/RegionPicker';

const ID = 'COCV01Q9';

/** The search's rules, checked in this order. */
export const SEARCH_RULES: RuleTable = {
  sidoNm: { presence: { message: '^시/도 선택은 필수 입니다.' } },
  gugunNm: { presence: { message: '^구/군 선택은 필수 입니다.' } },
  searchText: { presence: { message: '^검색어 입력은 필수 입니다.' } },
};

export const SEARCH_HINT = '예) 테헤란로 152, 세종로 정부서울청사, 역삼동 737';

const EXAMPLES: readonly { title: string; samples: string }[] = [
  { title: '도로명 + 건물번호', samples: '예) 테헤란로 152, 세종대로 209' },
  { title: '지역명(동/리) + 번지', samples: '예) 역삼동 737, 우동 1408' },
  { title: '지역명(동/리) + 건물명(아파트명)', samples: '예) 세종로 정부서울청사, 분당 주공' },
  { title: '사서함명 + 번호', samples: '예) 광화문우체국사서함 100' },
];

export type PostcodeSearchProps = FrameProps & {
  store: COCV01T1Store;
  stores: Pick<StoreRegistry, 'GlobalStore'>;
  /** Fills the field and searches at once, without the pickers. */
  searchText?: string;
};

interface State {
  dataSource: readonly AddressRow[];
  searchText: string;
  sidoNm?: string;
  sidoCd?: string;
  gugunNm?: string;
  gugunCd?: string;
  noData: boolean;
  isSearch: boolean;
}

/** Finds a postal address by province, district and text; a tapped row goes back to the form. */
export class PostcodeSearch extends BaseBody<PostcodeSearchProps, State> {
  override state: State = {
    dataSource: [],
    searchText: this.props.searchText ?? '',
    noData: false,
    isSearch: false,
  };

  private mounted = false;
  // Counts the searches: a page of an earlier search, landing late, writes nothing.
  private searches = 0;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.searchText) void this.loadList(true);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** A new search with `reset`, else the next page; the store counts the pages. */
  async loadList(reset: boolean): Promise<void> {
    const { store } = this.props;
    if (reset) {
      this.searches += 1;
      this.setState({ noData: false, dataSource: [] });
      store.resetData();
    }
    const search = this.searches;
    const { sidoNm = '', gugunNm = '', searchText } = this.state;
    let rows: readonly AddressRow[] | false;
    try {
      rows = await store.COCV01Q9({ sidoTxt: sidoNm, sigunTxt: gugunNm, srchTxt: searchText });
    } catch (error) {
      log.warn('PostcodeSearch.loadList', error instanceof Error ? error.name : typeof error);
      rows = false;
    }
    if (!this.mounted || search !== this.searches) return;
    if (store.data.length === 0) {
      this.setState({ noData: true, isSearch: true });
      return;
    }
    if (rows === false) return;
    this.setState({ dataSource: rows, noData: false, isSearch: true });
  }

  changeState(value: string, key: 'searchText'): void {
    if (this.state[key] !== value) this.setState({ [key]: value } as Pick<State, typeof key>);
  }

  goSearch = (): void => {
    Keyboard.dismiss();
    const { sidoNm, gugunNm, searchText } = this.state;
    if (!this.validate(SEARCH_RULES, { sidoNm, gugunNm, searchText })) return;
    void this.loadList(true);
  };

  goPrevView(zipCode: string, address: string): void {
    const { store, stores } = this.props;
    store.updateAddressInfo('zipCode', zipCode);
    store.updateAddressInfo('address', address);
    stores.GlobalStore.historyBack();
  }

  private readonly onEndReached = () => {
    // One page in flight: the next waits until this one has landed.
    const { store } = this.props;
    if (this.state.isSearch && store.morePage && !store.loading) void this.loadList(false);
  };

  override render() {
    return (
      <View style={styles.body}>
        {this._getHeader()}
        {this.state.isSearch ? this.getList() : this._getExample()}
      </View>
    );
  }

  private getList() {
    return (
      <FlatList
        data={this.state.dataSource}
        keyExtractor={(row) => `${row.ZONE_NO}|${row.ROZIP_BASE_ADDR}`}
        renderItem={({ item }) => this._getRow(item)}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<ListFooter store={this.props.store} noData={this.state.noData} />}
        style={styles.fill}
        testID={`${ID}.list`}
      />
    );
  }

  _getRow(row: AddressRow) {
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this.goPrevView(row.ZONE_NO, row.ROZIP_BASE_ADDR)}
        accessibilityRole="button"
        testID={`${ID}.row.${row.ZONE_NO}|${row.ROZIP_BASE_ADDR}`}
      >
        <View style={styles.rowAddress}>
          <View style={styles.roadBox}>
            <CuText style={styles.road} numberOfLines={2}>
              {row.ROZIP_BASE_ADDR}
            </CuText>
          </View>
          <View style={styles.lotLine}>
            <LotNumberIcon />
            <CuText style={styles.lot}>{row.ZIP_BASE_ADDR}</CuText>
          </View>
        </View>
        <View style={styles.zoneColumn}>
          <CuTextB style={styles.zone}>{row.ZONE_NO}</CuTextB>
        </View>
      </TouchableOpacity>
    );
  }

  _getHeader() {
    const { sidoNm, sidoCd, gugunNm } = this.state;
    return (
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.panel}>
          <View style={styles.pickers}>
            <RegionPicker
              type="sido"
              name={sidoNm || '시/도 선택'}
              store={this.props.store}
              onPress={(label, key) =>
                this.setState({ sidoNm: label, sidoCd: key, gugunNm: undefined, gugunCd: undefined })
              }
              testID={`${ID}.sido`}
            />
            <View style={styles.pickerGap} />
            <RegionPicker
              type="gugun"
              name={gugunNm || '구/군 선택'}
              store={this.props.store}
              sidoCode={sidoCd}
              onPress={(label, key) => this.setState({ gugunNm: label, gugunCd: key })}
              testID={`${ID}.gugun`}
            />
          </View>
          <View style={styles.searchRow}>
            <View style={styles.fill}>
              <ClearableInput
                disableClear
                value={this.state.searchText}
                onChangeText={(text) => this.changeState(text, 'searchText')}
                placeholder={SEARCH_HINT}
                maxLength={300}
                returnKeyType="search"
                onSubmitEditing={this.goSearch}
                testID={`${ID}.search`}
              />
            </View>
            <TouchableOpacity
              onPress={this.goSearch}
              style={styles.searchButton}
              accessibilityRole="button"
              testID={`${ID}.searchButton`}
            >
              <GreyButtonPicture label="검색" width={57} />
            </TouchableOpacity>
          </View>
          {this.state.isSearch ? (
            <View style={styles.afterSearch} />
          ) : (
            <View style={styles.tip} testID={`${ID}.tip`}>
              <View style={styles.tipTitle}>
                <TipIcon />
                <CuTextB style={styles.tipHeading}>우편번호 검색</CuTextB>
              </View>
              <CuText style={styles.tipText}>
                {'아래와 같은 조합으로 검색을 하시면 더욱 정확한\n결과가 검색됩니다.'}
              </CuText>
            </View>
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  _getExample() {
    return (
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID={`${ID}.examples`}>
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View>
            {EXAMPLES.map((example, i) => (
              <View key={example.title} style={[styles.example, i > 0 ? styles.exampleLine : null]}>
                <CuTextB style={styles.exampleTitle}>{example.title}</CuTextB>
                <CuText style={styles.exampleSamples}>{example.samples}</CuText>
              </View>
            ))}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    );
  }
}

/** Under the rows: the no-address text after an empty search, the spinner while more may come. */
const ListFooter = observer(function ListFooter({
  store,
  noData,
}: {
  store: COCV01T1Store;
  noData: boolean;
}) {
  if (noData && !store.morePage) {
    return (
      <CuText style={styles.noData} testID={`${ID}.noData`}>
        {'입력하신 검색어로 등록된 주소가\n존재하지 않습니다.'}
      </CuText>
    );
  }
  if (store.morePage) {
    return (
      <View style={styles.spinner} testID={`${ID}.more`}>
        <LoadingIndicator />
      </View>
    );
  }
  return null;
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  panel: { backgroundColor: colors.backgroundGrey, paddingHorizontal: sizes.gutter },
  pickers: { flexDirection: 'row', marginTop: 24 },
  pickerGap: { width: 6 },
  searchRow: { flexDirection: 'row', marginTop: 6 },
  searchButton: { marginLeft: 6 },
  afterSearch: { height: 24 },
  tip: { marginTop: 14, marginBottom: 24 },
  tipTitle: { flexDirection: 'row', alignItems: 'center' },
  tipHeading: { fontSize: fontSizes.label, color: colors.text, marginLeft: 6 },
  tipText: { fontSize: fontSizes.caption, color: colors.textSub, marginTop: 6 },
  example: { paddingHorizontal: sizes.gutter, paddingVertical: 14 },
  exampleLine: { borderTopWidth: sizes.border, borderTopColor: colors.lineLight },
  exampleTitle: { fontSize: fontSizes.label, color: colors.text },
  exampleSamples: { fontSize: fontSizes.caption, color: colors.accent, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: sizes.gutter,
    paddingVertical: 10,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  rowAddress: { flex: 1 },
  roadBox: { height: 39, justifyContent: 'center' },
  road: { fontSize: fontSizes.label, color: colors.black },
  lotLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lot: { flex: 1, fontSize: fontSizes.caption, color: colors.textSub, marginLeft: 4 },
  zoneColumn: { width: 68, alignItems: 'center' },
  zone: { fontSize: fontSizes.label, color: colors.text },
  noData: { fontSize: fontSizes.button, color: colors.textSub, textAlign: 'center', marginTop: 50 },
  spinner: { height: 60 },
});
