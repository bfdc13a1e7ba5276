/*
 * Lets a developer edit the server override, open a web-view address and switch the beacon SDK. On
 * mounting, load gathers the saved override, the sign-in token and the SDK's state, then fills the
 * form in one step; from there the fields live in this component's state. Nothing typed takes
 * effect until submit hands the override to DevSetupStore, whereas the beacon switch acts at once.
 * The token stays outside the state and joins the address only when the web view is opened.
 */
import React from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { log } from 'src/app/log';
import { buildSwitches } from 'src/app/settings';
import { osName } from 'src/native/platform';
import { getStatus, start, stop, type ZedavurResult } from 'src/native/zedavur';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { CuTextBInput } from 'src/views/common/CuTextInput';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { ProgressButton } from 'src/views/common/ProgressButton';

import { defaultTestPage, stageServerAddress, webViewAddress } from './devSetup';
import { devAlert, kindOf } from './devAlert';

export const MSG_SAVED = '저장 완료되었습니다.';
export const MSG_SAVE_FAILED = '저장 실패하였습니다. 다시 시도해주세요.';
const PLACEHOLDER = '(예시: http://localhost:8080)';
/**
 * Non-breaking spaces keep the colon on the same line as the end of its label when the text wraps.
 */
const NBSP = '\u00a0';
const label = (text: string) => `${text}${NBSP}:${NBSP}`;

interface Props {
  stores: StoreRegistry;
}

interface State {
  falseSwitchIsOn: boolean;
  domain: string;
  sendUrl: string;
  zEdavurSwitchIsOn: boolean;
}

/** The body of the developer settings. */
export default class DevSetupViewMain extends BaseBody<Props, State> {
  /**
   * Blank values until load has finished; the tests take a non-empty sendUrl as the sign that it
   * has.
   */
  override state: State = { falseSwitchIsOn: false, domain: '', sendUrl: '', zEdavurSwitchIsOn: false };

  /** The default test page, made when the screen is. */
  readonly myParam = defaultTestPage(osName() === 'ios' ? 'ios' : 'android');
  /**
   * Kept out of the state because load logs the state and the address field draws from it. It is
   * empty until load has read it.
   */
  private token = '';
  /**
   * Lets load notice that the screen was closed while it was waiting.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The reads run one after another, and the form is filled only after the last. A rejected status
   * call is caught and leaves the beacon switch off, so it doesn't hold back the override fields.
   */
  private async load(): Promise<void> {
    const { DevSetupStore, LoginStore } = this.props.stores;
    const setup = await DevSetupStore.getDevSetup();
    this.token = await LoginStore.getAuthToken();
    let running = false;
    try {
      running = Boolean(await getStatus());
    } catch (error) {
      log.warn('DevSetupViewMain.getStatus', kindOf(error));
    }
    // Each await above may outlast the screen, so the check stands after the last one and before
    // the state is set.
    if (!this.mounted) return;
    const state: State = {
      falseSwitchIsOn: setup.falseSwitchIsOn === true,
      domain: typeof setup.domain === 'string' && setup.domain !== '' ? setup.domain : stageServerAddress(),
      sendUrl: this.myParam,
      zEdavurSwitchIsOn: running,
    };
    // The token is never written out.
    if (buildSwitches.g_logging_mode) log.info('DevSetupViewMain.load', state);
    this.setState(state);
  }

  /** Saves the override as shown, unchecked; the web-view address and the beacon switch are not saved. */
  submit = async (): Promise<void> => {
    const { falseSwitchIsOn, domain } = this.state;
    // submitSetup reports a failed write as false instead of throwing, so one of the two messages
    // follows in either case.
    const saved = await this.props.stores.DevSetupStore.submitSetup({ falseSwitchIsOn, domain });
    await devAlert('저장', saved ? MSG_SAVED : MSG_SAVE_FAILED);
  };

  /** Opens the field's address in the payment test view; only the test page gets the token. */
  goWebview = (): void => {
    // The token is added to a copy of the address at the moment of the press. The state keeps the
    // text without it, so the field never displays it.
    void this.props.stores.GlobalStore.linkTo('Pay', { url: webViewAddress(this.state.sendUrl, this.token) });
  };

  /** Starts or stops the beacon SDK; the switch keeps the developer's position whatever it answers. */
  switchBeacon = (on: boolean): void => {
    // The position is set before the SDK is called and isn't taken back afterwards: a start
    // answered with code 401 leaves the switch on.
    this.setState({ zEdavurSwitchIsOn: on });
    void this.callBeacon(on ? 'start' : 'stop');
  };

  private async callBeacon(operation: 'start' | 'stop'): Promise<void> {
    // Held as unknown because the shape of the SDK's answer is checked below before its fields are
    // read.
    let result: unknown;
    try {
      // The await has to be inside the try; without it a rejected promise would escape the catch.
      result = await (operation === 'start' ? start() : stop());
    } catch (error) {
      log.warn(`DevSetupViewMain.${operation}`, kindOf(error));
      return;
    }
    // The null test is needed because typeof null is also "object", and taking msg from null would
    // throw.
    if (typeof result !== 'object' || result === null) {
      log.warn(`DevSetupViewMain.${operation}`, 'no result');
      return;
    }
    // String() turns a missing field into text, so an answer without a code is shown as "code:
    // undefined".
    const { msg, code } = result as ZedavurResult;
    await devAlert(`RctZEdavur.${operation}()`, `msg: ${String(msg)}\ncode: ${String(code)}`);
  }

  override render() {
    const { falseSwitchIsOn, domain, sendUrl, zEdavurSwitchIsOn } = this.state;
    // The save button gets the same store that submit writes through, the one whose progress is
    // raised while the record is being written.
    const { DevSetupStore } = this.props.stores;
    return (
      <View style={styles.body} testID="DevSetupView.main">
        <View style={styles.row}>
          <CuText style={styles.label}>{label('API 도메인 설정 ON/OFF')}</CuText>
          <Switch
            value={falseSwitchIsOn}
            onValueChange={(value) => this.setState({ falseSwitchIsOn: value })}
            testID="DevSetupView.override"
          />
        </View>
        <CuText style={styles.label}>{label('API 도메인')}</CuText>
        <CuTextBInput
          style={styles.field}
          value={domain}
          onChangeText={(text) => this.setState({ domain: text })}
          placeholder={PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          testID="DevSetupView.domain"
        />
        <ProgressButton
          store={DevSetupStore}
          onPress={this.submit}
          style={styles.button}
          testID="DevSetupView.save"
        >
          <CuTextB style={styles.buttonText}>저 장</CuTextB>
        </ProgressButton>
        <CuText style={styles.label}>{label('웹뷰 호출 URL')}</CuText>
        <CuTextBInput
          style={styles.field}
          value={sendUrl}
          onChangeText={(text) => this.setState({ sendUrl: text })}
          placeholder={PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          testID="DevSetupView.sendUrl"
        />
        <TouchableOpacity onPress={this.goWebview} style={styles.button} testID="DevSetupView.call">
          <CuTextB style={styles.buttonText}>호 출</CuTextB>
        </TouchableOpacity>
        <View style={styles.row}>
          <CuText style={styles.label}>{label('zEdavur ON/OFF')}</CuText>
          <Switch value={zEdavurSwitchIsOn} onValueChange={this.switchBeacon} testID="DevSetupView.beacon" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingVertical: sizes.padding },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  label: { fontSize: fontSizes.label, color: colors.text, marginTop: 12, marginBottom: 6 },
  field: {
    height: sizes.fieldHeight,
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
    paddingHorizontal: 10,
    fontSize: fontSizes.body,
    color: colors.textStrong,
  },
  button: {
    marginTop: 12,
    height: sizes.buttonHeight,
    borderRadius: sizes.radius,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSizes.button, color: colors.white },
});
