// Web form: a browser shows no launch splash, so hiding it is only recorded.
import { recordCall } from '../callLog';
import type { SplashApi } from './types';

export const hideSplash = (async () => {
  recordCall('SplashScreen', 'hideSplash');
}) satisfies SplashApi['hideSplash'];
