import React from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { observer } from 'mobx-react';

import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { BulletText } from 'src/views/common/BulletText';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { ProgressButton } from 'src/views/common/ProgressButton';
import { leaveScreen, productCodeParam, textParam } from 'src/views/common/routeParams';
import { wireText } from 'src/stores/wireText';

import { KIND_MENU_VOUCHER, kindLabel } from './brands';
import { UsablePointStore, type ShopItemDetail } from './UsablePointStore';
import { BrandBadge } from './widgets/BrandBadge';

const SCREEN = 'COPT01Q3';

export const MSG_SHORT_OF_POINTS = '사용 가능 포인트가 부족합니다.';
export const MSG_DETAIL_MISSING = '상품 정보를 불러오지 못했습니다.';

/** The price rule: the price may not exceed the balance; a balance that is not a number sets no bound. */
export function priceRules(balance: unknown): RuleTable {
  return {
    POINT: {
      numericality: { lessThanOrEqualTo: parseInt(String(balance), 10), message: `^${MSG_SHORT_OF_POINTS}` },
    },
  };
}

/** Whether the balance buys the price; true whenever either is not a number, as the server decides then. */
export function isAffordable(price: unknown, balance: unknown): boolean {
  return !(parseInt(String(price), 10) > parseInt(String(balance), 10));
}

/** The lines of a guidance text: dashes dropped, cut at each line break (also a written "\n"), empty lines left out. */
export function guideLines(text: string | undefined | null): string[] {
  if (!text) return [];
  return text
    .replace(/-/g, '')
    .split(/\r\n|\n|\\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

type DetailFields = Pick<
  ShopItemDetail,
  | 'TITLE'
  | 'CONTENT'
  | 'IMAGE'
  | 'DETAIL_IMAGE'
  | 'POINT'
  | 'USE_STOR'
  | 'USE_GUD'
  | 'AREF'
  | 'CAN_GUD'
  | 'VALD_INFO'
>;
const DETAIL_FIELDS: readonly (keyof DetailFields)[] = [
  'TITLE',
  'CONTENT',
  'IMAGE',
  'DETAIL_IMAGE',
  'POINT',
  'USE_STOR',
  'USE_GUD',
  'AREF',
  'CAN_GUD',
  'VALD_INFO',
];

interface State extends DetailFields {
  GUBUN: string;
  complete: boolean;
  /** The reply came without its record: nothing to show, nothing to buy. */
  missing: boolean;
  available: boolean;
  imageWidth: number;
  imageHeight: number;
  width?: number;
}

const emptyDetail = Object.fromEntries(DETAIL_FIELDS.map((field) => [field, ''])) as unknown as DetailFields;

/** An item of the point shop, bought with points after a confirmation, or handed on to the gift form. */
class ShopDetailMain extends BaseBody<FrameProps, State> {
  static override contextType = StoreContext;

  override state: State = {
    ...emptyDetail,
    GUBUN: '',
    complete: false,
    missing: false,
    available: true,
    imageWidth: Dimensions.get('window').width,
    imageHeight: (Dimensions.get('window').width * 203) / 360,
  };

  readonly store = new UsablePointStore();
  private left = false;
  // From the tap to the end of its purchase: further taps start nothing.
  private buying = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  private get route() {
    const { productCd, gubun, RMNDPINT, T_GUBUN } = this.props;
    return { productCd: productCodeParam(productCd) ?? '', gubun: textParam(gubun), RMNDPINT, T_GUBUN };
  }

  override componentDidMount(): void {
    void this.load();
  }

  private leave(message?: null): Promise<void> {
    if (this.left) return Promise.resolve();
    return leaveScreen(this.stores.GlobalStore, 'ShopDetailMain.load', this.props.index, message);
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  private async load(): Promise<void> {
    const { productCd, gubun, RMNDPINT } = this.route;
    if (!productCd) return this.leave();
    const reply = await this.store.reqUsablePointDetailInfo({ productCd, gubun });
    if (this.left) return;
    // The request layer has said why.
    if (!reply) return this.leave(null);
    const detail = reply.data;
    if (!detail || typeof detail !== 'object') return this.setState({ missing: true });
    const fields = Object.fromEntries(
      DETAIL_FIELDS.map((field) => [field, detail[field] ?? '']),
    ) as unknown as DetailFields;
    this.setState({
      ...fields,
      GUBUN: gubun,
      available: isAffordable(detail.POINT, RMNDPINT),
      complete: true,
    });
  }

  private checkPrice(): boolean {
    return this.validate(priceRules(this.route.RMNDPINT), { POINT: this.state.POINT });
  }

  buy = async (): Promise<void> => {
    if (this.buying || !this.checkPrice()) return;
    this.buying = true;
    try {
      await this.purchase();
    } finally {
      this.buying = false;
    }
  };

  private async purchase(): Promise<void> {
    const { GlobalStore, LoginStore } = this.stores;
    const ending = new ActionEnding(GlobalStore, 'ShopDetailMain.purchase');
    const confirmed = await GlobalStore.openSecondAlertModal(this.renderConfirm(), 'confirm', {
      rightBtnName: '결제하기',
    });
    if (!confirmed) return;
    const { productCd, gubun } = this.route;
    const authToken = await LoginStore.getAuthToken();
    const { POINT, TITLE, CONTENT, IMAGE, GUBUN, USE_STOR } = this.state;
    const reply = await this.store.COPT01T10({ authToken, productCd, gubun, point: POINT });
    if (!reply || !reply.data || wireText(reply.data.result) !== 'true') return;
    const { data } = reply;
    ending.finish(
      () => {
        GlobalStore.replacePrevious('COPT01Q1', { selected1: GUBUN });
        GlobalStore.replace('COPT01P1', {
          POINT,
          TITLE,
          CONTENT,
          IMAGE,
          GUBUN,
          USE_STOR,
          VALD_DT: data.VALD_DT,
          PRODUCT_CD: productCd,
          CPN_ISSU_CD: data.MNU_CPN_ISSU_CD,
        });
      },
      `${kindLabel(GUBUN)} 구매가 완료되었습니다.`,
    );
  }

  gift = (): void => {
    if (!this.state.available) {
      void this.buy();
      return;
    }
    if (this.buying || !this.checkPrice()) return;
    const { productCd, RMNDPINT, T_GUBUN } = this.route;
    const { TITLE, CONTENT, POINT, IMAGE, GUBUN, USE_STOR, VALD_INFO, DETAIL_IMAGE } = this.state;
    this.stores.GlobalStore.replace('COPT01T7', {
      productCd,
      RMNDPINT,
      TITLE,
      CONTENT,
      POINT,
      IMAGE,
      GUBUN,
      USE_STOR,
      VALD_INFO,
      DETAIL_IMAGE,
      T_GUBUN,
    });
  };

  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  private renderConfirm() {
    const { GUBUN, IMAGE, TITLE, POINT, width } = this.state;
    const label = kindLabel(GUBUN);
    return (
      <View style={styles.confirm} testID={`${SCREEN}.confirm`}>
        <View style={styles.confirmBar}>
          <CuTextB style={styles.confirmTitle}>{`${label} 구매`}</CuTextB>
        </View>
        <Image source={{ uri: IMAGE }} style={styles.confirmImage} />
        <CuText style={styles.confirmName} numberOfLines={2}>
          {TITLE}
        </CuText>
        <View style={[styles.confirmLine, { width: (width ?? 300) - 100 }]}>
          <View style={styles.confirmBadge}>
            <BrandBadge code={String(this.route.T_GUBUN ?? '')} />
          </View>
        </View>
        <CuText style={styles.confirmLabel}>차감포인트</CuText>
        <CuTextB style={styles.confirmPrice}>{`${addCommaFormat(POINT)}P`}</CuTextB>
        <CuText style={styles.confirmQuestion} testID={`${SCREEN}.confirm.question`}>
          {`포인트를 사용하여 ${label}을\n구매하시겠습니까?`}
        </CuText>
      </View>
    );
  }

  private renderImage() {
    const { GUBUN, DETAIL_IMAGE, imageWidth, imageHeight } = this.state;
    const menu = GUBUN === KIND_MENU_VOUCHER;
    const badge = (
      <View style={[styles.badge, menu ? { top: imageHeight - 20 - 48 } : styles.badgeGifticon]}>
        <BrandBadge code={String(this.route.T_GUBUN ?? '')} testID={`${SCREEN}.badge`} />
      </View>
    );
    return (
      <View style={menu ? null : styles.gifticonArea}>
        <Image
          source={{ uri: DETAIL_IMAGE }}
          style={menu ? { width: imageWidth, height: imageHeight } : styles.gifticonImage}
          testID={`${SCREEN}.image`}
        />
        {badge}
      </View>
    );
  }

  private renderSection(heading: string, lines: string[], id: string) {
    return (
      <View testID={`${SCREEN}.info.${id}`}>
        <CuTextB style={styles.heading}>{heading}</CuTextB>
        {lines.map((line, i) => (
          <View key={i} style={styles.bullet}>
            <BulletText testID={`${SCREEN}.info.${id}.${i}`}>{line}</BulletText>
          </View>
        ))}
      </View>
    );
  }

  private renderFooter() {
    const { available } = this.state;
    const { GlobalStore } = this.stores;
    const textStyle = [styles.footerText, available ? styles.footerTextOn : styles.footerTextOff];
    return (
      <View
        style={[
          styles.footer,
          available ? styles.footerOn : styles.footerOff,
          GlobalStore.isIphoneTen()
            ? { paddingBottom: GlobalStore.iphoneTenLayout.footerMarginBottomSize }
            : null,
        ]}
        testID={`${SCREEN}.footer`}
      >
        <ProgressButton
          store={this.store}
          onPress={() => void this.buy()}
          style={styles.footerButton}
          testID={`${SCREEN}.buy`}
        >
          <CuTextB style={textStyle}>구매하기</CuTextB>
        </ProgressButton>
        <View style={[styles.separator, available ? styles.separatorOn : styles.separatorOff]} />
        <TouchableOpacity onPress={this.gift} style={styles.footerButton} testID={`${SCREEN}.gift`}>
          <CuTextB style={textStyle}>선물하기</CuTextB>
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    const { complete, missing, TITLE, POINT, USE_STOR, USE_GUD, AREF, CAN_GUD, GUBUN } = this.state;
    if (missing) {
      return (
        <View style={styles.fill}>
          <CuText style={styles.missing} testID={`${SCREEN}.missing`}>
            {MSG_DETAIL_MISSING}
          </CuText>
        </View>
      );
    }
    if (!complete) {
      return (
        <View style={styles.fill}>
          <LoadingIndicator testID={`${SCREEN}.loading`} />
        </View>
      );
    }
    return (
      <View style={styles.fill} onLayout={this.onLayout}>
        <ScrollView style={styles.fill}>
          {this.renderImage()}
          {this._hlineFull(colors.lineSoft)}
          <View style={styles.titleBlock}>
            <CuText style={styles.title}>{TITLE}</CuText>
            <CuTextB style={styles.price} testID={`${SCREEN}.price`}>{`${addCommaFormat(POINT)}P`}</CuTextB>
          </View>
          <View style={styles.info}>
            {this.renderSection('사용처', [USE_STOR].filter(Boolean), 'store')}
            {this._vspace(9)}
            {this.renderSection('사용안내', guideLines(USE_GUD), 'usage')}
            {GUBUN === KIND_MENU_VOUCHER && this._vspace(9)}
            {GUBUN === KIND_MENU_VOUCHER && this.renderSection('문의', [AREF].filter(Boolean), 'ask')}
            {this._vspace(9)}
            {this.renderSection('취소/환불 안내', guideLines(CAN_GUD), 'refund')}
          </View>
        </ScrollView>
        {this.renderFooter()}
      </View>
    );
  }
}

export default observer(ShopDetailMain);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  missing: { marginTop: 80, fontSize: fontSizes.body, color: colors.textSub, textAlign: 'center' },
  gifticonArea: { height: 204, alignItems: 'center', justifyContent: 'center' },
  gifticonImage: { width: 190, height: 190, backgroundColor: colors.lineSoft },
  badge: { position: 'absolute', right: 16 },
  badgeGifticon: { top: 184 - 48 },
  titleBlock: { marginTop: 15, marginLeft: 16, marginRight: 130 },
  title: { minHeight: 42, fontSize: fontSizes.button, lineHeight: 22, color: colors.black },
  price: { marginTop: 5, fontSize: fontSizes.large, color: colors.point },
  info: {
    marginTop: 15,
    paddingHorizontal: sizes.gutter,
    paddingTop: 21,
    paddingBottom: 24,
    backgroundColor: colors.backgroundGrey,
  },
  heading: { marginBottom: 13, fontSize: fontSizes.label, color: colors.black },
  bullet: { marginBottom: 12 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  footerOn: { backgroundColor: colors.accent },
  footerOff: { backgroundColor: colors.disabled },
  footerButton: { flex: 1, height: sizes.barButtonHeight, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: fontSizes.button },
  footerTextOn: { color: colors.white },
  footerTextOff: { color: colors.textSub },
  separator: { width: 1, height: 20 },
  separatorOn: { backgroundColor: colors.accentLight },
  separatorOff: { backgroundColor: colors.muted },
  confirm: { alignItems: 'center' },
  confirmBar: {
    alignSelf: 'stretch',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.line,
  },
  confirmTitle: { fontSize: fontSizes.title, color: colors.black },
  confirmImage: { marginTop: 14, width: 108, height: 108, backgroundColor: colors.lineSoft },
  confirmName: {
    marginTop: 13,
    marginHorizontal: 70,
    fontSize: fontSizes.label,
    lineHeight: 18,
    color: colors.black,
    textAlign: 'center',
  },
  confirmLine: { height: 1, marginTop: 19, marginBottom: 23, backgroundColor: colors.lineSoft },
  confirmBadge: { position: 'absolute', right: 30, top: -24 },
  confirmLabel: { fontSize: fontSizes.small, color: colors.textSub },
  confirmPrice: { marginTop: 8, fontSize: 30, color: colors.point },
  confirmQuestion: {
    marginTop: 23,
    marginHorizontal: 30,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.black,
    textAlign: 'center',
  },
});
