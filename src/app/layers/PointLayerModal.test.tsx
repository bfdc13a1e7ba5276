import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { CuText } from 'src/views/common/CuText';

import { DialogLayers } from './DialogLayers';

async function openCard(elem: React.ReactNode) {
  let answer!: Promise<unknown>;
  await act(async () => {
    answer = globalStore.openPointLayerModal(elem);
  });
  return { answer };
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

beforeEach(() => {
  render(<DialogLayers />);
});

describe('PointLayerModal', () => {
  it.each(['layer.pointLayer', 'layer.pointLayer.card'])(
    'answers true and hides on a tap on %s',
    async (target) => {
      const { answer } = await openCard('3월 12일 적립 1,200P');
      expect(screen.getByTestId('layer.pointLayer.message')).toHaveTextContent('3월 12일 적립 1,200P');
      press(target);
      await expect(answer).resolves.toBe(true);
      expect(screen.queryByTestId('layer.pointLayer')).toBeNull();
    },
  );

  it('answers with the value that the card’s own close control passes', async () => {
    const card = (
      <View>
        <CuText>적립 상세</CuText>
        <Pressable testID="caller.close" onPress={() => globalStore.closePointLayerModal('closed')}>
          <CuText>닫기</CuText>
        </Pressable>
      </View>
    );
    const { answer } = await openCard(card);
    press('caller.close');
    await expect(answer).resolves.toBe('closed');
    expect(screen.queryByTestId('layer.pointLayer')).toBeNull();
  });

  it('keeps a long card within the window: its content scrolls inside it', async () => {
    await openCard('적립 내역 '.repeat(80));
    const card = screen.getByTestId('layer.pointLayer.card');
    const { maxHeight } = StyleSheet.flatten(card.props.style) as { maxHeight: number };
    expect(maxHeight).toBeGreaterThan(0);
    expect(maxHeight).toBeLessThan(Dimensions.get('window').height);
    const scroll = within(card).getByTestId('layer.pointLayer.scroll');
    expect(within(scroll).getByTestId('layer.pointLayer.message')).toBeOnTheScreen();
  });
});
