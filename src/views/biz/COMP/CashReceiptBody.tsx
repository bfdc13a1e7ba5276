/*
 * Loads the member's phone number and the stored cash-receipt setting, lets the member edit it and
 * sends it back. load fills the state after mounting, and until then render shows a spinner.
 * Typing, changing the tab and choosing the number's source each recompute btnActive from the rule
 * tables and sameNumber. _submit sends when btnActive holds and otherwise runs the rules again to
 * show what is wrong. The phone and business numbers are separate fields, so a change of tab loses
 * neither.
 */
import React, { createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { globalStore } from 'src/stores/GlobalStore';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { BulletText } from 'src/views/common/BulletText';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { OnOffSwitch } from 'src/views/common/OnOffSwitch';
import { OptionSheet, type SheetOption } from 'src/views/common/OptionSheet';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { PressGuard } from 'src/views/common/PressGuard';
import type { RuleTable } from 'src/views/common/validation';

const ID = 'COMP02T1';

/**
 * A number starts with 01 and one of 0, 1, 6, 7, 8 or 9 and has 10 or 11 digits: 01012345678
 * passes, 01212345678 fails at its third digit. The upper limit equals the maxLength of the phone
 * inputs.
 */
export const PHONE_RULES: RuleTable = {
  phoneNumber: {
    presence: { message: '^휴대폰 번호는 필수 입니다.' },
    format: { pattern: '01[016789][0-9]*', message: '^정확한 앞자리 정보를 입력하세요.' },
    length: { minimum: 10, maximum: 11, message: '^휴대폰 번호는 10 ~ 11자리 입니다.' },
    numericality: { message: '^휴대폰 번호는 숫자이어야 합니다.' },
  },
};

/**
 * Ten digits are required: 1234567890 passes, 123456789 fails the length.
 */
export const BUSINESS_RULES: RuleTable = {
  crNumber: {
    presence: { message: '^사업자 등록 번호는 필수 입니다.' },
    length: { is: 10, message: '^사업자 등록 번호는 10자리 입니다.' },
    numericality: { message: '^사업자 등록 번호는 숫자이어야 합니다.' },
  },
};

export const MSG_SAME_NUMBER = '기존 휴대폰 번호와 동일합니다.';
export const MSG_SAVED = '설정 저장되었습니다.';
/**
 * The keys are the values of modalKey, and labels are read by position, so the order matters:
 * index 0 is the default label, index 1 the one load uses for another number.
 */
export const SOURCE_OPTIONS: readonly SheetOption[] = [
  { key: '0', label: '회원정보로 등록된 휴대폰 번호' },
  { key: '1', label: '다른 휴대폰 번호로 발행' },
];

type Field = 'phoneNumber' | 'crNumber';
type Messages = Record<Field, string>;
/**
 * One shared object for resets and as the base of new messages; it is spread or replaced, and must
 * not be changed in place.
 */
const NO_MESSAGES: Messages = { phoneNumber: '', crNumber: '' };

interface State {
  /**
   * False until load has filled the other fields.
   */
  complete: boolean;
  onSwitch: boolean;
  /** "i" individual, "b" business. */
  activeBtn: 'i' | 'b';
  /** "0" the registered number, "1" another number. */
  modalKey: string;
  modalLabel: string;
  myPhone: string;
  phoneNumber: string;
  crNumber: string;
  /**
   * Whether the number now chosen may be saved. When false, _submit shows a message and sends
   * nothing.
   */
  btnActive: boolean;
  /**
   * An empty text means no error; the inputs take their error look from the same test.
   */
  messageBox: Messages;
  picking: boolean;
}

export interface CashReceiptBodyProps {
  stores: StoreRegistry;
}

/**
 * Turns a missing or non-text reply value into '', so load can treat both as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The automatic cash-receipt setting: the kind, the number and its rules, and the save. */
class CashReceiptBodyView extends BaseBody<CashReceiptBodyProps, State> {
  override state: State = {
    complete: false,
    onSwitch: false,
    activeBtn: 'i',
    modalKey: '0',
    modalLabel: '',
    myPhone: '',
    phoneNumber: '',
    crNumber: '',
    btnActive: false,
    messageBox: NO_MESSAGES,
    picking: false,
  };

  /**
   * Keyed by the field names of the rule tables, so the name of a failed field leads to its input.
   * A ref is null while its input isn't drawn, as for phoneNumber when the registered number is
   * shown.
   */
  private readonly fields: Record<Field, React.RefObject<ClearableInput | null>> = {
    phoneNumber: createRef<ClearableInput>(),
    crNumber: createRef<ClearableInput>(),
  };
  private readonly saving = new PressGuard();
  /**
   * Set on unmount and read by load after its last request, so a late reply doesn't set state on a
   * closed screen.
   */
  private left = false;

  override componentDidMount(): void {
    void this.load();
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  /**
   * Gets the member first, as the stored number is compared with the registered one. If either
   * request yields nothing, the state stays as it was. Each outcome sets its values together with
   * complete, so the form is never drawn half filled.
   */
  private async load(): Promise<void> {
    const { LoginStore, COMP01T2Store, COMP02T1Store } = this.props.stores;
    const authToken = await LoginStore.getAuthToken();
    const member = await COMP01T2Store.comp01t2_1({ authToken });
    if (!member) return;
    const reply = await COMP02T1Store.COMP02T1({ authToken });
    if (!reply || this.left) return;
    const myPhone = text(member.data?.PHONE);
    const kind = text(reply.data?.CASH_VOU_ISSU_USAG_CD);
    const number = text(reply.data?.CASH_VOU_ISSU_NO);
    const base = { complete: true, myPhone, activeBtn: 'i' as const, modalKey: '0', modalLabel: '' };
    // Without a stored setting the switch is off, and the registered number is ready to save if
    // there is one.
    if (!kind || !number) {
      this.setState({ ...base, onSwitch: false, btnActive: myPhone !== '' });
    } else if (kind === '1') {
      // With 01012345678 registered and 01099998888 stored, other is true and the form opens on
      // the second source with the stored number. With equal numbers modalKey stays "0" and the
      // registered number is shown.
      const other = number !== myPhone;
      this.setState({
        ...base,
        onSwitch: true,
        phoneNumber: number,
        btnActive: true,
        ...(other ? { modalKey: '1', modalLabel: SOURCE_OPTIONS[1].label } : {}),
      });
    } else if (kind === '2') {
      this.setState({ ...base, onSwitch: true, activeBtn: 'b', crNumber: number, btnActive: true });
    } else {
      // Another code turns the switch on without taking over its number, and btnActive stays false
      // until a later check passes.
      this.setState({ ...base, onSwitch: true, btnActive: false });
    }
  }

  override errorFocus(field: string): void {
    // A name without an input, or an input not drawn at the moment, leads to no focus and no
    // error.
    this.fields[field as Field]?.current?.focus();
  }

  /** Stores the value; false when the field already held it. */
  changeState<K extends keyof State>(value: State[K], key: K): boolean {
    if (this.state[key] === value) return false;
    // TypeScript doesn't accept an object with a generic computed key as Pick<State, K>, hence the
    // cast; the signature still ties the value to its key.
    this.setState({ [key]: value } as unknown as Pick<State, K>);
    return true;
  }

  /** The same-number test: another number was chosen and it is the registered one. */
  private sameNumber(state: Pick<State, 'activeBtn' | 'modalKey' | 'phoneNumber' | 'myPhone'>): boolean {
    // Takes the state as an argument because callers test values that setState may not have
    // applied yet. The registered number is refused here only when it is entered as another
    // number.
    return state.activeBtn === 'i' && state.modalKey === '1' && state.phoneNumber === state.myPhone;
  }

  private numberOf(state: Pick<State, 'activeBtn' | 'modalKey' | 'phoneNumber' | 'myPhone' | 'crNumber'>) {
    // Picks the number a save would send, with the rules that fit it. _submit makes the same
    // choice again when it builds the request, so the two must change together.
    if (state.activeBtn === 'b') return { rules: BUSINESS_RULES, values: { crNumber: state.crNumber } };
    return {
      rules: PHONE_RULES,
      values: { phoneNumber: state.modalKey === '0' ? state.myPhone : state.phoneNumber },
    };
  }

  /**
   * Stores and checks one field. Old messages go first, even when the value is unchanged; in that
   * case the method stops there and btnActive keeps its value.
   */
  onPressCheck = (field: Field, value: string): void => {
    this.setState({ messageBox: NO_MESSAGES });
    if (!this.changeState(value, field)) return;
    const rules = field === 'phoneNumber' ? PHONE_RULES : BUSINESS_RULES;
    const result = this.validate2(rules, { [field]: value }, { [field]: '' });
    const passed = !result.fail;
    const message = passed ? '' : String((result as Record<string, unknown>)[field] ?? '');
    // this.state may still hold the old value after changeState, so the new one is laid over it
    // before the same-number test.
    const next = { ...this.state, [field]: value };
    // With 01012345678 registered, typing those digits as another number passes the rules, yet the
    // save is blocked with MSG_SAME_NUMBER.
    if (passed && this.sameNumber(next)) {
      this.setState({ btnActive: false, messageBox: { phoneNumber: MSG_SAME_NUMBER, crNumber: '' } });
      return;
    }
    this.setState({ btnActive: passed, messageBox: { ...NO_MESSAGES, [field]: message } });
  };

  /**
   * btnActive described the number of the tab just left, so it is worked out again for the new
   * one. No message is set: moving to an empty business number just turns the button off.
   */
  onPressTabCheck = (kind: 'i' | 'b'): void => {
    if (!this.changeState(kind, 'activeBtn')) return;
    const next = { ...this.state, activeBtn: kind };
    const { rules, values } = this.numberOf(next);
    const passed = !this.validateWithNoFocus(rules, values, values).fail;
    this.setState({ btnActive: passed && !this.sameNumber(next) });
  };

  onChangeModalPicker = (option: SheetOption): void => {
    this.setState({ picking: false });
    if (option.key === '0') {
      // The check waits for the callback because sameNumber reads modalKey: with "1" still in
      // place the registered number would be refused. If phoneNumber already equals myPhone,
      // onPressCheck returns early and the btnActive set here stands.
      this.setState({ modalKey: '0', modalLabel: option.label, btnActive: this.state.myPhone !== '' }, () =>
        this.onPressCheck('phoneNumber', this.state.myPhone),
      );
      return;
    }
    // Another number starts from empty with the save blocked. Coming from the registered number,
    // the editable input is mounted by this update, so its ref can be focused in the callback but
    // not before.
    this.setState({ modalKey: '1', modalLabel: option.label, btnActive: false }, () => {
      this.onPressCheck('phoneNumber', '');
      this.errorFocus('phoneNumber');
    });
  };

  _submit = (): Promise<void> =>
    this.saving.run(async () => {
      // Read before the first await, so the request carries the values as they were at the press,
      // even if the member types on meanwhile.
      const { activeBtn, btnActive, modalKey, myPhone, phoneNumber, crNumber } = this.state;
      // Nothing is sent on this path. A message from the rules comes first; the same-number text
      // is used when the rules have none.
      if (!btnActive) {
        const { rules, values } = this.numberOf(this.state);
        const field: Field = activeBtn === 'b' ? 'crNumber' : 'phoneNumber';
        const result = this.validate2(rules, values, { [field]: '' });
        const message = result.fail ? String((result as Record<string, unknown>)[field] ?? '') : '';
        if (message) this.setState({ messageBox: { ...NO_MESSAGES, [field]: message } });
        else if (this.sameNumber(this.state)) {
          this.setState({ messageBox: { phoneNumber: MSG_SAME_NUMBER, crNumber: '' } });
        }
        return;
      }
      const { LoginStore, COMP02T1Store } = this.props.stores;
      const authToken = await LoginStore.getAuthToken();
      // "b" is sent as "2" and "i" as "1", the codes load turns back into tabs. For a phone,
      // modalKey decides between the registered and the typed number.
      const reply = await COMP02T1Store.COMP02T2(
        activeBtn === 'b'
          ? { authToken, cashVouIssuUsagCd: '2', cashVouIssuNo: crNumber }
          : { authToken, cashVouIssuUsagCd: '1', cashVouIssuNo: modalKey === '0' ? myPhone : phoneNumber },
      );
      // Without a reply the toast is skipped and the entered values stay on the screen.
      if (!reply) return;
      await globalStore.openToastModal(MSG_SAVED);
    });

  private kindButton(kind: 'i' | 'b', label: string) {
    const on = this.state.activeBtn === kind;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        onPress={() => this.onPressTabCheck(kind)}
        style={[styles.kind, on ? styles.kindOn : styles.kindOff]}
        testID={`${ID}.kind.${kind}`}
      >
        {on ? (
          <CuTextB style={styles.kindTextOn}>{label}</CuTextB>
        ) : (
          <CuText style={styles.kindTextOff}>{label}</CuText>
        )}
      </Pressable>
    );
  }

  private message(field: Field) {
    // The warning sign is added when drawing, so messageBox holds the bare text and '' draws
    // nothing.
    const message = this.state.messageBox[field];
    if (!message) return null;
    return (
      <CuText style={styles.message} testID={`${ID}.${field}.message`}>
        {`⚠ ${message}`}
      </CuText>
    );
  }

  private _getIndividualForm() {
    // modalKey decides both the hint and the input: "0" shows myPhone read-only, "1" the editable
    // phoneNumber. Typing and clearing both go through onPressCheck, so a stored value has been
    // checked too.
    const { modalKey, modalLabel, myPhone, phoneNumber, messageBox } = this.state;
    return (
      <View testID={`${ID}.individual`}>
        <CuText style={styles.hint}>
          {modalKey === '0'
            ? '개인소득공제는 휴대폰 번호만 입력 가능합니다.'
            : '입력하신 휴대폰 번호는 현금영수증 발급에만 사용됩니다.'}
        </CuText>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ picking: true })}
          style={styles.picker}
          testID={`${ID}.source`}
        >
          <CuText style={styles.pickerText}>{modalLabel || SOURCE_OPTIONS[0].label}</CuText>
          <CuText style={styles.pickerText}>▾</CuText>
        </Pressable>
        {modalKey === '0' ? (
          <ClearableInput
            value={myPhone}
            editable={false}
            disableClear
            placeholder="휴대폰 번호를 '-'없이 입력하세요"
            maxLength={11}
            keyboardType="numeric"
            layoutStyle={styles.readOnly}
            testID={`${ID}.myPhone`}
          />
        ) : (
          <ClearableInput
            ref={this.fields.phoneNumber}
            value={phoneNumber}
            placeholder="휴대폰번호를 '-' 없이 입력하세요."
            maxLength={11}
            keyboardType="numeric"
            isError={messageBox.phoneNumber !== ''}
            disableClear={phoneNumber === ''}
            onChangeText={(value) => this.onPressCheck('phoneNumber', value)}
            onClear={() => this.onPressCheck('phoneNumber', '')}
            testID={`${ID}.phoneNumber`}
          />
        )}
        {this.message('phoneNumber')}
      </View>
    );
  }

  private _getBussinessManForm() {
    // The input's maxLength equals the exact length in BUSINESS_RULES, so typing can fall short of
    // ten digits but not run over.
    const { crNumber, messageBox } = this.state;
    return (
      <View testID={`${ID}.business`}>
        <CuText style={styles.hint}>사업자 등록 번호를 정확히 입력해 주세요.</CuText>
        <ClearableInput
          ref={this.fields.crNumber}
          value={crNumber}
          placeholder="사업자 등록 번호를 '-' 없이 입력하세요"
          maxLength={10}
          keyboardType="numeric"
          isError={messageBox.crNumber !== ''}
          disableClear={crNumber === ''}
          onChangeText={(value) => this.onPressCheck('crNumber', value)}
          onClear={() => this.onPressCheck('crNumber', '')}
          testID={`${ID}.crNumber`}
        />
        {this.message('crNumber')}
      </View>
    );
  }

  override render() {
    const { complete, onSwitch, activeBtn, btnActive, picking } = this.state;
    if (!complete) {
      return (
        <View style={styles.loading} testID={`${ID}.loading`}>
          <LoadingIndicator />
        </View>
      );
    }
    // Turning the switch off takes away the form and the save button but leaves the state alone,
    // so turning it on again brings back the same tab and numbers.
    return (
      <View style={styles.frame} testID={ID}>
        <View style={styles.switchRow}>
          <CuTextB style={styles.switchLabel}>현금영수증 자동 발급설정</CuTextB>
          <OnOffSwitch
            value={onSwitch}
            onChange={(wished) => this.setState({ onSwitch: wished })}
            testID={`${ID}.switch`}
          />
        </View>
        {onSwitch ? (
          <>
            <KeyboardDismissArea style={styles.frame} testID={`${ID}.setting`}>
              <View style={styles.setting}>
                <View style={styles.kinds}>
                  {this.kindButton('i', '개인')}
                  {this.kindButton('b', '사업자')}
                </View>
                {activeBtn === 'i' ? this._getIndividualForm() : this._getBussinessManForm()}
                <View style={styles.notes}>
                  <BulletText>
                    현금영수증 자동발급 설정은 Corvane 매장 결제에만 적용되며, 앱에 등록된 Bravin 기프트카드로
                    결제한 금액에 대해서만 발급됩니다. 휴대폰 번호 또는 사업자 등록 번호를 정확히 입력해
                    주세요.
                  </BulletText>
                  <BulletText>
                    백화점 내 매장은 백화점 계산대에서 결제되어 자동발급 설정이 적용되지 않으므로, 결제 시
                    직원에게 현금영수증 발급을 요청해 주세요.
                  </BulletText>
                </View>
              </View>
            </KeyboardDismissArea>
            <FooterButtonBar
              btnName="설정 저장"
              btnStatus={btnActive}
              store={this.props.stores.COMP02T1Store}
              onPress={() => void this._submit()}
              testID={`${ID}.save`}
            />
          </>
        ) : null}
        <OptionSheet
          visible={picking}
          options={SOURCE_OPTIONS}
          onChoose={this.onChangeModalPicker}
          onCancel={() => this.setState({ picking: false })}
          optionTestID={(option) => `${ID}.source.option.${option.key}`}
          testID={`${ID}.sourceSheet`}
        />
      </View>
    );
  }
}

export default observer(CashReceiptBodyView);
export type { CashReceiptBodyView };

/**
 * frame serves the outer view and the keyboard area inside it, so the area takes the height its
 * siblings leave.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gutter,
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineLight,
  },
  switchLabel: { fontSize: fontSizes.label, color: colors.black },
  setting: { paddingHorizontal: sizes.gutter, paddingTop: 16 },
  kinds: { flexDirection: 'row', marginBottom: 12 },
  kind: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  kindOn: { borderColor: colors.accent },
  kindOff: { borderColor: colors.line },
  kindTextOn: { color: colors.accent },
  kindTextOff: { color: colors.muted },
  hint: { fontSize: fontSizes.small, color: colors.textSub, marginBottom: 8 },
  picker: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.line,
    marginBottom: 8,
  },
  pickerText: { color: colors.text },
  readOnly: { backgroundColor: colors.backgroundLight },
  message: { marginTop: 6, fontSize: fontSizes.small, color: colors.error },
  notes: { marginTop: 20 },
});
