// Web form: a browser has no address book, so a small chooser of our own lists made-up contacts over
// the page (from webContacts.json, or what a browser test hands to `__bravinSetContacts`). Choosing
// one answers it; the cancel button or a tap beside the list answers "cancelled".
import { recordCall } from '../callLog';
import type { ContactPickResult, ContactsApi, PickedContact } from './types';
import fixture from './webContacts.json';

let contacts: PickedContact[] = fixture;

if (typeof window !== 'undefined') {
  (window as unknown as { __bravinSetContacts?: (list: PickedContact[]) => void }).__bravinSetContacts = (
    list,
  ) => {
    contacts = list;
  };
}

function element(tag: string, testId: string, style: Partial<CSSStyleDeclaration>, text = ''): HTMLElement {
  const node = document.createElement(tag);
  node.dataset.testid = testId;
  Object.assign(node.style, style);
  node.textContent = text;
  return node;
}

export const pickContact = ((): Promise<ContactPickResult> => {
  recordCall('Contacts', 'pickContact');
  if (typeof document === 'undefined') return Promise.resolve({ ok: false, reason: 'failed' });
  return new Promise((resolve) => {
    const backdrop = element('div', 'contacts.chooser', {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'flex-end',
      background: 'rgba(0,0,0,0.6)',
    });
    const panel = element('div', 'contacts.chooser.panel', {
      width: '100%',
      maxHeight: '70%',
      overflowY: 'auto',
      background: 'white',
      fontFamily: 'inherit',
    });
    const done = (result: ContactPickResult) => {
      backdrop.remove();
      resolve(result);
    };
    contacts.forEach((contact, i) => {
      const item = element('button', `contacts.chooser.item.${i}`, {
        display: 'block',
        width: '100%',
        padding: '14px 16px',
        border: '0',
        borderBottom: '1px solid #e0e0e0',
        background: 'white',
        textAlign: 'left',
        fontSize: '15px',
      });
      item.textContent = `${contact.name}  ${contact.phoneNumber}`;
      item.onclick = (event) => {
        event.stopPropagation();
        done({ ok: true, contact: { ...contact } });
      };
      panel.appendChild(item);
    });
    const cancel = element(
      'button',
      'contacts.chooser.cancel',
      { display: 'block', width: '100%', padding: '14px 16px', border: '0', background: '#f5f5f5' },
      '취소',
    );
    cancel.onclick = (event) => {
      event.stopPropagation();
      done({ ok: false, reason: 'cancelled' });
    };
    panel.appendChild(cancel);
    panel.onclick = (event) => event.stopPropagation();
    backdrop.onclick = () => done({ ok: false, reason: 'cancelled' });
    backdrop.appendChild(panel);
    document.body.appendChild(backdrop);
  });
}) satisfies ContactsApi['pickContact'];

export type { ContactPickResult, PickedContact } from './types';
