// The web build: the stores the start never asks for are not in the start's files. The `import()`
// below makes their makers' module a chunk of its own, which the build names in a `late-script` meta
// tag, so the page loads it with the first lazily loaded chunk (src/app/lateScripts.web.ts), before any
// code of that chunk runs. Only the start's own files can ask for a store before that, and they ask only
// for the stores the registry keeps in the start (StoreRegistry.ts). The registry then runs the module
// by its id: a weak reference, which does not pull the module into the start's files.
import type * as LateStoreMakersModule from './lateStoreMakers';

declare global {
  interface NodeRequire {
    /** Metro's: the module's id, without making the module part of this file's bundle. */
    resolveWeak(path: string): number;
  }
}

// Written out as `require.resolveWeak(...)`, the one form the bundler reads.
const moduleId = require.resolveWeak('./lateStoreMakers');
const metroRequire = require as unknown as (id: number) => unknown;

/** Loads the chunk itself: for a page without the meta tag (the development server). */
export function loadLateStores(): Promise<unknown> {
  return import('./lateStoreMakers');
}

if (__DEV__) void loadLateStores();

/** The makers of the stores the start does not use; their module is run on the first call. */
export function lateStoreMakers(): LateStoreMakersModule.LateStoreMakers {
  return (metroRequire(moduleId) as typeof LateStoreMakersModule).LATE_MAKERS;
}
