import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { act, render, screen, userEvent } from '@testing-library/react-native';

import { CollapsibleHeader, CollapsiblePanel, COLLAPSE_MS } from './CollapsiblePanel';
import { CuText } from './CuText';
import { colors } from './palette';

function Demo({ align, onOpened }: { align?: 'top' | 'center'; onOpened?: () => void }) {
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View>
      <CollapsibleHeader
        title="안내"
        open={!collapsed}
        onPress={() => setCollapsed((c) => !c)}
        testID="demo.header"
      />
      <CollapsiblePanel collapsed={collapsed} align={align} onOpened={onOpened} testID="demo.panel">
        <CuText>내용</CuText>
      </CollapsiblePanel>
    </View>
  );
}

const panel = () => screen.getByTestId('demo.panel');
// Closed, the content is hidden from accessibility, which the queries honour.
const content = () => screen.getByTestId('demo.panel.content', { includeHiddenElements: true });
const heightOf = () => StyleSheet.flatten(panel().props.style).height as number;
const titleColour = () => StyleSheet.flatten(screen.getByText('안내').props.style).color;

async function layOut(height: number) {
  await act(async () => {
    content().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
  });
}

describe('CollapsiblePanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['top', 'center'] as const)(
    'aligned %s, follows its collapsed property: closed to nothing, open to its content',
    async (align) => {
      const onOpened = jest.fn();
      render(<Demo align={align} onOpened={onOpened} />);
      await layOut(120);
      expect([heightOf(), content().props.pointerEvents, titleColour()]).toEqual([0, 'none', colors.black]);
      expect(panel().props.accessibilityState).toEqual({ expanded: false });

      await userEvent.press(screen.getByTestId('demo.header'));
      expect(onOpened).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(COLLAPSE_MS + 50));
      expect(onOpened).toHaveBeenCalledTimes(1);
      expect([heightOf(), content().props.pointerEvents, titleColour()]).toEqual([
        120,
        'auto',
        colors.accent,
      ]);
      expect(screen.getByTestId('demo.header').props.accessibilityState).toMatchObject({ expanded: true });

      await userEvent.press(screen.getByTestId('demo.header'));
      // Half way it is still closing; at the end it is shut.
      await act(async () => jest.advanceTimersByTime(COLLAPSE_MS / 2));
      expect(heightOf()).toBeGreaterThan(0);
      await act(async () => jest.advanceTimersByTime(COLLAPSE_MS));
      expect([heightOf(), content().props.pointerEvents, onOpened.mock.calls.length]).toEqual([0, 'none', 1]);
    },
  );

  it('starts open when first drawn open', async () => {
    render(
      <CollapsiblePanel collapsed={false} testID="demo.panel">
        <CuText>내용</CuText>
      </CollapsiblePanel>,
    );
    await layOut(80);
    expect(heightOf()).toBe(80);
  });
});
