/*
 * Lets a member replace the e-mail address, entered as a local part and a domain that is either
 * typed or chosen from a list. Each change of either part goes through `onPressCheck`, which
 * merges it into the state and works out anew whether saving is allowed. Saving checks the joined
 * address again, sends it with the login token, shows a toast and goes back if this screen is
 * still the current one. Without a usable current address from the route, the screen draws nothing
 * and goes back at once.
 */
import React, { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import { settings } from 'src/app/settings';
import { isIOS } from 'src/native/platform';
import type { RouteEntry } from 'src/stores/layers';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { CuTextInput } from 'src/views/common/CuTextInput';
import { FocusFrame, bareInputLook } from 'src/views/common/FocusFrame';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { OptionSheet, type SheetOption } from 'src/views/common/OptionSheet';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { PendingTimers } from 'src/views/common/PendingTimers';
import { ChevronIcon } from 'src/views/img/kitIcons';

import { staffLocalPart } from './MemberInfoBody';

const ID = 'COMP01T2B';

export const EMAIL_RULES: RuleTable = {
  email: {
    presence: { message: '^이메일을 입력하십시오.' },
    length: { maximum: 100, message: '^이메일은 최대 100자리 입니다.' },
    email: { message: '^이메일 형식에 맞지 않습니다.' },
  },
};

export const MSG_EMAIL_SAVED = '이메일 수정 완료되었습니다.';
/**
 * Applies to iOS alone; elsewhere the local part is focused as soon as the screen has mounted.
 */
const IOS_FOCUS_DELAY_MS = 400;

/** "직접 입력" (typing the domain), then the mail domains of the settings. */
export const EMAIL_DOMAINS: readonly SheetOption[] = [
  { key: '', label: '직접 입력' },
  ...settings.mailDomains.map((domain) => ({ key: domain, label: domain })),
];

/** What the local part may hold: digits, lower-case letters and "-", ".", "_", "|". */
export const emailLocalPart = staffLocalPart;

/**
 * The address without its "@". `selected` is either empty or equal to `email2`: the list sets both
 * at once, and the domain can be typed only while `selected` is empty, because the text field is
 * not drawn otherwise.
 */
export interface EmailParts {
  email1: string;
  email2: string;
  /** The listed domain chosen; empty while the domain is typed. */
  selected: string;
}

/** Whether the save may run: the address passes the rules and differs, exactly, from the current one. */
export function emailActive(
  parts: EmailParts,
  current: string,
  check: (address: string) => boolean,
): boolean {
  const address = `${parts.email1}@${parts.email2}`;
  return check(address) && address !== current;
}

type Stores = Pick<StoreRegistry, 'GlobalStore' | 'LoginStore' | 'COMP01T2Store'>;

export type EmailChangeBodyProps = FrameProps & { currentEmail?: unknown; stores: Stores };

interface State {
  email: EmailParts;
  /**
   * Derived from `email` and `currentEmail`; it is set together with `email` so that the two
   * cannot drift apart.
   */
  btnActive: boolean;
  emailAddr: readonly SheetOption[];
  /**
   * The address to compare with; it stays as the route gave it.
   */
  currentEmail: { email: string };
  /**
   * Whether the sheet with the domains is open.
   */
  picking: boolean;
}

/**
 * Reduces a caught value to its name or type, so that an error message, which might contain an
 * address, is not logged.
 */
const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The route's current address, or undefined when the parameter does not hold one. */
export function currentEmailOf(value: unknown): { email: string } | undefined {
  // An object without an address, such as {} or { email: null }, gives an empty one: the member
  // simply has none yet. A bare text or { email: 5 } gives undefined, which the screen treats as a
  // missing parameter.
  if (typeof value !== 'object' || value === null) return undefined;
  const { email } = value as { email?: unknown };
  if (email === undefined || email === null) return { email: '' };
  return typeof email === 'string' ? { email } : undefined;
}

/** The new e-mail address: a local part and a typed or listed domain. */
export class EmailChangeBody extends BaseBody<EmailChangeBodyProps, State> {
  /**
   * Has to stand above `state`: field initialisers run from top to bottom, and the state reads
   * this value.
   */
  private readonly current = currentEmailOf(this.props.currentEmail);

  override state: State = {
    email: { email1: '', email2: '', selected: '' },
    btnActive: false,
    emailAddr: EMAIL_DOMAINS,
    currentEmail: this.current ?? { email: '' },
    picking: false,
  };

  private readonly emailInput = createRef<ClearableInput>();
  private readonly timers = new PendingTimers();
  /**
   * Fetched early, on mounting; while it is empty, saving asks for a token itself.
   */
  private token = '';
  private mounted = false;
  /**
   * The route entry that was current on mounting, kept to recognise later whether this screen is
   * still the current one.
   */
  private entry: RouteEntry | undefined;
  /**
   * A plain field and not state, because it has to block a second tap at once, before any
   * re-render.
   */
  private saving = false;

  override componentDidMount(): void {
    this.mounted = true;
    const { GlobalStore, LoginStore } = this.props.stores;
    this.entry = GlobalStore.getLastRoute();
    // Leaves before the token is requested or the field focused; `render` returns null for the
    // same condition.
    if (!this.current) {
      log.warn('EmailChangeBody', 'route parameters missing');
      void GlobalStore.historyBack();
      return;
    }
    // A failure here is logged and nothing more, since saving tries again when `token` is still
    // empty.
    LoginStore.getAuthToken()
      .then((token) => {
        this.token = token;
      })
      .catch((e: unknown) => log.warn('EmailChangeBody.componentDidMount', kindOf(e)));
    const focus = () => this.emailInput.current?.focus();
    // The delayed focus is kept in `timers`, which unmounting clears, so it does not fire after
    // the screen has been left.
    if (isIOS()) this.timers.after(IOS_FOCUS_DELAY_MS, focus);
    else focus();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.clear();
  }

  override errorFocus(field: string): void {
    if (field === 'email') this.emailInput.current?.focus();
  }

  /** Merges the change and recomputes the button, without any message. */
  onPressCheck(change: Partial<EmailParts>): void {
    // The updater form builds on the latest state, so two changes in quick succession do not
    // overwrite each other. The address and the button's state come out of the same merged parts.
    this.setState((state) => {
      const email = { ...state.email, ...change };
      const btnActive = emailActive(email, state.currentEmail.email, (address) =>
        this.validate(EMAIL_RULES, { email: address }, true),
      );
      return { email, btnActive };
    });
  }

  /** The save button. */
  readonly comp01t2_3 = async (): Promise<void> => {
    // Turns away a tap while a save is running, and any call made while the address is not ready.
    if (this.saving || !this.state.btnActive) return;
    const { email1, email2 } = this.state.email;
    const address = `${email1}@${email2}`;
    // The same rules as during typing, but without the flag that silences them, so a failure can
    // be reported now.
    if (!this.validate(EMAIL_RULES, { email: address })) return;
    if (address === this.state.currentEmail.email) return;
    const { GlobalStore, LoginStore, COMP01T2Store } = this.props.stores;
    this.saving = true;
    try {
      const authToken = this.token || (await LoginStore.getAuthToken());
      const reply = await COMP01T2Store.comp01t2_3({ authToken, emlAddr: address });
      // Without a reply there is nothing to announce, and once the screen has gone neither toast
      // nor navigation should follow.
      if (!reply || !this.mounted) return;
      void GlobalStore.openToastModal(MSG_EMAIL_SAVED);
      // Compared by identity: if another screen has been opened in the meantime, going back would
      // close that one instead of this.
      if (GlobalStore.getLastRoute() === this.entry) void GlobalStore.historyBack();
    } finally {
      // Runs after the early return and after a throw as well, so a failed save can be tried
      // again.
      this.saving = false;
    }
  };

  private readonly onPressSave = () => {
    this.comp01t2_3().catch((e: unknown) => log.warn('EmailChangeBody.comp01t2_3', kindOf(e)));
  };
  /**
   * The filter runs on each change and the field shows the state's value, so a character it drops
   * disappears from the input.
   */
  private readonly onLocal = (typed: string) => this.onPressCheck({ email1: emailLocalPart(typed) });
  /**
   * Taken as typed, with no filter; whether the domain is acceptable is left to `EMAIL_RULES`.
   */
  private readonly onDomain = (typed: string) => this.onPressCheck({ email2: typed });
  private readonly openList = () => this.setState({ picking: true });
  private readonly onChoose = (option: SheetOption) => {
    this.setState({ picking: false });
    // A listed domain fills both fields and brings up the picker. The entry for typing has the key
    // '', which empties both, so the text field returns blank even if a listed domain was shown
    // before.
    this.onPressCheck({ email2: option.key, selected: option.key });
  };

  /**
   * `email.selected` decides whether the right half is the picker or a text field with an arrow;
   * both open the same sheet. Cancelling the sheet closes it and leaves the address as it is.
   */
  override render(): React.ReactNode {
    if (!this.current) return null;
    const { email, btnActive, emailAddr, picking } = this.state;
    return (
      <View style={styles.body} testID={`${ID}.main`}>
        <KeyboardDismissArea style={styles.fill}>
          <CuText style={styles.title}>
            <CuTextB style={styles.title}>변경할 이메일</CuTextB>을{' '}
            <CuTextB style={styles.title}>입력</CuTextB>
            하세요.
          </CuText>
          <FocusFrame style={styles.row} testID={`${ID}.row`}>
            {(frame) => (
              <>
                <View style={styles.local}>
                  <ClearableInput
                    ref={this.emailInput}
                    placeholder="이메일 입력"
                    keyboardType={isIOS() ? 'ascii-capable' : 'email-address'}
                    autoCapitalize="none"
                    maxLength={100}
                    value={email.email1}
                    onChangeText={this.onLocal}
                    disableClear
                    layoutStyle={styles.field}
                    testID={`${ID}.local`}
                    {...frame}
                  />
                </View>
                <View style={styles.divider} />
                {email.selected ? (
                  <EmailDomainPicker
                    name={email.email2}
                    value={email.email2}
                    data={emailAddr}
                    onPress={this.openList}
                    testID={`${ID}.domainPicker`}
                  />
                ) : (
                  <View style={styles.domain}>
                    <CuText style={styles.at}>@</CuText>
                    <CuTextInput
                      value={email.email2}
                      onChangeText={this.onDomain}
                      placeholder="직접입력"
                      placeholderTextColor={colors.faint}
                      keyboardType={isIOS() ? 'ascii-capable' : 'email-address'}
                      autoCapitalize="none"
                      returnKeyType="done"
                      style={[styles.domainInput, bareInputLook]}
                      testID={`${ID}.domain`}
                      {...frame}
                    />
                    <TouchableOpacity
                      accessibilityRole="button"
                      onPress={this.openList}
                      style={styles.arrow}
                      testID={`${ID}.domainList`}
                    >
                      <ChevronIcon />
                    </TouchableOpacity>
                  </View>
                )}
              </>
            )}
          </FocusFrame>
        </KeyboardDismissArea>
        <OptionSheet
          visible={picking}
          options={emailAddr}
          onChoose={this.onChoose}
          onCancel={() => this.setState({ picking: false })}
          optionTestID={(_option, index) => `${ID}.domains.option.${index}`}
          testID={`${ID}.domains`}
        />
        <FooterButtonBar
          btnName="저장"
          btnStatus={btnActive}
          store={this.props.stores.COMP01T2Store}
          progressType={3}
          onPress={this.onPressSave}
          testID={`${ID}.footer`}
        />
      </View>
    );
  }
}

export interface EmailDomainPickerProps {
  /** The domain shown. */
  name: string;
  value: string;
  /** The options of the list it opens. */
  data: readonly SheetOption[];
  /** A tap: the screen opens the list. */
  onPress: () => void;
  testID: string;
}

/** The chosen listed domain: "@", the domain and an arrow; a tap opens the list. */
function EmailDomainPicker({ name, onPress, testID }: EmailDomainPickerProps) {
  // The text is kept to one line, so a long domain is cut short and the row keeps its height.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.picker} testID={testID}>
      <CuText style={styles.at}>@</CuText>
      <CuText style={styles.pickerText} numberOfLines={1}>
        {name}
      </CuText>
      <ChevronIcon />
    </TouchableOpacity>
  );
}

/**
 * The class is also exported by name, but without the observer; importers that need reactions to
 * store changes have to take this default export.
 */
export default observer(EmailChangeBody);

/**
 * `local` and `domain` or `picker` each have `flex: 1`, so the two halves share the row equally on
 * either side of the divider, and switching between typed and listed domain does not shift it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1, paddingHorizontal: sizes.gutter, paddingTop: 30 },
  title: {
    fontSize: fontSizes.title,
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: 24,
    lineHeight: 28,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  local: { flex: 1, minWidth: 0 },
  field: { marginLeft: 0, marginRight: 0, borderWidth: 0 },
  divider: { width: sizes.border, height: 20, backgroundColor: colors.line },
  domain: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  at: { fontSize: fontSizes.label, color: colors.text },
  domainInput: { flex: 1, height: sizes.fieldHeight, paddingHorizontal: 6, fontSize: fontSizes.label },
  arrow: { paddingHorizontal: 8, height: sizes.fieldHeight, justifyContent: 'center' },
  picker: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: sizes.fieldHeight,
  },
  pickerText: { flex: 1, fontSize: fontSizes.label, color: colors.text, marginHorizontal: 4 },
});
