/*
 * Searches postal addresses by province, district and text, and hands the chosen one to the
 * application form through the shared store. Pressing search validates the form, copies it into a
 * query and either mounts the paged list or reloads it; the list then calls back for its pages.
 * Two flags guide the drawing: one mounts the list out of sight, the other swaps the example panel
 * for it once rows are reported. Tapping a row writes the postal code and address to the store and
 * goes back.
 */
import React, { createRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { PagedListView, type PagedListViewInstance } from 'src/views/common/PagedListView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { AddressRow, COCV01T1Store } from './COCV01T1Store';
import { GreyButtonPicture, LotNumberIcon, TipIcon } from './widgets/CorvanePictures';
import { RegionPicker } from './widgets/RegionPicker';

/**
 * Route ID that the application form links to, and prefix of the test IDs here.
 */
const ID = 'COCV01Q9';

// The postal look-ups carry no member token.
const noToken = () => Promise.resolve('');

/** The search's rules, checked in this order. */
export const SEARCH_RULES: RuleTable = {
  sidoNm: { presence: { message: '^시/도 선택은 필수 입니다.' } },
  gugunNm: { presence: { message: '^구/군 선택은 필수 입니다.' } },
  searchText: { presence: { message: '^검색어 입력은 필수 입니다.' } },
};

/**
 * Placeholder of the search field; its samples show the kinds of text the example panel explains.
 */
export const SEARCH_HINT = '예) 테헤란로 152, 세종로 정부서울청사, 역삼동 737';

const EXAMPLES: readonly { title: string; samples: string }[] = [
  { title: '도로명 + 건물번호', samples: '예) 테헤란로 152, 세종대로 209' },
  { title: '지역명(동/리) + 번지', samples: '예) 역삼동 737, 우동 1408' },
  { title: '지역명(동/리) + 건물명(아파트명)', samples: '예) 세종로 정부서울청사, 분당 주공' },
  { title: '사서함명 + 번호', samples: '예) 광화문우체국사서함 100' },
];

export type PostcodeSearchProps = FrameProps & {
  /**
   * Must be the same store instance the form reads, since the chosen address travels back through
   * it.
   */
  store: COCV01T1Store;
  stores: Pick<StoreRegistry, 'GlobalStore'>;
  /** Fills the field and searches at once, without the pickers. */
  searchText?: string;
};

/** What one search sends: the names of the province and district, not their codes, and the text. */
interface Query {
  /**
   * Holds the label the picker showed. The code is kept only in the screen's state, where it
   * serves the district picker.
   */
  sidoTxt: string;
  sigunTxt: string;
  srchTxt: string;
}

interface State {
  searchText: string;
  /**
   * Undefined until a province is picked, which is what the presence rule catches.
   */
  sidoNm?: string;
  sidoCd?: string;
  /**
   * Belongs to the chosen province, so it is cleared whenever a province is picked.
   */
  gugunNm?: string;
  gugunCd?: string;
  /** A search has begun: the list is there, hidden until its first page. */
  queried: boolean;
  /** A search has completed; from then on the list replaces the example panel. */
  isSearch: boolean;
}

export const MSG_NO_ADDRESS = '입력하신 검색어로 등록된 주소가\n존재하지 않습니다.';

/** Finds a postal address by province, district and text; a tapped row goes back to the form. */
export class PostcodeSearch extends BaseBody<PostcodeSearchProps, State> {
  /**
   * A search text in the props sets queried from the start, so the list mounts with the first
   * drawing and begins the search by itself. An empty string counts as no text and leaves the
   * screen waiting for the button.
   */
  override state: State = {
    searchText: this.props.searchText ?? '',
    queried: !!this.props.searchText,
    isSearch: false,
  };

  /**
   * Null until queried has mounted the list, hence the optional call in loadList.
   */
  private readonly list = createRef<PagedListViewInstance<AddressRow>>();
  // With the parameter, the first search runs without the pickers: empty names.
  private query: Query = { sidoTxt: '', sigunTxt: '', srchTxt: this.props.searchText ?? '' };

  /** A new search of what the form holds; the list asks for its pages. */
  loadList(): void {
    const { sidoNm = '', gugunNm = '', searchText } = this.state;
    // The query is a copy taken when the search starts. If the member searches for one road and
    // then edits the field without searching, further pages still belong to the first text. It
    // must be set before the list is reloaded or mounted, because fetchPage reads it.
    this.query = { sidoTxt: sidoNm, sigunTxt: gugunNm, srchTxt: searchText };
    // The list's first drawing asks for page 1 itself.
    if (this.state.queried) void this.list.current?.reload();
    else this.setState({ queried: true });
  }

  /**
   * An arrow field, so the list gets the same function on each drawing; it reads this.query at the
   * moment of the call and so picks up a new search without being replaced.
   */
  private readonly fetchPage = () => this.props.store.COCV01Q9(this.query);

  private readonly onRows = () => {
    // The flag is set once and not taken back: later searches keep the list in view and don't
    // bring the examples back.
    if (!this.state.isSearch) this.setState({ isSearch: true });
  };

  changeState(value: string, key: 'searchText'): void {
    if (this.state[key] !== value) this.setState({ [key]: value } as Pick<State, typeof key>);
  }

  /**
   * Shared by the keyboard's search key and the search button. The keyboard closes first, so it
   * doesn't cover the outcome.
   */
  goSearch = (): void => {
    Keyboard.dismiss();
    const { sidoNm, gugunNm, searchText } = this.state;
    // Province, district and text are all needed here. The check runs without the silent flag that
    // the form passes, as these rules carry messages for the member. A search started by the
    // searchText prop doesn't come through here and so needs no region.
    if (!this.validate(SEARCH_RULES, { sidoNm, gugunNm, searchText })) return;
    this.loadList();
  };

  /**
   * Both values are written before going back, so the form is complete when it comes into view.
   * Going back first would show it for a moment with the former address.
   */
  goPrevView(zipCode: string, address: string): void {
    const { store, stores } = this.props;
    store.updateAddressInfo('zipCode', zipCode);
    store.updateAddressInfo('address', address);
    stores.GlobalStore.historyBack();
  }

  /**
   * Three stages follow from the flags. With neither set, the examples fill the space; with only
   * queried set, the list is mounted but hidden and the examples remain; with isSearch set, the
   * list takes their place. Mounting it hidden lets it fetch its first page without an empty list
   * flashing up.
   */
  override render() {
    const { queried, isSearch } = this.state;
    return (
      <View style={styles.body}>
        {this._getHeader()}
        {isSearch ? null : this._getExample()}
        {queried ? <View style={isSearch ? styles.fill : styles.hidden}>{this.getList()}</View> : null}
      </View>
    );
  }

  /**
   * The row key joins postal code and road address because one postal code can cover several
   * addresses; the code alone would give duplicate keys. The same pair appears in the row's test
   * ID.
   */
  private getList() {
    return (
      <PagedListView<AddressRow>
        ref={this.list}
        source={this.props.store}
        fetchPage={this.fetchPage}
        authToken={noToken}
        renderRow={(row) => this._getRow(row)}
        keyExtractor={(row) => `${row.ZONE_NO}|${row.ROZIP_BASE_ADDR}`}
        emptyText={MSG_NO_ADDRESS}
        onRows={this.onRows}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        look={{ empty: styles.noData }}
        testID={ID}
        listTestID={`${ID}.list`}
      />
    );
  }

  /**
   * A tap hands over the road address, not the lot-number address shown below it. The road address
   * has a box of fixed height for up to two lines, so rows with one line and two lines are equally
   * tall there.
   */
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

  /**
   * Picking a province stores its name and code and clears the district in the same state change;
   * otherwise a district of the former province could be sent along with the new one. The
   * province's code goes to the district picker as sidoCode. After the first completed search the
   * tip gives way to a plain gap of 24, which leaves more room for the results.
   */
  _getHeader() {
    const { sidoNm, sidoCd, gugunNm } = this.state;
    return (
      <KeyboardDismissArea style={styles.panel}>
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
              layoutStyle={styles.searchField}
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
      </KeyboardDismissArea>
    );
  }

  /**
   * Scrolls by itself, and taps on the text pass through an area that dismisses the keyboard. A
   * line is drawn above each example but the first.
   */
  _getExample() {
    return (
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID={`${ID}.examples`}>
        <KeyboardDismissArea>
          {EXAMPLES.map((example, i) => (
            <View key={example.title} style={[styles.example, i > 0 ? styles.exampleLine : null]}>
              <CuTextB style={styles.exampleTitle}>{example.title}</CuTextB>
              <CuText style={styles.exampleSamples}>{example.samples}</CuText>
            </View>
          ))}
        </KeyboardDismissArea>
      </ScrollView>
    );
  }
}

/**
 * The hidden style uses display none, so the waiting list takes no space beside the examples while
 * it stays mounted. Switching to fill reveals that same list with its rows.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  panel: { backgroundColor: colors.backgroundGrey, paddingHorizontal: sizes.gutter },
  pickers: { flexDirection: 'row', marginTop: 24 },
  pickerGap: { width: 6 },
  searchRow: { flexDirection: 'row', marginTop: 6 },
  searchButton: { marginLeft: 6 },
  // The panel's own margins hold the field.
  searchField: { marginLeft: 0, marginRight: 0 },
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
  noData: { color: colors.textSub },
  hidden: { display: 'none' },
});
