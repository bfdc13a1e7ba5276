/**
 * A reply's yes/no or `result` value as the text it stands for, whatever its wire type: a boolean or
 * a number becomes its text ("true", "false", "1"), a missing value or an object "". Compared as
 * texts, a boolean `false` is never taken for anything but "false".
 */
export function wireText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}
