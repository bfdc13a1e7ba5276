/*
 * Shows a member's record read-only, with ways to change its name, phone and e-mail and to certify
 * a staff address. Mounting starts reload, which fetches a token, the record and the staff domain
 * options in turn and writes the last two to the state in one step; until the first such write
 * only a spinner is drawn. The raw upper-case fields stay in the state beside the values derived
 * from them, because the press handlers read them again. The staff form joins a typed local part
 * and a picked domain, checks them in two stages and sends one request with the token the reload
 * kept.
 */
import React, { createRef } from 'react';
import { Dimensions, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import { openURL } from 'src/native/outsideUrl';
import { isIOS } from 'src/native/platform';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { CollapsibleHeader, CollapsiblePanel } from 'src/views/common/CollapsiblePanel';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { CuTextInput, type CuTextInputRef } from 'src/views/common/CuTextInput';
import { bareInputLook, FocusFrame } from 'src/views/common/FocusFrame';
import { getPhoneNumberFormat } from 'src/views/common/FormatUtil';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { OptionSheet } from 'src/views/common/OptionSheet';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { PendingTimers } from 'src/views/common/PendingTimers';
import { ProgressButton } from 'src/views/common/ProgressButton';
import { ChevronIcon } from 'src/views/img/kitIcons';

import type { MemberInfo, StaffDomainOption } from './COMP01T2Store';
import { InfoBox } from './widgets/InfoBox';

// Root of the testIDs.
const ID = 'COMP01T2';

/** The staff domain is checked first, on its own. */
export const STAFF_DOMAIN_RULES: RuleTable = {
  selectedExecutivesEmailDomain: { presence: { message: '^이메일을 선택하십시오.' } },
};

/** Then the whole staff address, local part, "@" and domain. */
export const STAFF_EMAIL_RULES: RuleTable = {
  executives: {
    presence: { message: '^이메일을 입력하십시오.' },
    length: { maximum: 100, message: '^이메일은 최대 100자리 입니다.' },
    email: { message: '^이메일 형식에 맞지 않습니다.' },
  },
};

export const MSG_NAME_CHANGE = '이름 변경을 위해 홈페이지로 이동하시겠습니까?';
/**
 * Joined straight onto GlobalStore.serverDomain with nothing put between, so the leading slash is
 * part of the address.
 */
export const NAME_CHANGE_PAGE = '/co/wm/cowm01q2.do?isAppReturn=Y';
/** The domain picker's caption before a choice. */
export const DOMAIN_CAPTION = '이메일 선택';
/** The option that stands for no domain. */
const NO_DOMAIN_KEY = '00';
/**
 * Spread into the stffEmlList request beside the token; reload is its one user.
 */
const STAFF_DOMAIN_REQUEST = { coopcoCd: '7000', chnlCd: '3', codeGrp: 'PM048' };
// On iOS the keyboard goes down before the box closes over the field.
const IOS_CLOSE_DELAY_MS = 300;

/** The birth date as yyyy.MM.dd (any other text as it is) with its calendar in parentheses. */
export function birthText(birth: string, solar: boolean): string {
  // Only the length is tested, not that the text is digits: "19900105" becomes "1990.01.05", while
  // "199001" passes unchanged.
  const date = birth.length === 8 ? `${birth.slice(0, 4)}.${birth.slice(4, 6)}.${birth.slice(6)}` : birth;
  // The calendar is added even to an empty date, which gives "(양력)" or "(음력)", so the box showing
  // it never gets an empty value.
  return `${date}(${solar ? '양력' : '음력'})`;
}

/** The certification date as yyyy년MM월dd일; any other text as it is. */
export function certDateText(date: string): string {
  // The parts are cut by position and keep their leading zeros: "20240307" becomes "2024년03월07일".
  return date.length === 8 ? `${date.slice(0, 4)}년${date.slice(4, 6)}월${date.slice(6)}일` : date;
}

/** What a staff local part may hold: digits, lower-case letters and "-", ".", "_", "|". */
export function staffLocalPart(typed: string): string {
  // Other characters are dropped, not converted: "Ab.C@d" becomes "b.d". As "@" cannot get
  // through, the only one before the domain is the one stffCnfrm puts in.
  return typed.replace(/[^0-9a-z\-._|]/g, '');
}

/**
 * Guards against fields that are missing or of another type: undefined, null and numbers all
 * become an empty string, so split and slice can be called on the result.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The record's wire fields (upper-case names) alone, so no reply field can overwrite the screen's own state. */
function wireFields(record: MemberInfo): MemberInfo {
  // "MMB_NM" and "WRLS_TEL_NO1" pass, while a key with a lower-case letter, such as "loading" or
  // "tel", is left out.
  return Object.fromEntries(Object.entries(record).filter(([key]) => /^[A-Z0-9_]+$/.test(key)));
}

/** The screen's values drawn from a member record. */
export function recordValues(record: MemberInfo) {
  // The raw address may be missing; text() makes it "", and splitting that still gives one part,
  // so email1 is a string in every case.
  const address = text(record.EML_ADDR);
  // The domain is taken only when there is exactly one "@". "a@b" gives "a" and "b"; "a" alone or
  // "a@b@c" gives "a" with an empty email2.
  const parts = address.split('@');
  // Any code but "1" counts as not certified. The staff address is then blanked even if the record
  // holds one, and updateState becomes true, which makes render draw the form.
  const certified = record.STFF_DV_CD === '1';
  const staffAddress = certified ? text(record.STFF_EML_ADDR) : '';
  // setState merges only the top level, so tel, email and executives are replaced as whole
  // objects. A reload therefore also discards a local part typed in the staff form, while the
  // chosen domain, which is not returned here, stays.
  return {
    name: text(record.MMB_NM),
    id: text(record.MMB_ID),
    birth: text(record.BTDY),
    solarCal: record.BTDY_LUCR_SOCR_DV_CD === '1',
    tel: {
      phoneNumber: text(record.WRLS_TEL_NO1) + text(record.WRLS_TEL_NO2) + text(record.WRLS_TEL_NO3),
    },
    email: { email: address, email1: parts[0], email2: parts.length === 2 ? parts[1] : '' },
    executives: { email: staffAddress, email1: staffAddress.split('@')[0], updateState: !certified },
  };
}

type Stores = Pick<StoreRegistry, 'GlobalStore' | 'LoginStore' | 'COMP01T2Store'>;

export type MemberInfoBodyProps = FrameProps & { stores: Stores };

/**
 * Extends the wire record, so raw fields such as EML_ADDR sit beside the screen's own. A new field
 * of the screen needs a lower-case letter in its name, or wireFields would let a reply overwrite
 * it.
 */
interface State extends MemberInfo {
  /**
   * True once a record has been written; while false, render draws the spinner. Nothing sets it
   * back, so a later reload keeps the old content on screen.
   */
  loading: boolean;
  /**
   * True while the staff box is closed.
   */
  collapsed: boolean;
  name: string;
  id: string;
  birth: string;
  solarCal: boolean;
  /**
   * The three number parts joined without separators; render formats them.
   */
  tel: { phoneNumber: string };
  /**
   * The address with its two halves; onPressEmail hands over the whole object.
   */
  email: { email: string; email1: string; email2: string };
  /**
   * email is filled only for a certified member, email1 is the text of the form's field, and
   * updateState chooses the form (true) or the certified box (false).
   */
  executives: { email: string; email1: string; updateState: boolean };
  executivesEmailList: StaffDomainOption[];
  /**
   * The label of the chosen option, not its key, since the label is what follows the "@". Empty
   * means none is chosen.
   */
  selectedExecutivesEmailDomain: string;
  /**
   * Kept apart from the domain because the "00" option shows its own label here while the domain
   * stays empty.
   */
  selectedExecutivesEmailDomainText: string;
  /** The domain list is shown. */
  picking: boolean;
}

/**
 * Only the kind of error reaches the log, such as "TypeError", or "string" for a thrown string;
 * the message is left out.
 */
const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The member record, read-only, with the ways to change it and the staff certification. */
export class MemberInfoBody extends BaseBody<MemberInfoBodyProps, State> {
  /**
   * collapsed has to start true: the first reload would otherwise run the closing path of the
   * staff box before anything is drawn.
   */
  override state: State = {
    loading: false,
    collapsed: true,
    name: '',
    id: '',
    birth: '',
    solarCal: true,
    tel: { phoneNumber: '' },
    email: { email: '', email1: '', email2: '' },
    executives: { email: '', email1: '', updateState: true },
    executivesEmailList: [],
    selectedExecutivesEmailDomain: '',
    selectedExecutivesEmailDomainText: DOMAIN_CAPTION,
    picking: false,
  };

  /**
   * Empty while the form is not drawn, as for a certified member, so each use goes through "?.".
   */
  private readonly staffInput = createRef<CuTextInputRef>();
  /**
   * Holds the delayed close of the staff box, so that unmounting can cancel it.
   */
  private readonly timers = new PendingTimers();
  /**
   * Read once when the component is created; a later change of the window size does not alter the
   * spinner's height.
   */
  private readonly height = Dimensions.get('window').height;
  /**
   * Set by reload and used by stffCnfrm. The staff form is drawn only after a completed load, so a
   * token has been stored by the time its button can be pressed.
   */
  private token = '';
  /**
   * Needed besides generation, because unmounting does not raise that number.
   */
  private mounted = false;
  // A load overtaken by a later one writes nothing.
  private generation = 0;
  // Raised before any awaited work, so a second press while a request runs sends nothing.
  private sending = false;

  override componentDidMount(): void {
    // Raised before the load starts, since reload tests it before writing the state.
    this.mounted = true;
    // The promise can be dropped: reload catches and logs what its requests throw.
    void this.reload();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // A close still waiting on iOS would otherwise set the state of a component that is gone.
    this.timers.clear();
  }

  /** Reads the record and the staff domains again; what is shown stays until they have come. */
  async reload(): Promise<void> {
    // Each call takes the next number. If load 2 starts while load 1 waits, load 1 finds 1 !== 2
    // after its reply and stops, so a slow old reply cannot replace a newer one.
    const generation = ++this.generation;
    // _toggleExpanded works both ways, so without this test a closed box would be opened by the
    // reload.
    if (!this.state.collapsed) this._toggleExpanded();
    const { LoginStore, COMP01T2Store } = this.props.stores;
    try {
      const token = await LoginStore.getAuthToken();
      this.token = token;
      const reply = await COMP01T2Store.comp01t2_1({ authToken: token });
      // A falsy reply ends the load with the displayed values untouched.
      if (!reply || generation !== this.generation) return;
      // A reply without data counts as an empty record: the texts become empty and the member is
      // treated as not certified.
      const record = reply.data ?? {};
      // Asked for only after the record has come; the record is held back meanwhile, so both
      // appear in the same draw.
      const list = await COMP01T2Store.stffEmlList({ authToken: token, ...STAFF_DOMAIN_REQUEST });
      // Checked again because the screen may have closed, or another reload begun, during this
      // second wait.
      if (!this.mounted || generation !== this.generation) return;
      // Without the list the record still shows; the picker then offers nothing.
      this.setState({
        ...wireFields(record),
        ...recordValues(record),
        loading: true,
        executivesEmailList: list || [],
      });
    } catch (error) {
      log.warn('MemberInfoBody.reload', kindOf(error));
    }
  }

  /** Opens the staff box with the focus in its field, or closes it after the keyboard. */
  _toggleExpanded = (): void => {
    // The same handler opens and closes, going by the state at the press.
    if (this.state.collapsed) {
      // The field takes the focus once the box has opened (onStaffOpened).
      this.setState({ collapsed: false });
      return;
    }
    Keyboard.dismiss();
    // During the delay collapsed is still false, so another press takes the closing path again and
    // does not reopen the box.
    if (isIOS()) this.timers.after(IOS_CLOSE_DELAY_MS, () => this.setState({ collapsed: true }));
    else this.setState({ collapsed: true });
  };

  // Focused only when fully shown: a field still clipped by the opening box would make the web page scroll to it.
  private readonly onStaffOpened = () => this.staffInput.current?.focus();

  /**
   * "executives" is the key under which stffCnfrm checks the whole address. The domain's own key
   * moves no focus, as it belongs to a picker and not to a text field.
   */
  override errorFocus(field: string): void {
    if (field === 'executives') this.staffInput.current?.focus();
  }

  /**
   * Cleaned before it is stored, so the field, which shows the stored value, drops a forbidden
   * character at once. The updater form keeps email and updateState from the latest state.
   */
  private readonly onChangeStaffLocal = (typed: string) =>
    this.setState((state) => ({ executives: { ...state.executives, email1: staffLocalPart(typed) } }));

  /** A chosen domain: its label is the caption; the "00" option leaves none chosen. */
  _onPressCheck = (option: StaffDomainOption): void => {
    // One write closes the sheet and sets both the caption and the domain, so the two cannot be
    // drawn out of step.
    this.setState({
      picking: false,
      selectedExecutivesEmailDomainText: option.label,
      selectedExecutivesEmailDomain: option.key === NO_DOMAIN_KEY ? '' : option.label,
    });
  };

  /** The send button: the staff certification request. */
  onPressSubmit = (): void => {
    void this.stffCnfrm();
  };

  async stffCnfrm(): Promise<void> {
    // Stands before the validation, so a repeated press during a request brings up no validation
    // message either.
    if (this.sending) return;
    // Both parts are read once here; edits made while the request runs do not change the address
    // sent or the one named in the notice.
    const { selectedExecutivesEmailDomain, executives } = this.state;
    // Checked before the address is built: without a domain the local part "abc" would give
    // "abc@", and the member would be told of a wrong format and not of the missing choice.
    if (!this.validate(STAFF_DOMAIN_RULES, { selectedExecutivesEmailDomain })) return;
    const address = `${executives.email1}@${selectedExecutivesEmailDomain}`;
    // The joined string is passed under the rule's key, because state.executives itself is an
    // object. With an empty local part the text checked is "@" plus the domain, not an empty one.
    if (!this.validate(STAFF_EMAIL_RULES, { executives: address })) return;
    const { COMP01T2Store, GlobalStore } = this.props.stores;
    this.sending = true;
    try {
      const reply = await COMP01T2Store.stffCnfrm({ authToken: this.token, toEmail: address });
      // Without a reply no notice is shown here; the finally block still runs and lets the next
      // press through.
      if (!reply) return;
      // Awaited inside the try, so sending stays raised until the notice's promise settles.
      await GlobalStore.openSecondAlertModal(`${address}으로\n 임직원 인증 페이지가 발송되었습니다.`);
    } finally {
      // In a finally block because a missing reply or a thrown error would otherwise leave the
      // button dead for the life of the screen.
      this.sending = false;
    }
  }

  /** "이름 변경하기": after a confirmation, the name-change page in the outside browser. */
  onPressNameChange = async (): Promise<void> => {
    const { GlobalStore, LoginStore } = this.props.stores;
    // A falsy answer ends here, before a token is requested.
    if (!(await GlobalStore.openSecondAlertModal(MSG_NAME_CHANGE, 'confirm'))) return;
    try {
      // A token is requested at this point and not taken from the last reload, as the screen may
      // have been open for a while.
      const token = await LoginStore.getAuthToken();
      await openURL(GlobalStore.outLinkUrl(token, `${GlobalStore.serverDomain}${NAME_CHANGE_PAGE}`));
    } catch (error) {
      log.warn('MemberInfoBody.onPressNameChange', kindOf(error));
    }
  };

  private readonly onPressPhone = () => {
    // These are the raw fields that reload spread into the state, handed on as the record gave
    // them; only three are renamed for the next screen.
    const { MMB_NM, BTDY, GNDR_DV_CD, SOC_MMB_YN } = this.state;
    void this.props.stores.GlobalStore.linkTo('COMP01T2A', {
      name: MMB_NM,
      birth: BTDY,
      sex: GNDR_DV_CD,
      SOC_MMB_YN,
    });
  };

  private readonly onPressEmail = () => {
    void this.props.stores.GlobalStore.linkTo('COMP01T2B', { currentEmail: this.state.email });
  };

  private readonly onPressCertified = () => {
    // Also raw fields, so text() turns a missing one into an empty string before it goes into the
    // message.
    const { STFF_CERT_DT, STFF_EML_ADDR } = this.state;
    void this.props.stores.GlobalStore.openSecondAlertModal(
      `${certDateText(text(STFF_CERT_DT))} ${text(STFF_EML_ADDR)} 메일로 임직원 인증이 완료되었습니다.`,
    );
  };

  /**
   * Opening runs from the header through collapsed to the panel, whose onOpened then focuses the
   * field. The props from FocusFrame are spread last on the input and win over equal names. The
   * option sheet stands outside the panel and returns its choice through _onPressCheck.
   */
  private renderStaffForm(): React.ReactNode {
    const { collapsed, executives, selectedExecutivesEmailDomainText, executivesEmailList, picking } =
      this.state;
    return (
      <View testID={`${ID}.staff`}>
        <CollapsibleHeader
          title="Ostrel 임직원이신가요? "
          open={!collapsed}
          onPress={this._toggleExpanded}
          style={styles.staffHeader}
          testID={`${ID}.staff.header`}
        />
        <CollapsiblePanel
          collapsed={collapsed}
          onOpened={this.onStaffOpened}
          style={styles.staffPanel}
          testID={`${ID}.staff.panel`}
        >
          <View style={styles.staffContent}>
            <CuText style={styles.staffNote}>임직원 확인을 위해 이메일 인증이 필요합니다.</CuText>
            <FocusFrame style={styles.staffRow} testID={`${ID}.staff.row`}>
              {(frame) => (
                <>
                  <CuTextInput
                    ref={this.staffInput}
                    value={executives.email1}
                    onChangeText={this.onChangeStaffLocal}
                    placeholder="이메일 입력"
                    placeholderTextColor={colors.faint}
                    keyboardType={isIOS() ? 'ascii-capable' : 'email-address'}
                    maxLength={100}
                    style={[styles.staffInput, bareInputLook]}
                    testID={`${ID}.staff.local`}
                    {...frame}
                  />
                  <View style={styles.divider} />
                  <DomainPicker
                    label={selectedExecutivesEmailDomainText}
                    onPress={() => this.setState({ picking: true })}
                    testID={`${ID}.staff.domain`}
                  />
                  <ProgressButton
                    store={this.props.stores.COMP01T2Store}
                    progressType={4}
                    progressColor={colors.accent}
                    onPress={this.onPressSubmit}
                    style={styles.sendButton}
                    accessibilityRole="button"
                    testID={`${ID}.staff.send`}
                  >
                    <CuTextB style={styles.sendText}>인증</CuTextB>
                  </ProgressButton>
                </>
              )}
            </FocusFrame>
          </View>
        </CollapsiblePanel>
        <OptionSheet
          visible={picking}
          options={executivesEmailList}
          onChoose={this._onPressCheck}
          onCancel={() => this.setState({ picking: false })}
          optionTestID={(option) => `${ID}.staff.domains.option.${option.key}`}
          testID={`${ID}.staff.domains`}
        />
      </View>
    );
  }

  /**
   * Drawn only when updateState is false, which is also the one case in which executives.email is
   * filled from the record.
   */
  private renderStaffCertified(): React.ReactNode {
    return (
      <View testID={`${ID}.staff.certified`}>
        <CuTextB style={styles.section}>임직원확인</CuTextB>
        <InfoBox
          value={this.state.executives.email}
          placeholder="이메일"
          button={{ label: '임직원 인증 완료', onPress: this.onPressCertified }}
          testID={`${ID}.staff.address`}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    const { loading, name, id, birth, solarCal, tel, email, executives, SOC_MMB_YN } = this.state;
    // Shown until the first complete load; the fixed height gives the spinner room to be centred
    // in.
    if (!loading) {
      return (
        <View style={[styles.loading, { height: this.height }]} testID={`${ID}.loading`}>
          <LoadingIndicator size="large" color={colors.muted} />
        </View>
      );
    }
    // Only "Y" hides the ID and the whole staff part; a missing value leaves both visible.
    const outsideMember = SOC_MMB_YN === 'Y';
    return (
      <View style={styles.body} testID={`${ID}.main`}>
        <CuTextB style={styles.section}>사용자</CuTextB>
        <InfoBox
          value={name}
          placeholder="이름"
          button={{ label: '이름 변경하기', onPress: () => void this.onPressNameChange() }}
          testID={`${ID}.name`}
        />
        {!outsideMember && <InfoBox value={id} placeholder="아이디" testID={`${ID}.id`} />}
        <CuTextB style={styles.section}>생년월일</CuTextB>
        <InfoBox value={birthText(birth, solarCal)} placeholder="생년월일" testID={`${ID}.birth`} />
        <CuTextB style={styles.section}>연락처</CuTextB>
        <InfoBox
          value={getPhoneNumberFormat(tel.phoneNumber)}
          placeholder="휴대폰 번호"
          button={{ label: '수정', onPress: this.onPressPhone }}
          testID={`${ID}.phone`}
        />
        <InfoBox
          value={text(this.state.EML_ADDR) || email.email}
          placeholder="이메일"
          button={{ label: '수정', onPress: this.onPressEmail }}
          testID={`${ID}.email`}
        />
        {this._vspace(20)}
        {!outsideMember && (executives.updateState ? this.renderStaffForm() : this.renderStaffCertified())}
        {this._vspace(40)}
      </View>
    );
  }
}

/** The domain picker's button: the caption and a down arrow. */
function DomainPicker({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  // The caption is held to one line, and the style's maximum width of 150 keeps a long domain from
  // squeezing the text field beside it.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.picker} testID={testID}>
      <CuText style={styles.pickerText} numberOfLines={1}>
        {label}
      </CuText>
      <ChevronIcon />
    </TouchableOpacity>
  );
}

export default observer(MemberInfoBody);

/**
 * Declared below the classes that use it, which works because styles is read only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1, backgroundColor: colors.white, paddingTop: 8 },
  section: {
    fontSize: fontSizes.body,
    color: colors.textStrong,
    marginHorizontal: sizes.gutter,
    marginTop: 24,
    marginBottom: 4,
  },
  staffHeader: {
    borderTopWidth: sizes.border,
    borderBottomWidth: sizes.border,
    borderColor: colors.lineLight,
  },
  staffPanel: { backgroundColor: colors.backgroundGrey },
  staffContent: { paddingVertical: 16, paddingHorizontal: sizes.gutter },
  staffNote: { fontSize: fontSizes.caption, color: colors.textSub, textAlign: 'center', marginBottom: 12 },
  staffRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.fieldHeight,
    backgroundColor: colors.white,
  },
  staffInput: { flex: 1, height: sizes.fieldHeight, paddingHorizontal: 10, fontSize: fontSizes.label },
  divider: { width: sizes.border, height: 20, backgroundColor: colors.line },
  picker: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, maxWidth: 150 },
  pickerText: { fontSize: fontSizes.caption, color: colors.text, marginRight: 4 },
  sendButton: {
    height: sizes.fieldHeight,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderTopRightRadius: sizes.radius,
    borderBottomRightRadius: sizes.radius,
  },
  sendText: { fontSize: fontSizes.label, color: colors.white },
});
