import * as systemAlert from 'src/native/systemAlert';

export interface SystemAlertRecord {
  title: string;
  message: string;
  buttons?: readonly string[];
}

/**
 * Records every system alert and answers it by pressing `answer` (the label, or nothing for a
 * dismissal); each call is recorded when it is shown. Restored after each test.
 */
export function useRecordingSystemAlerts(answer: () => string | undefined = () => 'OK'): SystemAlertRecord[] {
  const alerts: SystemAlertRecord[] = [];
  beforeEach(() => {
    alerts.length = 0;
    jest.spyOn(systemAlert, 'showAlert').mockImplementation(async (title, message, buttons) => {
      alerts.push({ title, message, buttons });
      return answer();
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return alerts;
}
