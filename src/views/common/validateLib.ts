// The phones and Jest: validate.js is part of the one bundle.
import type ValidateJs from 'validate.js';

/** validate.js itself; its module is run on the first call. */
export function validateLib(): typeof ValidateJs {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('validate.js') as typeof ValidateJs;
}
