import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import { log } from 'src/app/log';
import { addLinkListener } from 'src/native/appLinks';
import {
  addMessageListener,
  deviceCert,
  getDevicePushAllowState,
  loginWithCustId,
  logout,
  ready,
  sendReadMsgEventWithMsgId,
  setConfigWithNotiFlag,
  type TmsCustomer,
} from 'src/native/tms';
import { CuText } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import { devAlert, kindOf } from './devAlert';

// Fictitious test values.
export const TEST_CUST_ID = 'tester01';
export const TEST_CUSTOMER: TmsCustomer = {
  custName: '홍길동',
  birthday: '19900101',
  phoneNumber: '01000000000',
  location1: '서울특별시',
  location2: '강남구 역삼동',
  gender: 'M',
  data1: 'data1',
  data2: 'data2',
  data3: 'data3',
};
export const TEST_MSG_ID = '2016110200003';

/** The six buttons: label, call, and whether the result is shown as plain text rather than JSON. */
const OPERATIONS: readonly { label: string; call: () => Promise<unknown>; plain?: true }[] = [
  { label: 'getDevicePushAllowState()', call: () => getDevicePushAllowState(), plain: true },
  { label: 'deviceCert()', call: () => deviceCert() },
  { label: 'loginWithCustId()', call: () => loginWithCustId(TEST_CUST_ID, TEST_CUSTOMER) },
  { label: 'logout()', call: () => logout() },
  { label: 'sendReadMsgEventWithMsgId()', call: () => sendReadMsgEventWithMsgId(TEST_MSG_ID) },
  { label: 'setConfigWithNotiFlag()', call: () => setConfigWithNotiFlag(true, true) },
];

interface State {
  /** The latest message event as JSON text. */
  text: string;
}

/**
 * The push SDK test screen: each button calls one operation and shows what it returned. It listens
 * with callbacks of its own, removed when it closes; the app root's listeners stay in force.
 */
export default class RctTms extends Component<ScreenProps, State> {
  override state: State = { text: 'not yet!' };
  private removers: (() => void)[] = [];

  override componentDidMount(): void {
    this.removers.push(
      addMessageListener((notice) => this.setState({ text: JSON.stringify(notice) })),
      addLinkListener((event) => log.info('CustomIntent:::::', JSON.stringify(event))),
    );
    ready().catch(() => undefined);
  }

  override componentWillUnmount(): void {
    // The link listener's first, then the push SDK's, as they were added the other way round.
    this.removers
      .splice(0)
      .reverse()
      .forEach((remove) => remove());
  }

  private async press(label: string, call: () => Promise<unknown>, plain?: boolean): Promise<void> {
    let result: unknown;
    try {
      result = await call();
    } catch (error) {
      log.warn('RctTms.press', label, kindOf(error));
      return;
    }
    log.info('RctTms.press', label, result);
    await devAlert(label, `return:${plain ? String(result) : JSON.stringify(result)}`);
  }

  override render() {
    const { text } = this.state;
    return (
      <View style={styles.screen} testID="RctTms">
        {[0, 1, 2, 3].map((line) => (
          <CuText key={line} style={styles.text} testID={`RctTms.text.${line}`}>
            {text}
          </CuText>
        ))}
        <View style={styles.gap} />
        {OPERATIONS.map(({ label, call, plain }) => (
          <TouchableOpacity
            key={label}
            onPress={() => void this.press(label, call, plain)}
            style={styles.button}
            testID={`RctTms.${label.slice(0, -2)}`}
          >
            <CuText style={styles.label}>{label}</CuText>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 16 },
  text: { fontSize: fontSizes.label, color: colors.text },
  gap: { height: 40 },
  button: { paddingVertical: 10, marginBottom: 20 },
  label: { fontSize: fontSizes.body, color: colors.link },
});
