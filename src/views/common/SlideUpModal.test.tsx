import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { Modal } from 'src/native/modal';

import { handleSlideUpBackPress, SlideUpModal } from './SlideUpModal';

function renderSheets(count = 1) {
  const refs = Array.from({ length: count }, () => createRef<SlideUpModal>());
  const utils = render(
    <>
      {refs.map((ref, i) => (
        <SlideUpModal key={i} ref={ref} testID={`sheet${i}`}>
          <View testID={`sheet${i}.content`} />
        </SlideUpModal>
      ))}
    </>,
  );
  return { ...utils, sheets: refs.map((ref) => ref.current as SlideUpModal) };
}

const isShown = (i: number) => screen.queryByTestId(`sheet${i}.content`) !== null;

describe('SlideUpModal', () => {
  it('shows nothing until opened, then its content on the dark backdrop, until closed', () => {
    const { sheets } = renderSheets();
    expect(isShown(0)).toBe(false);

    act(() => sheets[0].open());
    expect(StyleSheet.flatten(screen.getByTestId('sheet0.backdrop').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.6)',
    });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'slide' });

    act(() => sheets[0].close());
    expect(isShown(0)).toBe(false);
  });

  it('hands out open and close as handlers bound to the sheet', () => {
    const { sheets } = renderSheets();
    const { open, close } = sheets[0];
    act(() => open());
    expect(isShown(0)).toBe(true);
    act(() => close());
    expect(isShown(0)).toBe(false);
  });

  it('hides on the platform’s request to close (the device back key)', () => {
    const { sheets } = renderSheets();
    act(() => sheets[0].setVisible(true));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isShown(0)).toBe(false);
    expect(handleSlideUpBackPress()).toBe(false);
  });

  it('takes the app’s back key: the last opened sheet first, then nothing more', () => {
    const { sheets } = renderSheets(2);
    act(() => {
      sheets[1].open();
      sheets[0].open();
    });

    let consumed: boolean[] = [];
    act(() => void (consumed = [handleSlideUpBackPress()]));
    expect([isShown(0), isShown(1)]).toEqual([false, true]);
    act(() => void consumed.push(handleSlideUpBackPress(), handleSlideUpBackPress()));
    expect([isShown(0), isShown(1)]).toEqual([false, false]);
    expect(consumed).toEqual([true, true, false]);
  });

  it('leaves the back key alone once a shown sheet is gone', () => {
    const { sheets, unmount } = renderSheets();
    act(() => sheets[0].open());
    unmount();
    expect(handleSlideUpBackPress()).toBe(false);
  });
});
