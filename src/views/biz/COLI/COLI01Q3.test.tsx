import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { identityResultRecord, type IdentityResult } from 'src/stores/records/identityResult';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { resetStorage } from 'src/test/storage';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const ID = 'COLI01Q3';
let registry: StoreRegistry;

/** The text of the message, its bold parts included. */
function messageText(): string {
  const flat = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(flat).join('');
    const props = (node as { props?: { children?: unknown } } | null)?.props;
    return props ? flat(props.children) : '';
  };
  return flat(screen.getByTestId(`${ID}.message`).props.children);
}

async function openResult(stored: IdentityResult | null) {
  if (stored) await identityResultRecord.write(stored);
  const router = await openOnStack(registry, ID, {}, ['COLI01T1'], `${ID}.result`);
  await waitFor(() => expect(messageText()).not.toBe(''));
  return router;
}

beforeEach(async () => {
  await resetStorage();
  registry = new StoreRegistry();
});
afterEach(() => jest.restoreAllMocks());

describe('the result', () => {
  it.each([
    ['none stored', null, '입력하신 정보와\n일치하는 아이디가 없습니다.', '회원가입'],
    ['an empty ID', { id: '', name: '한결' }, '입력하신 정보와\n일치하는 아이디가 없습니다.', '회원가입'],
    ['no ID at all', { name: '한결' }, '입력하신 정보와\n일치하는 아이디가 없습니다.', '회원가입'],
    [
      'an ID with blanks',
      { id: ' bravin01 ', name: ' 김하늘 ' },
      '김하늘\u00a0회원님의\n아이디는\u00a0bravin01입니다.',
      '비밀번호 찾기',
    ],
    [
      'an ID and no name',
      { id: 'bravin01' },
      '\u00a0회원님의\n아이디는\u00a0bravin01입니다.',
      '비밀번호 찾기',
    ],
  ])('with %s', async (_n, stored, message, left) => {
    await openResult(stored);
    await waitFor(() => expect(messageText()).toBe(message));
    expect(screen.getByTestId(`${ID}.left`)).toHaveTextContent(left);
  });
});

describe('its buttons', () => {
  it('"로그인" leaves the main screen and the sign-in screen', async () => {
    const router = await openResult({ id: 'bravin01', name: '김하늘' });
    fireEvent.press(screen.getByTestId(`${ID}.right`));
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1']);
    expect(router.nav?.at(-1)?.otherProps ?? {}).toEqual({});
  });

  it.each([
    ['"비밀번호 찾기" pushes the ID step', { id: 'bravin01' }, 'left', 'COLI01T4', {}],
    ['"회원가입" pushes the join introduction', null, 'left', 'COLI01T1_1', {}],
    [
      '"아이디찾기" pushes a fresh check',
      null,
      'right',
      'COLI01T2',
      { displayState: false, resultView: 'COLI01Q3' },
    ],
  ])('%s above the result', async (_n, stored, button, route, params) => {
    const router = await openResult(stored);
    fireEvent.press(screen.getByTestId(`${ID}.${button}`));
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1', ID, route]);
    expect(router.nav?.at(-1)?.otherProps ?? {}).toEqual(params);
  });
});
