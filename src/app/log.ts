import { buildSwitches } from './settings';

// Console output only under the logging switch. Callers pass a `Class.method` tag and never a token,
// a password or personal data.
export const log = {
  info(tag: string, ...details: unknown[]): void {
    if (buildSwitches.g_logging_mode) console.log(tag, ...details);
  },
  warn(tag: string, ...details: unknown[]): void {
    if (buildSwitches.g_logging_mode) console.warn(tag, ...details);
  },
};
