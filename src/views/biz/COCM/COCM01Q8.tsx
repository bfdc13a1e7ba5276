/*
 * Shows the customer centre's start page: a number that dials when pressed, the opening hours and
 * a menu of further screens. The body takes the number into its state when it is built, and
 * _linkPhone turns it into a tel: address on each press. The menu is drawn from
 * CUSTOMER_CENTER_MENU, and a pressed row sends its route and parameters through
 * GlobalStore.linkTo. The screen around it adds the coloured header and supplies GlobalStore.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { RouteName } from 'src/app/routeNames';
import type { RouteParams } from 'src/app/routeList';
import type { ScreenProps } from 'src/app/screen';
import { buildSwitches, settings } from 'src/app/settings';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import type { GlobalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

/**
 * Shown by _linkPhone when the number in the state is empty.
 */
export const MSG_NO_PHONE = '죄송합니다. 연결 번호가 현재 비어있습니다.';

/** The customer centre's six screens, in the menu's order. */
export const CUSTOMER_CENTER_MENU: readonly { label: string; route: RouteName; params?: RouteParams }[] = [
  { label: '공지사항', route: 'COCM01Q1' },
  { label: '자주하는 질문', route: 'COCM01Q2' },
  { label: '문의하기', route: 'COCM01T3', params: { type: 'Q', title: '문의하기' } },
  { label: '나의 문의 내역', route: 'COCM01Q4' },
  { label: '약관/개인정보취급방침', route: 'COCM01Q5' },
  { label: '오픈소스 라이선스', route: 'COCM01Q9' },
];

/** One row of the menu: a label and an arrow, the whole row one touch target. */
export function CustomerCenterMenuRow(props: { children: string; onPress: () => void; testID: string }) {
  // The row knows nothing of routes; the caller's onPress decides what a press does.
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.row} testID={props.testID}>
      <CuTextB style={styles.rowText}>{props.children}</CuTextB>
      <View style={styles.arrow} />
    </Pressable>
  );
}

interface BodyProps {
  /**
   * Needed for both the alert about an empty number and the opening of the menu's screens.
   */
  globalStore: GlobalStore;
  /** The number shown and dialled; the build's setting unless given. */
  phoneNumber?: string;
}

/** The number to dial, the hours and the menu of the customer centre. */
export class CustomerCenterBody extends Component<BodyProps, { phoneNumber: string }> {
  /**
   * Read once, when the component is built, so a later change of the prop does not reach the
   * screen. The ?? falls back only on undefined or null: an empty text passed in stays empty and
   * leads to the alert on a press.
   */
  override state = { phoneNumber: this.props.phoneNumber ?? settings.customerServicePhone };

  async _linkPhone(): Promise<void> {
    const { phoneNumber } = this.state;
    // Without this check an empty number would go on as a bare 'tel:' address.
    if (!phoneNumber) {
      await this.props.globalStore.openSecondAlertModal(MSG_NO_PHONE, 'alert');
      return;
    }
    // The number goes in as it stands, so '123' gives 'tel:123'.
    const url = `tel:${phoneNumber}`;
    try {
      // A device that cannot open tel: addresses gets no message; the press does nothing beyond a
      // log line, and that only with logging switched on.
      if (await canOpenURL(url)) await openURL(url);
      else if (buildSwitches.g_logging_mode) log.info('CustomerCenterBody._linkPhone', 'cannot open', url);
    } catch (error) {
      // The press handler discards the promise, so a rejection from canOpenURL or openURL has to
      // end here. Only the error's name is logged.
      log.warn('CustomerCenterBody._linkPhone', error instanceof Error ? error.name : typeof error);
    }
  }

  override render() {
    const { globalStore } = this.props;
    // Menu rows take their route as key, so a route may stand only once in the menu. Their test
    // ids come from the position and shift when the order changes. The hours lines use their own
    // text as key and must differ from each other.
    return (
      <View style={styles.root}>
        <View style={styles.panel}>
          <Pressable accessibilityRole="link" onPress={() => void this._linkPhone()} testID="COCM01Q8.phone">
            <CuTextB style={styles.phone}>{this.state.phoneNumber}</CuTextB>
          </Pressable>
          {['평일 : 09:00 ~ 18:00(주말 및 공휴일 휴무)', '점심시간 : 12:00 ~ 13:00'].map((line) => (
            <View key={line} style={styles.hoursLine}>
              <View style={styles.dot} />
              <CuText style={styles.hours}>{line}</CuText>
            </View>
          ))}
          <View style={styles.guide} testID="COCM01Q8.guide">
            <CuText style={styles.guideLine}>ARS 연결 후 1번 멤버십 상담</CuText>
            <CuText style={styles.guideNumber}>상담원 연결 0번</CuText>
          </View>
        </View>
        {CUSTOMER_CENTER_MENU.map((item, i) => (
          <CustomerCenterMenuRow
            key={item.route}
            onPress={() => void globalStore.linkTo(item.route, item.params)}
            testID={`COCM01Q8.menu.${i}`}
          >
            {item.label}
          </CustomerCenterMenuRow>
        ))}
      </View>
    );
  }
}

/** The customer centre's start screen; it makes no server call. */
class COCM01Q8 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    // The header takes the same accent colour as the panel with the phone number right below it,
    // and asks for white buttons to suit.
    return this._renderBackHeaderColor('고객센터', {
      backgroundColor: colors.accent,
      statusBarColor: colors.accentDark,
      buttonWhite: true,
    });
  }

  override renderBody() {
    // No phoneNumber is passed, so the body shows the number from the build's settings. The body
    // has no scroll view of its own, hence the scrolling helper.
    return this._renderBodyScollView(<CustomerCenterBody globalStore={this.stores.GlobalStore} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCM01Q8);

/**
 * The arrow is no picture but an 8 by 8 box with only its top and right borders drawn; turned by
 * 45 degrees, their corner points to the right.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { alignItems: 'center', paddingTop: 24, backgroundColor: colors.accent },
  phone: { fontSize: 35, color: colors.white },
  hoursLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, marginRight: 6, backgroundColor: colors.white },
  hours: { fontSize: fontSizes.body, color: colors.white },
  guide: { width: 328, marginTop: 14, marginBottom: 20, alignItems: 'center' },
  guideLine: { height: 20, fontSize: fontSizes.label, color: colors.white },
  guideNumber: { height: 14, fontSize: fontSizes.small, lineHeight: 14, color: colors.white },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: { fontSize: fontSizes.body, color: colors.black },
  arrow: {
    width: 8,
    height: 8,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: colors.muted,
    transform: [{ rotate: '45deg' }],
  },
});
