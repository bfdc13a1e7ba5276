// The web build: only forms check fields, and every form is on a lazily loaded screen, so validate.js
// is not in the start's files. The `import()` below makes it a chunk of its own, which the build names
// in a `late-script` meta tag: the page loads it with the first lazily loaded chunk, before any code of
// that chunk runs (src/app/lateScripts.web.ts). The check then runs the module by its id: a weak
// reference, which does not pull the module into the start's files.
import type ValidateJs from 'validate.js';

// Written out as `require.resolveWeak(...)`, the one form the bundler reads.
const moduleId = require.resolveWeak('validate.js');
const metroRequire = require as unknown as (id: number) => unknown;

/** Loads the chunk itself: for a page without the meta tag (the development server). */
export function loadValidateLib(): Promise<unknown> {
  return import('validate.js');
}

if (__DEV__) void loadValidateLib();

/** validate.js itself; its module is run on the first call. */
export function validateLib(): typeof ValidateJs {
  return metroRequire(moduleId) as typeof ValidateJs;
}
