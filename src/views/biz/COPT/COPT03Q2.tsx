import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { openURL } from 'src/native/outsideUrl';
import { isIOS } from 'src/native/platform';
import { getStoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { MSG_UNKNOWN_FOUNDATION } from './DonatePointStore';
import { foundationOf } from './foundations';
import { PartnerLogo } from './widgets/PartnerLogo';

const SCREEN = 'COPT03Q2';
/** The foundations whose paragraphs show their titles. */
const TITLED = ['9000', '9010', '9030', '9050'];

/**
 * The server's donation page for iOS, behind the out-link; none for a code that is not one of the
 * nine, so no page is ever built from an unchecked code.
 */
export function donationPageUrl(authToken: string, code: string): string | undefined {
  if (!foundationOf(code)) return undefined;
  const { GlobalStore } = getStoreRegistry();
  return GlobalStore.outLinkUrl(
    authToken,
    `${GlobalStore.serverDomain}/co/pt/copt03t3.do?coopCd=${code}&platform=ios`,
  );
}

/** One foundation: its picture, totals, story and the start of a donation. */
class COPT03Q2 extends BaseView<ScreenProps, { width: number }> {
  override state = { width: 0 };

  private get code(): string {
    return String(this.props.coopcoCd ?? '');
  }

  override renderHeader() {
    const { title } = this.props;
    return this._renderBackHeader(typeof title === 'string' && title ? title : '포인트 기부하기', {
      borderBottomColor: colors.line,
    });
  }

  private onLayout = (event: LayoutChangeEvent) => this.setState({ width: event.nativeEvent.layout.width });

  _submit = async (): Promise<void> => {
    const { GlobalStore, LoginStore } = getStoreRegistry();
    const authToken = await LoginStore.getAuthToken();
    if (isIOS()) {
      const url = donationPageUrl(authToken, this.code);
      if (!url) {
        await GlobalStore.openSecondAlertModal(MSG_UNKNOWN_FOUNDATION, 'alert');
        return;
      }
      await openURL(url);
      return;
    }
    GlobalStore.replace('COPT03T3', { coopcoCd: this.code });
  };

  override renderBody() {
    const found = foundationOf(this.code);
    const { width } = this.state;
    const { totPrice, totCnt } = this.props;
    return this._renderBodyView(
      <ScrollView style={styles.fill} onLayout={this.onLayout}>
        <View style={[styles.picture, { width, height: (width * 609) / 1080 }]} testID={`${SCREEN}.picture`}>
          {found ? <PartnerLogo logo={this.code} size={100} /> : null}
        </View>
        <View style={styles.strip}>
          <CuText style={styles.stripText} testID={`${SCREEN}.totals`}>
            {'♥\u00a0'}
            <CuTextB>{addCommaFormat(totPrice as string | number | undefined)}</CuTextB>
            {'\u00a0원\u00a0/\u00a0'}
            <CuTextB>{String(totCnt ?? '')}</CuTextB>
            {'\u00a0명'}
          </CuText>
          {found ? (
            <TouchableOpacity onPress={() => void openURL(found.linkUrl)} testID={`${SCREEN}.site`}>
              <CuText style={styles.site}>홈페이지 ›</CuText>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.text}>
          <View style={{ height: 23 }} />
          {found?.dfTitle ? <CuTextB style={styles.title}>{found.dfTitle}</CuTextB> : null}
          {found?.dfContents.map((paragraph, i) => (
            <View
              key={i}
              style={i === 0 && !found.dfTitle ? null : styles.gap}
              testID={`${SCREEN}.paragraph.${i}`}
            >
              {TITLED.includes(this.code) && paragraph.title ? (
                <CuTextB style={styles.paragraphTitle}>{paragraph.title}</CuTextB>
              ) : null}
              <CuText style={styles.msg}>{paragraph.msg}</CuText>
            </View>
          ))}
        </View>
      </ScrollView>,
      0,
      0,
    );
  }

  override renderFooter() {
    return (
      <FooterButtonBar
        btnName="포인트 기부하기"
        onPress={() => void this._submit()}
        testID={`${SCREEN}.footer`}
      />
    );
  }
}

export default observer(COPT03Q2);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  picture: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundLight },
  strip: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gutter,
  },
  stripText: { fontSize: fontSizes.caption, color: colors.text },
  site: { fontSize: fontSizes.caption, color: colors.accent },
  divider: { height: sizes.border, backgroundColor: colors.lineSoft },
  text: { marginHorizontal: sizes.gutter, marginBottom: 24 },
  title: { fontSize: fontSizes.heading, color: colors.textStrong },
  gap: { marginTop: 27 },
  paragraphTitle: { color: colors.accent, fontSize: fontSizes.label, marginBottom: 4 },
  msg: { fontSize: fontSizes.label, lineHeight: 20, color: colors.text },
});
