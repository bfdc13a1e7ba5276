import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { RouteEntry } from 'src/stores/layers';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { carrierCode } from 'src/views/biz/COPI/phoneAuth';
import { AttentionIcon } from 'src/views/biz/COPI/widgets/IdentityPictures';
import { TelecomSelector } from 'src/views/biz/COPI/widgets/IdentityInputs';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { ProgressButton } from 'src/views/common/ProgressButton';
import { AuthCode } from 'src/views/biz/COPI/widgets/AuthCode';

import { PHONE_CHANGE_RULES, SECURE_NUM_RULES } from './phoneChange';

const ID = 'COMP01T2A';

export const MSG_PHONE_SAVED = '휴대폰 번호 수정 완료되었습니다.';
const SIGN_DIV = 'phch';

type Stores = Pick<StoreRegistry, 'GlobalStore' | 'LoginStore' | 'COMP01T2Store' | 'IdentityAuthStore'>;

/** The member's own record, as the member info screen hands it on. */
export interface PhoneChangeParams {
  name: string;
  /** yyyyMMdd */
  birth: string;
  /** The gender code, sent as `sex`. */
  sex: string;
  SOC_MMB_YN: string;
}

export type PhoneChangeBodyProps = FrameProps &
  Partial<Record<keyof PhoneChangeParams, unknown>> & { stores: Stores };

type Field = 'phone' | 'secureNum';

interface State {
  selected1: string;
  selected2: boolean;
  phone: string;
  secureNum: string;
  authStep: boolean;
  btnActive: boolean;
  messageBox: Record<Field, string>;
  identifiAuthToken?: string;
}

const RULES: Record<Field, typeof PHONE_CHANGE_RULES> = {
  phone: PHONE_CHANGE_RULES,
  secureNum: SECURE_NUM_RULES,
};
const NO_MESSAGES: Record<Field, string> = { phone: '', secureNum: '' };

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The route parameters, or undefined when they do not hold what the screen needs. */
export function phoneChangeParams(props: Partial<Record<keyof PhoneChangeParams, unknown>>) {
  const SOC_MMB_YN = text(props.SOC_MMB_YN) ?? '';
  const name = text(props.name);
  const birth = text(props.birth);
  const sex = text(props.sex);
  // Only an own-ID member's check needs the person.
  if (SOC_MMB_YN !== 'Y' && (!name || !birth || sex === undefined)) return undefined;
  return { name: name ?? '', birth: birth ?? '', sex: sex ?? '', SOC_MMB_YN };
}

/** The new mobile number: typed and saved by an outside-provider member, proved by an SMS code by the others. */
export class PhoneChangeBody extends BaseBody<PhoneChangeBodyProps, State> {
  override state: State = {
    selected1: 'SKT',
    selected2: false,
    phone: '',
    secureNum: '',
    authStep: false,
    btnActive: false,
    messageBox: { ...NO_MESSAGES },
  };

  readonly authCode = createRef<AuthCode>();
  private readonly phoneInput = createRef<ClearableInput>();
  private readonly params = phoneChangeParams(this.props);
  private token = '';
  private mounted = false;
  private entry: RouteEntry | undefined;
  // Raised before any awaited work: one press of confirm or save, one request.
  private saving = false;

  override componentDidMount(): void {
    this.mounted = true;
    const { GlobalStore, LoginStore } = this.props.stores;
    this.entry = GlobalStore.getLastRoute();
    if (!this.params) {
      log.warn('PhoneChangeBody', 'route parameters missing');
      void GlobalStore.historyBack();
      return;
    }
    LoginStore.getAuthToken()
      .then((token) => {
        this.token = token;
      })
      .catch((e: unknown) => log.warn('PhoneChangeBody.componentDidMount', kindOf(e)));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private get outsideMember(): boolean {
    return this.params?.SOC_MMB_YN === 'Y';
  }

  private isOnTop(): boolean {
    return this.mounted && this.props.stores.GlobalStore.getLastRoute() === this.entry;
  }

  override errorFocus(_field: string): void {
    if (this.outsideMember) this.phoneInput.current?.focus();
    else this.authCode.current?.focusMain();
  }

  private alert(message: string): Promise<boolean> {
    return this.props.stores.GlobalStore.openSecondAlertModal(message, 'alert');
  }

  /** Stores the field; a changed value is checked at once, its first failure under the field. */
  onPressCheck(field: Field, value: string): void {
    if (this.state[field] === value) return;
    const messages = this.validate2(RULES[field], { [field]: value }, { ...NO_MESSAGES });
    this.setState({
      [field]: value,
      messageBox: { phone: String(messages.phone), secureNum: String(messages.secureNum) },
      btnActive: !messages.fail,
    } as Pick<State, Field | 'messageBox' | 'btnActive'>);
  }

  /** The field's check as the field shows it, for a press while the button is inactive. */
  private showFieldCheck(field: Field): void {
    const messages = this.validate2(RULES[field], { [field]: this.state[field] }, { ...NO_MESSAGES });
    this.setState({ messageBox: { phone: String(messages.phone), secureNum: String(messages.secureNum) } });
  }

  /** The code request, from the request button and, once the countdown has run out, the re-request button. */
  readonly authSubmit = async (): Promise<void> => {
    const { selected1, selected2, phone, authStep, btnActive } = this.state;
    const wrlTelcorp = carrierCode(selected1, selected2);
    if (!authStep && !btnActive) {
      this.showFieldCheck('phone');
      return;
    }
    if (!this.validate(PHONE_CHANGE_RULES, { phone })) return;
    const box = this.authCode.current;
    if (!box?.getAuthorizeCode() || !this.params) return;
    const { name, birth, sex } = this.params;
    const reply = await this.props.stores.IdentityAuthStore.reqAuthNo({
      name,
      birth,
      sex,
      wrlTelcorp,
      wrlTel: phone,
    });
    if (!this.mounted) return;
    if (reply.resultCode !== 'S0000') {
      box.resetTimer();
      await this.alert(reply.resultMessage);
      return;
    }
    const token = reply.data?.identifiAuthToken;
    if (!token) return;
    this.setState({ identifiAuthToken: token, authStep: true, btnActive: false }, () => box.focusMain());
  };

  /** The confirm button: the code's confirmation, then the save. */
  readonly submit = async (): Promise<void> => {
    if (this.saving) return;
    const { btnActive, secureNum } = this.state;
    if (!btnActive) {
      this.showFieldCheck('secureNum');
      return;
    }
    if (!this.validate(SECURE_NUM_RULES, { secureNum })) return;
    this.saving = true;
    try {
      if (await this.confirmCode()) await this.comp01t2_2();
    } finally {
      this.saving = false;
    }
  };

  /** The outside-provider member's save button. */
  readonly save = async (): Promise<void> => {
    if (this.saving) return;
    if (!this.state.btnActive) {
      this.showFieldCheck('phone');
      return;
    }
    this.saving = true;
    try {
      await this.comp01t2_2();
    } finally {
      this.saving = false;
    }
  };

  private async confirmCode(): Promise<boolean> {
    const reply = await this.props.stores.IdentityAuthStore.reqIdentifyAuth({
      identifiAuthToken: this.state.identifiAuthToken ?? '',
      smsNum: this.state.secureNum,
      signDiv: SIGN_DIV,
    });
    if (!this.mounted) return false;
    if (reply.resultCode !== 'S0000') {
      await this.alert(reply.resultMessage);
      return false;
    }
    const token = reply.data?.identifiAuthToken;
    if (typeof token === 'string' && token) {
      await new Promise<void>((resolve) => this.setState({ identifiAuthToken: token }, resolve));
    }
    return true;
  }

  /** Saves the number; a refusal in the reply's `result` is shown and the screen stays. */
  async comp01t2_2(): Promise<void> {
    const { GlobalStore, LoginStore, COMP01T2Store } = this.props.stores;
    const authToken = this.token || (await LoginStore.getAuthToken());
    const reply = await COMP01T2Store.comp01t2_2({
      // An outside-provider member has had no check: the server decides by its own record.
      identifiAuthToken: this.state.identifiAuthToken ?? '',
      authToken,
      socMmbYn: this.params?.SOC_MMB_YN ?? '',
      wrlTel: this.state.phone,
    });
    if (!reply || !this.mounted) return;
    const refusal = typeof reply.data?.result === 'string' ? reply.data.result : '';
    if (refusal) {
      await this.alert(refusal);
      return;
    }
    void GlobalStore.openToastModal(MSG_PHONE_SAVED);
    if (this.isOnTop()) void GlobalStore.historyBack();
  }

  private readonly onPressRequest = () => {
    this.authSubmit().catch((e: unknown) => log.warn('PhoneChangeBody.authSubmit', kindOf(e)));
  };
  private readonly onPressConfirm = () => {
    this.submit().catch((e: unknown) => log.warn('PhoneChangeBody.submit', kindOf(e)));
  };
  private readonly onPressSave = () => {
    this.save().catch((e: unknown) => log.warn('PhoneChangeBody.save', kindOf(e)));
  };
  private readonly onCarrier = (change: { telecomCd: string } | { isMVNO: boolean }) => {
    if ('telecomCd' in change) this.setState({ selected1: change.telecomCd });
    else this.setState((state) => ({ selected2: !state.selected2 }));
  };
  private readonly onPhone = (change: string | { phoneNumber: string }) =>
    this.onPressCheck('phone', typeof change === 'string' ? change : change.phoneNumber);
  private readonly onCode = (digits: string) => this.onPressCheck('secureNum', digits);

  private renderOutside(): React.ReactNode {
    const { phone, messageBox } = this.state;
    return (
      <View testID={`${ID}.outside`}>
        <CuText style={styles.title}>
          <CuTextB style={styles.title}>변경할 휴대폰 번호</CuTextB>를{' '}
          <CuTextB style={styles.title}>입력</CuTextB>
          하세요.
        </CuText>
        <View>
          <ClearableInput
            ref={this.phoneInput}
            placeholder="휴대폰 번호를 '-' 없이 입력하세요."
            keyboardType="number-pad"
            maxLength={11}
            value={phone}
            onChangeText={(typed: string) => this.onPressCheck('phone', typed)}
            onClear={() => this.onPressCheck('phone', '')}
            disableClear={phone === ''}
            isError={!!messageBox.phone}
            layoutStyle={styles.field}
            style={styles.outsideInput}
            testID={`${ID}.phone`}
          />
          <ProgressButton
            store={this.props.stores.COMP01T2Store}
            progressType={2}
            progressColor={colors.accent}
            style={styles.save}
            onPress={this.onPressSave}
            accessibilityRole="button"
            testID={`${ID}.save`}
          >
            <CuTextB style={styles.saveLabel}>수정</CuTextB>
          </ProgressButton>
        </View>
        <View style={styles.line}>
          {messageBox.phone ? (
            <>
              <AttentionIcon />
              <CuText style={styles.message} testID={`${ID}.phoneMessage`}>
                {messageBox.phone}
              </CuText>
            </>
          ) : null}
        </View>
      </View>
    );
  }

  private renderCheck(): React.ReactNode {
    const { selected1, selected2, phone, secureNum, authStep, messageBox } = this.state;
    return (
      <View testID={`${ID}.check`}>
        {authStep ? (
          <CuText style={styles.title} testID={`${ID}.codeTitle`}>
            전송 받은 <CuTextB style={styles.title}>인증번호를</CuTextB>
            {'\n'}입력해 주세요.
          </CuText>
        ) : (
          <CuText style={styles.title} testID={`${ID}.phoneTitle`}>
            <CuTextB style={styles.title}>변경할 휴대폰</CuTextB>으로{'\n'}
            <CuTextB style={styles.title}>인증</CuTextB>해주세요.
          </CuText>
        )}
        {authStep ? null : (
          <View style={styles.carriers}>
            <TelecomSelector
              telecomCd={selected1}
              isMVNO={selected2}
              onChange={this.onCarrier}
              testID={`${ID}.carrier`}
            />
          </View>
        )}
        <AuthCode
          ref={this.authCode}
          variant="phoneChange"
          phone={phone}
          secureNum={secureNum}
          authStep={authStep}
          messageBox={messageBox}
          authSubmit={this.onPressRequest}
          submit={this.onPressConfirm}
          onPhoneChange={this.onPhone}
          onChange={this.onCode}
          testID={`${ID}.authCode`}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    if (!this.params) return null;
    return (
      <View style={styles.body} testID={`${ID}.main`}>
        {this.outsideMember ? this.renderOutside() : this.renderCheck()}
      </View>
    );
  }
}

export default observer(PhoneChangeBody);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: sizes.gutter, paddingTop: 30, paddingBottom: 30 },
  title: {
    fontSize: fontSizes.title,
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: 24,
    lineHeight: 28,
  },
  carriers: { marginBottom: 6 },
  field: { marginLeft: 0, marginRight: 0 },
  outsideInput: { paddingRight: 70 },
  save: {
    position: 'absolute',
    right: 6,
    top: 6,
    width: 60,
    height: 35,
    borderRadius: sizes.radius,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveLabel: { fontSize: fontSizes.label, color: colors.white },
  line: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  message: { fontSize: fontSizes.small, color: colors.error, marginLeft: 4 },
});
