import React, { Component } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { PagedListView } from 'src/views/common/PagedListView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { COCM01Q1Store, NoticeRow } from './COCM01Q1Store';
import { ClockMark, RowArrow } from './widgets/CentrePictures';

const ID = 'COCM01Q1';
export const MSG_NO_NOTICES = '등록된 공지사항이 없습니다.';

// The notice list carries no member token.
const noToken = () => Promise.resolve('');

export interface NoticeListProps {
  store: COCM01Q1Store;
  stores: Pick<StoreRegistry, 'GlobalStore'>;
}

/** A company's name in brackets, "기타" for none. */
export function companyLabel(name: string | undefined): string {
  return `[${name ? name : '기타'}]`;
}

/** The notices page by page; a row opens its page. */
export class NoticeList extends Component<NoticeListProps> {
  private readonly fetchPage = () => this.props.store.COCM01Q1();

  _showDetail(row: NoticeRow): void {
    const { REG_DTM, TITE, NOTI_COOPCO_NM, NOTI_NO } = row;
    void this.props.stores.GlobalStore.linkTo('COCM01Q1_1', { REG_DTM, TITE, NOTI_COOPCO_NM, NOTI_NO });
  }

  _getList(row: NoticeRow) {
    return (
      <TouchableHighlight
        underlayColor={colors.backgroundLight}
        onPress={() => this._showDetail(row)}
        accessibilityRole="button"
        testID={`${ID}.row.${row.NOTI_NO}`}
      >
        <View style={styles.row}>
          <View style={styles.rowText}>
            <CuText style={styles.company}>{companyLabel(row.NOTI_COOPCO_NM)}</CuText>
            <CuTextB style={styles.title} numberOfLines={1}>
              {row.TITE}
            </CuTextB>
            <View style={styles.dateLine}>
              <ClockMark />
              <CuText style={styles.date}>{row.REG_DTM}</CuText>
            </View>
          </View>
          <RowArrow />
        </View>
      </TouchableHighlight>
    );
  }

  override render() {
    return (
      <PagedListView<NoticeRow>
        source={this.props.store}
        fetchPage={this.fetchPage}
        authToken={noToken}
        renderRow={(row) => this._getList(row)}
        keyExtractor={(row, index) => `${row.NOTI_NO}.${index}`}
        emptyText={MSG_NO_NOTICES}
        onEndReachedThreshold={0.5}
        testID={ID}
        listTestID={`${ID}.list`}
      />
    );
  }
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.gutter,
    paddingVertical: 14,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
    backgroundColor: colors.white,
  },
  rowText: { flex: 1, marginRight: 12 },
  company: { fontSize: fontSizes.small, color: colors.accent },
  title: { fontSize: fontSizes.body, color: colors.textStrong, marginTop: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: fontSizes.small, color: colors.muted },
});
const styles = rowStyles;
