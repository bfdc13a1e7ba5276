import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { recordClearableFocus } from 'src/test/focusRecord';
import { useRecordingDialogs } from 'src/test/layers';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import { MSG_ID_MISMATCH, MSG_NO_ID, MSG_UNKNOWN_ID, sameIdValidator } from './FindPasswordIdForm';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const ID = 'COLI01T4';

let registry: StoreRegistry;
let focused: (string | undefined)[];

const open = () => openOnStack(registry, ID, {}, ['COLI01T1'], `${ID}.id`);
const submitId = (id: string) => {
  fireEvent.changeText(screen.getByTestId(`${ID}.id`), id);
  fireEvent(screen.getByTestId(`${ID}.id`), 'submitEditing');
};

beforeEach(() => {
  registry = new StoreRegistry();
  focused = recordClearableFocus();
});
afterEach(() => jest.restoreAllMocks());

describe('the ID step', () => {
  it.each([
    ['an empty ID', '', MSG_NO_ID, 0],
    ['an unregistered ID', 'nobody99', MSG_UNKNOWN_ID, 1],
  ])('answers %s with a dialog, keeps the text and focuses the field', async (_n, id, message, calls) => {
    const router = await open();
    submitId(id);
    await waitFor(() => expect(focused).toEqual([`${ID}.id`]));
    expect(dialogs.map((d) => d.elem)).toEqual([message]);
    expect(sim.log()).toHaveLength(calls);
    expect(screen.getByTestId(`${ID}.id`).props.value).toBe(id);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1', ID]);
  });

  it("shows the server's refusal", async () => {
    sim.control.fault({
      path: '/co/li/coli01t4.do',
      kind: 'result',
      resultCode: 'E9000',
      resultMessage: '점검 중',
    });
    await open();
    submitId('bravin01');
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual(['점검 중']));
  });

  it('opens the identity check of the second step for a registered ID', async () => {
    const router = await open();
    submitId('bravin01');
    await screen.findByTestId('PhoneAuthForm.name');
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1', ID, 'COPI01T1']);
    const params = router.nav?.at(-1)?.otherProps;
    expect(params).toMatchObject({
      displayState: true,
      seletctSate: 1,
      title: '비밀번호 찾기',
      resultView: 'COLI01T5',
    });
    expect(screen.getByTestId('PhoneAuthForm.steps.title').props.children).toBe('비밀번호 찾기');
  });

  it('opens the find-ID check from its link', async () => {
    const router = await open();
    fireEvent.press(screen.getByTestId(`${ID}.findId`));
    await settle();
    expect(router.nav?.at(-1)).toMatchObject({
      viewName: 'COLI01T2',
      otherProps: { displayState: false, resultView: 'COLI01Q3' },
    });
  });
});

describe('sameIdValidator', () => {
  it.each([
    ['the same ID', 'bravin01', { success: true }],
    ['another case', 'Bravin01', { success: false, message: MSG_ID_MISMATCH }],
    ['blanks around it', ' bravin01', { success: false, message: MSG_ID_MISMATCH }],
    ['no ID', undefined, { success: false, message: MSG_ID_MISMATCH }],
  ])('answers %s', (_n, id, answer) => {
    expect(sameIdValidator('bravin01')(id)).toEqual(answer);
  });
});
