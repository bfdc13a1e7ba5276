/*
 * Tests the two screens that can end the join: the greeting after it and the notice for someone
 * who already has an account. Each test may write the stored user record, then opens a screen
 * above the probe main screen and reads its text, the addresses opened or the stack left behind.
 * Storage and the address mock are reset before each test, and the platform goes back to android
 * after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openURL } from 'src/native/outsideUrl';
import { actAs } from 'src/native/platform';
import { setItem } from 'src/native/storage';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { resetStorage } from 'src/test/storage';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import { FamilyAppLinks } from './joinSettings';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));
jest.mock('src/native/outsideUrl', () => ({
  openURL: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async () => true),
}));

const record = (fields: Record<string, unknown>) => setItem('userInfoForAuth', JSON.stringify(fields));
const textOf = (testID: string) => {
  // Joins text across nested elements: strings are kept, arrays are joined in order and elements
  // give their children. Anything else, a number included, becomes an empty string.
  const flat = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  return flat(screen.getByTestId(testID).props.children);
};

const open = (route: 'COPI04T1' | 'COPI04Q2') =>
  openOnStack(new StoreRegistry(), route, {}, [], `${route}.frame`);

beforeEach(async () => {
  await resetStorage();
  // Drops recorded calls but keeps the mock's implementation; the install page test compares the
  // complete call list.
  (openURL as jest.Mock).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  actAs('android');
});

describe('COPI04T1', () => {
  it('greets the member by the stored name and ID, trimmed, and leaves only the main screen', async () => {
    await record({
      identifiAuthToken: 'idt-1',
      id: ' newbie01 ',
      name: '한결 ',
      isSns: false,
      socKindCd: '',
    });
    const router = await open('COPI04T1');
    await waitFor(() => expect(textOf('COPI04T1.greeting')).toBe('한결 회원님,\n가입을 축하 드립니다.'));
    expect(textOf('COPI04T1.account')).toBe('회원님의 Ostrel멤버십 아이디는 newbie01 입니다.');
    fireEvent.press(screen.getByTestId('COPI04T1.main'));
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1']);
  });

  it('names the provider account of an outside join', async () => {
    // With `isSns` true the text names the provider found from `socKindCd`, and the stored ID is
    // not shown.
    await record({ id: 'naver_1', name: '네이버', isSns: true, socKindCd: 'N' });
    await open('COPI04T1');
    await waitFor(() =>
      expect(textOf('COPI04T1.account')).toBe('Ostrel멤버십에 NAVER 계정으로 회원가입이 완료되었습니다.'),
    );
  });

  it.each([
    ['ios', FamilyAppLinks.pimsy.ios],
    ['android', FamilyAppLinks.pimsy.android],
  ] as const)('opens the Pimsy install page of %s', async (os, address) => {
    actAs(os);
    await open('COPI04T1');
    fireEvent.press(screen.getByTestId('COPI04T1.app.pimsy'));
    fireEvent.press(screen.getByTestId('COPI04T1.app.lullen'));
    await waitFor(() =>
      expect((openURL as jest.Mock).mock.calls).toEqual([[address], [FamilyAppLinks.lullen.ios]]),
    );
  });
});

describe('COPI04Q2', () => {
  it('shows the existing account; sign-in leaves the main screen and the sign-in screen', async () => {
    await record({ id: 'bravin01', name: '김하늘  ' });
    const router = await open('COPI04Q2');
    // The stored name ends in two spaces. The notice trims them and puts a non-breaking space
    // after the name, which an ordinary space here would not match.
    await waitFor(() =>
      expect(textOf('COPI04Q2.notice')).toBe(
        '김하늘\u00a0회원님은 이미 정회원으로\n가입되어 있습니다.\n아이디는 bravin01 입니다.',
      ),
    );
    fireEvent.press(screen.getByTestId('COPI04Q2.signIn'));
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1']);
  });

  it('keeps itself under the password search', async () => {
    // No record is written, so the screen must also open on empty storage. The password search is
    // added on top, unlike sign-in, which removes this screen.
    const router = await open('COPI04Q2');
    fireEvent.press(screen.getByTestId('COPI04Q2.findPassword'));
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPI04Q2', 'COLI01T4']);
  });
});
