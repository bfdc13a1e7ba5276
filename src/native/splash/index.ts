// Native form: Expo's splash screen, kept up from load until the first root has drawn.
import * as SplashScreen from 'expo-splash-screen';

import { log } from 'src/app/log';

import { recordCall } from '../callLog';
import type { SplashApi } from './types';

// Must run before the first frame, or the platform hides the splash on its own.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.warn('splash.preventAutoHide', error));

export const hideSplash = (async () => {
  recordCall('SplashScreen', 'hideSplash');
  await SplashScreen.hideAsync();
}) satisfies SplashApi['hideSplash'];
