/*
 * Walks the automatic charge step from choosing an option and an amount to the link to step 3.
 * Every test starts from a fresh drawing with a card limit of 20,000 won, and the small helpers
 * open the option list, pick by key and read back the texts. The tests cover how the chosen
 * option, the amount and the footer button depend on each other, including after a correction.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { drawStep } from 'src/test/chargeSteps';

import COGC01Q5 from './COGC01Q5';
import { MSG_MAX_AMOUNT, MSG_MIN_AMOUNT } from './chargeAmount';

const CARD = '9410200000000011';
let linkTo: jest.SpyInstance;

beforeEach(() => {
  linkTo = drawStep(new StoreRegistry(), COGC01Q5, { CRD_ID: CARD, cardLimits: '20000' }, '(COGC01Q5)');
});
afterEach(() => jest.restoreAllMocks());

const press = (id: string) => userEvent.press(screen.getByTestId(`COGC01Q5.${id}`));
/**
 * The list has to be opened by the option field first; the key is the won level or the day number,
 * as in the option table.
 */
const choose = async (key: string) => {
  await press('option');
  await press(`list.${key}`);
};
const optionText = () => screen.getByTestId('COGC01Q5.optionText').props.children;
const message = () => screen.queryByTestId('COGC01Q5.amount.messageText')?.props.children;
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('COGC01Q5.amount.input'), text);

describe('COGC01Q5', () => {
  // The charge of 50,000 won passes although the limit handed in is 20,000: this step does not
  // compare the amount with it.
  it('sets a threshold charge above the month limit and opens step 3 with it', async () => {
    expect(optionText()).toBe('기준 잔액을 선택하세요.');
    await choose('30000');
    await press('amount.add5');
    await press('next.main');
    expect(linkTo.mock.calls).toEqual([
      [
        'COGC01Q6',
        {
          chargeType: 'a',
          AUTO_ACTV_TIME: 'a',
          modalKey: '30000',
          modalValue: '30,000',
          chargeMoney: 50000,
          CRD_ID: CARD,
        },
      ],
    ]);
  });

  // A level of 30,000 means nothing as a day, so the option goes and the button turns off, while
  // the 2 units stay and are sent as 20,000 won once a day is chosen.
  it('drops the option on a change of kind and keeps the amount', async () => {
    await choose('30000');
    typeAmount('2');
    await press('kindB');
    expect(optionText()).toBe('자동 충전일을 선택하세요');
    await press('next.main');
    expect([message(), linkTo.mock.calls]).toEqual(['자동 충전일을 선택해주세요.', []]);
    await choose('15');
    await press('next.main');
    expect(linkTo.mock.calls).toEqual([
      [
        'COGC01Q6',
        {
          chargeType: 'a',
          AUTO_ACTV_TIME: 'b',
          modalKey: '15',
          modalValue: '매월 15일',
          chargeMoney: 20000,
          CRD_ID: CARD,
        },
      ],
    ]);
  });

  // The correction leaves the button off. The first press finds "1" acceptable, clears the message
  // and turns the button on; the second sends 1 × 10,000 won.
  it('corrects 0 to 1 without going on at once: the first press checks again, the second goes on', async () => {
    await choose('10000');
    typeAmount('0');
    expect(message()).toBe(MSG_MIN_AMOUNT);
    await press('next.main');
    expect([message(), linkTo.mock.calls]).toEqual([undefined, []]);
    await press('next.main');
    expect(linkTo.mock.calls[0][1]).toMatchObject({ chargeMoney: 10000 });
  });

  // With no option chosen the button was off before the cap and stays off, so the press on next
  // asks for the option first.
  it('caps the amount at 10 and keeps the button as it was', async () => {
    await press('amount.add10');
    await press('amount.add10');
    expect([screen.getByTestId('COGC01Q5.amount.input').props.value, message()]).toEqual([
      '10',
      MSG_MAX_AMOUNT,
    ]);
    await press('next.main');
    expect([message(), linkTo.mock.calls]).toEqual(['기준 잔액을 선택해주세요.', []]);
  });
});
