import type ValidateJs from 'validate.js';

import { validateLib } from './validateLib';

// The forms' rule tables, run through validate.js. Every message of the app's tables starts with "^",
// which validate.js gives without the mark and without the field's name.

interface MessageRule {
  message?: string;
}

export interface LengthRule extends MessageRule {
  is?: number;
  minimum?: number;
  maximum?: number;
}

export interface NumericalityRule extends MessageRule {
  notValid?: string;
  greaterThanOrEqualTo?: number;
  notGreaterThanOrEqualTo?: string;
  lessThanOrEqualTo?: number;
  notLessThanOrEqualTo?: string;
}

export interface FormatRule extends MessageRule {
  pattern: RegExp | string;
  flags?: string;
}

export interface ExclusionRule extends MessageRule {
  /** The values the field must not take. */
  within: readonly unknown[];
}

export interface EqualityRule extends MessageRule {
  /** The value to equal (not another field's name). */
  attribute: unknown;
}

/** One field's rules, checked in the order written. */
export interface FieldRules {
  presence?: MessageRule | boolean;
  length?: LengthRule;
  numericality?: NumericalityRule | boolean;
  format?: FormatRule | RegExp | string;
  email?: MessageRule | boolean;
  equality?: EqualityRule;
  exclusion?: ExclusionRule;
}

/** Field name to its rules; fields are checked in the table's order. */
export type RuleTable = Record<string, FieldRules>;

/** Field name to that field's messages, for the fields that failed. */
export type FailureRecord = Record<string, string[]>;

// The validator loads with the first form check, not with the screens that only carry a form base.
let loaded: typeof ValidateJs | undefined;

function validator(): typeof ValidateJs {
  if (loaded) return loaded;
  const validate = validateLib();
  // An empty or blank text counts as missing: a form's untouched field holds "".
  validate.validators.presence.options = { allowEmpty: false };

  // Compares with a value the form hands in (a new password, true for a ticked box), strictly: "1500"
  // equals only "1500". A missing value is not equal, so an untouched box never passes for ticked.
  validate.validators.equality = function equality(value: unknown, options: EqualityRule) {
    if (value !== options.attribute) return options.message ?? 'is not equal';
    return undefined;
  };

  // Anchored, and rebuilt without "g", "y" and "m": validate.js runs `exec` on the caller's own RegExp,
  // so a shared global pattern would carry its position from one check to the next, and it takes the
  // first alternative that matches rather than asking whether the whole value matches at all.
  validate.validators.format = function format(value: unknown, options: FormatRule | RegExp | string) {
    const rule = typeof options === 'string' || options instanceof RegExp ? { pattern: options } : options;
    const message = rule.message ?? 'is invalid';
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') return message;
    const { pattern } = rule;
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    const flags = (typeof pattern === 'string' ? (rule.flags ?? '') : pattern.flags).replace(/[gym]/g, '');
    return new RegExp(`^(?:${source})$`, flags).test(value) ? undefined : message;
  };
  loaded = validate;
  return validate;
}

/** Checks `values` against `rules`; nothing when every rule holds. */
export function checkRules(rules: RuleTable, values: object): FailureRecord | undefined {
  return validator()(values, rules) as FailureRecord | undefined;
}

/** The first field in the table's order that failed, with its first message. */
export function firstFailure(
  rules: RuleTable,
  failures: FailureRecord | undefined,
): { field: string; message: string } | undefined {
  if (!failures) return undefined;
  const field = Object.keys(rules).find((name) => failures[name]?.length);
  return field === undefined ? undefined : { field, message: failures[field][0] };
}
