/*
 * Drives the marketing consent screen as a signed-in member on a simulated API. It compares three
 * views of the same codes: the controls on screen, the lists sent and the consents the server
 * holds. A change shows at once and then goes out as the whole list, so the tests also check how
 * many sends there are and what happens while one is slow or has failed.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle } from 'src/test/screenStack';

import { marketingEntries } from './MarketingConsentBody';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const ID = 'COMP01T9_1';
const SEND = '/v2/co/mp/comp01t9_1.do';

/** What each send carried, as [partner, SMS, e-mail] triples. */
const sends = () =>
  sim
    .log()
    .filter((e) => e.path === SEND)
    .map((e) =>
      (JSON.parse(e.fields.dataList) as { smsRecvDvCd: string; emlRecvDvCd: string; coopcoCd: string }[]).map(
        (x) => [x.coopcoCd, x.smsRecvDvCd, x.emlRecvDvCd],
      ),
    );
/**
 * Reads the state of either kind of control: from `value` where the node has one, otherwise from
 * the `checked` accessibility state.
 */
const on = (testID: string) => {
  const node = screen.getByTestId(`${ID}.${testID}`);
  return (node.props.value ?? node.props.accessibilityState?.checked) as boolean;
};
const turn = (testID: string) => fireEvent(screen.getByTestId(`${ID}.${testID}`), 'valueChange', !on(testID));
const tap = (testID: string) => userEvent.press(screen.getByTestId(`${ID}.${testID}`));
/**
 * The consents as the server holds them, which differ from the screen after a failed send.
 */
const held = (custId: string) => sim.sim.world.data.consents.marketing[custId];

async function open(custId = 'bravin01') {
  await signInAtSim(sim, custId);
  await openOnStack(new StoreRegistry(), ID, {}, ['COMP01T5'], `${ID}.main`);
  // The controls to tap belong to the partner rows, so a test may start once the row of 7030 is
  // there.
  await waitFor(() => expect(screen.getByTestId(`${ID}.row.7030`)).toBeTruthy());
}

it('sends the whole list as JSON text, one entry per row in list order, keys in the server order', () => {
  expect(
    JSON.stringify(
      marketingEntries([
        { COOPCO_CD: '7060', COOPCO_NM: 'Olvenna', SMS_RECV_DV_CD: '1', EML_RECV_DV_CD: '2' },
      ]),
    ),
  ).toBe('[{"smsRecvDvCd":"1","emlRecvDvCd":"2","coopcoCd":"7060"}]');
});

describe('the controls', () => {
  // The last column is the entry expected in the list: partner, SMS, e-mail. 7050 starts with SMS
  // "2" and e-mail "1". Its switch therefore shows off and sets both to "1", while its e-mail
  // button flips the e-mail code alone and gives "2", "2".
  it.each([
    ['a partner switch that shows off (e-mail "1", SMS "2")', 'switch.7050', ['7050', '1', '1']],
    ['a partner switch that shows on', 'switch.7030', ['7030', '2', '2']],
    ['the e-mail button that shows on', 'email.7050', ['7050', '2', '2']],
    ['the SMS button that shows off', 'sms.7060', ['7060', '1', '2']],
  ])('%s flips its codes and sends the whole list', async (_n, control, row) => {
    await open();
    if (control.startsWith('switch')) turn(control);
    else await tap(control);
    await settle();
    const [list] = sends();
    expect(list).toHaveLength(3);
    expect(list.find(([code]) => code === row[0])).toEqual(row);
    expect(sends()).toHaveLength(1);
  });

  it('"모두 동의" turns every code on while one row has a "2", then every code off', async () => {
    await open();
    expect(on('all')).toBe(false);
    turn('all');
    await settle();
    expect([on('all'), on('switch.7060'), on('sms.7050')]).toEqual([true, true, true]);
    turn('all');
    await settle();
    expect(sends().map((list) => list.flatMap(([, sms, eml]) => [sms, eml]))).toEqual([
      ['1', '1', '1', '1', '1', '1'],
      ['2', '2', '2', '2', '2', '2'],
    ]);
    expect([on('all'), on('email.7030')]).toEqual([false, false]);
  });

  it('counts an odd code as agreed for "모두 동의" but shows its button off, which a tap turns to "1"', async () => {
    await open('payco01');
    // The total shows off when some code is "2", whereas a button shows on at "1" alone. An SMS
    // code that is neither leaves the total on and the button off, and the row's switch off with
    // it.
    expect([on('all'), on('switch.7050'), on('sms.7050')]).toEqual([true, false, false]);
    await tap('sms.7050');
    await settle();
    expect(sends()[0].find(([code]) => code === '7050')).toEqual(['7050', '1', '1']);
    expect([on('sms.7050'), on('switch.7050')]).toEqual([true, true]);
  });
});

describe('sending', () => {
  it('sends one list at a time: changes made meanwhile go as the latest list once the reply is in', async () => {
    await open();
    // The delay keeps the first send open while the next two taps come in.
    sim.control.fault({ path: '/co/mp/comp01t9_1.do', kind: 'slow', ms: 400 });
    await tap('email.7060');
    await tap('sms.7060');
    await tap('email.7050');
    // The screen shows every change at once.
    expect([on('email.7060'), on('sms.7060'), on('email.7050')]).toEqual([true, true, false]);
    await waitFor(() => expect(sends()).toHaveLength(2));
    await settle();
    // Three taps make two sends. The first list has the first tap alone (7060 e-mail "1"); the
    // second has both later ones (7060 SMS "1", 7050 e-mail "2"). `slice(1)` drops 7030, which no
    // tap touches.
    expect(sends().map((list) => list.slice(1))).toEqual([
      [
        ['7050', '2', '1'],
        ['7060', '2', '1'],
      ],
      [
        ['7050', '2', '2'],
        ['7060', '1', '1'],
      ],
    ]);
    expect(held('bravin01')?.['7060']).toEqual({ SMS: '1', EML: '1' });
  });

  it('keeps a change whose send failed and sends it again with the next one', async () => {
    await open();
    sim.control.fault({
      path: '/co/mp/comp01t9_1.do',
      kind: 'result',
      resultCode: 'E9000',
      resultMessage: '점검 중',
    });
    await tap('sms.7060');
    await settle();
    expect([dialogs.map((d) => d.elem), on('sms.7060'), held('bravin01')?.['7060']]).toEqual([
      ['점검 중'],
      true,
      { SMS: '2', EML: '2' },
    ]);
    // This send gets through, and as it carries the whole list, the unsent SMS change goes with
    // the e-mail one: the server moves from "2", "2" to "1", "1".
    await tap('email.7060');
    await settle();
    expect(held('bravin01')?.['7060']).toEqual({ SMS: '1', EML: '1' });
  });
});
