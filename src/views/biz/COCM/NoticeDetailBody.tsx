import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { osName } from 'src/native/platform';
import { WebView } from 'src/native/webView';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { companyLabel } from './NoticeList';
import { ClockMark } from './widgets/CentrePictures';

const ID = 'COCM01Q1_1';

export interface NoticeDetailBodyProps {
  NOTI_NO: string;
  NOTI_COOPCO_NM?: string;
  TITE?: string;
  REG_DTM?: string;
  stores: Pick<StoreRegistry, 'GlobalStore'>;
}

/** The web server's page of a notice; the number is encoded, so it cannot add to the query. */
export function noticePageUrl(serverDomain: string, notiNo: string): string {
  return (
    `${serverDomain}/co/cm/cocm01q3.do?NOTI_NO=${encodeURIComponent(notiNo)}` +
    `&searchType=all&viewType=${osName()}`
  );
}

/** A notice's title block over its page from the web server. */
export class NoticeDetailBody extends Component<NoticeDetailBodyProps> {
  override render() {
    const { NOTI_NO, NOTI_COOPCO_NM, TITE, REG_DTM, stores } = this.props;
    return (
      <View style={styles.body}>
        <View style={styles.head}>
          <CuText style={styles.company} testID={`${ID}.company`}>
            {companyLabel(NOTI_COOPCO_NM)}
          </CuText>
          <CuTextB style={styles.title} numberOfLines={1} testID={`${ID}.title`}>
            {TITE ?? ''}
          </CuTextB>
          <View style={styles.dateLine}>
            <ClockMark />
            <CuText style={styles.date}>{REG_DTM ?? ''}</CuText>
          </View>
        </View>
        <WebView
          source={{ uri: noticePageUrl(stores.GlobalStore.serverDomain, NOTI_NO) }}
          scalesPageToFit
          bounces={false}
          style={styles.page}
          testID={`${ID}.page`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  head: {
    paddingHorizontal: sizes.gutter,
    paddingVertical: 14,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  company: { fontSize: fontSizes.small, color: colors.accent },
  title: { fontSize: fontSizes.body, color: colors.textStrong, marginTop: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: fontSizes.small, color: colors.muted },
  page: { flex: 1 },
});
