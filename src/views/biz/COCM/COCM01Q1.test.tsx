import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { listLaidOut } from 'src/test/settle';

import type { NoticeRow } from './COCM01Q1Store';

const sim = useApiSimulator();
useRecordingDialogs();
const PATH = '/v2/co/cm/cocm01q1.do';
const pagesAsked = () =>
  sim
    .log()
    .filter((e) => e.path === PATH)
    .map((e) => e.fields.pageNo);
const listed = () =>
  (screen.getByTestId('COCM01Q1.list').props.data as NoticeRow[]).map((row) => row.NOTI_NO);

async function openList(registry = new StoreRegistry()) {
  await signInAtSim(sim);
  const router = await openOnStack(registry, 'COCM01Q1', {}, [], 'COCM01Q1.frame');
  await act(settle);
  return { router, registry };
}

async function reachEnd() {
  await listLaidOut();
  await act(async () => {
    fireEvent(screen.getByTestId('COCM01Q1.list'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
  });
}

afterEach(() => jest.restoreAllMocks());

describe('COCM01Q1, the notices', () => {
  it('shows a last page of exactly 8 with the spinner, and no empty text once the empty page after it ends the list', async () => {
    sim.sim.world.data.notices = sim.sim.world.data.notices.slice(0, 8);
    await openList();
    expect(listed()).toHaveLength(8);
    expect(screen.queryByTestId('COCM01Q1.more')).not.toBeNull();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(listed()).toHaveLength(8);
    expect(screen.queryByTestId('COCM01Q1.more')).toBeNull();
    expect(screen.queryByTestId('COCM01Q1.empty')).toBeNull();
  });

  it('says that there are no notices after an empty first page', async () => {
    sim.sim.world.data.notices = [];
    await openList();
    expect(screen.getByTestId('COCM01Q1.empty')).toHaveTextContent('등록된 공지사항이 없습니다.');
    expect(screen.queryByTestId('COCM01Q1.more')).toBeNull();
  });

  it('starts again from page 1 when opened anew, whatever the store still holds', async () => {
    const { registry } = await openList();
    await reachEnd();
    expect(registry.COCM01Q1Store.data).toHaveLength(12);
    jest.restoreAllMocks();
    screen.unmount();
    await openList(registry);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(listed()).toHaveLength(8);
  });

  it('opens a row in the detail: "기타" for no company, and the notice page at its encoded address', async () => {
    sim.sim.world.data.notices[2].NOTI_NO = '10&x=1';
    const { router } = await openList();
    expect(screen.getByTestId('COCM01Q1.row.10&x=1')).toHaveTextContent(/\[기타\]/);
    fireEvent.press(screen.getByTestId('COCM01Q1.row.10&x=1'));
    await act(settle);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COCM01Q1', 'COCM01Q1_1']);
    expect(screen.getByTestId('COCM01Q1_1.company')).toHaveTextContent('[기타]');
    expect(screen.getByTestId('COCM01Q1_1.header.title')).toHaveTextContent('공지사항');
    expect(screen.getByTestId('COCM01Q1_1.page').props.source).toEqual({
      uri: `${globalStore.serverDomain}/co/cm/cocm01q3.do?NOTI_NO=10%26x%3D1&searchType=all&viewType=android`,
    });
  });

  it('names the detail after a given type, and goes back without a notice number', async () => {
    await signInAtSim(sim);
    await openOnStack(
      new StoreRegistry(),
      'COCM01Q1_1',
      { NOTI_NO: '1001', type: '이벤트 공지' },
      [],
      'COCM01Q1_1.frame',
    );
    expect(screen.getByTestId('COCM01Q1_1.header.title')).toHaveTextContent('이벤트 공지');
    jest.restoreAllMocks();
    screen.unmount();
    const router = await openOnStack(new StoreRegistry(), 'COCM01Q1_1', {}, ['COCM01Q1'], 'COCM01Q1.frame');
    await act(settle);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COCM01Q1']);
  });
});
