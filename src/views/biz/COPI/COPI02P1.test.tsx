import { screen } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { openOnStack, settle } from 'src/test/screenStack';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const open = (params: Record<string, unknown>) =>
  openOnStack(new StoreRegistry(), 'COPI02P1', params, ['COPI02T1'], 'COPI02P1.frame');

afterEach(() => jest.restoreAllMocks());

describe('COPI02P1', () => {
  it('shows the text line by line, a last empty line included, under the default title', async () => {
    sim.sim.world.data.join.terms['10'] = '제1조 목적\n\n제2조 정의\n';
    await open({ STPL_TYP_CD: '10' });
    const text = await screen.findByTestId('COPI02P1.text');
    expect(
      text.children.map((line: unknown) =>
        typeof line === 'string' ? line : (line as { props: { children: unknown } }).props.children,
      ),
    ).toEqual(['제1조 목적', '', '제2조 정의', '']);
    expect(screen.getByTestId('COPI02P1.header.title').props.children).toBe('서비스 이용약관');
    expect(sim.log().map((e) => e.pairs)).toEqual([[['STPL_TYP_CD', '10']]]);
  });

  it('stays on its spinner, without a dialog, when the text is refused', async () => {
    await open({ STPL_TYP_CD: '99', title: '위치정보 서비스 이용동의' });
    await settle();
    expect(screen.getByTestId('COPI02P1.loading')).toBeTruthy();
    expect(screen.getByTestId('COPI02P1.header.title').props.children).toBe('위치정보 서비스 이용동의');
    expect(dialogs).toEqual([]);
  });
});
