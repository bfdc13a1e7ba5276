import { globalStore } from 'src/stores/GlobalStore';
import type { SecondAlertLayer } from 'src/stores/layers';

export interface DialogRecord {
  elem: unknown;
  type?: string;
  options?: unknown;
}

/**
 * Registers a dialog layer that records every dialog and answers with `answer` (a promise answers later).
 * Returns the record; the registration is removed after the test file.
 */
export function useRecordingDialogs(
  answer: (d: DialogRecord) => boolean | Promise<boolean> = () => true,
): DialogRecord[] {
  const dialogs: DialogRecord[] = [];
  const layer: SecondAlertLayer = {
    open: async (elem, type, options) => {
      const record = { elem, type, options };
      dialogs.push(record);
      return answer(record);
    },
    closeIfVisible: () => true,
  };
  beforeEach(() => {
    dialogs.length = 0;
    globalStore.setSecondAlertModal(layer);
  });
  afterAll(() => globalStore.setSecondAlertModal(undefined));
  return dialogs;
}
