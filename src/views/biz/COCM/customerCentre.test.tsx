import React from 'react';

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen, userEvent } from '@testing-library/react-native';

import { FlatList } from 'src/native/lists';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/settle';
import * as outsideUrl from 'src/native/outsideUrl';

import COCM01Q5 from './COCM01Q5';
import COCM01Q6 from './COCM01Q6';
import COCM01Q9, { packageLine } from './COCM01Q9';
import { CUSTOMER_CENTER_MENU, CustomerCenterBody, MSG_NO_PHONE } from './COCM01Q8';
import { MSG_TERMS_NONE } from './TermsList';

jest.mock('src/native/outsideUrl', () => ({
  openURL: jest.fn(async () => undefined),
  canOpenURL: jest.fn(),
}));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

let registry: StoreRegistry;
let linkTo: jest.SpyInstance;
beforeEach(async () => {
  registry = new StoreRegistry();
  linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
  jest.mocked(outsideUrl.openURL).mockClear();
  await signInAtSim(sim, 'bravin01');
});
afterEach(() => linkTo.mockRestore());

const calls = (name: string) => sim.log().filter((e) => e.path === `/v2/co/cm/${name}.do`);
const frame = (code: string) => ({
  linkTo: jest.fn(async () => true),
  historyBack: jest.fn(),
  index: 1,
  baseViewName: `화면(${code})`,
});

function show(element: React.ReactElement) {
  render(<StoreContext.Provider value={registry}>{element}</StoreContext.Provider>);
  return settle();
}

describe('terms and privacy policy', () => {
  it('lists every kind from one bodiless request, and a row opens its text with its name', async () => {
    await show(<COCM01Q5 {...frame('COCM01Q5')} />);
    expect(screen.getByTestId('COCM01Q5.header.title')).toHaveTextContent('약관/개인정보 취급방침');
    const kinds = sim.sim.world.data.terms.kinds;
    kinds.forEach((k, i) => expect(screen.getByTestId(`COCM01Q5.row.${i}`)).toHaveTextContent(k.STPL_TYP_NM));
    expect(screen.queryByTestId(`COCM01Q5.row.${kinds.length}`)).toBeNull();
    expect(calls('cocm01q5').map((e) => e.fields)).toEqual([{}]);
    await userEvent.press(screen.getByTestId('COCM01Q5.row.2'));
    expect(linkTo).toHaveBeenCalledWith('COCM01Q6', {
      stplTypCd: kinds[2]?.STPL_TYP_CD,
      title: kinds[2]?.STPL_TYP_NM,
    });
    expect(screen.queryByTestId('COCM01Q5.empty')).toBeNull();
  });

  it('twenty kinds all show after one request', async () => {
    sim.sim.world.data.terms.kinds = Array.from({ length: 20 }, (_, i) => ({
      STPL_TYP_CD: String(i),
      STPL_TYP_NM: `약관 ${i}`,
    }));
    await show(<COCM01Q5 {...frame('COCM01Q5')} />);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.();
    await settle();
    expect(calls('cocm01q5')).toHaveLength(1);
  });

  it.each([
    ['no kinds: the "not yet" text', () => (sim.sim.world.data.terms.kinds = []), true],
    [
      'a failed request: neither rows nor the text',
      () =>
        sim.control.fault({
          path: '/co/cm/cocm01q5.do',
          kind: 'result',
          resultCode: 'E9999',
          resultMessage: 'x',
        }),
      false,
    ],
  ])('%s', async (_name, arrange, noneShown) => {
    arrange();
    await show(<COCM01Q5 {...frame('COCM01Q5')} />);
    expect(screen.queryAllByTestId(/^COCM01Q5\.row\.\d+$/)).toHaveLength(0);
    if (noneShown) expect(screen.getByTestId('COCM01Q5.empty')).toHaveTextContent(MSG_TERMS_NONE);
    else expect(screen.queryByTestId('COCM01Q5.empty')).toBeNull();
  });

  it('draws the text line by line, markup as written, under the name from the reply', async () => {
    sim.sim.world.data.terms.texts['02'] = '첫 줄\n<b>둘째</b> 줄\n셋째 줄';
    await show(<COCM01Q6 {...frame('COCM01Q6')} stplTypCd="02" title="목록의 이름" />);
    expect(calls('cocm01q6').map((e) => e.fields)).toEqual([{ stplTypCd: '02' }]);
    expect(screen.getByTestId('COCM01Q6.header.title')).toHaveTextContent('목록의 이름');
    expect(screen.getByTestId('COCM01Q6.heading')).toHaveTextContent('개인정보 처리방침');
    expect(screen.getAllByTestId(/^COCM01Q6\.line\.\d+$/).map((e) => e.props.children)).toEqual([
      '첫 줄',
      '<b>둘째</b> 줄',
      '셋째 줄',
    ]);
  });

  it('without a title the header reads "이용약관"; an empty text shows the heading alone', async () => {
    await show(<COCM01Q6 {...frame('COCM01Q6')} stplTypCd="04" />);
    expect(screen.getByTestId('COCM01Q6.header.title')).toHaveTextContent('이용약관');
    expect(screen.getByTestId('COCM01Q6.heading')).toHaveTextContent('마케팅 정보 수신 동의');
    expect(screen.queryAllByTestId(/^COCM01Q6\.line\.\d+$/)).toHaveLength(0);
  });

  it('without a kind to load it asks nothing and goes back', async () => {
    const back = jest.spyOn(globalStore, 'historyBack').mockReturnValue(undefined);
    jest.spyOn(globalStore, 'getRouteLength').mockReturnValue(2);
    await show(<COCM01Q6 {...frame('COCM01Q6')} stplTypCd={{ evil: 1 }} />);
    expect(calls('cocm01q6')).toHaveLength(0);
    expect(back).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('the customer centre', () => {
  it('opens each of its six rows with its parameters', async () => {
    await show(<CustomerCenterBody globalStore={globalStore} phoneNumber="1588-0000" />);
    for (let i = 0; i < 6; i++) await userEvent.press(screen.getByTestId(`COCM01Q8.menu.${i}`));
    expect(linkTo.mock.calls).toEqual([
      ['COCM01Q1', undefined],
      ['COCM01Q2', undefined],
      ['COCM01T3', { type: 'Q', title: '문의하기' }],
      ['COCM01Q4', undefined],
      ['COCM01Q5', undefined],
      ['COCM01Q9', undefined],
    ]);
    expect(CUSTOMER_CENTER_MENU.map((m) => m.label)).toEqual([
      '공지사항',
      '자주하는 질문',
      '문의하기',
      '나의 문의 내역',
      '약관/개인정보취급방침',
      '오픈소스 라이선스',
    ]);
  });

  it.each([
    ['dials the number when the device can', '1588-0000', true, ['tel:1588-0000'], []],
    ['does nothing when the device cannot', '1588-0000', false, [], []],
    ['an empty number only tells so', '', true, [], [MSG_NO_PHONE]],
  ])('%s', async (_name, phoneNumber, can, dialled, alerts) => {
    jest.mocked(outsideUrl.canOpenURL).mockResolvedValue(can);
    await show(<CustomerCenterBody globalStore={globalStore} phoneNumber={phoneNumber} />);
    await userEvent.press(screen.getByTestId('COCM01Q8.phone'));
    await settle();
    expect(jest.mocked(outsideUrl.openURL).mock.calls.map(([url]) => url)).toEqual(dialled);
    expect(dialogs.map((d) => d.elem)).toEqual(alerts);
  });
});

describe('the open-source licences', () => {
  const root = join(__dirname, '../../../..');

  it('lists exactly the packages the app ships, as installed, with their licences', async () => {
    // The written list is current: the script exits 1 when it is not.
    execFileSync(process.execPath, [join(root, 'scripts/make-licence-list.mjs'), '--check'], { cwd: root });
    const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    await show(<COCM01Q9 {...frame('COCM01Q9')} />);
    const lines = screen.getAllByTestId(/^COCM01Q9\.package\.\d+$/).map((e) => String(e.props.children));
    expect(lines.map((l) => l.split(' ')[0])).toEqual(Object.keys(dependencies).sort());
    const mobx = JSON.parse(readFileSync(join(root, 'node_modules/mobx/package.json'), 'utf8')) as {
      version: string;
      license: string;
    };
    expect(lines).toContain(`mobx ${mobx.version} (${mobx.license})`);
    expect(screen.getByTestId('COCM01Q9.header.title')).toHaveTextContent('오픈소스 라이선스');
  });

  it.each([
    ['MIT', 'a 1.0.0 (MIT)'],
    ['(BSD-3-Clause OR GPL-2.0)', 'a 1.0.0 (BSD-3-Clause OR GPL-2.0)'],
    ['(MIT) AND (Zlib)', 'a 1.0.0 ((MIT) AND (Zlib))'],
  ])('writes the licence %s in one pair of brackets', (license, line) => {
    expect(packageLine({ name: 'a', version: '1.0.0', license })).toBe(line);
  });

  it('opens each licence page in the outside browser', async () => {
    await show(<COCM01Q9 {...frame('COCM01Q9')} title="라이선스" />);
    expect(screen.getByTestId('COCM01Q9.header.title')).toHaveTextContent('라이선스');
    for (const link of screen.getAllByTestId(/^COCM01Q9\.link\./)) await userEvent.press(link);
    expect(jest.mocked(outsideUrl.openURL).mock.calls.map(([url]) => url)).toEqual([
      'https://opensource.org/license/bsd-3-clause',
      'https://opensource.org/license/mit',
      'https://www.apache.org/licenses/',
    ]);
  });
});
