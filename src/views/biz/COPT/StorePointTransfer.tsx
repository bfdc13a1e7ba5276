import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { AuthCode } from 'src/views/biz/COPI/widgets/AuthCode';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody, type FieldMessages, type RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { BulletText } from 'src/views/common/BulletText';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { getPhoneNumberFormat } from 'src/views/common/FormatUtil';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { PressGuard } from 'src/views/common/PressGuard';
import { wireText } from 'src/stores/wireText';

import { LOGO_PIMSY, PartnerLogo } from './widgets/PartnerLogo';

/** The outcome when the member left the screen before the reply. */
export const MSG_ACCRUED_STORE = '매장 포인트 적립하기가 완료되었습니다.';
const SCREEN = 'COPT02T5';

/** The phone number registered at the Pimsy shops. */
export const PHONE_RULES: RuleTable = {
  phone: {
    presence: { message: '^전화번호는 필수 입니다.' },
    format: { pattern: '01[016789][0-9]*', message: '^정확한 앞자리 정보를 입력하세요.' },
    length: { minimum: 10, maximum: 11, message: '^전화번호는 10 ~ 11자리 입니다.' },
    numericality: { notValid: '^전화번호는 숫자이어야 합니다.' },
  },
};

/** The SMS code. */
export const CODE_RULES: RuleTable = {
  secureNum: {
    presence: { message: '^인증 번호는 필수 입니다.' },
    length: { is: 6, message: '^인증 번호는 6자리 입니다.' },
    numericality: { notValid: '^인증 번호는 숫자이어야 합니다.' },
  },
};

const COMMON_GUIDE = [
  '전환된 포인트는 제휴 브랜드에서 바로 사용할 수 있습니다.',
  '전환된 포인트의 유효기간은 전환일로부터 1년입니다.',
  '포인트로 결제한 금액은 포인트가 적립되지 않습니다.',
  '멤버십 포인트 사용은 멤버십 카드가 있어야 합니다.',
  '멤버십 카드는 앱 설치 후 발급됩니다.',
];
const GUIDE_BEFORE = [
  'Pimsy 의류 매장에서 매장 카드 발급 시 등록한 휴대폰 번호를 입력해주세요.',
  '등록된 번호와 다르면 포인트 전환이 제한될 수 있습니다.',
  ...COMMON_GUIDE,
];
const GUIDE_AFTER = [
  '매장포인트를 멤버십 포인트로 전환할 수 있습니다.',
  '매장포인트 1P는 멤버십 포인트 1P로 전환됩니다.',
  '전환된 포인트는 매장포인트로 되돌릴 수 없습니다(취소 불가).',
  ...COMMON_GUIDE,
];

type Kind = 'phone' | 'secureNum';

interface State {
  phone: string;
  secureNum: string;
  resend: boolean;
  authStep: boolean;
  authYn: boolean;
  btnActive: boolean;
  messageBox: FieldMessages<Kind>;
}

const emptyMessages = (): FieldMessages<Kind> => ({ phone: '', secureNum: '', fail: false });

/** The SMS check of the shop phone number, then the transfer of the whole store-point balance. */
class StorePointTransfer extends BaseBody<FrameProps, State> {
  static override contextType = StoreContext;

  override state: State = {
    phone: '',
    secureNum: '',
    resend: false,
    authStep: false,
    authYn: false,
    btnActive: false,
    messageBox: emptyMessages(),
  };

  readonly authCode = createRef<AuthCode>();
  private authToken = '';

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    void this.stores.LoginStore.getAuthToken().then((token) => (this.authToken = token));
  }

  override errorFocus(field: string): void {
    this.authCode.current?.focus(field);
  }

  onPressCheck = (kind: Kind, value: string): void => {
    if (this.state[kind] === value) return;
    const rules = kind === 'phone' ? PHONE_RULES : CODE_RULES;
    const messageBox = this.validate2<Kind>(rules, { [kind]: value }, this.state.messageBox);
    const btnActive = !messageBox.fail;
    if (kind === 'phone') this.setState({ phone: value, messageBox, btnActive });
    else this.setState({ secureNum: value, messageBox, btnActive });
  };

  /** One request at a time for the three sending presses. */
  private readonly press = new PressGuard();

  authSubmit = (): Promise<void> =>
    this.press.run(async () => {
      const { authStep, btnActive, phone, resend, messageBox } = this.state;
      if (!authStep && !btnActive) {
        this.setState({ messageBox: this.validate2<Kind>(PHONE_RULES, { phone }, messageBox) });
        return;
      }
      if (!this.validate(PHONE_RULES, { phone })) return;
      const entry = this.authCode.current;
      if (!entry?.getAuthorizeCode()) return;
      const store = this.stores.COPT02T5Store;
      const params = { authToken: this.authToken, phone };
      const reply = resend ? await store.copt05t2(params) : await store.copt05t1(params);
      if (!reply) {
        entry.resetTimer();
        return;
      }
      this.setState({ resend: true, authStep: true, btnActive: false });
    });

  submit = (): Promise<void> =>
    this.press.run(async () => {
      const { btnActive, phone, secureNum, messageBox } = this.state;
      if (!btnActive) {
        this.setState({ messageBox: this.validate2<Kind>(CODE_RULES, { secureNum }, messageBox) });
        return;
      }
      if (!this.validate(CODE_RULES, { secureNum })) return;
      const reply = await this.stores.COPT02T5Store.copt05t3({
        authToken: this.authToken,
        phone,
        identifiCd: secureNum,
      });
      if (reply && wireText(reply.data?.result) === 'true') this.setState({ authYn: true });
    });

  transPoint = (): Promise<void> =>
    this.press.run(async () => {
      const { phone, secureNum } = this.state;
      if (!this.validate(CODE_RULES, { secureNum })) return;
      const { COPT02T5Store, GlobalStore } = this.stores;
      const ending = new ActionEnding(GlobalStore, 'StorePointTransfer.transPoint');
      const reply = await COPT02T5Store.copt05t4({ authToken: this.authToken, phone, identifiCd: secureNum });
      if (!reply || wireText(reply.data?.result) !== 'true') return;
      const memPoint = reply.data?.POINT;
      ending.finish(
        () => GlobalStore.replace('COPT02P1', { kind: '매장', titleImage: LOGO_PIMSY, memPoint }),
        MSG_ACCRUED_STORE,
      );
    });

  private renderVerification() {
    const { authStep, phone, secureNum, messageBox } = this.state;
    return (
      <View>
        {authStep ? (
          <CuText style={styles.question}>
            {'휴대폰으로 전송 받은\n'}
            <CuTextB>인증번호</CuTextB>를 입력해주세요.
          </CuText>
        ) : (
          <View>
            <CuText style={styles.question}>
              {'Pimsy '}
              <CuTextB>{'매장에 등록되어 있는\n휴대폰 번호'}</CuTextB>를 입력해주세요.
            </CuText>
            <CuText style={styles.sub}>휴대폰 번호 인증 후 확인 됩니다.</CuText>
          </View>
        )}
        <View style={{ height: authStep ? 52 : 24 }} />
        <AuthCode
          ref={this.authCode}
          variant="mallPoint"
          store={this.stores.COPT02T5Store}
          phone={phone}
          secureNum={secureNum}
          authStep={authStep}
          messageBox={messageBox as unknown as Record<string, string>}
          authSubmit={() => void this.authSubmit()}
          submit={() => void this.submit()}
          onPhoneChange={(digits) => this.onPressCheck('phone', String(digits))}
          onChange={(digits) => this.onPressCheck('secureNum', digits)}
          testID={`${SCREEN}.auth`}
        />
      </View>
    );
  }

  private renderConfirmed() {
    return (
      <View testID={`${SCREEN}.confirmed`}>
        <CuText style={styles.question}>
          <CuTextB>매장포인트 전액</CuTextB>
          {'을\n'}
          <CuTextB>멤버십 포인트</CuTextB>로 적립하시겠습니까?
        </CuText>
        <CuText style={styles.sub}>매장 회원 확인 되었습니다.</CuText>
        <View style={{ height: 24 }} />
        <ClearableInput
          editable={false}
          disableClear
          placeholder="휴대폰 번호"
          value={getPhoneNumberFormat(this.state.phone)}
          layoutStyle={styles.readOnly}
          testID={`${SCREEN}.phone`}
        />
      </View>
    );
  }

  override render() {
    const { authYn, btnActive } = this.state;
    const guide = authYn ? GUIDE_AFTER : GUIDE_BEFORE;
    return (
      <View style={styles.fill}>
        <KeyboardAwareScrollView
          extraScrollHeight={100}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
        >
          <KeyboardDismissArea style={styles.content}>
            <View style={styles.logo}>
              <PartnerLogo logo={LOGO_PIMSY} size={100} />
            </View>
            {authYn ? this.renderConfirmed() : this.renderVerification()}
            <View style={styles.guide} testID={`${SCREEN}.guide`}>
              <CuTextB style={styles.guideTitle}>매장포인트 전환 안내</CuTextB>
              {guide.map((line, i) => (
                <BulletText key={i}>{line}</BulletText>
              ))}
            </View>
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
        {authYn ? (
          <FooterButtonBar
            btnName="포인트 적립하기"
            btnStatus={btnActive}
            store={this.stores.COPT02T5Store}
            onPress={() => void this.transPoint()}
            testID={`${SCREEN}.footer`}
          />
        ) : null}
      </View>
    );
  }
}

export default observer(StorePointTransfer);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: sizes.gutter },
  logo: { alignItems: 'center', paddingVertical: 30 },
  question: { textAlign: 'center', fontSize: fontSizes.title, color: colors.textStrong, lineHeight: 26 },
  sub: { textAlign: 'center', fontSize: fontSizes.label, color: colors.muted, marginTop: 8 },
  readOnly: { backgroundColor: colors.backgroundGrey },
  guide: { marginTop: 30, marginBottom: 30, padding: sizes.padding, backgroundColor: colors.backgroundGrey },
  guideTitle: { fontSize: fontSizes.label, color: colors.textStrong, marginBottom: 8 },
});
