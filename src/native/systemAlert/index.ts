// Native form: React Native's Alert, the system's own dialog. Calls are recorded, so tests can see them.
import { Alert } from 'react-native';

import { recordCall } from '../callLog';
import type { SystemAlertApi } from './types';

export const showAlert = ((title: string, message: string): Promise<void> => {
  recordCall('SystemAlert', 'showAlert', title);
  return new Promise((resolve) => {
    try {
      Alert.alert(title, message, [{ text: '확인', onPress: () => resolve() }], {
        cancelable: true,
        onDismiss: () => resolve(),
      });
    } catch {
      resolve();
    }
  });
}) satisfies SystemAlertApi['showAlert'];
