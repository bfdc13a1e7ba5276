import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { getStoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { ChevronIcon } from 'src/views/img/kitIcons';

import type { FoundationTotalsRow } from './DonatePointStore';
import { foundationOf } from './foundations';
import { PartnerLogo } from './widgets/PartnerLogo';

const SCREEN = 'COPT03Q1';

/** The list entry's two lines: the name and the first line of its heading or story; none for an unknown code. */
export function foundationIntro(code: string): string {
  const found = foundationOf(code);
  if (!found) return '';
  const line = (found.dfTitle || found.dfContents[0]?.msg || '').split('\n')[0];
  return `${found.dfName}\n${line}`;
}

interface OverviewState {
  donatorCnt: string;
  donationMoney: string;
  corporationList: readonly FoundationTotalsRow[];
  complete: boolean;
}

/** The donation campaign's totals and the nine foundations with what each has received. */
class DonationOverview extends React.Component<ScreenProps, OverviewState> {
  override state: OverviewState = {
    donatorCnt: '0',
    donationMoney: '0',
    corporationList: [],
    complete: false,
  };
  private left = false;

  override componentDidMount(): void {
    void this._getDonatedInfo();
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  async _getDonatedInfo(): Promise<void> {
    const { DonatePointStore } = getStoreRegistry();
    const totals = await DonatePointStore.reqDonationInfo();
    const list = await DonatePointStore.reqAllDonationInfo();
    if (this.left || !totals) return;
    const data = 'data' in totals ? totals.data : undefined;
    const rows = list && 'data' in list && Array.isArray(list.data) ? list.data : [];
    this.setState({
      donatorCnt: addCommaFormat(data?.TOT_CNT ?? 0) ?? '0',
      donationMoney: addCommaFormat(data?.TOT_PRICE ?? 0) ?? '0',
      corporationList: rows,
      complete: true,
    });
  }

  _sumbit(row: FoundationTotalsRow): void {
    void this.props.linkTo('COPT03Q2', {
      coopcoCd: row.COOPCO_CD,
      totPrice: row.TOT_PRICE,
      totCnt: row.TOT_CNT,
    });
  }

  override render() {
    const { complete, donationMoney, donatorCnt, corporationList } = this.state;
    if (!complete) {
      return (
        <View style={styles.fill}>
          <LoadingIndicator size="large" testID={`${SCREEN}.loading`} />
        </View>
      );
    }
    return (
      <ScrollView style={styles.fill} testID={`${SCREEN}.list`}>
        <View style={styles.band}>
          <CuText style={styles.bandLabel}>총 기부금액</CuText>
          <CuTextB style={styles.bandTotal} testID={`${SCREEN}.total`}>{`${donationMoney}P`}</CuTextB>
          <View style={styles.pill}>
            <CuText style={styles.pillText} testID={`${SCREEN}.donors`}>
              {'총 참여자 수 '}
              <CuTextB>{donatorCnt}</CuTextB>명
            </CuText>
          </View>
          <CuText style={styles.bandLabel}>
            <CuTextB>Bravin</CuTextB>와 함께하는 사랑배달 캠페인
          </CuText>
        </View>
        {corporationList.map((row) => (
          <View key={row.COOPCO_CD}>
            <TouchableOpacity
              style={styles.row}
              onPress={() => this._sumbit(row)}
              testID={`${SCREEN}.foundation.${row.COOPCO_CD}`}
            >
              <PartnerLogo logo={row.COOPCO_CD} size={70} />
              <View style={styles.rowText}>
                <CuText style={styles.intro}>{foundationIntro(row.COOPCO_CD)}</CuText>
                <CuText style={styles.totals} testID={`${SCREEN}.foundation.${row.COOPCO_CD}.totals`}>
                  {'♥ '}
                  <CuTextB>{addCommaFormat(row.TOT_PRICE)}</CuTextB>
                  {' 원 / '}
                  <CuTextB>{addCommaFormat(row.TOT_CNT)}</CuTextB>명
                </CuText>
              </View>
              <ChevronIcon />
            </TouchableOpacity>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    );
  }
}

/** The donation overview. */
class COPT03Q1 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeaderColor('포인트 기부하기', {
      backgroundColor: colors.accent,
      buttonWhite: true,
    });
  }

  override renderBody() {
    return this._renderBodyView(<DonationOverview {...(this.props as ScreenProps)} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COPT03Q1);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.accent, alignItems: 'center', paddingVertical: sizes.padding },
  bandLabel: { color: colors.white, fontSize: fontSizes.label, marginTop: 6 },
  bandTotal: { color: colors.white, fontSize: fontSizes.display, marginTop: 6 },
  pill: {
    marginTop: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 3,
    backgroundColor: colors.accentDark,
  },
  pillText: { color: colors.white, fontSize: fontSizes.small },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizes.gutter, paddingVertical: 14 },
  rowText: { flex: 1, marginLeft: 14 },
  intro: { color: colors.textSub, fontSize: fontSizes.caption, lineHeight: 18 },
  totals: { marginTop: 6, color: colors.text, fontSize: fontSizes.caption },
  divider: { height: sizes.border, backgroundColor: colors.lineSoft },
});
