/*
 * Takes the platinum application form from opening to the screen it ends on, with a simulated
 * server and a spy in place of the toast. The tests write the address straight into the store that
 * `openForm` returns, without going through the postcode search; the form follows it there, while
 * the detail line is typed into the form. The button's colour tells whether the form can be sent,
 * and the request log tells what was.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { colors } from 'src/views/common/palette';

import { issueKindOf } from './COCV01T1';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const APPLY_PATH = '/v2/co/cv/cocv01t2.do';
let toast: jest.SpyInstance;

beforeEach(() => {
  // The spy resolves at once, so a caller that awaits the toast goes on without its display time.
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
});
// `globalStore` is shared by the tests of this file, so the real toast method has to be put back
// after each one.
afterEach(() => jest.restoreAllMocks());

/**
 * The member's name is set at sign-in because the form shows it. With no screens named in between,
 * the form lies directly over the main screen.
 */
async function openForm(custId = 'cvplat02', params: Record<string, unknown> = {}) {
  await signInAtSim(sim, custId, { MMB_NM: '김백금' });
  const registry = new StoreRegistry();
  const router = await openOnStack(registry, 'COCV01T1', params, [], 'COCV01T1.frame');
  await act(settle);
  return { router, store: registry.COCV01T1Store };
}

const detail = () => screen.getByTestId('COCV01T1.detail');
/**
 * Flattening merges a style list into one object, so the comparison sees the colour that wins.
 */
const active = () =>
  StyleSheet.flatten(screen.getByTestId('COCV01T1.footer.main').props.style).backgroundColor ===
  colors.accent;
const type = (text: string) => fireEvent.changeText(detail(), text);

describe('COCV01T1, the platinum card application', () => {
  it('before an address is chosen takes no detail address and sends nothing', async () => {
    await openForm();
    expect(screen.getByTestId('COCV01T1.name').props.value).toBe('김백금');
    expect([
      screen.getByTestId('COCV01T1.zipCode').props.value,
      screen.getByTestId('COCV01T1.address').props.value,
    ]).toEqual(['', '']);
    type('3층');
    expect([detail().props.value, active()]).toEqual(['', false]);
    // A button that only looks inactive would still send on a press; the empty log rules that out.
    fireEvent.press(screen.getByTestId('COCV01T1.footer.main'));
    await act(settle);
    expect(sim.log().filter((e) => e.path === APPLY_PATH)).toEqual([]);
  });

  it('turns the button on with a whole address, off with the detail cleared, and keeps it across a new address', async () => {
    const { store } = await openForm();
    // The store replaces one key at a time and keeps the other, so a whole address takes two
    // calls.
    act(() => {
      store.updateAddressInfo('zipCode', '06100');
      store.updateAddressInfo('address', '서울특별시 강남구 테헤란로 1');
    });
    expect(screen.getByTestId('COCV01T1.zipCode').props.value).toBe('06100');
    type('3층');
    expect([detail().props.value, active()]).toEqual(['3층', true]);
    fireEvent.press(screen.getByTestId('COCV01T1.detail.clear'));
    expect([detail().props.value, active()]).toEqual(['', false]);
    // Typed again so that the new address arrives over a filled detail line, which must survive
    // it.
    type('5층');
    act(() => {
      store.updateAddressInfo('zipCode', '48090');
      store.updateAddressInfo('address', '부산광역시 해운대구 해운대해변로 2');
    });
    expect([screen.getByTestId('COCV01T1.address').props.value, detail().props.value, active()]).toEqual([
      '부산광역시 해운대구 해운대해변로 2',
      '5층',
      true,
    ]);
  });

  it('opens the postcode search from the find button', async () => {
    const { router } = await openForm();
    fireEvent.press(screen.getByTestId('COCV01T1.find'));
    await act(settle);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COCV01T1', 'COCV01Q9']);
  });

  // The columns after the name are member, route parameters, the `ISSU_DV` expected in the
  // request, whether it is accepted, and the dialogs shown. Without a parameter the kind is the
  // number 0 and goes out as "0".
  it.each<[string, string, Record<string, unknown>, string, boolean, string[]]>([
    ['an application without a kind', 'cvplat02', {}, '0', true, []],
    ['an application of kind 2', 'cvplat02', { ISSU_DV: '2' }, '2', true, []],
    ['a refused application', 'bravin01', {}, '0', false, ['Platinum 등급 회원만 신청하실 수 있습니다.']],
  ])(
    'after %s ends on the society main over the main screen',
    async (_case, custId, params, kind, applied, shown) => {
      const { router, store } = await openForm(custId, params);
      act(() => {
        store.updateAddressInfo('zipCode', '06100');
        store.updateAddressInfo('address', '서울특별시 강남구 테헤란로 1');
      });
      type('3층');
      fireEvent.press(screen.getByTestId('COCV01T1.footer.main'));
      // A second tap while the first is on its way sends nothing more.
      fireEvent.press(screen.getByTestId('COCV01T1.footer.main'));
      await act(settle);
      // The expected list holds exactly one request, which also proves that the second tap sent
      // none.
      expect(
        sim
          .log()
          .filter((e) => e.path === APPLY_PATH)
          .map((e) => e.fields),
      ).toEqual([
        {
          authToken: expect.any(String),
          ZIP_NO: '06100',
          ADDR: '서울특별시 강남구 테헤란로 1',
          DTLS_ADDR: '3층',
          ISSU_DV: kind,
        },
      ]);
      // Acceptance shows the toast and no dialog, a refusal the dialog and no toast; both leave
      // the form.
      expect(toast.mock.calls).toEqual(applied ? [['발급 신청이 완료되었습니다.', undefined, 1000]] : []);
      expect(dialogs.map((d) => d.elem)).toEqual(shown);
      // The form is no longer on the stack, so going back from the society page leads to the main
      // screen.
      expect(stackOf(router)).toEqual(['COMA01Q1', 'COCV01Q1']);
    },
  );

  it('goes back at once when its issue kind is no whole number', async () => {
    await signInAtSim(sim, 'cvplat02');
    // Waits for `router` instead of the form's own frame, since this form goes back as soon as it
    // has mounted.
    const router = await openOnStack(new StoreRegistry(), 'COCV01T1', { ISSU_DV: 'x;1' }, [], 'router');
    await act(settle);
    expect(stackOf(router)).toEqual(['COMA01Q1']);
    // A number is kept as a number and a text of one to four digits as text: 3 stays 3 and '12'
    // stays '12'. A negative number, an object or a text such as 'x;1' yields undefined, which is
    // what sends the screen back.
    expect([
      issueKindOf(undefined),
      issueKindOf(3),
      issueKindOf('12'),
      issueKindOf(-1),
      issueKindOf({}),
    ]).toEqual([0, 3, '12', undefined, undefined]);
  });
});
