/*
 * Lets a member turn Zenna stamps into membership points. On mount the screen loads the stamps
 * held and the points each one is worth; every change of the entry is then parsed, priced and
 * checked, which sets the message and the footer button. A press asks for confirmation, sends the
 * stamp count and moves on to the result screen. The parsed count, not the typed text, is what
 * gets priced, checked and sent, so these steps must keep sharing `stampsOf` and `pointsOf`.
 */
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { AttentionIcon } from 'src/views/biz/COPI/widgets/IdentityPictures';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { BulletText } from 'src/views/common/BulletText';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { PressGuard } from 'src/views/common/PressGuard';

import { LOGO_CORVANE, PartnerLogo } from './widgets/PartnerLogo';

/** The outcome when the member left the screen before the reply. */
export const MSG_ACCRUED_ZENNA = 'Zenna 포인트 적립하기가 완료되었습니다.';
/**
 * Prefix of the test IDs on this screen, such as "COPT02T6.entry".
 */
const SCREEN = 'COPT02T6';
/**
 * Used both for a missing entry and for one that is not a number, so the two look the same to the
 * member.
 */
const MSG_ENTER = '^가져올 Zenna을 입력하세요.';

/**
 * The stamps an entry stands for: its leading whole number; '' for an empty entry and NaN when it
 * does not start with a digit. This number is checked, priced and sent, so "5.5" converts 5 stamps.
 */
export function stampsOf(entry: string): number | '' {
  // An empty entry stays '' instead of becoming 0 or NaN, so the rules can tell "nothing typed"
  // from "not a number".
  if (entry === '') return '';
  // Anchored at the start and digits only: "12a" gives 12, "007" gives 7, while "-3" and ".5" give
  // NaN.
  const digits = /^\d+/.exec(entry);
  return digits ? Number(digits[0]) : NaN;
}

/** The entry's rules; the upper bound only while the stamps held are known. */
export function zennaRules(held: unknown): RuleTable {
  // Before the balance has loaded `held` is '', which parses to NaN, and the upper bound below is
  // left out.
  const max = parseInt(String(held), 10);
  return {
    transPoint: {
      presence: { message: MSG_ENTER },
      numericality: {
        notValid: MSG_ENTER,
        greaterThanOrEqualTo: 1,
        notGreaterThanOrEqualTo: '^1 Zenna 포인트 이상 가져올 수 있어요',
        ...(Number.isNaN(max)
          ? {}
          : {
              lessThanOrEqualTo: max,
              notLessThanOrEqualTo: '^보유한 Zenna를 초과하여 더 이상 입력할 수 없어요.',
            }),
      },
    },
  };
}

/**
 * Points for a stamp count: 5 stamps at a rate of 20 give 100. An empty or unreadable entry gives
 * 0, so NaN never reaches the display.
 */
const pointsOf = (stamps: number | '', rate: number) =>
  typeof stamps === 'number' && !Number.isNaN(stamps) ? stamps * rate : 0;

interface State {
  /**
   * Points given for one stamp; 0 until the load succeeds, or when the server's value is not a
   * finite number.
   */
  pintInxnum: number;
  /**
   * Stamps held, as the server sent them; '' means not known yet, which also lifts the upper bound
   * in `zennaRules`.
   */
  zennaPoint: number | string;
  /**
   * The text exactly as typed, so the field does not change under the member's fingers; the count
   * is derived from it when needed.
   */
  transPoint: string;
  /**
   * Points for the current entry, set together with `transPoint`; '' only until the first change.
   */
  memPoint: number | '';
  /**
   * Result of the latest check. It enables the footer button and is tested again in `_openAlert`.
   */
  btnStatus: boolean;
  /**
   * The message under the field; '' means none, and also turns off the field's error look.
   */
  messageBox: { transPoint: string };
}

/** The stamp count to convert, its points, a confirmation and the conversion. */
export default class ZennaConversion extends BaseBody<FrameProps, State> {
  /**
   * Makes the registry available as `this.context`, which `stores` reads.
   */
  static override contextType = StoreContext;

  /**
   * Nothing is checked yet, so the button starts disabled and no message is shown before the
   * member has typed.
   */
  override state: State = {
    pintInxnum: 0,
    zennaPoint: '',
    transPoint: '',
    memPoint: '',
    btnStatus: false,
    messageBox: { transPoint: '' },
  };

  /**
   * Lets `errorFocus` put the cursor in the entry field.
   */
  readonly transPoint = createRef<ClearableInput>();
  /**
   * Filled by `load` and reused by `_submit`. It is no state, since nothing on screen depends on
   * it.
   */
  private authToken = '';
  /**
   * Set once on unmount, so that a load still waiting for its reply does not touch the state
   * afterwards.
   */
  private left = false;

  /**
   * Falls back to the global registry when the screen is rendered without a context provider.
   */
  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    void this.load();
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  private async load(): Promise<void> {
    // The token has to be there before the balance request, which sends it along.
    this.authToken = await this.stores.LoginStore.getAuthToken();
    const reply = await this.stores.COPT02T6Store.COPT04Q7({ authToken: this.authToken });
    // The member may have left during either wait, and a failed request brings no data; in both
    // cases the initial state stays.
    if (this.left || !reply || !reply.data) return;
    // A missing rate becomes NaN here and is stored as 0, so prices stay numbers.
    const rate = Number(reply.data.PINT_IDXNUM);
    this.setState({ zennaPoint: reply.data.RMND_ZNA ?? '', pintInxnum: Number.isFinite(rate) ? rate : 0 });
  }

  /** Closes the screen when the member no longer shares data with Corvane. */
  async checkConsent(): Promise<void> {
    // Fetches its own token instead of using the field, so it does not depend on `load` having
    // finished.
    const { COCV01T1Store, GlobalStore, LoginStore } = this.stores;
    const reply = await COCV01T1Store.COCV01Q1({ authToken: await LoginStore.getAuthToken() });
    // A failed request or an error record without `data` says nothing about consent, so the screen
    // stays open; only an explicit "N" closes it.
    if (!reply || !('data' in reply)) return;
    if (reply.data?.AGRM_YN === 'N') GlobalStore.historyBackSize(1);
  }

  override errorFocus(field: string): void {
    // The name must match the key used in `zennaRules`, or the field is not focused.
    if (field === 'transPoint') this.transPoint.current?.focus();
  }

  /**
   * Also called with '' by the clear button, so clearing resets the points and runs the check just
   * like typing. It is an arrow function because it is handed over as a callback.
   */
  _setPoint = (text: string): void => {
    const stamps = stampsOf(text);
    this.setState({ transPoint: text, memPoint: pointsOf(stamps, this.state.pintInxnum) });
    // Passes the count on directly: `setState` may not have been applied yet, so reading
    // `state.transPoint` here could check the previous entry.
    this._checkZennaErrorMessage(stamps);
  };

  /**
   * Checks a count against the rules and returns whether it passed. The bound comes from the
   * balance held in state at this moment.
   */
  _checkZennaErrorMessage(stamps: number | ''): boolean {
    const result = this.validate2(
      zennaRules(this.state.zennaPoint),
      { transPoint: stamps },
      { transPoint: '' },
    );
    // Message and button change in one update, so the button cannot be enabled while an old error
    // is still showing.
    this.setState({ messageBox: { transPoint: String(result.transPoint ?? '') }, btnStatus: !result.fail });
    return !result.fail;
  }

  /** One conversion at a time, from the press to the reply. */
  private readonly press = new PressGuard();

  _openAlert = (): Promise<void> =>
    this.press.run(async () => {
      // Taken once, before the dialog opens: the count confirmed is the one sent, even if the
      // state changes while the dialog is up.
      const stamps = stampsOf(this.state.transPoint);
      // A press without a valid entry only brings up the message; nothing is opened or sent.
      if (!this.state.btnStatus) {
        this._checkZennaErrorMessage(stamps);
        return;
      }
      const points = pointsOf(stamps, this.state.pintInxnum);
      // Made before the first wait and handed on to `_submit`, so that one ending covers the press
      // from the dialog to the reply.
      const ending = new ActionEnding(this.stores.GlobalStore, 'ZennaConversion.submit');
      const go = await this.stores.GlobalStore.openSecondAlertModal(
        this.renderConfirm(stamps, points),
        'confirm',
        {
          leftBtnName: '취소',
          rightBtnName: '적립하기',
        },
      );
      // Awaited, so the guard stays closed until the reply is in. A second press meanwhile cannot
      // start another conversion, which matters because it cannot be undone.
      if (go) await this._submit(stamps, points, ending);
    });

  /**
   * `ending` has a default so the method can also be called without going through the dialog.
   */
  async _submit(
    stamps: number | '',
    points: number,
    ending = new ActionEnding(this.stores.GlobalStore, 'ZennaConversion.submit'),
  ): Promise<void> {
    const { COPT02T6Store, GlobalStore } = this.stores;
    // Sends the stamps, not the points, as text: an entry of "5.5" goes out as "5".
    const reply = await COPT02T6Store.COPT04Q8({ authToken: this.authToken, useZenna: String(stamps) });
    // Without a reply there is no success to report; the member stays here with the entry intact.
    if (!reply) return;
    // The first argument opens the result screen, the second is the message for a member who has
    // already left. The points shown there are those worked out here, not a figure from the reply.
    ending.finish(
      () => GlobalStore.replace('COPT02P1', { memPoint: points, kind: 'Zenna', titleImage: LOGO_CORVANE }),
      MSG_ACCRUED_ZENNA,
    );
  }

  /**
   * Takes both numbers as arguments rather than from state, so the dialog shows exactly what
   * `_submit` will get.
   */
  private renderConfirm(stamps: number | '', points: number) {
    return (
      <View style={styles.confirm} testID={`${SCREEN}.confirm`}>
        <View style={styles.confirmBar}>
          <CuTextB style={styles.confirmTitle}>포인트 적립하기</CuTextB>
        </View>
        <View style={styles.confirmRow}>
          <View style={styles.confirmSide}>
            <CuText style={styles.confirmLabel}>Zenna</CuText>
            <CuTextB style={styles.confirmStamps} testID={`${SCREEN}.confirm.stamps`}>
              {addCommaFormat(stamps)}
            </CuTextB>
          </View>
          <CuText style={styles.confirmArrow}>→</CuText>
          <View style={styles.confirmSide}>
            <CuText style={styles.confirmLabel}>멤버십 포인트</CuText>
            <CuTextB style={styles.confirmPoints} testID={`${SCREEN}.confirm.points`}>
              {`${addCommaFormat(points)}P`}
            </CuTextB>
          </View>
        </View>
        <CuText style={styles.confirmText}>
          {'멤버십 포인트로 전환된\n'}
          <CuTextB>Zenna은 복원이 불가</CuTextB>
          {'합니다.\n계속 진행 하시겠습니까 ?'}
        </CuText>
      </View>
    );
  }

  override render() {
    const { zennaPoint, pintInxnum, transPoint, memPoint, messageBox, btnStatus } = this.state;
    // An empty message hides the icon and text and clears the field's error look, so this one
    // value drives all three.
    const message = messageBox.transPoint;
    return (
      <View style={styles.fill}>
        <KeyboardAwareScrollView
          extraScrollHeight={200}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
        >
          <KeyboardDismissArea style={styles.content}>
            <View style={styles.logo}>
              <PartnerLogo logo={LOGO_CORVANE} size={100} />
            </View>
            <CuTextB style={styles.heading}>가져 올 ZENNA</CuTextB>
            <CuText style={styles.held} testID={`${SCREEN}.held`}>
              {'전환 가능 '}
              <CuTextB>{String(zennaPoint)}</CuTextB>
              {' Zenna '}
              <CuText style={styles.rate}>
                (<CuTextB>1</CuTextB>
                {' Zenna → '}
                <CuTextB>{String(pintInxnum)}</CuTextB>
                P)
              </CuText>
            </CuText>
            <ClearableInput
              ref={this.transPoint}
              value={transPoint}
              onChangeText={this._setPoint}
              onClear={() => this._setPoint('')}
              disableClear={transPoint === ''}
              keyboardType="numeric"
              maxLength={10}
              placeholder="가져 올 Zenna을 입력하세요"
              isError={message !== ''}
              style={styles.right}
              testID={`${SCREEN}.entry`}
            />
            <View style={styles.pointsBox}>
              <CuText style={styles.right} testID={`${SCREEN}.points`}>
                {transPoint === '' ? '전환포인트 0P' : `${addCommaFormat(memPoint)}P`}
              </CuText>
            </View>
            <View style={styles.messageRow}>
              {message ? (
                <>
                  <AttentionIcon />
                  <CuText style={styles.message} testID={`${SCREEN}.message`}>
                    {message}
                  </CuText>
                </>
              ) : null}
            </View>
            <View style={styles.guide}>
              <CuTextB style={styles.guideTitle}>Zenna 포인트 전환 안내</CuTextB>
              <BulletText>Zenna를 멤버십 포인트로 전환할 수 있습니다.</BulletText>
              <BulletText>
                {'1 Zenna는 멤버십 포인트 '}
                <CuTextB>{`${pintInxnum}P`}</CuTextB>로 전환됩니다.
              </BulletText>
              <BulletText>전환된 Zenna는 더 이상 사용할 수 없습니다.</BulletText>
              <BulletText>전환된 포인트는 Zenna로 되돌릴 수 없습니다(취소 불가).</BulletText>
              <BulletText>전환된 포인트는 제휴 브랜드에서 바로 사용할 수 있습니다.</BulletText>
              <BulletText>전환된 포인트의 유효기간은 전환일로부터 1년입니다.</BulletText>
              <BulletText>포인트로 결제한 금액은 포인트가 적립되지 않습니다.</BulletText>
              <BulletText>
                Bravin 기프트카드로 결제하여 받은 Zenna만 전환할 수 있으며, Corvane 앱에서 받은 Zenna는 전환할
                수 없습니다.
              </BulletText>
            </View>
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
        <FooterButtonBar
          btnName="포인트 적립하기"
          btnStatus={btnStatus}
          store={this.stores.COPT02T6Store}
          onPress={() => void this._openAlert()}
          testID={`${SCREEN}.footer`}
        />
      </View>
    );
  }
}

/**
 * `messageRow` has a fixed height, so the guide below does not jump when a message comes or goes.
 * `right` is shared by the entry and its points, which keeps the two figures aligned.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: sizes.gutter },
  logo: { alignItems: 'center', paddingVertical: 30 },
  heading: { fontSize: fontSizes.button, color: colors.textStrong },
  held: { marginTop: 6, marginBottom: 10, fontSize: fontSizes.label, color: colors.muted },
  rate: { color: colors.black },
  right: { textAlign: 'right' },
  pointsBox: {
    marginTop: 8,
    height: sizes.fieldHeight,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: sizes.radius,
    backgroundColor: colors.backgroundGrey,
  },
  messageRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  message: { color: colors.error, fontSize: fontSizes.caption, marginLeft: 4 },
  guide: { marginBottom: 30, padding: sizes.padding, backgroundColor: colors.backgroundGrey },
  guideTitle: { fontSize: fontSizes.label, color: colors.textStrong, marginBottom: 8 },
  confirm: { width: 320, alignItems: 'center' },
  confirmBar: {
    alignSelf: 'stretch',
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.line,
    paddingBottom: 12,
  },
  confirmTitle: { textAlign: 'center', fontSize: fontSizes.title, color: colors.textStrong },
  confirmRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginVertical: 20,
  },
  confirmSide: { alignItems: 'center' },
  confirmLabel: { fontSize: fontSizes.small, color: colors.muted },
  confirmStamps: { fontSize: fontSizes.display, color: colors.textStrong },
  confirmArrow: { fontSize: fontSizes.large, color: colors.muted },
  confirmPoints: { fontSize: fontSizes.display, color: colors.point },
  confirmText: { textAlign: 'center', fontSize: fontSizes.label, color: colors.text, lineHeight: 20 },
});
