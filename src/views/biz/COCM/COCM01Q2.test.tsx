import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle } from 'src/test/screenStack';

import type { FaqRow } from './COCM01Q2Store';

const sim = useApiSimulator();
useRecordingDialogs();
const PATH = '/v2/co/cm/cocm01q2.do';
const asked = () =>
  sim
    .log()
    .filter((e) => e.path === PATH)
    .map((e) => [e.fields.faqDvCd, e.fields.pageNo]);
const listed = () => (screen.getByTestId('COCM01Q2.list').props.data as FaqRow[]).map((row) => row.TITE);

async function openList() {
  await signInAtSim(sim);
  await openOnStack(new StoreRegistry(), 'COCM01Q2', {}, [], 'COCM01Q2.frame');
  await act(settle);
}

async function choose(position: number) {
  fireEvent.press(screen.getByTestId('COCM01Q2.category'));
  fireEvent.press(screen.getByTestId(`COCM01Q2.categories.option.${position}`));
  await act(settle);
}

afterEach(() => jest.restoreAllMocks());

describe('COCM01Q2, the FAQ', () => {
  it('starts on "전체", and choosing the category shown, or cancelling, sends nothing and keeps the rows', async () => {
    await openList();
    expect(screen.getByTestId('COCM01Q2.category.label')).toHaveTextContent('전체');
    const before = listed();
    await choose(0);
    fireEvent.press(screen.getByTestId('COCM01Q2.category'));
    fireEvent.press(screen.getByTestId('COCM01Q2.categories.cancel'));
    await act(settle);
    expect(asked()).toEqual([['', '1']]);
    expect(listed()).toEqual(before);
  });

  it('replaces the rows with page 1 of a chosen category, and says so for one without questions', async () => {
    await openList();
    await choose(1);
    expect(screen.getByTestId('COCM01Q2.category.label')).toHaveTextContent('포인트');
    expect(listed()).toHaveLength(8);
    expect(listed()[0]).toBe('포인트는 어떻게 적립하나요?');
    fireEvent.press(screen.getByTestId('COCM01Q2.category'));
    fireEvent.press(screen.getByTestId('COCM01Q2.categories.option.4'));
    // In short steps, so the page is drawn before the empty check 100 ms after it reads the rows.
    for (let i = 0; i < 25; i++) await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.getByTestId('COCM01Q2.empty')).toHaveTextContent('준비 중입니다.');
    expect(asked()).toEqual([
      ['', '1'],
      ['10', '1'],
      ['90', '1'],
    ]);
  });

  it('drops a late page of the category before the change', async () => {
    sim.control.fault({ path: '/co/cm/cocm01q2.do', kind: 'slow', ms: 400 });
    await signInAtSim(sim);
    await openOnStack(new StoreRegistry(), 'COCM01Q2', {}, [], 'COCM01Q2.frame');
    await choose(3);
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(listed()).toEqual(['기프트카드 잔액은 어디서 보나요?', '기프트카드를 선물할 수 있나요?']);
  });

  it.each([
    ['markup in a 27pt page without scripts', 1, 'answerPage'],
    ['plain text with its line breaks', 2, 'answerText'],
  ])('shows an answer as %s', async (_name, row, shown) => {
    await openList();
    await choose(1);
    fireEvent.press(screen.getByTestId(`COCM01Q2.row.${row - 1}`));
    await act(settle);
    const answer = screen.getByTestId(`COCM01Q2_1.${shown}`);
    if (shown === 'answerPage') {
      expect(answer.props.javaScriptEnabled).toBe(false);
      expect(answer.props.openLinksOutside).toBe(true);
      expect(answer.props.source.html).toContain('font-size:27pt;');
      expect(answer.props.source.html).toContain('<br>온라인 몰은');
    } else {
      expect(answer.props.children).toBe('적립일로부터 2년입니다.\n만료 30일 전에 알림으로 안내해 드립니다.');
    }
    expect(screen.getByTestId('COCM01Q2_1.category')).toHaveTextContent('[포인트]');
  });
});
