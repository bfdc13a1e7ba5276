// One gift the member sent: its date, the kind's own view, the usage notes and what may still be done.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { isPassingCode, type Reply, type Unsent } from 'src/stores/BaseStore';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { giftCardSettings } from 'src/views/biz/COGC/giftCardSettings';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody } from 'src/views/common/BaseBody';
import { BulletText } from 'src/views/common/BulletText';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { addCommaFormat, getPhoneNumberFormat } from 'src/views/common/FormatUtil';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes } from 'src/views/common/palette';
import { PressGuard } from 'src/views/common/PressGuard';
import { leaveScreen, textParam } from 'src/views/common/routeParams';

import { guideLines } from './couponGuide';

const SCREEN = 'COMP05Q2';

export type GiftKind = 'P' | 'G' | 'M' | 'GC' | 'CP';
const KINDS: readonly GiftKind[] = ['P', 'G', 'M', 'GC', 'CP'];

export type GiftBar = 'cancelAndResend' | 'extendAndResend' | 'resend';

/** The record's flags the bar is chosen by. */
export interface BarFlags {
  CANCEL_YN?: string;
  CAN_YN?: string;
  PSTP_YN?: string;
  RE_SEND_BTN_YN?: string;
}

/**
 * The bar a sent gift offers; null for none. Cancel wins over extension, and a gift card offers only
 * the resend: this screen has no cancel or extension of a gift card to send.
 */
export function barOf(kind: GiftKind, flags: BarFlags): GiftBar | null {
  if (kind === 'P' || kind === 'CP') return null;
  if (flags.CANCEL_YN === 'Y' || flags.RE_SEND_BTN_YN !== 'Y') return null;
  if (kind === 'GC') return 'resend';
  if (flags.CAN_YN === 'Y') return 'cancelAndResend';
  return flags.PSTP_YN === 'Y' ? 'extendAndResend' : 'resend';
}

/** yyyyMMdd as yyyy.MM.dd; a text of any other length as it comes. */
export function giftDate(date: string): string {
  return date.length === 8 ? `${date.slice(0, 4)}.${date.slice(4, 6)}.${date.slice(6)}` : date;
}

const GC_NOTES = (tel: string) => [
  '선물 취소를 원하실 경우 고객센터로 문의 주시기 바랍니다.',
  '선물한 기프트카드는 선물일 기준 7일 이내 고객센터로 문의 주신 경우 취소가 가능합니다.\n(단, 7일 이내 문의 주신 경우라도 선물 받은 양수자가 기프트카드를 사용했을 경우 취소는 불가합니다.)',
  `Bravin 고객센터 ${tel}`,
];

/** The usage notes of a kind; for gifticons and menu vouchers the lines of their `CAN_INFO`. */
export function notesOf(kind: GiftKind, canInfo: string): string[] {
  switch (kind) {
    case 'P':
      return [
        '선물한 포인트는 취소 불가합니다.',
        '선물 받을 사람이 회원이 아니거나 APP을 설치 하지 않은 경우 72시간 내에 APP 설치 후 로그인하면 선물 포인트를 받으실 수 있습니다. 72시간 경과 시 선물 포인트는 취소되며, 환불(포인트 복원)됩니다.',
      ];
    case 'GC':
      return GC_NOTES(giftCardSettings.customerCentreTel);
    case 'CP':
      return ['선물한 쿠폰은 취소 불가합니다.'];
    default:
      return guideLines(canInfo);
  }
}

/** The gift the route names, or undefined when its keys do not hold. */
export interface GiftRoute {
  kind: GiftKind;
  key: string;
  seq: string;
  productCd: string;
}

export function routeOf(props: Record<string, unknown>): GiftRoute | undefined {
  const kind = KINDS.find((k) => k === props.GUBUN);
  const route = {
    key: textParam(props.KEY),
    seq: textParam(props.SEQ),
    productCd: textParam(props.PRODUCT_CD),
  };
  if (!kind || route.key === '') return undefined;
  // Gifticons, points and gift cards are named by a key and a sequence number.
  if ((kind === 'G' || kind === 'P' || kind === 'GC') && route.seq === '') return undefined;
  return { kind, ...route };
}

const FIELDS = [
  'PCH_DT',
  'GIFT_DT',
  'TITLE',
  'IMAGE',
  'VALD_DT',
  'RMND_DY',
  'USE_DT',
  'PHONE',
  'MSG',
  'POINT',
  'CAN_DT',
  'CAN_INFO',
  'CANCEL_YN',
  'CAN_YN',
  'PSTP_YN',
  'RE_SEND_BTN_YN',
  'CRD_IMG',
  'SETL_METH',
  'SETL_AMT',
  'FUTR_RECV_USR_MBLE',
  'FUTR_MSG',
  'FUTR_DT',
  'LOGO_PATH',
  'CPN_NM',
  'USE_STOR',
  'REMAIN_DAY',
  'CP_DAY',
  'RECV_WRLS_TEL_NO',
  'FUTR_TRMS_MSG',
] as const;
type Field = (typeof FIELDS)[number];
export type GiftRecord = Record<Field, string>;

const EMPTY_RECORD = Object.fromEntries(FIELDS.map((name) => [name, ''])) as GiftRecord;

const passed = (reply: Reply | Unsent) => Boolean(reply && isPassingCode(reply.resultCode));

export type SentGiftDetailBodyProps = ScreenProps & { stores: StoreRegistry };

interface State {
  complete: boolean;
  record: GiftRecord;
  authToken: string;
}

/** A sent gift of any kind with its bar of cancel, extension and resend. */
class SentGiftDetailBodyView extends BaseBody<SentGiftDetailBodyProps, State> {
  override state: State = { complete: false, record: EMPTY_RECORD, authToken: '' };

  private readonly gift = routeOf(this.props);
  // One action at a time for both buttons: a cancel and a resend of one gift never run together.
  private readonly guard = new PressGuard();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The store whose busy flags the bar watches. */
  private get store() {
    const { COMP04T3Store, COMP04T5Store, COMP05Q1Store } = this.props.stores;
    if (this.gift?.kind === 'M') return COMP04T5Store;
    return this.gift?.kind === 'G' ? COMP04T3Store : COMP05Q1Store;
  }

  /** The record of the route's kind, asked once. */
  async load(): Promise<void> {
    const { gift } = this;
    const { GlobalStore, LoginStore } = this.props.stores;
    if (!gift) {
      await leaveScreen(GlobalStore, 'SentGiftDetailBody.load', this.props.index);
      return;
    }
    let reply: Reply<unknown> | Unsent;
    const authToken = await LoginStore.getAuthToken();
    try {
      reply = await this.request(gift, authToken);
    } catch (error) {
      log.warn('SentGiftDetailBody.load', error instanceof Error ? error.name : typeof error);
      reply = false;
    }
    if (!this.mounted) return;
    if (!reply || !isPassingCode(reply.resultCode)) {
      // The request layer has already spoken for a refusal; a request that could not be made has not.
      await leaveScreen(GlobalStore, 'SentGiftDetailBody.load', this.props.index, reply ? undefined : null);
      return;
    }
    const data: unknown = reply.data;
    const record = { ...EMPTY_RECORD };
    if (data && typeof data === 'object') {
      const fields = data as Partial<Record<Field, unknown>>;
      for (const name of FIELDS) record[name] = textParam(fields[name]);
    }
    this.setState({ record, authToken, complete: true });
  }

  private request(gift: GiftRoute, authToken: string): Promise<Reply<unknown> | Unsent> {
    const { COMP05Q1Store, COMP04T1Store } = this.props.stores;
    const { key, seq } = gift;
    switch (gift.kind) {
      case 'P':
        return COMP05Q1Store.COMP05Q3({ authToken, key, seqNo: seq });
      case 'GC':
        return COMP05Q1Store.COMP05Q5({ authToken, key, seqNo: seq });
      case 'G':
        return COMP05Q1Store.COMP05Q2({ authToken, pchDt: key, seqNo: seq });
      case 'M':
        return COMP05Q1Store.COMP05Q4({ authToken, key });
      case 'CP':
        return COMP04T1Store.COCP02Q3({ authToken, cpnIssuCd: key });
    }
  }

  private press(work: (ending: ActionEnding) => Promise<void>, tag: string): void {
    const ending = new ActionEnding(this.props.stores.GlobalStore, tag);
    void this.guard.run(async () => {
      try {
        await work(ending);
      } catch (error) {
        log.warn(tag, error instanceof Error ? error.name : typeof error);
      }
    });
  }

  /** Back to a fresh gift box on the gift's tab. */
  private toGiftBox(ending: ActionEnding, kind: GiftKind): void {
    const { GlobalStore } = this.props.stores;
    const { authToken } = this.state;
    ending.finish(() => GlobalStore.popToTopLink('COMP05Q1', { authToken, selected: kind }));
  }

  _cancel = (): void =>
    this.press(async (ending) => {
      const { gift } = this;
      if (!gift || (gift.kind !== 'G' && gift.kind !== 'M')) return;
      const { GlobalStore, COMP04T3Store, COMP04T5Store } = this.props.stores;
      const word = gift.kind === 'M' ? '메뉴교환권' : '기프티콘';
      const yes = await GlobalStore.openSecondAlertModal(
        `취소시 ${word}을 더 이상 사용할 수 없으며, 포인트 복원은 즉시 처리됩니다.`,
        'confirm',
        { title: '선물을 취소하시겠습니까?', leftBtnName: '취소', rightBtnName: '승인' },
      );
      if (!yes) return;
      const { authToken, record } = this.state;
      const reply =
        gift.kind === 'M'
          ? await COMP04T5Store.COPT04T3({ authToken, cpnIssuCd: gift.key, progressKey: 'progress5' })
          : await COMP04T3Store.COPT04T8({
              authToken,
              productCd: gift.productCd,
              pchDt: record.PCH_DT,
              seqNo: gift.seq,
              progressKey: 'progress5',
            });
      if (!passed(reply)) {
        void GlobalStore.openToastModal('취소 실패하였습니다.');
        return;
      }
      void GlobalStore.openToastModal('선물이 취소 되었습니다.');
      this.toGiftBox(ending, gift.kind);
    }, 'SentGiftDetailBody._cancel');

  _extend = (): void =>
    this.press(async (ending) => {
      const { gift } = this;
      if (!gift || (gift.kind !== 'G' && gift.kind !== 'M')) return;
      const { GlobalStore, COMP04T3Store, COMP04T5Store } = this.props.stores;
      const { authToken, record } = this.state;
      const extended =
        gift.kind === 'M'
          ? await COMP04T5Store.COPT06T2({ authToken, cpnIssuCd: gift.key, progressKey: 'progress5' })
          : await COMP04T3Store.COPT04T7({
              authToken,
              productCd: gift.productCd,
              pchDt: record.PCH_DT,
              seqNo: gift.seq,
              progressKey: 'progress5',
            });
      if (!extended) {
        void GlobalStore.openToastModal('사용연장 실패되었습니다.');
        return;
      }
      void GlobalStore.openToastModal(
        gift.kind === 'M' ? '유효기간 90일 연장되었습니다.' : '유효기간 30일 연장되었습니다.',
      );
      this.toGiftBox(ending, gift.kind);
    }, 'SentGiftDetailBody._extend');

  _resend = (): void =>
    this.press(async () => {
      const { gift } = this;
      if (!gift) return;
      const { GlobalStore, COMP04T3Store, COMP04T5Store, COMP05Q1Store } = this.props.stores;
      const { authToken, record } = this.state;
      let sent: boolean;
      if (gift.kind === 'M') {
        sent = Boolean(await COMP04T5Store.COPT06T1({ authToken, cpnIssuCd: gift.key }));
      } else if (gift.kind === 'G') {
        sent = passed(
          await COMP04T3Store.COPT04T12({
            authToken,
            productCd: gift.productCd,
            pchDt: record.PCH_DT,
            seqNo: gift.seq,
          }),
        );
      } else if (gift.kind === 'GC') {
        sent = passed(await COMP05Q1Store.COMP05Q6({ authToken, key: gift.key, seqNo: gift.seq }));
      } else {
        return;
      }
      void GlobalStore.openToastModal(sent ? '재전송 되었습니다.' : '재전송 실패하였습니다.');
    }, 'SentGiftDetailBody._resend');

  private renderBar() {
    const { gift } = this;
    if (!gift) return null;
    const bar = barOf(gift.kind, this.state.record);
    if (!bar) return null;
    const common = { store: this.store, btnStatus: true, testID: `${SCREEN}.bar` };
    if (bar === 'resend') return <FooterButtonBar {...common} btnName="재전송" onPress={this._resend} />;
    const cancel = bar === 'cancelAndResend';
    return (
      <FooterButtonBar
        {...common}
        btnType="dual"
        leftBtnName={cancel ? '취소하기' : '사용연장'}
        leftOnPress={cancel ? this._cancel : this._extend}
        btnName="재전송"
        onPress={this._resend}
      />
    );
  }

  private row(label: string, value: React.ReactNode, id: string) {
    return (
      <View style={styles.labelled} testID={`${SCREEN}.${id}`}>
        <View style={styles.tag}>
          <CuText style={styles.tagText}>{label}</CuText>
        </View>
        <View style={styles.value}>
          {typeof value === 'string' ? (
            <CuText style={styles.valueText} testID={`${SCREEN}.${id}.value`}>
              {value}
            </CuText>
          ) : (
            value
          )}
        </View>
      </View>
    );
  }

  private messageCard(phone: string, message: string) {
    return (
      <View style={styles.card} testID={`${SCREEN}.message`}>
        <View style={styles.cardHead}>
          <CuText style={styles.arrow}>➜</CuText>
          <CuTextB style={styles.cardPhone} testID={`${SCREEN}.message.phone`}>
            {getPhoneNumberFormat(phone)}
          </CuTextB>
        </View>
        <View style={styles.cardBox}>
          <CuText style={styles.cardText} testID={`${SCREEN}.message.text`}>
            {message}
          </CuText>
        </View>
      </View>
    );
  }

  private stamp() {
    return (
      <View style={styles.stamp} testID={`${SCREEN}.stamp`}>
        <CuTextB style={styles.stampText}>취소</CuTextB>
      </View>
    );
  }

  private amount(value: string, unit: string, id: string) {
    return (
      <CuText style={styles.amount} testID={`${SCREEN}.${id}.value`}>
        <CuTextB style={styles.amount}>{addCommaFormat(value)}</CuTextB>
        {unit}
      </CuText>
    );
  }

  private renderPoint(r: GiftRecord) {
    return (
      <View style={styles.view}>
        <View style={styles.pictureArea}>
          <View style={[styles.circle, styles.pointIcon]}>
            <CuTextB style={styles.iconText}>P</CuTextB>
            {r.CAN_DT !== '' && this.stamp()}
          </View>
        </View>
        {this.row('선물포인트', this.amount(r.POINT, 'P', 'point'), 'point')}
        {r.MSG === '' && this.row('받으신 분', getPhoneNumberFormat(r.PHONE), 'phone')}
        {r.CAN_DT !== '' && this.row('취소일', r.CAN_DT, 'cancelDay')}
        {r.MSG !== '' && this.messageCard(r.PHONE, r.MSG)}
      </View>
    );
  }

  private renderGiftCard(r: GiftRecord) {
    const cancelled = r.CANCEL_YN === 'Y';
    return (
      <View style={styles.view}>
        <View style={styles.pictureArea}>
          <View style={styles.cardFrame}>
            {r.CRD_IMG !== '' && (
              <Image source={{ uri: r.CRD_IMG }} style={styles.cardImage} testID={`${SCREEN}.picture`} />
            )}
            {cancelled && this.stamp()}
          </View>
        </View>
        {this.row('결제수단', r.SETL_METH, 'method')}
        {this.row('충전금액', this.amount(r.SETL_AMT, '원', 'amount'), 'amount')}
        {cancelled && this.row('취소일', r.CAN_DT, 'cancelDay')}
        {this.messageCard(r.FUTR_RECV_USR_MBLE, r.FUTR_MSG)}
      </View>
    );
  }

  private renderGoods(kind: 'G' | 'M', r: GiftRecord) {
    const cancelled = r.CANCEL_YN === 'Y';
    return (
      <View style={styles.view}>
        <View style={styles.pictureArea}>
          <View style={styles.circle}>
            {r.IMAGE !== '' && (
              <Image source={{ uri: r.IMAGE }} style={styles.circleImage} testID={`${SCREEN}.picture`} />
            )}
            {cancelled && this.stamp()}
            <View style={styles.circleFrame} />
          </View>
          <CuText style={styles.title} testID={`${SCREEN}.title`}>
            {r.TITLE}
          </CuText>
        </View>
        {cancelled ? (
          this.row('취소일', r.USE_DT, 'cancelDay')
        ) : (
          <>
            {this.row('남은기간', r.RMND_DY === '' ? '내용 없음' : r.RMND_DY, 'remain')}
            {this.row('유효기간', r.VALD_DT, 'validity')}
          </>
        )}
        {kind === 'G' && this.row('받으신 분', getPhoneNumberFormat(r.PHONE), 'phone')}
        {kind === 'M' && this.messageCard(r.PHONE, r.MSG)}
      </View>
    );
  }

  private renderCoupon(r: GiftRecord) {
    return (
      <View style={styles.view}>
        <View style={styles.pictureArea}>
          <View style={styles.circle}>
            {r.LOGO_PATH !== '' && (
              <Image source={{ uri: r.LOGO_PATH }} style={styles.circleImage} testID={`${SCREEN}.picture`} />
            )}
            <View style={styles.circleFrame} />
          </View>
          <CuText style={styles.title} testID={`${SCREEN}.title`}>
            {r.CPN_NM}
          </CuText>
        </View>
        {this.row('사용처', r.USE_STOR, 'place')}
        {this.row('남은기간', r.REMAIN_DAY, 'remain')}
        {this.row('유효기간', r.CP_DAY, 'validity')}
        {this.messageCard(r.RECV_WRLS_TEL_NO, r.FUTR_TRMS_MSG)}
      </View>
    );
  }

  private renderNotes(kind: GiftKind, r: GiftRecord) {
    const notes = notesOf(kind, r.CAN_INFO);
    if (notes.length === 0) return null;
    return (
      <>
        <View style={styles.gap} />
        <View style={styles.notes} testID={`${SCREEN}.notes`}>
          <CuTextB style={styles.notesHeading}>이용안내</CuTextB>
          {notes.map((note, index) => (
            <View key={index} style={index < notes.length - 1 ? styles.note : null}>
              <BulletText testID={`${SCREEN}.note.${index}`}>{note}</BulletText>
            </View>
          ))}
        </View>
      </>
    );
  }

  override render() {
    const { gift } = this;
    const { complete, record } = this.state;
    if (!gift || !complete) {
      return (
        <View style={styles.loading} testID={`${SCREEN}.loading`}>
          <LoadingIndicator testID={`${SCREEN}.spinner`} />
        </View>
      );
    }
    const { kind } = gift;
    const date = kind === 'GC' ? record.GIFT_DT : kind === 'CP' ? record.FUTR_DT : record.PCH_DT;
    return (
      <View style={styles.body} testID={`${SCREEN}.detail`}>
        <ScrollView bounces={false} style={styles.scroll}>
          <View style={styles.dateRow}>
            <CuText style={styles.dateText} testID={`${SCREEN}.date`}>
              {'선물일자 : '}
              <CuTextB style={styles.dateText}>{giftDate(date)}</CuTextB>
            </CuText>
          </View>
          {kind === 'P' && this.renderPoint(record)}
          {kind === 'GC' && this.renderGiftCard(record)}
          {(kind === 'G' || kind === 'M') && this.renderGoods(kind, record)}
          {kind === 'CP' && this.renderCoupon(record)}
          {this.renderNotes(kind, record)}
        </ScrollView>
        {this.renderBar()}
      </View>
    );
  }
}

export const SentGiftDetailBody = observer(SentGiftDetailBodyView);

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.backgroundGrey },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dateRow: { paddingHorizontal: 16, paddingVertical: 14 },
  dateText: { fontSize: 13, color: colors.text },
  view: { backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 20 },
  pictureArea: { alignItems: 'center', paddingVertical: 20 },
  circle: {
    width: 108,
    height: 108,
    borderRadius: 54,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lineSoft,
  },
  circleImage: { position: 'absolute', top: 0, left: 0, width: 108, height: 108 },
  circleFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 108,
    height: 108,
    borderRadius: 54,
    borderWidth: 1,
    borderColor: colors.line,
  },
  pointIcon: { backgroundColor: colors.accentLight },
  iconText: { fontSize: 40, color: colors.white },
  cardFrame: {
    width: 162,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.lineSoft,
  },
  cardImage: { width: 162, height: 100 },
  stamp: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  stampText: { fontSize: 20, color: colors.white, transform: [{ rotate: '-15deg' }] },
  title: { marginTop: 12, fontSize: 16, color: colors.black, textAlign: 'center' },
  labelled: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  tag: {
    width: 72,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: colors.lineSoft,
    alignItems: 'center',
  },
  tagText: { fontSize: 12, color: colors.muted },
  value: { flex: 1, marginLeft: 12 },
  valueText: { fontSize: 14, color: colors.text },
  amount: { fontSize: 15, color: colors.point },
  card: { marginTop: 16, borderWidth: 1, borderColor: colors.lineSoft, borderRadius: 4, padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  arrow: { marginRight: 6, fontSize: 12, color: colors.muted },
  cardPhone: { fontSize: 14, color: colors.text },
  cardBox: { minHeight: 96, padding: 10, backgroundColor: colors.backgroundGrey },
  cardText: { fontSize: 13, lineHeight: 18, color: colors.textSub },
  gap: { height: 10, backgroundColor: colors.white },
  notes: { paddingHorizontal: 16, paddingVertical: 21, backgroundColor: colors.backgroundGrey },
  notesHeading: { marginBottom: 13, fontSize: fontSizes.label, color: colors.textStrong },
  note: { marginBottom: 12 },
});
