/*
 * Drives the inquiry form through the screen stack, with an API simulator in place of the server
 * and the picture picker mocked. Each test signs in and opens the form above the list screen
 * COCM01Q4, then works it by test IDs as a member would. Results are read from three records: the
 * dialogs shown, the requests the simulator logged and the routes on the stack. Dialogs answer
 * themselves, so a press runs to its end without a second tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickImage } from 'src/native/imagePicker';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { recordClearableFocus } from 'src/test/focusRecord';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

// Jest lifts this call above the imports, so the `pickImage` imported at the top is already the
// mock.
jest.mock('src/native/imagePicker', () => ({ pickImage: jest.fn() }));

const sim = useApiSimulator();
let confirmAnswer = true;
/**
 * The callback reads `confirmAnswer` when a dialog opens, not when it is registered. A test can
 * therefore change the variable midway and refuse the next confirmation; dialogs of other types
 * get true.
 */
const dialogs = useRecordingDialogs((d) => (d.type === 'confirm' ? confirmAnswer : true));
const UPLOAD = '/v2/co/cm/cocm01t3.do';
const picker = pickImage as jest.MockedFunction<typeof pickImage>;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);

async function openForm(type = 'Q', title = '문의하기') {
  await signInAtSim(sim);
  // The list screen goes below the form, so after sign-in the stack reads COMA01Q1, COCM01Q4,
  // COCM01T3. The stack assertions further down count on that order.
  const router = await openOnStack(
    new StoreRegistry(),
    'COCM01T3',
    { type, title },
    ['COCM01Q4'],
    'COCM01T3.frame',
  );
  await act(settle);
  return router;
}

async function press(testID: string) {
  // The async `act` spans both the press and the settling, so state changes made by the handler's
  // promises are rendered before the next assertion.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => {
  confirmAnswer = true;
  // Drops picker results that an earlier test queued and did not use up.
  picker.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('COCM01T3, the inquiry form', () => {
  it('checks one thing per press, focusing the field, and sends nothing when the confirmation is refused', async () => {
    const focused = recordClearableFocus();
    await openForm();
    await press('COCM01T3.footer.main');
    expect(dialogs.map((d) => d.elem)).toEqual(['상담분야를 선택해주세요.']);

    await press('COCM01T3.category');
    await press('COCM01T3.categories.option.1');
    expect(screen.getByTestId('COCM01T3.category.label')).toHaveTextContent('포인트 문의');
    await press('COCM01T3.footer.main');
    // `dialogs` keeps growing during the test, so each step slices off the entries already
    // checked: one here, then two, then three.
    expect(dialogs.map((d) => d.elem).slice(1)).toEqual(['제목을 입력해주세요.']);
    expect(focused).toEqual(['COCM01T3.title']);

    // Three spaces get past the title check: the next press asks for the content instead.
    type('COCM01T3.title', '   ');
    await press('COCM01T3.footer.main');
    expect(dialogs.map((d) => d.elem).slice(2)).toEqual(['문의내용을 입력해주세요.']);

    type('COCM01T3.content', '내용');
    confirmAnswer = false;
    await press('COCM01T3.footer.main');
    expect(dialogs.slice(3).map((d) => [d.elem, d.type])).toEqual([['등록 하시겠습니까?', 'confirm']]);
    // The refused confirmation must stop the press before any request, so the log holds no entry
    // for the upload path.
    expect(sim.log().filter((e) => e.path === UPLOAD)).toEqual([]);
  });

  it('limits the title to 30 with its counter and the content to 1000', async () => {
    await openForm();
    expect(screen.getByTestId('COCM01T3.title').props.maxLength).toBe(30);
    expect(screen.getByTestId('COCM01T3.content').props.maxLength).toBe(1000);
    type('COCM01T3.title', '가'.repeat(30));
    expect(screen.getByTestId('COCM01T3.counter')).toHaveTextContent('30/30자');
  });

  it('sends the entries with the last picture chosen, toasts and opens my inquiries over the form', async () => {
    const toast = jest.spyOn(globalStore, 'openToastModal');
    const router = await openForm();
    const file = new Blob([PNG], { type: 'image/png' });
    // Three picker results in order: a picture, a second picture, a cancellation. The name shown
    // must go first.png, temp.jpg, temp.jpg, because cancelling keeps the picture chosen before.
    picker
      .mockResolvedValueOnce({ ok: true, image: { uri: 'blob:first', fileName: 'first.png', file } })
      .mockResolvedValueOnce({ ok: true, image: { uri: 'blob:second', fileName: 'temp.jpg', file } })
      .mockResolvedValueOnce({ ok: false, cancelled: true, code: 'cancelled' });
    expect(screen.getByTestId('COCM01T3.picture.name')).toHaveTextContent('이미지를 등록하세요');
    for (const name of ['first.png', 'temp.jpg', 'temp.jpg']) {
      await press('COCM01T3.picture');
      expect(screen.getByTestId('COCM01T3.picture.name')).toHaveTextContent(name);
    }
    await press('COCM01T3.category');
    await press('COCM01T3.categories.option.0');
    type('COCM01T3.title', '제목');
    type('COCM01T3.content', '내용입니다');
    await press('COCM01T3.footer.main');

    const [upload] = sim.log().filter((e) => e.path === UPLOAD);
    // The token's value is not known to the test, so it is replaced by a fixed word and only its
    // presence and position are compared.
    expect(upload.pairs.map(([name, value]) => [name, name === 'authToken' ? 'token' : value])).toEqual([
      ['authToken', 'token'],
      ['sphrCd', '01'],
      ['opnnDvCd', 'Q'],
      ['tite', '제목'],
      ['ctt', '내용입니다'],
      ['file', ''],
    ]);
    // The file part is listed among the pairs with an empty value; its name appears in the raw
    // body alone.
    expect(upload.rawBody).toContain('file: temp.jpg');
    expect(toast).toHaveBeenCalledWith('문의접수가 완료되었습니다.');
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COCM01Q4', 'COCM01T3', 'COCM01Q4']);
  });

  it('shows the server message and then the failure, keeping the entries', async () => {
    const router = await openForm();
    await press('COCM01T3.category');
    await press('COCM01T3.categories.option.0');
    type('COCM01T3.title', '제목');
    type('COCM01T3.content', '내용');
    sim.control.fault({
      path: '/co/cm/cocm01t3.do',
      kind: 'result',
      resultCode: 'E1000',
      resultMessage: '점검 중',
    });
    await press('COCM01T3.footer.main');
    // Two dialogs follow the confirmation: the store shows the server's message and yields false,
    // then the form adds its own failure text.
    expect(dialogs.map((d) => d.elem)).toEqual([
      '등록 하시겠습니까?',
      '점검 중',
      '글 등록에 실패하였습니다.',
    ]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COCM01Q4', 'COCM01T3']);
    expect(screen.getByTestId('COCM01T3.title').props.value).toBe('제목');
  });

  it.each([
    ['Q', 'gubun=Q', null],
    ['S', '', '제안하기 등록 안내'],
    ['P', '', '칭찬하기 등록 안내'],
    ['U', '', '불편사항 등록 안내'],
  ])('kind %s asks for its fields with "%s" and shows its guidance', async (kind, body, heading) => {
    await openForm(kind, 'x');
    expect(
      sim
        .log()
        .filter((e) => e.path === '/v2/co/cm/cocm01q8.do')
        .map((e) => e.rawBody),
    ).toEqual([body]);
    // `queryByTestId` gives null where `getByTestId` would throw, which the "Q" case needs since
    // it has no guidance.
    const guide = screen.queryByTestId('COCM01T3.guide');
    if (heading === null) expect(guide).toBeNull();
    else expect(guide).toHaveTextContent(new RegExp(`^${heading}`));
  });
});
