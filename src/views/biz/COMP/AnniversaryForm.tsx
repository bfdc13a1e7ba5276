import React, { createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { DatePicker } from 'src/views/common/DatePicker';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { anniversaryColors, colors, fontSizes } from 'src/views/common/palette';
import { PressGuard } from 'src/views/common/PressGuard';
import { ChevronIcon } from 'src/views/img/kitIcons';

import { dayDigits } from './anniversaryDates';
import type { AnniversaryKindCode, AnniversaryRow } from './COMP02Q1Store';
import { CheckIcon, kindIndex, KindIcon } from './widgets/AnniversaryIcons';

export const TEXT_LIMIT = 14;
export const MSG_NO_TEXT = '내용을 입력하십시오.';
export const MSG_PAST_ONCE = '매년 반복되지 않는 지난 기념일은 등록하실 수 없습니다.';
export const MSG_ASK_REGISTER = '기념일을 등록 하시겠습니까?';
export const MSG_ASK_DELETE = '선택한 기념일을 삭제하시겠습니까?';
export const MSG_REGISTERED = '기념일 등록 성공하였습니다.';
export const MSG_REGISTER_FAILED = '기념일 등록 실패하였습니다.';
export const MSG_CHANGED = '기념일 수정 성공하였습니다.';
export const MSG_CHANGE_FAILED = '기념일 수정 실패하였습니다.';
export const MSG_DELETED = '기념일 삭제 성공하였습니다.';

/** The form's checks in their order: a text, and a one-time anniversary no earlier than `today` ("yyyyMMdd"). */
export function anniversaryRules(everyYear: boolean, today: string): RuleTable {
  const rules: RuleTable = { contents: { presence: { message: `^${MSG_NO_TEXT}` } } };
  if (!everyYear)
    rules.annivDate = {
      numericality: { greaterThanOrEqualTo: Number(today), notGreaterThanOrEqualTo: `^${MSG_PAST_ONCE}` },
    };
  return rules;
}

type Tab = 'select1' | 'select2' | 'select3' | 'select4' | 'select5';
const TABS: readonly Tab[] = ['select1', 'select2', 'select3', 'select4', 'select5'];

/** The tab an entry's kind selects on the edit screen: the first for a code outside the five. */
export function tabOfKind(code: string | undefined): Tab {
  return TABS[Math.max(kindIndex(code), 0)];
}

export interface AnniversaryFormProps {
  stores: StoreRegistry;
  /** The entry to change; none on the register screen. */
  rowData?: AnniversaryRow;
  /** Root of the testIDs: the route code. */
  testID: string;
}

interface State {
  code: readonly AnniversaryKindCode[];
  selected: Tab;
  gubun: string;
  annivDate: string;
  everyYear: boolean;
  contents: string;
  btnStatus: boolean;
  seqNo?: AnniversaryRow['SEQ_NO'];
}

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);
const passed = (result: unknown) => result === true || result === 'true';

/** The anniversary form: register (`COMP02Q2`) without an entry, change or delete (`COMP02T3`) with one. */
class AnniversaryForm extends BaseBody<AnniversaryFormProps, State> {
  override state: State = {
    code: [],
    selected: 'select1',
    gubun: '',
    annivDate: dayDigits(),
    everyYear: false,
    contents: '',
    btnStatus: false,
  };
  private readonly input = createRef<ClearableInput>();
  private mounted = false;
  // Read once, when the screen is made.
  private readonly token: Promise<string> = this.props.stores.LoginStore.getAuthToken();
  // Raised by a press before anything is awaited: a second tap while one runs sends nothing more
  // (the delete button has no busy flag to watch).
  private readonly pressing = new PressGuard();

  private get editing(): boolean {
    return this.props.rowData !== undefined;
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.start();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async start(): Promise<void> {
    const reply = await this.props.stores.COMP02Q1Store.cocm02q1();
    if (!this.mounted) return;
    const kinds = reply ? reply.data : undefined;
    if (Array.isArray(kinds) && kinds.length > 0)
      this.setState({ code: kinds, gubun: String(kinds[0].CODE) });
    const row = this.props.rowData;
    if (row)
      this.setState({
        selected: tabOfKind(row.MMRL_DY_CD),
        gubun: row.MMRL_DY_CD,
        annivDate: row.MMRL_DT,
        everyYear: row.YEAR_UNIT_CHCK_YN !== 'N',
        contents: row.MMRL_CTT,
        seqNo: row.SEQ_NO,
        btnStatus: true,
      });
  }

  _getVoption(): RuleTable {
    return anniversaryRules(this.state.everyYear, dayDigits());
  }

  override errorFocus(field: string): void {
    if (field === 'contents') this.input.current?.focus();
  }

  /** Keeps a picked date: the digits of the shown text, "yyyyMMdd". */
  setDate(text: string): void {
    this.setState({ annivDate: text.replace(/\D/g, '').slice(0, 8) });
  }

  chageSelect(selected: Tab, gubun: string): void {
    this.setState({ selected, gubun });
  }

  private readonly onChangeText = (text: string) => {
    // A change that would pass the limit is refused; it still counts as a change.
    if (text.length > TEXT_LIMIT) this.setState({ btnStatus: true });
    else this.setState({ contents: text, btnStatus: true });
  };

  private fields() {
    const { contents, gubun, everyYear, annivDate } = this.state;
    return { mmrlCtt: contents, mmrlDyCd: gubun, yearUnitChckYn: everyYear ? 'Y' : 'N', mmrlDt: annivDate };
  }

  private checked(): boolean {
    const { contents, annivDate } = this.state;
    return this.validate(this._getVoption(), { contents, annivDate: Number(annivDate) });
  }

  /** Register: the checks, the question, the add; a success ends on a new list. */
  submitAnniv(): Promise<void> {
    return this.pressing.run(() => this.register());
  }

  private async register(): Promise<void> {
    const { COMP02Q1Store, GlobalStore } = this.props.stores;
    if (!this.checked()) return;
    const ending = new ActionEnding(GlobalStore, 'AnniversaryForm.submitAnniv');
    try {
      if (!(await GlobalStore.openSecondAlertModal(MSG_ASK_REGISTER, 'confirm'))) return;
      const reply = await COMP02Q1Store.cocm02t2({ authToken: await this.token, ...this.fields() });
      if (!reply) return;
      if (reply.data && !passed(reply.data.result)) {
        await GlobalStore.openSecondAlertModal(MSG_REGISTER_FAILED, 'alert');
        return;
      }
      this.finish(ending, MSG_REGISTERED);
    } catch (error) {
      log.warn('AnniversaryForm.submitAnniv', kindOf(error));
    }
  }

  /** Edit: "modified" saves at once; "deleted" asks first. A success ends on a new list. */
  _modifiedOrDeleted(kind: 'modified' | 'deleted'): Promise<void> {
    return this.pressing.run(() => this.modifyOrDelete(kind));
  }

  private async modifyOrDelete(kind: 'modified' | 'deleted'): Promise<void> {
    const { COMP02Q1Store, GlobalStore } = this.props.stores;
    const seqNo = this.state.seqNo ?? this.props.rowData?.SEQ_NO ?? '';
    const ending = new ActionEnding(GlobalStore, 'AnniversaryForm._modifiedOrDeleted');
    try {
      if (kind === 'modified') {
        if (!this.checked()) return;
        const reply = await COMP02Q1Store.cocm02t5({ authToken: await this.token, seqNo, ...this.fields() });
        if (!reply) return;
        if (reply.data && !passed(reply.data.result)) {
          await GlobalStore.openSecondAlertModal(MSG_CHANGE_FAILED, 'alert');
          return;
        }
        this.finish(ending, MSG_CHANGED);
        return;
      }
      if (!(await GlobalStore.openSecondAlertModal(MSG_ASK_DELETE, 'confirm'))) return;
      const reply = await COMP02Q1Store.cocm02t4({ authToken: await this.token, seqNo });
      if (!reply) return;
      this.finish(ending, MSG_DELETED);
    } catch (error) {
      log.warn('AnniversaryForm._modifiedOrDeleted', kindOf(error));
    }
  }

  // The toast, and a new list while this screen is still on top; a left screen leaves the stack alone.
  private finish(ending: ActionEnding, toast: string): void {
    const { GlobalStore } = this.props.stores;
    ending.finish(() => {
      void GlobalStore.openToastModal(toast);
      GlobalStore.popToTopLink('COMP02Q1');
    }, toast);
  }

  _getTabArea() {
    const { code, selected } = this.state;
    const { testID } = this.props;
    return (
      <View style={styles.tabs}>
        {TABS.map((tab, i) => {
          const on = tab === selected;
          const kind = code[i];
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => this.chageSelect(tab, kind ? String(kind.CODE) : '')}
              style={styles.tab}
              testID={`${testID}.tab.${tab}`}
            >
              <KindIcon index={i} on={on} size={40} />
              <CuText style={[styles.tabLabel, on ? { color: anniversaryColors[i] } : null]}>
                {kind ? kind.CODE_NM : ''}
              </CuText>
            </Pressable>
          );
        })}
      </View>
    );
  }

  _getDateForm() {
    const { annivDate, everyYear } = this.state;
    const { testID } = this.props;
    return (
      <View style={styles.dateLine}>
        <View style={styles.dateBox}>
          <DatePicker
            date={annivDate}
            mode="date"
            format="YYYY.MM.DD (ddd)"
            placeholder="select date"
            confirmBtnText="완료"
            cancelBtnText="취소"
            showIcon={false}
            onDateChange={(text) => this.setDate(text)}
            style={styles.datePicker}
            dateTextStyle={styles.dateText}
            testID={`${testID}.date`}
          />
          <ChevronIcon />
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: everyYear }}
          onPress={() => this.setState({ everyYear: !everyYear })}
          style={styles.yearly}
          testID={`${testID}.everyYear`}
        >
          <CheckIcon on={everyYear} />
          <CuText style={styles.yearlyText}>매년 반복</CuText>
        </Pressable>
      </View>
    );
  }

  _getInputForm() {
    const { contents, btnStatus } = this.state;
    const { testID } = this.props;
    const hideClear = this.editing ? contents === '' : !btnStatus;
    return (
      <View style={styles.inputArea}>
        <CuTextB style={styles.label}>기념일을 입력하세요.</CuTextB>
        <ClearableInput
          ref={this.input}
          value={contents}
          onChangeText={this.onChangeText}
          onClear={() => this.setState({ contents: '' })}
          disableClear={hideClear}
          placeholder="한글 14자 이내 내용을 넣어주세요"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={TEXT_LIMIT + 1}
          testID={`${testID}.contents`}
        />
        <CuText style={styles.counter} testID={`${testID}.counter`}>{`${contents.length}/14자`}</CuText>
        {this.editing && (
          <Pressable
            accessibilityRole="button"
            onPress={() => void this._modifiedOrDeleted('deleted')}
            style={styles.delete}
            testID={`${testID}.delete`}
          >
            <CuTextB style={styles.deleteText}>삭제하기</CuTextB>
          </Pressable>
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { stores, testID } = this.props;
    const editing = this.editing;
    return (
      <View style={styles.root} testID={`${testID}.form`}>
        <KeyboardAwareScrollView
          style={styles.fill}
          extraScrollHeight={80}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardDismissArea>
            {this._getTabArea()}
            <View style={styles.strip} />
            {this._getDateForm()}
            {this._hline()}
            {this._getInputForm()}
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
        {!editing && (
          <CuText style={styles.note}>
            ※ 쿠폰 혜택은 회원정보관리에 등록 된 정보(생년월일)을 기반으로 제공됩니다.
          </CuText>
        )}
        <FooterButtonBar
          btnName={editing ? '저장' : '기념일 등록하기'}
          btnStatus={editing || this.state.btnStatus}
          store={stores.COMP02Q1Store}
          onPress={() => void (editing ? this._modifiedOrDeleted('modified') : this.submitAnniv())}
          testID={`${testID}.footer`}
        />
      </View>
    );
  }
}

export default observer(AnniversaryForm);
export type AnniversaryFormInstance = AnniversaryForm;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', paddingVertical: 16 },
  tab: { flex: 1, alignItems: 'center' },
  tabLabel: { marginTop: 6, fontSize: 15, color: colors.black },
  strip: { height: 10, backgroundColor: colors.backgroundGrey },
  dateLine: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 16 },
  dateBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  datePicker: { width: 170, height: 40, borderWidth: 0, paddingHorizontal: 0 },
  dateText: { fontSize: fontSizes.button, color: colors.black },
  yearly: { flexDirection: 'row', alignItems: 'center', height: 44 },
  yearlyText: { marginLeft: 6, fontSize: fontSizes.label, color: colors.black },
  inputArea: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 30 },
  label: { fontSize: 14, color: colors.black, marginBottom: 8 },
  counter: { marginTop: 6, textAlign: 'right', fontSize: fontSizes.small, color: colors.textSub },
  delete: {
    alignSelf: 'center',
    marginTop: 30,
    width: 138,
    height: 40,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: fontSizes.label, color: colors.textSub },
  note: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 12, color: colors.textSub },
});
