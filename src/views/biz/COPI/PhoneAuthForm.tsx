/*
 * Collects agreements, name, birth date and phone number, has a code sent by SMS and confirms it.
 * Each checked input goes through onPressCheck, which stores the value and then recomputes whether
 * the confirm button is active. authSubmit must succeed first: it requests the code and sets
 * authStep. submit then takes the token from IdentityAuthStore, sends it with the typed code and
 * hands the confirmed data to IdentityCompletion. Both validate the inputs again, this time with
 * dialogs, and AuthCode owns the countdown they depend on.
 */
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import { MAIN_ROUTE, type IdentityValidator, type RouteName } from 'src/app/routeNames';
import { TRANSITION_SLIDE_UP } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { colors, fontSizes } from 'src/views/common/palette';

import { FAILURE_TITLE, IdentityCompletion } from './IdentityCompletion';
import {
  BIRTH_RULES,
  carrierCode,
  CODE_RULES,
  fullBirth,
  IDENTITY_RULES,
  PHONE_RULES,
  signDivOf,
  type Agreements,
} from './phoneAuth';
import { AuthAgreementChecks } from './widgets/AuthAgreementChecks';
import { AuthCode, type PhoneChange } from './widgets/AuthCode';
import { BirthInput, NameInput, TelecomSelector } from './widgets/IdentityInputs';
import { StepIndicator, type StepEntry } from './widgets/StepIndicator';

/**
 * Shown by submit when no seconds remain on the countdown.
 */
export const MSG_CODE_EXPIRED = '인증번호 유효시간이 지났습니다.\n다시 요청해주십시오.';

/**
 * resultView decides both where a confirmed check leads and which signDiv is sent with the code.
 * The last three props are only handed on to the StepIndicator.
 */
export type PhoneAuthFormProps = FrameProps & {
  resultView?: RouteName;
  validator?: IdentityValidator;
  displayState?: boolean;
  seletctSate?: number;
  stateText?: StepEntry[];
};

/**
 * The carrier and its MVNO flag stay separate here; carrierCode combines them when the code is
 * requested.
 */
interface Phone {
  phoneNumber: string;
  telecomCd: string;
  isMVNO: boolean;
}

/**
 * btnActive is derived from the other fields but stored, so code that changes a checked field must
 * see to it that validateButtonActive runs afterwards. messageBox holds the texts that AuthCode
 * shows for its own two fields.
 */
interface State {
  aggrement: Agreements;
  name: string;
  birth: { birth: string; firstValue: string };
  phone: Phone;
  secureNum: string;
  authStep: boolean;
  messageBox: { phoneNumber: string; secureNum: string; [field: string]: string };
  btnActive: boolean;
}

/**
 * Reduces an error to its name or type, which keeps its message out of the log.
 */
const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** Proves by an SMS code who the person is, then leads on to the screen of the check's purpose. */
class PhoneAuthForm extends BaseBody<PhoneAuthFormProps, State> {
  static override contextType = StoreContext;

  /**
   * A carrier is preselected, so telecomCd has a value even if the selector is left alone.
   */
  override state: State = {
    aggrement: { all: false, sevice: false, vendor: false, private: false, private_collection: false },
    name: '',
    birth: { birth: '', firstValue: '' },
    phone: { phoneNumber: '', telecomCd: 'SKT', isMVNO: false },
    secureNum: '',
    authStep: false,
    messageBox: { phoneNumber: '', secureNum: '' },
    btnActive: false,
  };

  readonly refs_ = {
    name: createRef<NameInput>(),
    birth: createRef<BirthInput>(),
    authCode: createRef<AuthCode>(),
  };

  /**
   * Falls back to the global registry when no provider supplies a context.
   */
  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  /**
   * An empty string counts as missing too, and leads to MAIN_ROUTE.
   */
  private get resultView(): RouteName {
    return this.props.resultView || MAIN_ROUTE;
  }

  /**
   * Flattens the nested state into one record, because the rule table looks fields up by plain
   * name. The keys of aggrement, birth and phone must therefore not collide.
   */
  private identityValues(state: State = this.state) {
    return { ...state.aggrement, name: state.name, ...state.birth, ...state.phone };
  }

  private birthValid(state: State = this.state): boolean {
    return fullBirth(state.birth.birth, state.birth.firstValue) !== undefined;
  }

  /** The identity rules, then the birth date's; unless silent, the first failure in a dialog. */
  validateAuthInput(silent = false): boolean {
    // Stopping here keeps a failure to one dialog: the birth rules are not reached until the
    // identity rules pass.
    if (!this.validate(IDENTITY_RULES, this.identityValues(), silent)) return false;
    return this.validate(BIRTH_RULES, { birth: this.birthValid() }, silent);
  }

  /**
   * Reads this.state, so it has to run from a setState callback; called straight after setState it
   * could judge the old values.
   */
  validateButtonActive(): void {
    const { secureNum, authStep } = this.state;
    const btnActive =
      this.validateAuthInput(true) && this.validate(CODE_RULES, { secureNum, authStep }, true);
    this.setState({ btnActive });
  }

  /**
   * AuthCode contains both the phone and the code input. Other field names are offered to the name
   * and the birth input alike.
   */
  override errorFocus(field: string): void {
    if (field === 'phoneNumber' || field === 'secureNum') {
      this.refs_.authCode.current?.focusMain();
      return;
    }
    this.refs_.name.current?.focus(field);
    this.refs_.birth.current?.focus(field);
  }

  /** Stores the value; false when the state already held that very value. */
  changeState<K extends keyof State>(value: State[K], key: K): boolean {
    // Compares by identity. Repeating the same name or code is noticed, but the handlers build new
    // objects for aggrement, birth and phone, so those count as changed even with equal contents.
    if (this.state[key] === value) return false;
    // The cast is needed because TypeScript widens a computed key to a plain string index.
    this.setState({ [key]: value } as Pick<State, K>);
    return true;
  }

  /**
   * Entry point for the checked inputs: stores the value, refreshes the messages if the key has
   * any, then recomputes the button.
   */
  onPressCheck<K extends keyof State>(key: K, value: State[K]): void {
    if (!this.changeState(value, key)) return;
    // The checks read the new value; setState has not applied it yet.
    const next = { ...this.state, [key]: value };
    // Only these two fields show their messages beside the input; the others report through
    // dialogs when a button is pressed.
    if (key === 'phone' || key === 'secureNum') {
      const fields = { phoneNumber: '', secureNum: '' };
      const messages =
        key === 'phone'
          ? this.validate2(PHONE_RULES, next.phone, fields)
          : this.validate2(CODE_RULES, { secureNum: next.secureNum, authStep: next.authStep }, fields);
      // validate2 returns its fail flag among the messages; it is taken out so that messageBox
      // holds texts only.
      const { fail: _fail, ...messageBox } = messages;
      // The callback runs once the new value and the messages are both in the state, which
      // validateButtonActive depends on.
      this.setState({ messageBox: messageBox as State['messageBox'] }, () => this.validateButtonActive());
      return;
    }
    // A null update changes nothing; it serves to get a callback after the update that changeState
    // has queued.
    this.setState(null, () => this.validateButtonActive());
  }

  private alert(message: string, title?: string): Promise<boolean> {
    return this.stores.GlobalStore.openSecondAlertModal(message, 'alert', title ? { title } : undefined);
  }

  /** Asks for a code, or again once the countdown has run out. */
  readonly authSubmit = async (): Promise<void> => {
    if (!this.validateAuthInput()) return;
    const box = this.refs_.authCode.current;
    // AuthCode can refuse the request, and without a mounted box there is no countdown to run, so
    // nothing is sent.
    if (!box?.getAuthorizeCode()) return;
    const { name, birth, phone } = this.state;
    // validateAuthInput has already established that fullBirth gives a date, so the empty fallback
    // only satisfies the type. firstValue serves twice, in the full birth date and as sex.
    const reply = await this.stores.IdentityAuthStore.reqAuthNo({
      name,
      birth: fullBirth(birth.birth, birth.firstValue) ?? '',
      sex: birth.firstValue,
      wrlTelcorp: carrierCode(phone.telecomCd, phone.isMVNO),
      wrlTel: phone.phoneNumber,
    });
    if (reply.resultCode !== 'S0000') {
      // Awaited so that the timer reset and the focus follow once the dialog is closed.
      await this.alert(reply.resultMessage);
      box.resetTimer();
      box.focusMain();
      return;
    }
    const data = 'data' in reply ? reply.data : undefined;
    // A success without a token does not open the code step, since submit could not confirm
    // anything without one.
    if (!data?.identifiAuthToken) return;
    // The button goes inactive until the next checked input recomputes it. Focus waits for the
    // callback, when AuthCode has rendered with authStep set.
    this.setState({ authStep: true, btnActive: false }, () => box.focusMain());
  };

  /** Confirms the typed code and completes the check's purpose. */
  readonly submit = async (): Promise<void> => {
    // A missing AuthCode counts as 0 seconds and so as expired.
    const seconds = this.refs_.authCode.current?.getRemindTime().seconds ?? 0;
    const { secureNum, authStep } = this.state;
    // AuthCode can call submit as well as the footer button, so the checks run again here whatever
    // btnActive says. They come before the expiry test, so a wrong input is reported first.
    if (!this.validateAuthInput()) return;
    if (!this.validate(CODE_RULES, { secureNum, authStep })) return;
    if (seconds === 0) {
      await this.alert(MSG_CODE_EXPIRED);
      return;
    }
    const { IdentityAuthStore } = this.stores;
    // The form keeps no token of its own; without a stored one submit ends silently.
    const stored = await IdentityAuthStore.getIdentifyAuthInfo();
    if (!stored?.identifiAuthToken) return;
    const reply = await IdentityAuthStore.reqIdentifyAuth({
      identifiAuthToken: String(stored.identifiAuthToken),
      smsNum: secureNum,
      signDiv: signDivOf(this.resultView),
    });
    // A success code without data is treated as a failure too, because IdentityCompletion needs
    // the data.
    if (reply.resultCode !== 'S0000' || !('data' in reply) || !reply.data) {
      await this.alert(reply.resultMessage, FAILURE_TITLE);
      return;
    }
    await new IdentityCompletion(this.stores, {
      resultView: this.resultView,
      validator: typeof this.props.validator === 'function' ? this.props.validator : undefined,
      // Set directly instead of through onPressCheck, so emptying the code neither runs its rules
      // nor shows a message.
      beforeLeave: () => this.setState({ secureNum: '' }),
    }).complete(reply.data);
  };

  /**
   * Button handlers are not awaited, so a rejection has to be caught here or it would go
   * unhandled.
   */
  private readonly onPressAuth = () => {
    this.authSubmit().catch((e: unknown) => log.warn('PhoneAuthForm.authSubmit', kindOf(e)));
  };
  private readonly onPressSubmit = () => {
    this.submit().catch((e: unknown) => log.warn('PhoneAuthForm.submit', kindOf(e)));
  };
  /**
   * The change may hold just some of the boxes; the rest are kept from the current state.
   */
  private readonly onAgreements = (change: Partial<Agreements>) =>
    this.onPressCheck('aggrement', { ...this.state.aggrement, ...change });
  /**
   * Terms open as a web address on the current server domain; the promise is deliberately not
   * awaited.
   */
  private readonly onOpenTerms = (path: string, title: string) =>
    void this.stores.GlobalStore.linkTo('COPI01T2', {
      url: this.stores.GlobalStore.serverDomain + path,
      title,
      transition: TRANSITION_SLIDE_UP,
    });
  private readonly onName = (name: string) => this.onPressCheck('name', name);
  /**
   * Either part can arrive alone: a change with only firstValue keeps the birth digits already
   * typed.
   */
  private readonly onBirth = (change: Partial<State['birth']>) =>
    this.onPressCheck('birth', { ...this.state.birth, ...change });
  // The carrier takes no rules and leaves the button as it was.
  private readonly onTelecom = (change: Partial<Phone>) =>
    this.setState((state) => ({ phone: { ...state.phone, ...change } }));
  private readonly onPhone = (change: PhoneChange) => {
    // A plain string carries no phone fields, and spreading it would add its characters under the
    // keys 0, 1 and so on.
    if (typeof change === 'string') return;
    this.onPressCheck('phone', { ...this.state.phone, ...change });
  };
  private readonly onCode = (secureNum: string) => this.onPressCheck('secureNum', secureNum);

  /**
   * The next callbacks lead the focus from name to birth to AuthCode. They look the refs up when
   * called, since the later inputs are not mounted yet when the earlier ones render.
   */
  override render(): React.ReactNode {
    const { aggrement, name, birth, phone, secureNum, authStep, messageBox, btnActive } = this.state;
    const { displayState, seletctSate, stateText } = this.props;
    const ID = 'PhoneAuthForm';
    return (
      <View style={styles.fill} testID={ID}>
        <KeyboardAwareScrollView
          style={styles.fill}
          extraScrollHeight={80}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardDismissArea>
            <StepIndicator
              displayState={displayState}
              seletctSate={seletctSate}
              stateText={stateText}
              testID={`${ID}.steps`}
            />
            <View style={styles.content}>
              <CuTextB style={styles.heading}>휴대폰 본인인증</CuTextB>
              <AuthAgreementChecks
                {...aggrement}
                onChange={this.onAgreements}
                onOpenTerms={this.onOpenTerms}
                testID={`${ID}.agree`}
              />
              <View style={styles.gap30} />
              <NameInput
                ref={this.refs_.name}
                name={name}
                onChange={this.onName}
                next={() => this.refs_.birth.current?.nextFocus()}
                testID={`${ID}.name`}
              />
              <View style={styles.gap6} />
              <BirthInput
                ref={this.refs_.birth}
                birth={birth.birth}
                firstValue={birth.firstValue}
                onChange={this.onBirth}
                next={() => this.refs_.authCode.current?.focusMain()}
                testID={ID}
              />
              <View style={styles.gap30} />
              <TelecomSelector
                telecomCd={phone.telecomCd}
                isMVNO={phone.isMVNO}
                onChange={this.onTelecom}
                testID={`${ID}.telecom`}
              />
              <View style={styles.gap6} />
              <AuthCode
                ref={this.refs_.authCode}
                phoneNumber={phone.phoneNumber}
                secureNum={secureNum}
                authStep={authStep}
                messageBox={messageBox}
                authSubmit={this.onPressAuth}
                submit={this.onPressSubmit}
                onPhoneChange={this.onPhone}
                onChange={this.onCode}
                testID={`${ID}.authCode`}
              />
              <View style={styles.gap24} />
            </View>
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
        <FooterButtonBar
          btnName="확인"
          btnStatus={btnActive}
          store={this.stores.IdentityAuthStore}
          progressType={2}
          onPress={this.onPressSubmit}
          testID={`${ID}.footer`}
        />
      </View>
    );
  }
}

/**
 * observer re-renders the form when a MobX value read during its render changes.
 */
export default observer(PhoneAuthForm);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { marginLeft: 16, marginRight: 16, paddingTop: 30 },
  heading: { fontSize: fontSizes.label, color: colors.black, marginBottom: 20 },
  gap30: { height: 30 },
  gap6: { height: 6 },
  gap24: { height: 24 },
});
