// Native form: React Native's Alert, the system's own dialog. Calls are recorded, so tests can see them.
import { Alert } from 'react-native';

import { recordCall } from '../callLog';
import { DEFAULT_BUTTONS, type SystemAlertApi } from './types';

export const showAlert = ((
  title: string,
  message: string,
  buttons: readonly string[] = DEFAULT_BUTTONS,
): Promise<string | undefined> => {
  recordCall('SystemAlert', 'showAlert', title);
  return new Promise((resolve) => {
    try {
      Alert.alert(
        title,
        message,
        buttons.map((text) => ({ text, onPress: () => resolve(text) })),
        { cancelable: true, onDismiss: () => resolve(undefined) },
      );
    } catch {
      resolve(undefined);
    }
  });
}) satisfies SystemAlertApi['showAlert'];
