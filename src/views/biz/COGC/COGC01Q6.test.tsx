/*
 * Checks what the payment step offers, shows and sends for each kind of charge. A step is drawn
 * with the parameters the earlier steps would pass, a method is pressed, and the link to the
 * payment page is compared field by field. Dialogs are recorded and answered by a replaceable
 * function, so one test can say no and then yes.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { drawStep } from 'src/test/chargeSteps';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';

import COGC01Q6, { MSG_PHONE_PAYMENT } from './COGC01Q6';

const CARD = '9410200000000011';
let answer: (d: DialogRecord) => boolean = () => true;
/**
 * The wrapper looks up `answer` at each dialog; passing `answer` itself would fix the first
 * function and ignore later assignments.
 */
const dialogs = useRecordingDialogs((d) => answer(d));
let linkTo: jest.SpyInstance;

const draw = (params: Record<string, unknown>) => {
  linkTo = drawStep(new StoreRegistry(), COGC01Q6, { CRD_ID: CARD, ...params }, '(COGC01Q6)');
};
afterEach(() => jest.restoreAllMocks());

const press = (id: string) => userEvent.press(screen.getByTestId(`COGC01Q6.${id}`));
const summary = () => screen.getByTestId('COGC01Q6.summary').props.children;

describe('COGC01Q6', () => {
  // The submit button still reacts to presses before a method is chosen, so the step itself has to
  // hold back. A one-time charge carries the automatic fields as well, with 0 for both level and
  // day.
  it('does nothing without a method, then pays a one-time charge by PAYCO', async () => {
    draw({ chargeType: 'n', chargeMoney: 100000 });
    expect(summary()).toBe('10만 원');
    await press('submit.main');
    expect(linkTo).not.toHaveBeenCalled();
    await press('payco');
    await press('submit.main');
    expect(linkTo.mock.calls).toEqual([
      [
        'COGC01P5',
        {
          title: 'PAYCO',
          CRD_ID: CARD,
          SETL_AMT: 100000,
          REQ_TYPE: 1,
          SETL_METH: 4,
          AUTO_ACTV_YN: 1,
          AUTO_ACTV_TIME: 2,
          AUTO_ACTV_LOW_AMT: 0,
          AUTO_ACTV_DT: 0,
        },
      ],
    ]);
  });

  // The same choice is submitted twice. The first answer is no, and waiting for the recorded
  // dialog shows that the question was put before the absence of a link is checked.
  it('asks before a phone micro-payment and goes on only on yes', async () => {
    draw({ chargeType: 'n', chargeMoney: 30000 });
    await press('phone');
    answer = () => false;
    await press('submit.main');
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(linkTo).not.toHaveBeenCalled();
    answer = () => true;
    await press('submit.main');
    await waitFor(() => expect(linkTo).toHaveBeenCalledTimes(1));
    expect(dialogs[0]).toEqual({
      elem: MSG_PHONE_PAYMENT,
      type: 'confirm',
      options: { leftBtnName: '아니오', rightBtnName: '네' },
    });
    expect(linkTo.mock.calls[0][1]).toMatchObject({ SETL_METH: 11, title: '휴대폰 소액결제' });
  });

  // The key "30000" ends up as the number in AUTO_ACTV_LOW_AMT, with 0 as the day, because kind
  // "a" goes by level. The summary shows the same won in units: 30000 as 3만 and 50000 as 5만.
  it('offers only the credit card for an automatic charge and registers it', async () => {
    draw({
      chargeType: 'a',
      chargeMoney: 50000,
      AUTO_ACTV_TIME: 'a',
      modalKey: '30000',
      modalValue: '30,000',
    });
    expect(summary()).toBe('3만 원 미만 시 5만 원씩 자동충전');
    expect([screen.queryByTestId('COGC01Q6.payco'), screen.queryByTestId('COGC01Q6.phone')]).toEqual([
      null,
      null,
    ]);
    expect(screen.getByText('자동 충전 설정하기')).toBeTruthy();
    await press('credit');
    await press('submit.main');
    expect(linkTo.mock.calls[0]).toEqual([
      'COGC01P5',
      expect.objectContaining({
        SETL_METH: 2,
        AUTO_ACTV_YN: 2,
        AUTO_ACTV_TIME: 1,
        AUTO_ACTV_LOW_AMT: 30000,
        AUTO_ACTV_DT: 0,
      }),
    ]);
  });
});
