import React from 'react';
import { Keyboard } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';

import { AlertModal } from './AlertModal';
import { DialogLayers, handleLayerBackPress } from './DialogLayers';
import { PointLayerModal } from './PointLayerModal';
import { ProgressModal } from './ProgressModal';
import { SecondAlertModal } from './SecondAlertModal';
import { ToastModal } from './ToastModal';

type LayerName = 'alert' | 'toast' | 'progress' | 'secondAlert' | 'pointLayer';

// Opens a layer directly (not through the facade's openers); dialogs yield their answer.
const openers: Record<LayerName, () => Promise<unknown> | void> = {
  alert: () => globalStore.alertModal!.open('오래된 알림', 'confirm'),
  toast: () => globalStore.toastModal!.toast('알림'),
  progress: () => globalStore.progressModal!.progress(),
  secondAlert: () => globalStore.secondAlertModal!.open('확인할까요?', 'confirm'),
  pointLayer: () => globalStore.pointLayerModal!.open('적립 상세'),
};

function show(name: LayerName) {
  let answer: Promise<unknown> | void = undefined;
  act(() => {
    answer = openers[name]();
  });
  return answer as Promise<unknown> | void;
}

function back() {
  let handled = false;
  act(() => {
    handled = handleLayerBackPress();
  });
  return handled;
}

const shown = (name: LayerName) => screen.queryByTestId(`layer.${name}`) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DialogLayers registration', () => {
  it('registers the five layers while mounted and draws them in stacking order', () => {
    const { unmount } = render(<DialogLayers />);
    expect(globalStore.alertModal).toBeInstanceOf(AlertModal);
    expect(globalStore.toastModal).toBeInstanceOf(ToastModal);
    expect(globalStore.progressModal).toBeInstanceOf(ProgressModal);
    expect(globalStore.secondAlertModal).toBeInstanceOf(SecondAlertModal);
    expect(globalStore.pointLayerModal).toBeInstanceOf(PointLayerModal);

    (['pointLayer', 'secondAlert', 'progress', 'toast', 'alert'] as const).forEach(show);
    const order = screen
      .getAllByTestId(/^layer\.(alert|toast|progress|secondAlert|pointLayer)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'layer.alert',
      'layer.toast',
      'layer.progress',
      'layer.secondAlert',
      'layer.pointLayer',
    ]);

    unmount();
    expect(globalStore.alertModal).toBeUndefined();
    expect(globalStore.toastModal).toBeUndefined();
    expect(globalStore.progressModal).toBeUndefined();
    expect(globalStore.secondAlertModal).toBeUndefined();
    expect(globalStore.pointLayerModal).toBeUndefined();
  });

  it('leaves the newer dialog registered when the tutorial’s goes after it came', () => {
    const tutorial = render(<DialogLayers dialogOnly />);
    expect(globalStore.secondAlertModal).toBeInstanceOf(SecondAlertModal);
    expect(globalStore.toastModal).toBeUndefined();
    const app = render(<DialogLayers />);
    const appDialog = globalStore.secondAlertModal;
    tutorial.unmount();
    expect(globalStore.secondAlertModal).toBe(appDialog);
    app.unmount();
  });
});

describe('Layer openings', () => {
  it.each<LayerName>(['alert', 'toast', 'progress', 'secondAlert', 'pointLayer'])(
    'the %s layer hides the keyboard when it opens',
    (name) => {
      render(<DialogLayers />);
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      show(name);
      expect(dismiss).toHaveBeenCalledTimes(1);
      dismiss.mockRestore();
    },
  );
});

describe('handleLayerBackPress', () => {
  beforeEach(() => {
    render(<DialogLayers />);
  });

  it('does nothing and returns false while no layer is shown', () => {
    expect(back()).toBe(false);
  });

  it.each<LayerName>(['alert', 'toast', 'progress', 'secondAlert', 'pointLayer'])(
    'closes a shown %s layer, a dialog with the answer false',
    async (name) => {
      const answer = show(name);
      expect(back()).toBe(true);
      expect(shown(name)).toBe(false);
      if (answer) await expect(answer).resolves.toBe(false);
      expect(back()).toBe(false);
    },
  );

  it('closes the topmost shown layer only', () => {
    show('toast');
    void show('secondAlert');
    expect(back()).toBe(true);
    expect(shown('secondAlert')).toBe(false);
    expect(shown('toast')).toBe(true);
  });
});

describe('AlertModal', () => {
  beforeEach(() => {
    render(<DialogLayers />);
  });

  it.each<[string | undefined, [id: string, name: string, answer: boolean][]]>([
    [
      'confirm',
      [
        ['left', '취소', false],
        ['right', '확인', true],
      ],
    ],
    ['alert', [['right', '확인', true]]],
    [undefined, [['right', '확인', true]]],
  ])('type %s has the fixed buttons %j', async (type, buttons) => {
    for (const [id, name, expected] of buttons) {
      let answer!: Promise<boolean>;
      act(() => {
        answer = globalStore.alertModal!.open('알림', type);
      });
      expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(
        buttons.map(([other]) => `layer.alert.${other}`),
      );
      expect(screen.getByTestId(`layer.alert.${id}`)).toHaveTextContent(name);
      fireEvent.press(screen.getByTestId(`layer.alert.${id}`));
      await expect(answer).resolves.toBe(expected);
      expect(shown('alert')).toBe(false);
    }
  });
});

describe('ProgressModal', () => {
  beforeEach(() => {
    render(<DialogLayers />);
  });

  it.each([
    [undefined, 30000],
    [0, 30000],
    [5000, 5000],
  ])('with %s shows the loading indicator for %i ms', (ms, expected) => {
    act(() => globalStore.progressModal!.progress(ms));
    expect(screen.getByTestId('layer.progress.indicator')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(expected - 1));
    expect(shown('progress')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown('progress')).toBe(false);
  });
});
