/*
 * Drives the one-time amount step through its real field and buttons, with the card's limit as the
 * varying input. Each test draws the step with its own limit, then reads the field's value, the
 * message under it and the recorded links. A link is expected to carry won, while the field holds
 * units of 10,000 won.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { drawStep } from 'src/test/chargeSteps';

import COGC01Q4, { PLACEHOLDER_AFTER_TOUCH } from './COGC01Q4';
import { MSG_ENTER_AMOUNT, MSG_MAX_AMOUNT } from './chargeAmount';

const CARD = '9410200000000011';
let linkTo: jest.SpyInstance;

const draw = (cardLimits: string) => {
  linkTo = drawStep(new StoreRegistry(), COGC01Q4, { CRD_ID: CARD, cardLimits }, '(COGC01Q4)');
};
afterEach(() => jest.restoreAllMocks());

const input = () => screen.getByTestId('COGC01Q4.amount.input');
/**
 * Gives undefined when no message is drawn, so one helper serves both the shown and the absent
 * case.
 */
const message = () => screen.queryByTestId('COGC01Q4.amount.messageText')?.props.children;
const press = (id: string) => userEvent.press(screen.getByTestId(`COGC01Q4.${id}`));

describe('COGC01Q4', () => {
  // The second press asks for 20 units, which is cut to 10 with a message; the button stays on, so
  // 10 × 10,000 won goes out.
  it('takes " 10만원" twice as 10 under a full limit and passes 100000 won on', async () => {
    draw('230000');
    expect(input().props.placeholder).toBe('최대 10만 원까지 가능해요.');
    await press('amount.add10');
    await press('amount.add10');
    expect([input().props.value, message()]).toEqual(['10', MSG_MAX_AMOUNT]);
    await press('next.main');
    expect(linkTo.mock.calls).toEqual([['COGC01Q6', { chargeType: 'n', chargeMoney: 100000, CRD_ID: CARD }]]);
  });

  // Ten units are 100,000 won against a limit of 50,000, so the field is emptied, not lowered to
  // 5. The press on next then replaces the limit message with the one for an empty amount.
  it('empties an amount above the month limit and does not go on', async () => {
    draw('50000');
    await press('amount.add10');
    expect([input().props.value, message()]).toEqual(['', '이달의 잔여한도 50000원까지 입력할 수 있어요']);
    await press('next.main');
    expect([message(), linkTo.mock.calls]).toEqual([MSG_ENTER_AMOUNT, []]);
  });

  // The hint rounds 55,000 won down to 5 whole units.
  it('rewrites what is typed, clears on the clear button, and changes its hint once touched', async () => {
    draw('55000');
    expect(input().props.placeholder).toBe('최대 5만 원까지 가능해요.');
    fireEvent.changeText(input(), '3.');
    expect(input().props.value).toBe('3');
    fireEvent(input(), 'focus');
    expect(input().props.placeholder).toBe(PLACEHOLDER_AFTER_TOUCH);
    await press('amount.input.clear');
    expect([input().props.value, message()]).toEqual(['', MSG_ENTER_AMOUNT]);
    fireEvent.changeText(input(), '3');
    await press('next.main');
    expect(linkTo.mock.calls).toEqual([['COGC01Q6', { chargeType: 'n', chargeMoney: 30000, CRD_ID: CARD }]]);
  });
});
