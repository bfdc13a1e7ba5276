// Native form: the system's contact chooser of expo-contacts, after the contacts permission. Calls are
// recorded, so tests can see them; the contact itself is never logged.
import * as Contacts from 'expo-contacts/legacy';

import { recordCall } from '../callLog';
import type { ContactPickResult, ContactsApi } from './types';

export const pickContact = (async (): Promise<ContactPickResult> => {
  recordCall('Contacts', 'pickContact');
  try {
    const { granted } = await Contacts.requestPermissionsAsync();
    if (!granted) return { ok: false, reason: 'denied' };
    const contact = await Contacts.presentContactPickerAsync();
    if (!contact) return { ok: false, reason: 'cancelled' };
    return {
      ok: true,
      contact: { name: contact.name ?? '', phoneNumber: contact.phoneNumbers?.[0]?.number ?? '' },
    };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}) satisfies ContactsApi['pickContact'];

export type { ContactPickResult, PickedContact } from './types';
