/*
 * Checks two developer screens that call native modules and show the results in alerts. Module
 * functions are replaced by spies where a test needs a certain answer; otherwise the modules' own
 * answers are used, and their call log shows what was passed. Alerts are recorded in an array
 * instead of being shown, so a test presses a button, waits for the promise behind it and compares
 * the recorded titles and texts. Listener counts show that an open screen subscribes once and
 * gives the subscription back when it closes.
 */
import React from 'react';

import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { nativeCalls, clearNativeCalls } from 'src/native/callLog';
import { deliverPush, messageListenerCount } from 'src/native/tms';
import * as tms from 'src/native/tms';
import { deliverBeaconTask, workflowListenerCount } from 'src/native/zedavur';
import * as zedavur from 'src/native/zedavur';
import { useRecordingSystemAlerts } from 'src/test/systemAlerts';

import RctTms, { TEST_CUSTOMER, TEST_CUST_ID } from './RctTms';
import RctZEdavur from './RctZEdavur';

/**
 * Filled while a test runs; the expectations count from an empty list in each test.
 */
const alerts = useRecordingSystemAlerts();
const PROPS = {
  baseViewName: 'x',
  index: 1,
  historyBack: () => undefined,
  linkTo: async () => true,
} as ScreenProps;
/**
 * A function, so that each retry of `waitFor` maps the alerts recorded by then.
 */
const messages = () => alerts.map(({ title, message }) => [title, message]);

// The log is shared by the tests, and `find` takes the first match, so an earlier test's call
// could otherwise be taken for the current one.
beforeEach(() => clearNativeCalls());

describe('RctTms', () => {
  // Reads the four lines anew at each call, so one helper serves before and after a message.
  const lines = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`RctTms.text.${i}`).props.children);

  it('shows the latest push message on its four lines, and listens only while open', async () => {
    // A baseline rather than a fixed number, so listeners that exist already do not matter.
    const before = messageListenerCount();
    const view = render(<RctTms {...PROPS} />);
    expect(messageListenerCount()).toBe(before + 1);
    expect(lines()).toEqual(Array(4).fill('not yet!'));
    await act(async () => deliverPush({ notiMsg: '첫 번째' }));
    await act(async () => deliverPush({ notiMsg: '두 번째', link: 'bravin://mycoupon' }));
    // Each of the four lines holds the whole second message as JSON; nothing of the first remains.
    expect(lines()).toEqual(Array(4).fill(JSON.stringify({ notiMsg: '두 번째', link: 'bravin://mycoupon' })));
    // Added while the screen is open, to show that closing removes one callback and not the whole
    // list. The count goes from `before` + 1 to + 2 with this one, then back to + 1 at the
    // unmount.
    const other = jest.fn();
    const removeOther = tms.addMessageListener(other);
    view.unmount();
    deliverPush({ notiMsg: '닫힌 뒤' });
    // Its own callback is gone; a listener of the app's stays.
    expect(other).toHaveBeenCalledTimes(1);
    expect(messageListenerCount()).toBe(before + 1);
    removeOther();
    expect(messageListenerCount()).toBe(before);
    expect(nativeCalls('RctTms').map((c) => c.method)).toContain('ready');
  });

  // Three operations are given answers. The fourth runs the module's own code, which answers "not
  // available" and leaves its arguments in the call log for the last check.
  it('calls each operation with its test values and shows the result, plain for the allow state only', async () => {
    jest.spyOn(tms, 'getDevicePushAllowState').mockResolvedValue('Y');
    jest.spyOn(tms, 'deviceCert').mockResolvedValue({ code: '000' });
    const login = jest.spyOn(tms, 'loginWithCustId').mockResolvedValue('done');
    render(<RctTms {...PROPS} />);
    await userEvent.press(screen.getByTestId('RctTms.getDevicePushAllowState'));
    await userEvent.press(screen.getByTestId('RctTms.deviceCert'));
    await userEvent.press(screen.getByTestId('RctTms.loginWithCustId'));
    await userEvent.press(screen.getByTestId('RctTms.sendReadMsgEventWithMsgId'));
    // The alerts follow the promises, not the presses, so all four must be there before their
    // order is compared.
    await waitFor(() => expect(alerts).toHaveLength(4));
    // The allow state appears as a bare Y, while the login's text has passed through JSON and
    // keeps its quotes: "done".
    expect(messages()).toEqual([
      ['getDevicePushAllowState()', 'return:Y'],
      ['deviceCert()', 'return:{"code":"000"}'],
      ['loginWithCustId()', 'return:"done"'],
      ['sendReadMsgEventWithMsgId()', 'return:{"code":"not available"}'],
    ]);
    expect(alerts[0].buttons).toEqual(['Cancel', 'OK']);
    expect(login).toHaveBeenCalledWith(TEST_CUST_ID, TEST_CUSTOMER);
    expect(nativeCalls('RctTms').find((c) => c.method === 'sendReadMsgEventWithMsgId')?.args).toEqual([
      '2016110200003',
    ]);
  });

  // Needs the module's own function, so the 'Y' spy of the preceding test must be undone between
  // tests.
  it('shows the allow state as a text without the native side as well', async () => {
    render(<RctTms {...PROPS} />);
    await userEvent.press(screen.getByTestId('RctTms.getDevicePushAllowState'));
    await waitFor(() => expect(messages()).toEqual([['getDevicePushAllowState()', 'return:not available']]));
  });

  it('shows nothing for a refused call and keeps its buttons, and two pending presses give two alerts', async () => {
    // The one-time rejection is used up by the first press; the later presses get true.
    jest.spyOn(tms, 'logout').mockRejectedValueOnce(new Error('sdk')).mockResolvedValue(true);
    render(<RctTms {...PROPS} />);
    await userEvent.press(screen.getByTestId('RctTms.logout'));
    // Lets the rejected promise settle first. Without this turn the empty list would prove
    // nothing, as an alert might still be on its way.
    await act(async () => undefined);
    expect(alerts).toEqual([]);
    await userEvent.press(screen.getByTestId('RctTms.logout'));
    await userEvent.press(screen.getByTestId('RctTms.logout'));
    await waitFor(() =>
      expect(messages()).toEqual([
        ['logout()', 'return:true'],
        ['logout()', 'return:true'],
      ]),
    );
  });
});

describe('RctZEdavur', () => {
  // Two result shapes are covered: a plain value goes on one "status" line, also for the device's
  // id, and an object gives its `msg` and `code` on two lines.
  it('shows each result in the alert of its operation', async () => {
    jest.spyOn(zedavur, 'getStatus').mockResolvedValue(true);
    jest.spyOn(zedavur, 'setMemberID').mockResolvedValue({ msg: 'ok', code: '0000' });
    jest.spyOn(zedavur, 'getDeviceUUID').mockResolvedValue('uuid-1');
    render(<RctZEdavur {...PROPS} />);
    await userEvent.press(screen.getByTestId('RctZEdavur.getStatus'));
    await userEvent.press(screen.getByTestId('RctZEdavur.setMemberID'));
    await userEvent.press(screen.getByTestId('RctZEdavur.getDeviceUUID'));
    await waitFor(() => expect(alerts).toHaveLength(3));
    expect(messages()).toEqual([
      ['RctZEdavur.getStatus()', 'status: true'],
      ['RctZEdavur.setMemberID()', 'msg: ok\ncode: 0000'],
      ['RctZEdavur.getDeviceUUID()', 'status: uuid-1'],
    ]);
    expect(zedavur.setMemberID).toHaveBeenCalledWith('myuserid1');
  });

  // A rejection and an undefined result end alike, with no alert; the empty `act` gives both time
  // to settle before the check.
  it('shows nothing for a refused call or a result that did not come', async () => {
    jest.spyOn(zedavur, 'stop').mockRejectedValue(new Error('sdk'));
    jest.spyOn(zedavur, 'setCurrentTaskComplete').mockResolvedValue(undefined);
    render(<RctZEdavur {...PROPS} />);
    await userEvent.press(screen.getByTestId('RctZEdavur.stop'));
    await userEvent.press(screen.getByTestId('RctZEdavur.setCurrentTaskComplete'));
    await act(async () => undefined);
    expect(alerts).toEqual([]);
  });

  // The one-time answers are handed out in press order. If the screen kept a single shared result,
  // both alerts could show the second one; the expected texts pair 1 with "first" and 2 with
  // "second".
  it('shows two alerts for two quick presses of start, each with its own result', async () => {
    jest
      .spyOn(zedavur, 'start')
      .mockResolvedValueOnce({ msg: 'first', code: 1 })
      .mockResolvedValueOnce({ msg: 'second', code: 2 });
    render(<RctZEdavur {...PROPS} />);
    const start = screen.getByTestId('RctZEdavur.start');
    await userEvent.press(start);
    await userEvent.press(start);
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts.map((a) => a.message)).toEqual(['msg: first\ncode: 1', 'msg: second\ncode: 2']);
  });

  // Counts absolutely, so no other subscription may exist when it starts. Opening a second time
  // would give 2 if the first screen had left its own behind.
  it('keeps exactly one task subscription of its own while open, none after', async () => {
    const first = render(<RctZEdavur {...PROPS} />);
    expect(workflowListenerCount()).toBe(1);
    first.unmount();
    render(<RctZEdavur {...PROPS} />);
    expect(workflowListenerCount()).toBe(1);
    await act(async () => deliverBeaconTask({ taskName: '이벤트' }));
    // `screen` stands for the latest render, here the second one; the first is already unmounted.
    screen.unmount();
    expect(workflowListenerCount()).toBe(0);
  });
});
