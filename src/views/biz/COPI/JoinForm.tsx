import React, { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import { TRANSITION_SLIDE_UP } from 'src/app/screen';
import { isIOS } from 'src/native/platform';
import { showAlert } from 'src/native/systemAlert';
import { BaseStore, MSG_UNKNOWN } from 'src/stores/BaseStore';
import { MissingKeyError } from 'src/stores/LoginStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { getDateFormat } from 'src/views/common/FormatUtil';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { colors, fontSizes } from 'src/views/common/palette';
import { textParam } from 'src/views/common/routeParams';
import {
  STRENGTH_COLOR,
  loadStrengthEstimator,
  type StrengthEstimator,
} from 'src/views/common/StrengthEstimator';

import type { BabyStore } from './BabyStore';
import {
  BIRTH_AGE_RULES,
  birthChecks,
  fullRules,
  ID_RULES,
  JOIN_PHONE_RULES,
  joinRequest,
  NO_RECEPTION,
  NO_TERMS,
  RECOMMEND_RULES,
  SNS_RULES,
  type ReceptionFlags,
  type TermsFlags,
} from './joinForm';
import {
  JoinIdField,
  JoinNameField,
  JoinPasswordConfirmField,
  JoinPasswordField,
} from './widgets/JoinAccountFields';
import { JoinChildSummary } from './widgets/JoinChildSummary';
import {
  JoinBirthField,
  JoinEmailField,
  JoinPhoneField,
  type PhoneChange,
} from './widgets/JoinContactFields';
import { AddChildPicture, DottedDivider, HintIcon, TwoSteps } from './widgets/JoinPictures';
import { JoinReceptionConsent, JoinRecommenderField } from './widgets/JoinReceptionFields';
import { JoinTermsConsent } from './widgets/JoinTermsConsent';
import { StepIndicator, type StepEntry } from './widgets/StepIndicator';

/** The join's outcome when the member left the form before the reply. */
export const MSG_JOINED = '회원가입이 완료되었습니다.';
export const JOIN_FAILED = '회원 가입 실패';
export const RECOMMEND_TITLE = '추천인 확인';
export const MSG_ID_TAKEN = '이미 존재하는 아이디 입니다.';
export const MSG_ID_FREE = '사용 가능한 아이디 입니다.';
export const MSG_NO_RECOMMENDER = '존재하지 않는 추천인 아이디 입니다.';
export const MSG_NO_MORE_RECOMMENDING = '더 이상 추천할 수 없습니다.';
export const MSG_RECOMMENDED = '추천인 등록 완료하였습니다.';
const KEY_CHANGED = 'E9999-1';
const DEFAULT_BIRTH = '20180101';
const ID = 'COPI02T1';

export type JoinFormProps = FrameProps & {
  name?: string;
  phoneNumber?: string;
  /** Eight digits. */
  birth?: string;
  /** The provider's user ID for a provider join. */
  id?: string;
  isSns?: boolean;
  /** "K" Kakao, "N" Naver, "F" Facebook, "P" PAYCO. */
  socKindCd?: string;
  /** 1 phone, 2 i-PIN. */
  type?: number | string;
  displayState?: boolean;
  stateText?: StepEntry[];
};

interface PasswordState {
  password: string;
  confirmPassword: string;
  strengthText: string;
  strengthColor: string;
}

interface Phone {
  phoneNumber: string;
  telecomCd: string;
  isMVNO: boolean;
}

interface State {
  aggrement: Partial<TermsFlags>;
  name: string;
  id: string;
  id_check: boolean;
  password: PasswordState;
  phone: Phone;
  email: string;
  birth: { birth: string; radio: string };
  receptionAggrement: ReceptionFlags;
  sns: { isSns: boolean; socKindCd: string };
  recommendId: string;
  recommendCheck: boolean;
  btnActive: boolean;
  messageBox: { phoneNumber: string };
  isIpin: boolean;
}

interface Focusable {
  focus(): void;
}

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The join: consents, account, contact, birth, reception, recommender and children, then the join request. */
class JoinForm extends BaseBody<JoinFormProps, State> {
  static override contextType = StoreContext;

  override state: State;
  private readonly babyStore: BabyStore;
  private strengthTester: StrengthEstimator | undefined;
  private unmounted = false;
  private identifiAuthToken = '';
  private submitting = false;

  readonly refs_ = {
    id: createRef<JoinIdField>(),
    password: createRef<JoinPasswordField>(),
    confirmPassword: createRef<JoinPasswordConfirmField>(),
    phoneNumber: createRef<JoinPhoneField>(),
    email: createRef<JoinEmailField>(),
    birth: createRef<JoinBirthField>(),
    recommendId: createRef<JoinRecommenderField>(),
  };

  constructor(props: JoinFormProps, context: unknown) {
    super(props, context as never);
    const isSns = props.isSns === true;
    this.state = {
      aggrement: { ...NO_TERMS },
      name: textParam(props.name),
      id: textParam(props.id),
      id_check: isSns,
      password: { password: '', confirmPassword: '', strengthText: '', strengthColor: colors.redWord },
      phone: { phoneNumber: textParam(props.phoneNumber), telecomCd: 'SKT', isMVNO: false },
      email: '',
      birth: { birth: props.birth === undefined ? DEFAULT_BIRTH : textParam(props.birth), radio: 'P' },
      receptionAggrement: { ...NO_RECEPTION },
      sns: { isSns, socKindCd: textParam(props.socKindCd) },
      recommendId: '',
      recommendCheck: false,
      btnActive: false,
      messageBox: { phoneNumber: '' },
      isIpin: Number(props.type) === 2,
    };
    this.babyStore = new this.stores.BabyStore();
  }

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  private get isSns(): boolean {
    return this.state.sns.isSns;
  }

  override componentDidMount(): void {
    this.unmounted = false;
    loadStrengthEstimator().then(
      (tester) => {
        this.strengthTester = tester;
        // A password typed while the estimator loaded is rated now.
        const { password } = this.state.password;
        if (!this.unmounted && password !== '') this.onChangeForStrength(password);
      },
      (error: unknown) => log.warn('JoinForm.loadStrengthEstimator', kindOf(error)),
    );
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  onChangeForStrength(password: string): void {
    let strengthText = '';
    let strengthColor: string = colors.redWord;
    if (password !== '' && this.strengthTester) {
      strengthText = this.strengthTester.rate(password).text;
      strengthColor = STRENGTH_COLOR;
    }
    this.onPressCheck('password', { ...this.state.password, password, strengthText, strengthColor });
  }

  /** The flat record the rule tables check; later keys win. */
  private validationRecord(state: State, withIpin: boolean): Record<string, unknown> {
    const record: Record<string, unknown> = {
      ...state.aggrement,
      name: state.name,
      id: state.id,
      id_check: state.id_check,
      ...state.password,
      email: state.email,
      ...state.birth,
      ...state.receptionAggrement,
      ...state.sns,
      ...state.phone,
      recommend_check: !(state.recommendId !== '' && !state.recommendCheck),
    };
    if (withIpin) record.isIpin = state.isIpin;
    return record;
  }

  private rules(state: State) {
    return state.sns.isSns ? SNS_RULES : fullRules(state.password.confirmPassword);
  }

  async submitMember(): Promise<void> {
    const { MemberJoinStore, IdentityAuthStore, LoginStore, GlobalStore } = this.stores;
    if (this.submitting || MemberJoinStore.progress) return;
    const state = this.state;
    if (!this.validate(this.rules(state), this.validationRecord(state, true))) return;
    if (!this.checkBirth(false)) return;
    this.submitting = true;
    const ending = new ActionEnding(GlobalStore, 'JoinForm.submitMember');
    try {
      let identifiAuthToken = '';
      if (!state.sns.isSns) {
        const identity = await IdentityAuthStore.getIdentifyAuthInfo();
        if (identity) this.identifiAuthToken = String(identity.identifiAuthToken ?? '');
        identifiAuthToken = this.identifiAuthToken;
      }
      let encryptedPassword = '';
      if (!state.sns.isSns) {
        try {
          encryptedPassword = await LoginStore.encrypting(state.password.password);
        } catch (error) {
          log.warn('JoinForm.submitMember', 'no usable key', kindOf(error));
          // A missing key was just asked for; an unusable one is replaced for the next attempt.
          if (!(error instanceof MissingKeyError)) await LoginStore.coli01t10();
          await showAlert(JOIN_FAILED, MSG_UNKNOWN);
          return;
        }
      }
      const request = joinRequest(
        {
          isSns: state.sns.isSns,
          isIpin: state.isIpin,
          socKindCd: state.sns.socKindCd,
          name: state.name,
          id: state.id,
          phoneNumber: state.phone.phoneNumber,
          email: state.email,
          birth: state.birth.birth,
          radio: state.birth.radio,
          aggrement: state.aggrement,
          reception: state.receptionAggrement,
          recommendId: state.recommendId,
          recommendCheck: state.recommendCheck,
          children: this.babyStore.baby,
        },
        { identifiAuthToken, encryptedPassword, ntryPath: isIOS() ? '371' : '372' },
      );
      const reply = await MemberJoinStore.sumbitMember(request);
      if (reply.resultCode === BaseStore.SUCCESS_CODE) {
        await IdentityAuthStore.setIdentifyAuthInfo('id', state.id);
        await IdentityAuthStore.setIdentifyAuthInfo('name', state.name);
        await IdentityAuthStore.setIdentifyAuthInfo('isSns', state.sns.isSns);
        await IdentityAuthStore.setIdentifyAuthInfo('socKindCd', state.sns.socKindCd);
        ending.finish(() => GlobalStore.replace('COPI04T1', {}), MSG_JOINED);
        return;
      }
      if (reply.resultCode === KEY_CHANGED) await MemberJoinStore.coli01t10();
      await showAlert(JOIN_FAILED, reply.resultMessage);
    } finally {
      this.submitting = false;
    }
  }

  goBabyInfoRegView(): void {
    void this.stores.GlobalStore.linkTo('COPI03T1', {
      transition: TRANSITION_SLIDE_UP,
      store: this.babyStore,
    });
  }

  private alert(message: string): Promise<boolean> {
    return this.stores.GlobalStore.openSecondAlertModal(message, 'alert');
  }

  async checkDupId(): Promise<void> {
    const { id } = this.state;
    if (!this.validate(ID_RULES, { id })) return;
    const { IdentityAuthStore, PasswordStore } = this.stores;
    const identity = await IdentityAuthStore.getIdentifyAuthInfo();
    const identifiAuthToken = identity ? String(identity.identifiAuthToken ?? '') : '';
    const reply = await PasswordStore.isExistUserId4Cvz({ id, identifiAuthToken });
    if (reply.resultCode !== BaseStore.SUCCESS_CODE) {
      await this.alert(reply.resultMessage);
      this.setState({ id: '', id_check: false }, () => this.validateButtonActive());
      this.refs_.id.current?.focus();
      return;
    }
    if (reply.data?.exist === 'Y') {
      await this.alert(MSG_ID_TAKEN);
      return;
    }
    await this.alert(MSG_ID_FREE);
    this.setState({ id_check: true }, () => this.validateButtonActive());
    this.refs_.password.current?.focus();
  }

  async checkRecommend(): Promise<void> {
    const { recommendId } = this.state;
    if (!this.validate(RECOMMEND_RULES, { recommendId })) return;
    const { IdentityAuthStore, MemberJoinStore } = this.stores;
    const identity = await IdentityAuthStore.getIdentifyAuthInfo();
    const identifiAuthToken = identity ? String(identity.identifiAuthToken ?? '') : '';
    const reply = await MemberJoinStore.copi03t1_1({ id: recommendId, identifiAuthToken });
    if (reply === undefined) return;
    if (reply === false || reply.resultCode !== BaseStore.SUCCESS_CODE) {
      await showAlert(RECOMMEND_TITLE, reply ? reply.resultMessage : '');
      this.setState({ recommendId: '', recommendCheck: false }, () => this.validateButtonActive());
      this.refs_.recommendId.current?.focus();
      return;
    }
    const data = reply.data ?? {};
    if (data.exist === 'N') {
      await this.alert(MSG_NO_RECOMMENDER);
      return;
    }
    if (data.recommend === 'N') {
      await this.alert(MSG_NO_MORE_RECOMMENDING);
      return;
    }
    await this.alert(data.message || MSG_RECOMMENDED);
    this.setState({ recommendCheck: true }, () => this.validateButtonActive());
  }

  override errorFocus(field: string): void {
    if (Object.hasOwn(this.refs_, field)) {
      const ref = this.refs_[field as keyof typeof this.refs_] as React.RefObject<Focusable | null>;
      ref.current?.focus();
    }
  }

  /** Whether the birth date is real and 14 full years old by the device's date; unless silent, a dialog. */
  checkBirth(silent: boolean, state: State = this.state): boolean {
    const { birth, radio } = state.birth;
    const result = birthChecks(birth, radio, getDateFormat());
    if (this.validate(BIRTH_AGE_RULES, result, silent)) return true;
    if (!silent) this.refs_.birth.current?.focus();
    return false;
  }

  /** Stores the value; false when the state already holds that very value. */
  changeState<K extends keyof State>(value: State[K], key: K): boolean {
    if (this.state[key] === value) return false;
    this.setState({ [key]: value } as Pick<State, K>);
    return true;
  }

  onPressCheck<K extends keyof State>(key: K, value: State[K], part?: PhoneChange): void {
    if (!this.changeState(value, key)) return;
    if (key === 'phone' && part?.phoneNumber) {
      const { fail: _fail, ...messages } = this.validate2(JOIN_PHONE_RULES, value as Phone, {
        phoneNumber: '',
      });
      this.setState({ messageBox: { phoneNumber: String(messages.phoneNumber ?? '') } });
    }
    this.setState(null, () => this.validateButtonActive());
  }

  validateButtonActive(): void {
    const state = this.state;
    const btnActive =
      this.validate(this.rules(state), this.validationRecord(state, false), true) &&
      this.checkBirth(true, state);
    if (btnActive !== state.btnActive) this.setState({ btnActive });
  }

  private readonly onTerms = (change: Partial<TermsFlags>) =>
    this.onPressCheck('aggrement', { ...this.state.aggrement, ...change });
  private readonly onId = (id: string) =>
    this.setState({ id, id_check: false }, () => this.validateButtonActive());
  private readonly onPassword = (password: string) => this.onChangeForStrength(password);
  private readonly onConfirm = (confirmPassword: string) =>
    this.onPressCheck('password', { ...this.state.password, confirmPassword });
  private readonly onPhone = (change: PhoneChange) =>
    this.onPressCheck('phone', { ...this.state.phone, ...change }, change);
  private readonly onEmail = (email: string) => this.onPressCheck('email', email);
  private readonly onBirth = (change: Partial<State['birth']>) =>
    this.onPressCheck('birth', { ...this.state.birth, ...change });
  private readonly onReception = (change: Partial<ReceptionFlags>) =>
    this.onPressCheck('receptionAggrement', { ...this.state.receptionAggrement, ...change });
  private readonly onRecommendId = (recommendId: string) =>
    this.setState({ recommendId, recommendCheck: false }, () => this.validateButtonActive());

  private run(tag: string, task: () => Promise<void>): () => void {
    return () => task().catch((e: unknown) => log.warn(`JoinForm.${tag}`, kindOf(e)));
  }
  private readonly onCheckId = this.run('checkDupId', () => this.checkDupId());
  private readonly onCheckRecommend = this.run('checkRecommend', () => this.checkRecommend());
  private readonly onSubmit = this.run('submitMember', () => this.submitMember());
  private readonly onAddChild = () => this.goBabyInfoRegView();

  babyInfo(): React.ReactNode {
    return (
      <View testID={`${ID}.babyNotice`}>
        <CuTextB style={styles.section}>아이정보(선택)</CuTextB>
        <View style={styles.notice}>
          <View style={styles.noticeIcon}>
            <HintIcon />
          </View>
          <CuText style={styles.noticeText}>
            임신~생후150일 내 아이정보 입력 시 Lullen사이트에서 임신, 출산 축하선물 신청이 가능합니다
          </CuText>
        </View>
      </View>
    );
  }

  babyInfoButton(): React.ReactNode {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.addChild}
        onPress={this.onAddChild}
        testID={`${ID}.addChild`}
      >
        <AddChildPicture />
      </TouchableOpacity>
    );
  }

  private children(): React.ReactNode {
    if (this.isSns) return null;
    return (
      <>
        <DottedDivider />
        {this.babyStore.baby.length > 0 ? (
          <JoinChildSummary store={this.babyStore} isSns={this.isSns} />
        ) : (
          this.babyInfo()
        )}
        {/* Under the summary too: the children screen is where entered children are changed. */}
        {this.babyInfoButton()}
      </>
    );
  }

  override render(): React.ReactNode {
    const { aggrement, name, id, password, phone, email, birth, receptionAggrement, recommendId } =
      this.state;
    const { messageBox, btnActive, isIpin } = this.state;
    const isSns = this.isSns;
    const { PasswordStore, MemberJoinStore } = this.stores;
    return (
      <View style={styles.fill} testID={`${ID}.form`}>
        <KeyboardAwareScrollView
          style={styles.fill}
          extraScrollHeight={80}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardDismissArea style={styles.content}>
            {isSns ? (
              <TwoSteps step={0} title="약관동의&회원정보" testID={`${ID}.steps`} />
            ) : (
              <StepIndicator
                displayState={this.props.displayState}
                seletctSate={1}
                stateText={this.props.stateText}
                testID={`${ID}.steps`}
              />
            )}
            <CuTextB style={styles.firstSection}>약관동의</CuTextB>
            <JoinTermsConsent {...aggrement} onChange={this.onTerms} testID={`${ID}.terms`} />

            <CuTextB style={styles.section}>사용자</CuTextB>
            <JoinNameField name={name} isSns={isSns} testID={`${ID}.name`} />
            {isSns ? null : <View style={styles.gap6} />}
            <JoinIdField
              ref={this.refs_.id}
              id={id}
              placeholder="아이디"
              onChange={this.onId}
              checkDupId={this.onCheckId}
              isSns={isSns}
              store={PasswordStore}
              testID={`${ID}.id`}
            />

            {isSns ? null : (
              <>
                <CuTextB style={styles.section}>비밀번호</CuTextB>
                <JoinPasswordField
                  ref={this.refs_.password}
                  {...password}
                  placeholder="영문/숫자 조합 10자리 이상"
                  secureTextEntry
                  maxLength={16}
                  onChangeForStrength={this.onPassword}
                  next={() => this.refs_.confirmPassword.current?.focus()}
                  isSns={isSns}
                  testID={`${ID}.password`}
                />
                <View style={styles.gap6} />
                <JoinPasswordConfirmField
                  ref={this.refs_.confirmPassword}
                  confirmPassword={password.confirmPassword}
                  newPassword={password.password}
                  placeholder="비밀번호 확인"
                  secureTextEntry
                  onChange={this.onConfirm}
                  next={() => this.refs_.email.current?.focus()}
                  isSns={isSns}
                  testID={`${ID}.confirmPassword`}
                />
              </>
            )}

            <CuTextB style={styles.section}>연락처</CuTextB>
            <JoinPhoneField
              ref={this.refs_.phoneNumber}
              {...phone}
              isSns={isSns}
              isIpin={isIpin}
              messageBox={messageBox}
              onChange={this.onPhone}
              testID={`${ID}.phone`}
            />
            <View style={styles.gap6} />
            <JoinEmailField
              ref={this.refs_.email}
              email={email}
              placeholder="이메일"
              onChange={this.onEmail}
              next={() => this.refs_.birth.current?.focus()}
              testID={`${ID}.email`}
            />

            <CuTextB style={styles.section}>생년월일</CuTextB>
            <JoinBirthField
              ref={this.refs_.birth}
              {...birth}
              placeholder="생년월일(8자리)"
              onChange={this.onBirth}
              testID={`${ID}.birth`}
            />

            <CuTextB style={styles.section}>수신동의(선택)</CuTextB>
            <JoinReceptionConsent
              {...receptionAggrement}
              onChange={this.onReception}
              testID={`${ID}.reception`}
            />

            {isSns ? null : (
              <>
                <CuTextB style={styles.section}>추천인 정보</CuTextB>
                <JoinRecommenderField
                  ref={this.refs_.recommendId}
                  recommendId={recommendId}
                  placeholder="추천인 ID"
                  onChange={this.onRecommendId}
                  onPress={this.onCheckRecommend}
                  store={MemberJoinStore}
                  isSns={isSns}
                  testID={`${ID}.recommendId`}
                />
              </>
            )}
            {this.children()}
            <View style={styles.gap24} />
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
        <FooterButtonBar
          btnName="회원가입"
          btnStatus={btnActive}
          store={MemberJoinStore}
          onPress={this.onSubmit}
          testID={`${ID}.footer`}
        />
      </View>
    );
  }
}

export default observer(JoinForm);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  firstSection: { fontSize: fontSizes.label, color: colors.black, marginTop: 30, marginBottom: 16 },
  section: { fontSize: fontSizes.label, color: colors.black, marginTop: 40, marginBottom: 16 },
  gap6: { height: 6 },
  gap24: { height: 24 },
  notice: { flexDirection: 'row', marginBottom: 16 },
  noticeIcon: { marginTop: 3, marginRight: 4 },
  noticeText: { flex: 1, fontSize: fontSizes.small, color: colors.textSub, lineHeight: 17 },
  addChild: { marginTop: 0 },
});
