import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/settle';

import COPT02T6 from './COPT02T6';

const sim = useApiSimulator();
let answer: (dialog: DialogRecord) => boolean = () => true;
const dialogs = useRecordingDialogs((dialog) => answer(dialog));
const conversions = () => sim.log().filter((e) => e.path === '/v2/co/pt/copt04q8.do');
const message = () => screen.queryByTestId('COPT02T6.message')?.props.children ?? '';
const confirmText = (elem: unknown) => {
  render(<>{elem as React.ReactElement}</>);
  return [screen.getByTestId('COPT02T6.confirm.stamps'), screen.getByTestId('COPT02T6.confirm.points')];
};

async function openConversion() {
  const ref = React.createRef<InstanceType<typeof COPT02T6>>();
  const token = await signInAtSim(sim, 'bravin01');
  const props = { index: 2, baseViewName: '포인트 적립하기_Zenna포인트(COPT02T6)' };
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COPT02T6 ref={ref as never} {...(props as unknown as ScreenProps)} />
    </StoreContext.Provider>,
  );
  await settle();
  return token;
}

beforeEach(() => {
  answer = () => true;
});
afterEach(() => jest.restoreAllMocks());

describe('COPT02T6, the Zenna conversion', () => {
  it.each<[string, string, number]>([
    ['5', '5', 500],
    // A decimal point from the numeric keyboard: its leading whole number is checked, priced and sent.
    ['5.5', '5', 500],
  ])('converts %s as %s stamps for %iP', async (typed, useZenna, points) => {
    const replace = jest.spyOn(globalStore, 'replace').mockReturnValue(undefined);
    const token = await openConversion();
    expect(screen.getByTestId('COPT02T6.held')).toHaveTextContent(/전환 가능 12 Zenna \(1 Zenna → 100P\)/);
    fireEvent.changeText(screen.getByTestId('COPT02T6.entry'), typed);
    expect(screen.getByTestId('COPT02T6.points')).toHaveTextContent(`${points}P`);
    fireEvent.press(screen.getByTestId('COPT02T6.footer.main'));
    await settle();

    expect(dialogs[0].options).toEqual({ leftBtnName: '취소', rightBtnName: '적립하기' });
    const [stamps, shown] = confirmText(dialogs[0].elem);
    expect([stamps.props.children, shown.props.children]).toEqual([useZenna, `${points}P`]);
    expect(conversions().map((e) => e.fields)).toEqual([{ authToken: token, useZenna }]);
    expect(sim.sim.world.data.zennaStamps.bravin01.RMND_ZNA).toBe(12 - Number(useZenna));
    expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(12800 + points);
    expect(replace).toHaveBeenCalledWith('COPT02P1', {
      memPoint: points,
      kind: 'Zenna',
      titleImage: 'Corvane',
    });
  });

  it.each<[string, string, string]>([
    ['nothing typed', '', '가져올 Zenna을 입력하세요.'],
    ['a sign first', '-3', '가져올 Zenna을 입력하세요.'],
    ['0', '0', '1 Zenna 포인트 이상 가져올 수 있어요'],
    ['more than held', '13', '보유한 Zenna를 초과하여 더 이상 입력할 수 없어요.'],
  ])('with %s shows the rule and a press opens no dialog', async (_case, typed, expected) => {
    await openConversion();
    fireEvent.changeText(screen.getByTestId('COPT02T6.entry'), '3');
    fireEvent.changeText(screen.getByTestId('COPT02T6.entry'), typed);
    expect(message()).toBe(expected);
    fireEvent.press(screen.getByTestId('COPT02T6.footer.main'));
    await settle();
    expect([dialogs.length, conversions().length, message()]).toEqual([0, 0, expected]);
  });

  it('leaves the entry as it was when the dialog is cancelled', async () => {
    answer = () => false;
    await openConversion();
    fireEvent.changeText(screen.getByTestId('COPT02T6.entry'), '2');
    fireEvent.press(screen.getByTestId('COPT02T6.footer.main'));
    await settle();
    expect(conversions()).toEqual([]);
    expect(screen.getByTestId('COPT02T6.points')).toHaveTextContent('200P');
  });

  it.each<[string, string, number]>([
    ['withdrawn', 'N', 1],
    ['still given', 'Y', 0],
  ])('on coming back on top with the consent %s, closes itself only then', async (_case, agreed, pops) => {
    const back = jest.spyOn(globalStore, 'historyBackSize').mockReturnValue(undefined);
    const ref = React.createRef<{ reload(): void }>();
    await signInAtSim(sim, 'bravin01');
    sim.sim.world.data.corvaneMembers.bravin01.AGRM_YN = agreed;
    const props = { index: 2, baseViewName: 'Zenna(COPT02T6)' };
    render(
      <StoreContext.Provider value={new StoreRegistry()}>
        <COPT02T6 ref={ref as never} {...(props as unknown as ScreenProps)} />
      </StoreContext.Provider>,
    );
    await settle();
    act(() => ref.current?.reload());
    await settle();
    expect(back.mock.calls).toEqual(pops ? [[1]] : []);
  });
});
