import React from 'react';
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';

import { log } from 'src/app/log';
import { globalStore } from 'src/stores/GlobalStore';

import { IndexCssJson } from './IndexCssJson';
import { checkRules, firstFailure, type FailureRecord, type RuleTable } from './validation';
import { colors } from './palette';

export type { FailureRecord, FieldRules, RuleTable } from './validation';

type AnyFieldMessages = { fail: boolean; [field: string]: string | boolean };

/**
 * A form's message lines: each field's message (empty when it passes) and `fail`. With a typed
 * fields record the fields read as texts.
 */
export type FieldMessages<K extends string = string> = string extends K
  ? AnyFieldMessages
  : { [P in Exclude<K, 'fail'>]: string } & AnyFieldMessages;

/** Base of screen bodies and forms: the rule-table checks and a few layout pieces. */
export class BaseBody<P = object, S = object> extends React.Component<P, S> {
  /** The fields record's keys emptied, plus `fail`; with a field and a message, that field failed. */
  getValidateJsonResult<K extends string>(
    fields: Partial<Record<K, unknown>>,
    field?: string,
    message?: string,
  ): FieldMessages<K> {
    const result: AnyFieldMessages = { fail: false };
    for (const key of Object.keys(fields)) result[key] = '';
    // A form may hand back its last result, `fail` and all.
    result.fail = false;
    if (field && message) {
      result[field] = message;
      result.fail = true;
    }
    return result as FieldMessages<K>;
  }

  /** Checks for a message line: the first failure's message in `fields`, focusing its field at once. */
  validate2<K extends string>(
    constraints: RuleTable,
    values: object,
    fields: Partial<Record<K, unknown>> = {},
  ): FieldMessages<K> {
    return this.messagesFor(constraints, values, fields, true);
  }

  /** As `validate2` without moving the focus, for a check while the member types elsewhere. */
  validateWithNoFocus<K extends string>(
    constraints: RuleTable,
    values: object,
    fields: Partial<Record<K, unknown>> = {},
  ): FieldMessages<K> {
    return this.messagesFor(constraints, values, fields, false);
  }

  /** True when every rule holds; else false at once and, unless silent, the first message in a dialog. */
  validate(constraints: RuleTable, values: object, silent?: boolean): boolean {
    const failures = checkRules(constraints, values);
    const first = firstFailure(constraints, failures);
    if (!failures || !first) return true;
    if (!silent) {
      this.errorNoti(failures, first.field).catch((e: unknown) =>
        log.warn('BaseBody.validate', 'the dialog failed', e instanceof Error ? e.message : ''),
      );
    }
    return false;
  }

  /** Shows the field's first message in the alert dialog; its button moves the focus to the field. */
  async errorNoti(failures: FailureRecord, field: string): Promise<void> {
    const message = failures[field]?.[0];
    if (!message) return;
    // Closed without its button (the back key) it answers false, and the focus stays where it was.
    if (await globalStore.openSecondAlertModal(message, 'alert')) this.errorFocus(field);
  }

  /** Focuses the widget of the named field; forms that have fields fill it in. */
  errorFocus(_field: string): void {}

  /** A body's main area: twenty shares of the free height. */
  getMainStyle(): ViewStyle {
    return styles.main;
  }

  /** A separator line across the container. */
  _hline(): React.ReactElement {
    return <View style={[styles.hline, IndexCssJson.lineBackground]} />;
  }

  /** A separator line across the whole width of its parent, in `color`. */
  _hlineFull(color: ColorValue = colors.lineClassic): React.ReactElement {
    return <View style={[styles.hlineFull, { backgroundColor: color }]} />;
  }

  /** An empty gap of `height`. */
  _vspace(height: number): React.ReactElement {
    return <View style={{ height }} />;
  }

  override render(): React.ReactNode {
    return null;
  }

  private messagesFor<K extends string>(
    constraints: RuleTable,
    values: object,
    fields: Partial<Record<K, unknown>>,
    focus: boolean,
  ): FieldMessages<K> {
    const first = firstFailure(constraints, checkRules(constraints, values));
    if (!first) return this.getValidateJsonResult(fields);
    if (focus) this.errorFocus(first.field);
    return this.getValidateJsonResult(fields, first.field, first.message);
  }
}

const styles = StyleSheet.create({
  main: { flex: 20 },
  hline: { height: 1 },
  // As wide as its parent: a line wider than the screen would let a browser scroll the page sideways.
  hlineFull: { height: 1, alignSelf: 'stretch' },
});
