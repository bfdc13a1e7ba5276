/** A contact the member chose: its name and its first phone number as stored ("" when it has none). */
export interface PickedContact {
  name: string;
  phoneNumber: string;
}

/** A choice's outcome; a failure says why, and nothing was chosen. */
export type ContactPickResult =
  { ok: true; contact: PickedContact } | { ok: false; reason: 'cancelled' | 'denied' | 'failed' };

export interface ContactsApi {
  /** Opens the phone's contact chooser for one contact; never rejects. */
  pickContact(): Promise<ContactPickResult>;
}
