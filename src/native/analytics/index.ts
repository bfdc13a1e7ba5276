// Screen tracking of the analytics SDK. The SDK is not part of this build: the call is recorded, and a
// native build that links the SDK registers it as NativeModules.RctAnalytics.
import { NativeModules } from 'react-native';

import { recordCall } from '../callLog';
import type { AnalyticsApi } from './types';

interface NativeAnalytics {
  setCurrentScreen(screenName: string): void;
}

const native = NativeModules.RctAnalytics as NativeAnalytics | undefined;

export const setCurrentScreen = ((screenName: string) => {
  recordCall('Analytics', 'setCurrentScreen', screenName);
  native?.setCurrentScreen(screenName);
}) satisfies AnalyticsApi['setCurrentScreen'];
