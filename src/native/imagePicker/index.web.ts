// Web form: a browser has no camera or album choice of its own, so the member chooses a picture file
// through a file input (which on a phone's browser offers the camera too). The input is put in the
// page while it waits, as `imagePicker.input`, so that browser tests can hand it a file.
import { recordCall } from '../callLog';
import { PICK_CANCELLED, UNNAMED_IMAGE, type ImagePickerApi, type ImagePickResult } from './types';

export const INPUT_TEST_ID = 'imagePicker.input';

let waiting: HTMLInputElement | undefined;

export const pickImage = (async (): Promise<ImagePickResult> => {
  recordCall('ImagePicker', 'pickImage');
  if (typeof document === 'undefined') return { ok: false, cancelled: false, code: 'not available' };
  // One chooser at a time: a new request closes the one still waiting.
  waiting?.dispatchEvent(new Event('cancel'));
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.style.display = 'none';
  input.setAttribute('data-testid', INPUT_TEST_ID);
  document.body.appendChild(input);
  waiting = input;
  const chosen = await new Promise<File | undefined>((done) => {
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    input.click();
  });
  input.remove();
  if (waiting === input) waiting = undefined;
  if (!chosen) return PICK_CANCELLED;
  return {
    ok: true,
    image: { uri: URL.createObjectURL(chosen), fileName: chosen.name || UNNAMED_IMAGE, file: chosen },
  };
}) satisfies ImagePickerApi['pickImage'];

export { UNNAMED_IMAGE } from './types';
export type { ImagePickResult, PickedImage } from './types';
