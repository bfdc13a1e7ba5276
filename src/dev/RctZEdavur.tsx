/*
 * Draws one button per entry of a fixed table of beacon SDK calls, and turns each press into a log
 * line and an alert. A press awaits the table's call, has the outcome formatted according to the
 * entry's plain flag, and stops with at most a warning when there is nothing to show.
 * Independently of the buttons, the screen listens for workflow task events from mounting until it
 * unmounts.
 */
import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import { log } from 'src/app/log';
import { buildSwitches } from 'src/app/settings';
import {
  addWorkflowTaskListener,
  getDeviceUUID,
  getStatus,
  ready,
  setCurrentTaskComplete,
  setMemberID,
  start,
  stop,
  type ZedavurResult,
} from 'src/native/zedavur';
import { CuTextL } from 'src/views/common/CuText';
import { colors } from 'src/views/common/palette';

import { devAlert, kindOf } from './devAlert';

export const TEST_MEMBER_ID = 'myuserid1';

/** The six buttons: operation name, call, and whether it resolves a plain value rather than a result record. */
const OPERATIONS: readonly { name: string; call: () => Promise<unknown>; plain?: true }[] = [
  { name: 'getStatus', call: () => getStatus(), plain: true },
  { name: 'start', call: () => start() },
  { name: 'stop', call: () => stop() },
  { name: 'setMemberID', call: () => setMemberID(TEST_MEMBER_ID) },
  { name: 'setCurrentTaskComplete', call: () => setCurrentTaskComplete() },
  { name: 'getDeviceUUID', call: () => getDeviceUUID(), plain: true },
];

/** The alert's message for a result; undefined for a record-result that did not come (a failed call). */
export function resultMessage(result: unknown, plain: boolean): string | undefined {
  // Any value is accepted here, even undefined, which gives "status: undefined". The device UUID
  // also appears after "status: ".
  if (plain) return `status: ${String(result)}`;
  // typeof null is "object", so null needs its own check before the fields are read.
  if (typeof result !== 'object' || result === null) return undefined;
  const { msg, code } = result as ZedavurResult;
  // A record { msg: 'ok', code: 0 } gives "msg: ok" and "code: 0" on two lines; a missing field
  // shows as "undefined".
  return `msg: ${String(msg)}\ncode: ${String(code)}`;
}

interface State {
  /** The task name of the latest "WorkflowTask" event; kept, not drawn. */
  text: string;
}

/** The beacon SDK test screen: each button calls one operation of RctZEdavur and shows its result. */
export default class RctZEdavur extends Component<ScreenProps, State> {
  override state: State = { text: '' };
  /**
   * Set only while the screen is mounted; calling it ends the subscription.
   */
  private removeListener: (() => void) | undefined;

  override componentDidMount(): void {
    // An event without a task, or with a name that is not a string, stores the empty string, so
    // the state stays a string.
    this.removeListener = addWorkflowTaskListener((task) =>
      this.setState({ text: typeof task?.taskName === 'string' ? task.taskName : '' }),
    );
    // Nothing here waits for readiness, and the empty catch keeps a failure from becoming an
    // unhandled rejection.
    ready().catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.removeListener?.();
    // Cleared so that the same remover cannot be called twice.
    this.removeListener = undefined;
  }

  /**
   * Handles a press from call to alert. It catches a failure of the call itself, which matters
   * because the button's handler discards the returned promise.
   */
  private async press(name: string, call: () => Promise<unknown>, plain: boolean): Promise<void> {
    let result: unknown;
    try {
      result = await call();
    } catch (error) {
      // A failed getStatus is logged only in dev mode; a failure of another operation is logged in
      // either mode. No alert follows.
      if (name !== 'getStatus' || buildSwitches.g_dev_mode) log.warn(`RctZEdavur.${name}`, kindOf(error));
      return;
    }
    const message = resultMessage(result, plain);
    // Compared with undefined, the one value resultMessage uses for a missing record.
    if (message === undefined) {
      log.warn(`RctZEdavur.${name}`, 'no result');
      return;
    }
    // Logged before the alert, so the entry does not depend on the alert being closed.
    log.info(`RctZEdavur.${name}`, result);
    await devAlert(`RctZEdavur.${name}()`, message);
  }

  /**
   * An entry without the plain flag passes false to press, so its result is read as a record with
   * msg and code.
   */
  override render() {
    return (
      <View style={styles.screen} testID="RctZEdavur">
        <View style={styles.blank} />
        {OPERATIONS.map(({ name, call, plain }) => (
          <TouchableOpacity
            key={name}
            onPress={() => void this.press(name, call, plain === true)}
            style={styles.button}
            testID={`RctZEdavur.${name}`}
          >
            <CuTextL style={styles.label}>{name}</CuTextL>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  blank: { height: 80 },
  button: {
    width: 140,
    height: 40,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: colors.textStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 18, color: colors.white },
});
