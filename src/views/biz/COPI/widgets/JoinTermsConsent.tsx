import React from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { log } from 'src/app/log';
import { TRANSITION_SLIDE_UP } from 'src/app/screen';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { globalStore } from 'src/stores/GlobalStore';
import { CheckImage } from 'src/views/common/CheckImage';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { IndexCssJson } from 'src/views/common/IndexCssJson';
import { colors, fontSizes } from 'src/views/common/palette';

import { toggleTerms, type TermsFlag, type TermsFlags } from '../joinForm';
import { TermsLinkSettings } from '../joinSettings';
import { ListGoIcon } from './IdentityPictures';
import { PanelArrow, SummaryPicture } from './JoinPictures';

export const MSG_EMPTY_LINK = '죄송합니다. 연결 주소가 현재 비어있습니다.';
const THIRD_PARTY_TITLE = '개인정보 제 3자 제공';

type OutsidePartner = keyof typeof TermsLinkSettings;

const REQUIRED_ROWS: readonly { flag: 'membership' | 'private' | 'location'; title: string; code: string }[] =
  [
    { flag: 'membership', title: 'Bravin 이용약관', code: '10' },
    { flag: 'private', title: '개인정보 수집 및 이용동의', code: '20' },
    { flag: 'location', title: '위치정보 서비스 이용동의', code: '40' },
  ];

const PARTNER_ROWS: readonly { flag: OutsidePartner | 'agrm7050'; title: string }[] = [
  { flag: 'agrm7010', title: 'Ostrel유업' },
  { flag: 'agrm7020', title: 'Pimsy' },
  { flag: 'agrm7030', title: 'Corvane' },
  { flag: 'agrm7040', title: 'Fenwold농원' },
  { flag: 'agrm7050', title: 'Minthar' },
];

/** Opens an outside address in the browser; an empty one only tells the member so. */
export async function openOutsideLink(address: string): Promise<void> {
  if (!address) {
    await globalStore.openSecondAlertModal(MSG_EMPTY_LINK, 'alert');
    return;
  }
  if (await canOpenURL(address)) await openURL(address);
}

export type JoinTermsConsentProps = Partial<TermsFlags> & {
  /** Called once per tap with the flags it changes. */
  onChange: (change: Partial<TermsFlags>) => void;
  /** Root of the testIDs: `<testID>.<flag>`, `<testID>.<flag>.check`, `<testID>.<flag>.terms`, `<testID>.group`. */
  testID: string;
};

interface State {
  collapsed: boolean;
}

/** The join's consents: all, the three required ones, and the partners' in a panel that opens and closes. */
export class JoinTermsConsent extends React.Component<JoinTermsConsentProps, State> {
  override state: State = { collapsed: true };

  private flags(): Partial<TermsFlags> {
    const { onChange: _onChange, testID: _testID, ...flags } = this.props;
    return flags;
  }

  private tap(flag: TermsFlag): void {
    Keyboard.dismiss();
    this.props.onChange(toggleTerms(this.flags(), flag));
  }

  goDetailInfoView(flag: TermsFlag, title: string): void {
    const required = REQUIRED_ROWS.find((row) => row.flag === flag);
    if (required || flag === 'agrm7050') {
      void globalStore.linkTo('COPI02P1', {
        transition: TRANSITION_SLIDE_UP,
        STPL_TYP_CD: required ? required.code : '30',
        title: required ? title : THIRD_PARTY_TITLE,
      });
      return;
    }
    if (Object.hasOwn(TermsLinkSettings, flag)) {
      this._linkClick(TermsLinkSettings[flag as OutsidePartner]).catch((e: unknown) =>
        log.warn('JoinTermsConsent._linkClick', e instanceof Error ? e.name : typeof e),
      );
    }
  }

  _linkClick(address: string): Promise<void> {
    return openOutsideLink(address);
  }

  private readonly toggleExpanded = () => this.setState((state) => ({ collapsed: !state.collapsed }));

  private checkRow(flag: TermsFlag, title: React.ReactNode, style: object = styles.pair) {
    const { testID } = this.props;
    const value = this.props[flag] === true;
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        style={style}
        onPress={() => this.tap(flag)}
        testID={`${testID}.${flag}`}
      >
        <CheckImage value={value} testID={`${testID}.${flag}.check`} />
        {title}
      </TouchableOpacity>
    );
  }

  private arrow(flag: TermsFlag, title: string) {
    return (
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.arrow}
        onPress={() => this.goDetailInfoView(flag, title)}
        testID={`${this.props.testID}.${flag}.terms`}
      >
        <ListGoIcon />
      </TouchableOpacity>
    );
  }

  private requiredRow(row: (typeof REQUIRED_ROWS)[number]) {
    return (
      <View key={row.flag} style={[styles.row, styles.gap]}>
        {this.checkRow(
          row.flag,
          <CuText style={styles.title}>
            {`${row.title}\u00a0`}
            <CuTextB style={styles.mark}>[필수]</CuTextB>
          </CuText>,
        )}
        {this.arrow(row.flag, row.title)}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { testID } = this.props;
    const { collapsed } = this.state;
    const [membership, privacy, location] = REQUIRED_ROWS;
    return (
      <View style={IndexCssJson.textBackgroundColor}>
        <View style={styles.row}>
          {this.checkRow('all', <CuTextB style={styles.allTitle}>아래 모든 항목에 동의합니다.</CuTextB>)}
        </View>
        <View style={[styles.line, styles.lineAfterAll]} />
        {this.requiredRow(membership)}
        {this.requiredRow(privacy)}
        <View style={styles.gap}>
          <SummaryPicture
            ratio={311 / 540}
            caption={
              '수집 항목: 이름, 아이디, 휴대폰 번호, 이메일, 생년월일\n이용 목적: 회원 관리와 멤버십 서비스 제공'
            }
          />
        </View>
        {this.requiredRow(location)}
        <View style={[styles.row, styles.gap]}>
          {this.checkRow('private_third', null, styles.groupCheck)}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ expanded: !collapsed }}
            style={styles.groupTitle}
            onPress={this.toggleExpanded}
            testID={`${testID}.group`}
          >
            <CuText style={collapsed ? styles.title : styles.titleOpen}>
              {'개인정보 제 3자 제공동의\u00a0'}
              <CuTextB style={collapsed ? styles.mark : styles.markOpen}>[선택]</CuTextB>
            </CuText>
            <PanelArrow open={!collapsed} />
          </TouchableOpacity>
        </View>
        <View style={styles.gap} />
        {collapsed ? null : (
          <View style={styles.panel} testID={`${testID}.panel`}>
            {PARTNER_ROWS.map((row, i) => (
              <View key={row.flag} style={[styles.row, styles.partnerRow, i > 0 && styles.gap]}>
                {this.checkRow(row.flag, <CuText style={styles.title}>{row.title}</CuText>)}
                {this.arrow(row.flag, row.title)}
              </View>
            ))}
          </View>
        )}
        <SummaryPicture
          ratio={0.875}
          caption={
            '제공 받는 자: Ostrel유업, Pimsy, Corvane, Fenwold농원, Minthar\n제공 목적: 제휴 혜택과 이벤트 안내'
          }
        />
        <View style={[styles.line, styles.lineAfterAll]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 18 },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Only as wide as its box: the title beside it opens the panel, the box ticks the group.
  groupCheck: { flexDirection: 'row', alignItems: 'center' },
  groupTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  allTitle: { fontSize: fontSizes.body, color: colors.black, marginLeft: 10 },
  title: { fontSize: fontSizes.label, color: colors.black, marginLeft: 10 },
  titleOpen: { fontSize: fontSizes.label, color: colors.accent, marginLeft: 10 },
  mark: { fontSize: fontSizes.label, color: colors.black },
  markOpen: { fontSize: fontSizes.label, color: colors.accent },
  arrow: { padding: 4 },
  line: { height: 1, backgroundColor: colors.line },
  lineAfterAll: { marginTop: 10 },
  panel: { backgroundColor: colors.backgroundGrey, paddingVertical: 24, marginBottom: 18 },
  partnerRow: { marginHorizontal: 16 },
});
