// Native form: React Native's own vibration. Calls are recorded as well, so tests can see them.
import { Vibration } from 'react-native';

import { recordCall } from '../callLog';
import type { VibrationApi } from './types';

export const vibrate = (() => {
  recordCall('Vibration', 'vibrate');
  Vibration.vibrate();
}) satisfies VibrationApi['vibrate'];
