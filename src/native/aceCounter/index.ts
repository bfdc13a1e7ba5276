// The app's own native module RctAceCounter. Where the native side is absent (web, tests) the call
// is recorded instead.
import { NativeModules } from 'react-native';

import { recordCall } from '../callLog';
import type { AceCounterApi } from './types';

interface NativeAceCounter {
  pageLoad(record: { pageName: string }): void;
}

const native = NativeModules.RctAceCounter as NativeAceCounter | undefined;

export const pageLoad = ((record: { pageName: string }) => {
  recordCall('RctAceCounter', 'pageLoad', record);
  native?.pageLoad(record);
}) satisfies AceCounterApi['pageLoad'];
