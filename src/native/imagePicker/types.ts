/** A picture the member took or chose. */
export interface PickedImage {
  /** Local address of the picture (a file address on the phones, a blob address on the web). */
  uri: string;
  /** The picture's file name, "temp.jpg" when the chooser gave none. */
  fileName: string;
  /** The chosen file itself, where the platform hands one over (the web build's file input). */
  file?: Blob;
}

/** A picture, or why there is none: a cancellation is no failure. */
export type ImagePickResult =
  { ok: true; image: PickedImage } | { ok: false; cancelled: boolean; code: string };

export interface ImagePickerApi {
  /** Asks the member for one picture, from the camera or the photo album. Never rejects. */
  pickImage(): Promise<ImagePickResult>;
}

/** The name of a picture that came without one. */
export const UNNAMED_IMAGE = 'temp.jpg';

export const PICK_CANCELLED: ImagePickResult = { ok: false, cancelled: true, code: 'cancelled' };
