import React, { Component } from 'react';
import { StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { log } from 'src/app/log';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { CollapsibleHeader, CollapsiblePanel } from 'src/views/common/CollapsiblePanel';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { PagedListView } from 'src/views/common/PagedListView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { centreSettings } from './centreSettings';
import type { COCM01T3Store, InquiryKind, InquiryRow } from './COCM01T3Store';
import {
  AnswerStatusPicture,
  ClockMark,
  InfoMark,
  LinkPicture,
  PhonePicture,
  WritePicture,
} from './widgets/CentrePictures';

const ID = 'COCM01Q4';
export const MSG_NO_INQUIRIES = '문의하신 내역이 없습니다.';
export const MSG_NO_NUMBER = '죄송합니다. 연결 번호가 현재 비어있습니다.';
export const MSG_NO_ADDRESS = '죄송합니다. 연결 주소가 현재 비어있습니다.';
export const GUIDE_TITLE = '제품 및 육아상담, 온라인 직영판매점 문의 안내';

/** The four write buttons: the kind each opens the form with, its header title and its picture's word. */
export const WRITE_BUTTONS: readonly { type: InquiryKind; title: string; label: string; mark: string }[] = [
  { type: 'Q', title: '문의하기', label: '문의하기', mark: 'Q' },
  { type: 'S', title: '제안하기', label: '제안하기', mark: 'S' },
  { type: 'P', title: '칭찬해주세요', label: '칭찬하기', mark: 'P' },
  { type: 'U', title: '불편하셨나요?', label: '불편사항', mark: 'U' },
];

export interface MyInquiryBodyProps {
  store: COCM01T3Store;
  stores: Pick<StoreRegistry, 'GlobalStore' | 'LoginStore'>;
  /** The guide's number and addresses; the build settings unless given. */
  contacts?: { phoneNumber: string; inquiryPageUrl: string; portalUrl: string };
}

interface State {
  collapsed: boolean;
}

function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** "[kind-field]" of a row or a detail. */
export function kindLabel(kindName: string | undefined, fieldName: string | undefined): string {
  return `[${kindName ?? ''}-${fieldName ?? ''}]`;
}

/** The member's messages to the customer centre, the write buttons and the contact guide. */
export class MyInquiryBody extends Component<MyInquiryBodyProps, State> {
  override state: State = { collapsed: true };

  private get contacts() {
    return this.props.contacts ?? centreSettings;
  }

  private readonly fetchPage = (authToken: string) => this.props.store.COCM01Q4({ authToken });
  private readonly authToken = () => this.props.stores.LoginStore.getAuthToken();

  _gotoPage(type: InquiryKind, title: string): void {
    void this.props.stores.GlobalStore.linkTo('COCM01T3', { type, title });
  }

  gotoCOCM01Q7(row: InquiryRow): void {
    void this.props.stores.GlobalStore.linkTo('COCM01Q7', { opnnNo: row.OPNN_NO });
  }

  _toggleExpanded = (): void => {
    this.setState(({ collapsed }) => ({ collapsed: !collapsed }));
  };

  /** Dials the customer-service number where the device can. */
  _linkPhone = async (): Promise<void> => {
    const { phoneNumber } = this.contacts;
    if (!phoneNumber) {
      await this.props.stores.GlobalStore.openSecondAlertModal(MSG_NO_NUMBER, 'alert');
      return;
    }
    const url = `tel:${phoneNumber}`;
    try {
      if (await canOpenURL(url)) await openURL(url);
    } catch (error) {
      log.warn('MyInquiryBody._linkPhone', kindOf(error));
    }
  };

  /** Opens a contact page in the outside browser, through the web server's relay page when signed in. */
  _linkClick = async (address: string): Promise<void> => {
    const { GlobalStore, LoginStore } = this.props.stores;
    if (!address) {
      await GlobalStore.openSecondAlertModal(MSG_NO_ADDRESS, 'alert');
      return;
    }
    try {
      if (!(await canOpenURL(address))) return;
      const authToken = await LoginStore.getAuthToken();
      await openURL(authToken ? GlobalStore.outLinkUrl(authToken, address) : address);
    } catch (error) {
      log.warn('MyInquiryBody._linkClick', kindOf(error));
    }
  };

  _getTopMenu() {
    const { collapsed } = this.state;
    const { phoneNumber, inquiryPageUrl, portalUrl } = this.contacts;
    return (
      <View>
        <View style={styles.writeBand}>
          {WRITE_BUTTONS.map((button, i) => (
            <TouchableOpacity
              key={button.type}
              style={[styles.writeButton, i > 0 ? styles.writeDivider : null]}
              onPress={() => this._gotoPage(button.type, button.title)}
              accessibilityRole="button"
              accessibilityLabel={button.title}
              testID={`${ID}.write.${button.type}`}
            >
              <WritePicture label={button.label} mark={button.mark} />
            </TouchableOpacity>
          ))}
        </View>
        <CollapsibleHeader
          title={GUIDE_TITLE}
          open={!collapsed}
          onPress={this._toggleExpanded}
          mark={(open) => <InfoMark open={open} />}
          testID={`${ID}.guide`}
        />
        <CollapsiblePanel collapsed={collapsed} testID={`${ID}.guide.panel`}>
          <View style={styles.notiBox}>
            <TouchableOpacity
              onPress={() => void this._linkPhone()}
              accessibilityRole="button"
              testID={`${ID}.guide.phone`}
            >
              <PhonePicture number={phoneNumber} />
            </TouchableOpacity>
            <View style={styles.links}>
              <TouchableOpacity
                onPress={() => void this._linkClick(inquiryPageUrl)}
                accessibilityRole="button"
                testID={`${ID}.guide.inquiryPage`}
              >
                <LinkPicture label="고객문의 바로가기" />
              </TouchableOpacity>
              <View style={styles.linkGap} />
              <TouchableOpacity
                onPress={() => void this._linkClick(portalUrl)}
                accessibilityRole="button"
                testID={`${ID}.guide.portal`}
              >
                <LinkPicture label="Lullen 바로가기" />
              </TouchableOpacity>
            </View>
          </View>
        </CollapsiblePanel>
        <View style={styles.separator} />
      </View>
    );
  }

  _getList(row: InquiryRow, index: number) {
    const answered = row.ANSW_YN === 'Y';
    return (
      <TouchableHighlight
        underlayColor={colors.backgroundLight}
        onPress={() => this.gotoCOCM01Q7(row)}
        accessibilityRole="button"
        testID={`${ID}.row.${index}`}
      >
        <View style={styles.row}>
          <View style={styles.rowText}>
            <CuText style={styles.kind}>{kindLabel(row.OPNN_DV_NM, row.CNSL_SPHR_NM)}</CuText>
            <CuTextB style={styles.title} numberOfLines={1} testID={`${ID}.row.${index}.title`}>
              {row.TITE}
            </CuTextB>
            <View style={styles.dateLine}>
              <ClockMark />
              <CuText style={styles.date}>{row.REG_DTM}</CuText>
            </View>
          </View>
          <AnswerStatusPicture
            answered={answered}
            testID={`${ID}.row.${index}.${answered ? 'answered' : 'waiting'}`}
          />
        </View>
      </TouchableHighlight>
    );
  }

  override render() {
    return (
      <PagedListView<InquiryRow>
        source={this.props.store}
        fetchPage={this.fetchPage}
        authToken={this.authToken}
        renderRow={(row, index) => this._getList(row, index)}
        keyExtractor={(_row, index) => String(index)}
        emptyText={MSG_NO_INQUIRIES}
        header={this._getTopMenu()}
        extraData={this.state.collapsed}
        onEndReachedThreshold={0.5}
        testID={ID}
        listTestID={`${ID}.list`}
      />
    );
  }
}

const styles = StyleSheet.create({
  writeBand: { flexDirection: 'row', backgroundColor: colors.accent },
  writeButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  writeDivider: { borderLeftWidth: sizes.border, borderLeftColor: colors.accentLight },
  notiBox: { alignItems: 'center', paddingVertical: sizes.padding, backgroundColor: colors.backgroundGrey },
  links: { flexDirection: 'row', marginTop: 12 },
  linkGap: { width: 8 },
  separator: { height: sizes.border, backgroundColor: colors.line },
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
  kind: { fontSize: fontSizes.small, color: colors.accent },
  title: { fontSize: fontSizes.body, color: colors.textStrong, marginTop: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: fontSizes.small, color: colors.muted },
});
