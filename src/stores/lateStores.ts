// The phones and Jest: the late stores' makers are part of the one bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as LateStoreMakersModule from './lateStoreMakers';

/** The makers of the stores the start does not use; their module is run on the first call. */
export function lateStoreMakers(): LateStoreMakersModule.LateStoreMakers {
  return (require('./lateStoreMakers') as typeof LateStoreMakersModule).LATE_MAKERS;
}
