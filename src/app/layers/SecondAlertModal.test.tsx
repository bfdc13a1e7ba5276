import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import type { DialogOptions } from 'src/stores/layers';
import { CuText } from 'src/views/common/CuText';

import { DialogLayers, handleLayerBackPress } from './DialogLayers';
import { TAP_GUARD_MS } from './layerKit';

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** Watches an answer without awaiting it, so a test can see whether it has come yet. */
function track<T>(promise: Promise<T>) {
  const seen: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => Object.assign(seen, { settled: true, value }));
  return seen;
}

async function openDialog(elem: React.ReactNode, type?: string, options?: DialogOptions) {
  let answer!: ReturnType<typeof track<boolean>>;
  await act(async () => {
    answer = track(globalStore.openSecondAlertModal(elem, type, options));
    await flush();
  });
  return answer;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
}

const NAMES = { leftBtnName: '아니오', rightBtnName: '예' };
const GREY = '#9e9e9e';
const CYAN = '#00bcd4';

beforeEach(() => {
  jest.useFakeTimers();
  render(<DialogLayers />);
});
afterEach(() => jest.useRealTimers());

describe('SecondAlertModal buttons', () => {
  type Button = [id: 'left' | 'right', name: string, colour: string, answer: boolean];
  it.each<[string | undefined, Button[]]>([
    [
      'confirm',
      [
        ['left', '아니오', GREY, false],
        ['right', '예', CYAN, true],
      ],
    ],
    [
      'newConfirm',
      [
        ['left', '아니오', GREY, false],
        ['right', '예', CYAN, true],
      ],
    ],
    ['cancelAlert', [['left', '아니오', GREY, true]]],
    ['alert', [['right', '예', CYAN, true]]],
    [undefined, [['right', '예', CYAN, true]]],
    ['prompt', [['right', '예', CYAN, true]]],
  ])('type %s draws %j', async (type, buttons) => {
    for (const [id, name, colour, expected] of buttons) {
      const answer = await openDialog('메시지', type, NAMES);
      for (const side of ['left', 'right'] as const) {
        const drawn = buttons.some(([other]) => other === side);
        expect(screen.queryByTestId(`layer.secondAlert.${side}`) !== null).toBe(drawn);
      }
      const button = screen.getByTestId(`layer.secondAlert.${id}`);
      expect(button).toHaveTextContent(name);
      expect(button).toHaveStyle({ backgroundColor: colour });
      await press(`layer.secondAlert.${id}`);
      expect(answer).toEqual({ settled: true, value: expected });
      expect(screen.queryByTestId('layer.secondAlert')).toBeNull();
    }
  });

  it.each<[string, DialogOptions | undefined]>([
    ['missing', undefined],
    ['empty', { leftBtnName: '', rightBtnName: '' }],
  ])('names the buttons "취소" and "확인" when the names are %s', async (_, options) => {
    await openDialog('메시지', 'confirm', options);
    expect(screen.getByTestId('layer.secondAlert.left')).toHaveTextContent('취소');
    expect(screen.getByTestId('layer.secondAlert.right')).toHaveTextContent('확인');
  });
});

describe('SecondAlertModal content', () => {
  it('draws a text message under the icon and the title', async () => {
    await openDialog('저장할까요?', 'alert', { title: '알림' });
    expect(screen.getByTestId('layer.secondAlert.icon')).toBeOnTheScreen();
    expect(screen.getByTestId('layer.secondAlert.title')).toHaveTextContent('알림');
    expect(screen.getByTestId('layer.secondAlert.message')).toHaveTextContent('저장할까요?');
  });

  it('draws an empty title exactly as no title: no line and no gap', async () => {
    await openDialog('메시지', 'alert', {});
    const untitled = screen.toJSON();
    await openDialog('메시지', 'alert', { title: '' });
    expect(screen.queryByTestId('layer.secondAlert.title')).toBeNull();
    expect(screen.toJSON()).toEqual(untitled);
  });

  it('draws an element message in place of icon and title, and drops the title', async () => {
    const card = (
      <View testID="caller.card">
        <CuText>직접 만든 내용</CuText>
      </View>
    );
    await openDialog(card, 'confirm', { title: '제목' });
    expect(screen.getByTestId('caller.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('layer.secondAlert.title')).toBeNull();
    expect(screen.queryByText('제목')).toBeNull();
    expect(screen.queryByTestId('layer.secondAlert.icon')).toBeNull();
  });
  it.each<[string, React.ReactNode]>([
    ['text', '긴 안내 '.repeat(60)],
    ['element', <CuText key="long">{'긴 안내 '.repeat(60)}</CuText>],
  ])(
    'keeps the card within the window: a long %s message scrolls and the buttons stay out of the scroll',
    async (_, elem) => {
      await openDialog(elem, 'confirm');
      const scroll = screen.getByTestId('layer.secondAlert.scroll');
      expect(within(scroll).getByTestId('layer.secondAlert.message')).toBeOnTheScreen();
      expect(within(scroll).queryByTestId('layer.secondAlert.right')).toBeNull();
      expect(screen.getByTestId('layer.secondAlert.right')).toBeOnTheScreen();
      const card = screen.getByTestId('layer.secondAlert.card');
      expect(within(card).getByTestId('layer.secondAlert.left')).toBeOnTheScreen();
      const { maxHeight } = StyleSheet.flatten(card.props.style) as { maxHeight: number };
      expect(maxHeight).toBeGreaterThan(0);
      expect(maxHeight).toBeLessThan(Dimensions.get('window').height);
    },
  );
});

describe('SecondAlertModal answers', () => {
  it('holds one dialog: a newer one replaces it and its caller gets false at once', async () => {
    const first = await openDialog('첫째', 'confirm');
    const second = await openDialog('둘째', 'confirm');
    expect(first).toEqual({ settled: true, value: false });
    expect(second.settled).toBe(false);
    expect(screen.getByTestId('layer.secondAlert.message')).toHaveTextContent('둘째');
    await press('layer.secondAlert.right');
    expect(second).toEqual({ settled: true, value: true });
  });

  it('is hidden before the answer arrives, so the caller can open its next dialog at once', async () => {
    let next: ReturnType<typeof track<boolean>> | undefined;
    await act(async () => {
      void globalStore.openSecondAlertModal('계속할까요?', 'confirm').then((ok) => {
        if (ok) next = track(globalStore.openSecondAlertModal('다음 단계', 'alert'));
      });
      await flush();
    });
    await press('layer.secondAlert.right');
    // Nothing left over from the first dialog's closing may hide the second later.
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flush();
    });
    expect(screen.getByTestId('layer.secondAlert.message')).toHaveTextContent('다음 단계');
    expect(next?.settled).toBe(false);
  });

  it('delivers one answer for a double tap, even when the second tap lands after the next dialog opened', async () => {
    const answers: boolean[] = [];
    let next: ReturnType<typeof track<boolean>> | undefined;
    await act(async () => {
      void globalStore.openSecondAlertModal('첫째', 'confirm').then((ok) => {
        answers.push(ok);
        next = track(globalStore.openSecondAlertModal('둘째', 'confirm'));
      });
      await flush();
    });
    const button = screen.getByTestId('layer.secondAlert.right');
    await act(async () => {
      fireEvent.press(button);
      await flush();
      // The first dialog's button is still drawn: the layer has not rendered since.
      fireEvent.press(button);
      await flush();
    });
    expect(answers).toEqual([true]);
    expect(next?.settled).toBe(false);
    expect(screen.getByTestId('layer.secondAlert.message')).toHaveTextContent('둘째');
  });

  it('covers the app after a tap closed it, while taps go on and until they pause; not after a close from outside', async () => {
    const guard = () => screen.queryByTestId('layer.secondAlert.guard');
    const wait = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
        await flush();
      });
    await openDialog('보낼까요?', 'confirm');
    await press('layer.secondAlert.right');
    expect(guard()).toBeOnTheScreen();
    await wait(300);
    // The second tap of a quick double tap lands on the cover and keeps it up for as long as it lasts.
    act(() => fireEvent(guard()!, 'responderGrant'));
    await wait(1000);
    expect(guard()).toBeOnTheScreen();
    act(() => fireEvent(guard()!, 'responderRelease'));
    await wait(TAP_GUARD_MS - 1);
    expect(guard()).toBeOnTheScreen();
    await wait(1);
    expect(guard()).toBeNull();

    // A dialog that the caller's next step opens at once is covered too.
    await openDialog('다음', 'alert');
    await press('layer.secondAlert.right');
    await openDialog('그다음', 'alert');
    expect(guard()).toBeOnTheScreen();
    await wait(TAP_GUARD_MS);
    expect(guard()).toBeNull();
    expect(screen.getByTestId('layer.secondAlert.message')).toHaveTextContent('그다음');

    await act(async () => {
      globalStore.secondAlertModal!.closeIfVisible();
      await flush();
    });
    expect(screen.queryByTestId('layer.secondAlert')).toBeNull();
    expect(guard()).toBeNull();
  });

  it('answers a shown dialog false through closeIfVisible, and leaves a hidden one alone', async () => {
    const layer = globalStore.secondAlertModal!;
    expect(layer.closeIfVisible()).toBe(true);
    expect(screen.queryByTestId('layer.secondAlert')).toBeNull();

    const answer = await openDialog('메시지', 'confirm');
    let result: boolean | undefined;
    await act(async () => {
      result = layer.closeIfVisible();
      await flush();
    });
    expect(result).toBe(false);
    expect(answer).toEqual({ settled: true, value: false });
    expect(screen.queryByTestId('layer.secondAlert')).toBeNull();
  });

  it.each(['confirm', 'alert', 'cancelAlert'])(
    'answers false when the back key closes a %s',
    async (type) => {
      const answer = await openDialog('메시지', type);
      let handled: boolean | undefined;
      await act(async () => {
        handled = handleLayerBackPress();
        await flush();
      });
      expect(handled).toBe(true);
      expect(answer).toEqual({ settled: true, value: false });
      expect(screen.queryByTestId('layer.secondAlert')).toBeNull();
    },
  );

  it('answers false when the layer goes while its dialog waits', async () => {
    const answer = await openDialog('메시지', 'confirm');
    await act(async () => {
      screen.unmount();
      await flush();
    });
    expect(answer).toEqual({ settled: true, value: false });
  });
});
