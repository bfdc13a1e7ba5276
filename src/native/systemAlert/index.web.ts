// Web form: react-native-web's Alert does nothing, and the browser's own alert has one button and
// stops the page, so the alert is a small layer of the page's own above the app, in the look of a
// system dialog. Each call adds one, over those still shown; a button closes its own. Browser tests
// read and press it by its `data-testid`s ("systemAlert", ".title", ".message", ".button.<label>").
import { recordCall } from '../callLog';
import { DEFAULT_BUTTONS, type SystemAlertApi } from './types';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  testId: string,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('data-testid', testId);
  Object.assign(node.style, style);
  // Text only, never markup: titles and messages can carry what a server or SDK answered.
  if (text !== undefined) node.textContent = text;
  return node;
}

function draw(title: string, message: string, buttons: readonly string[]): Promise<string | undefined> {
  return new Promise((resolve) => {
    const backdrop = element('div', 'systemAlert', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
    });
    backdrop.setAttribute('role', 'alertdialog');
    const box = element('div', 'systemAlert.box', {
      background: '#fff',
      borderRadius: '4px',
      minWidth: '260px',
      maxWidth: '85%',
      padding: '20px 20px 8px',
      boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
      fontFamily: 'sans-serif',
      color: '#222',
    });
    const heading = element('div', 'systemAlert.title', { fontWeight: 'bold', fontSize: '18px' }, title);
    const text = element(
      'div',
      'systemAlert.message',
      { fontSize: '15px', margin: '12px 0 16px', whiteSpace: 'pre-line', wordBreak: 'break-all' },
      message,
    );
    const row = element('div', 'systemAlert.buttons', { display: 'flex', justifyContent: 'flex-end' });
    for (const label of buttons) {
      const button = element(
        'button',
        `systemAlert.button.${label}`,
        {
          background: 'none',
          border: '0',
          color: '#00897b',
          fontSize: '15px',
          fontWeight: 'bold',
          padding: '10px 12px',
          cursor: 'pointer',
        },
        label,
      );
      button.type = 'button';
      button.addEventListener('click', () => {
        backdrop.remove();
        resolve(label);
      });
      row.appendChild(button);
    }
    box.append(heading, text, row);
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
  });
}

export const showAlert = (async (
  title: string,
  message: string,
  buttons: readonly string[] = DEFAULT_BUTTONS,
): Promise<string | undefined> => {
  recordCall('SystemAlert', 'showAlert', title);
  if (typeof document === 'undefined' || !document.body) return undefined;
  return draw(title, message, buttons.length > 0 ? buttons : DEFAULT_BUTTONS);
}) satisfies SystemAlertApi['showAlert'];
