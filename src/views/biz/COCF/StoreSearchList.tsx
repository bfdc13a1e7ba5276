/*
 * Shows the stores found, page by page, and turns each row into badges, name, distance and
 * telephone number. The finder's values arrive as props, but requests do not read them directly:
 * loadList copies them into `query`, and fetchPage sends that copy for the first page and the
 * following ones. Typing or moving therefore changes nothing in a running list until the next
 * loadList. Paging itself is left to PagedListView, which gets the store as its source, and a
 * tapped row goes back to the finder through onOpen.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CuText } from 'src/views/common/CuText';
import { PagedListView, type PagedListViewInstance } from 'src/views/common/PagedListView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { COST01Q2Store, StoreQuery, StoreRow } from './COST01Q2Store';
import { Badge, BadgeMark } from './widgets/CocfPictures';

/**
 * Prefix of the test ids here and in the finder; changing it renames them in both.
 */
export const ID = 'COCF01Q2';

export const MSG_NO_STORE = '등록된 매장이 없습니다.';
/**
 * Shown in place of MSG_NO_STORE whenever the search field holds text.
 */
export const MSG_NO_MATCH = '입력하신 검색어로 등록된 매장이\n존재하지 않습니다.';

// The finder's requests carry no member token.
const noToken = () => Promise.resolve('');

/** The badges of a store, in the order drawn: points earned, points spent, menu vouchers, gift card charged, spent. */
export function badgesOf(row: StoreRow): ('pointSaving' | 'pointUse' | 'menu' | 'cardCharge' | 'cardUse')[] {
  // Both codes read alike: '10' gives both badges of the pair, '11' only the first, '12' only the
  // second, and other values none. Points '10', menu 'Y' and card '12' give pointSaving, pointUse,
  // menu, cardUse. No badge can occur twice, so the name serves as the React key in _getList.
  const points = row.ACML_USE_DV_CD;
  const card = row.TPR_CRD_ACTV_USE_DV_CD;
  return [
    ...(points === '10' || points === '11' ? (['pointSaving'] as const) : []),
    ...(points === '10' || points === '12' ? (['pointUse'] as const) : []),
    ...(row.MNU_USE_STOR_YN === 'Y' ? (['menu'] as const) : []),
    ...(card === '10' || card === '11' ? (['cardCharge'] as const) : []),
    ...(card === '10' || card === '12' ? (['cardUse'] as const) : []),
  ];
}

export interface StoreSearchListProps {
  store: COST01Q2Store;
  /** The finder's chosen company, position and search text, as they stand. */
  storeCd: string;
  crrntLat: number;
  crrntLon: number;
  srchTxt: string;
  /** The route carried `isAutoSearch`: the list waits for the finder's search instead of its opening list. */
  waitsForSearch: boolean;
  /** A row was tapped. */
  onOpen: (row: StoreRow) => void;
}

/** The finder's paged list of stores. */
export class StoreSearchList extends Component<StoreSearchListProps> {
  /**
   * Gives loadList access to the paged list's reload().
   */
  private readonly list = createRef<PagedListViewInstance<StoreRow>>();
  /** What the current list was asked with; its further pages ask the same. */
  private query: StoreQuery = this.queryOf(false);

  /**
   * Builds a new object on each call, so later prop changes cannot reach a query already stored.
   * It also runs as a field initialiser, so it may use only props, which React's constructor has
   * set by then. The opening list is asked with nearStorYn 'N'.
   */
  private queryOf(near: boolean): StoreQuery {
    const { crrntLat, crrntLon, storeCd, srchTxt } = this.props;
    return { crrntLat, crrntLon, nearStorYn: near ? 'Y' : 'N', coopcoCd: storeCd, srchTxt };
  }

  /** A new list of the finder's search as it now stands, near stores only when `near`. */
  loadList(near: boolean): void {
    // The query must be replaced before reload(), because fetchPage reads it when called; in the
    // other order the new list could be asked with the old search.
    this.query = this.queryOf(near);
    void this.list.current?.reload();
  }

  /**
   * An arrow property, so `this` stays bound when PagedListView calls it. It passes only the
   * search, no page number.
   */
  private readonly fetchPage = () => this.props.store.COCF01Q2(this.query);

  _detailView(row: StoreRow): void {
    this.props.onOpen(row);
  }

  /**
   * The letter tells apart badges that look alike: pointUse and cardUse both draw the 'use'
   * picture, one after a P and the other after a C, while menu has no letter. An empty or missing
   * telephone number also drops the separator before it.
   */
  _getList(row: StoreRow, index: number) {
    const tel = row.CBL_TEL_NO;
    return (
      <TouchableOpacity
        activeOpacity={0.6}
        style={styles.row}
        onPress={() => this._detailView(row)}
        accessibilityRole="button"
        testID={`${ID}.row.${index}`}
      >
        <View style={styles.badges} testID={`${ID}.row.${index}.badges`}>
          {badgesOf(row).map((badge) => (
            <View key={badge} style={styles.badgeGroup} testID={`${ID}.row.${index}.badge.${badge}`}>
              {badge === 'pointSaving' || badge === 'pointUse' ? <BadgeMark letter="P" /> : null}
              {badge === 'cardCharge' || badge === 'cardUse' ? <BadgeMark letter="C" /> : null}
              <Badge
                kind={
                  badge === 'menu'
                    ? 'change'
                    : badge === 'pointSaving'
                      ? 'saving'
                      : badge === 'cardCharge'
                        ? 'charge'
                        : 'use'
                }
              />
            </View>
          ))}
        </View>
        <CuText style={styles.name} testID={`${ID}.row.${index}.name`}>
          {`${row.BRND_NM ?? ''} ${row.STOR_NM ?? ''}`}
        </CuText>
        <View style={styles.line}>
          <CuText style={styles.distance} testID={`${ID}.row.${index}.distance`}>
            {row.STOR_DIST_WITH_LVL ?? ''}
          </CuText>
          {tel ? (
            <>
              <View style={styles.separator} />
              <CuText style={styles.tel} testID={`${ID}.row.${index}.tel`}>
                {tel}
              </CuText>
            </>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * With waitsForSearch nothing is loaded on mount, and the first request comes from loadList. The
   * empty message follows the text now in the field rather than the text of the last query. Rows
   * are keyed by position, so a key does not identify a store across reloads.
   */
  override render() {
    const { store, srchTxt, waitsForSearch } = this.props;
    return (
      <PagedListView<StoreRow>
        ref={this.list}
        source={store}
        fetchPage={this.fetchPage}
        authToken={noToken}
        loadOnMount={!waitsForSearch}
        renderRow={(row, index) => this._getList(row, index)}
        keyExtractor={(_row, index) => String(index)}
        emptyText={srchTxt ? MSG_NO_MATCH : MSG_NO_STORE}
        extraData={srchTxt}
        keyboardShouldPersistTaps="handled"
        look={{ list: styles.list, empty: styles.empty }}
        testID={ID}
        listTestID={`${ID}.list`}
      />
    );
  }
}

/**
 * The badge strip has a fixed height and is drawn even without badges, so store names start at the
 * same offset in every row.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  row: {
    marginHorizontal: sizes.gutter,
    paddingTop: 14,
    paddingBottom: 18,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  badges: { flexDirection: 'row', height: 15 },
  badgeGroup: { flexDirection: 'row', marginRight: 3, gap: 3 },
  name: { marginTop: 6, fontSize: fontSizes.label, color: colors.black },
  line: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  distance: { fontSize: fontSizes.caption, color: colors.error },
  separator: { width: 1, height: 8, marginHorizontal: 7, backgroundColor: colors.line },
  tel: { fontSize: fontSizes.caption, color: colors.textSub },
  empty: { fontSize: fontSizes.button, lineHeight: 22, color: colors.black },
});
