import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { actAs } from 'src/native/platform';

import { BulletText } from './BulletText';
import { CuTextB } from './CuText';

function drawn(id: string) {
  return StyleSheet.flatten(screen.getByTestId(id).props.style);
}

describe('BulletText', () => {
  // React Native's test set-up reports a font scale of 2; the sizes here are the unscaled ones.
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
  afterEach(() => {
    actAs('android');
    jest.restoreAllMocks();
  });

  it.each([
    ['android', 'blit_sub', { width: 4, height: 1, marginLeft: 8, marginTop: 8 }, 12, 16],
    ['ios', 'blit_sub', { width: 4, height: 1, marginLeft: 8, marginTop: 7 }, 12, 16],
    ['android', undefined, { width: 3, height: 3, marginTop: 8 }, 13, 18],
    ['ios', 'blit', { width: 3, height: 3, marginTop: 7 }, 13, 18],
  ] as const)(
    'on %s with type %p draws bullet %p and text size %p',
    (os, type, bullet, fontSize, lineHeight) => {
      actAs(os);
      render(
        <BulletText type={type} testID="guide.line">
          안내 문구
        </BulletText>,
      );
      expect(drawn('guide.line.bullet')).toMatchObject(bullet);
      if (!('marginLeft' in bullet)) expect(drawn('guide.line.bullet').marginLeft).toBeUndefined();
      expect(drawn('guide.line.text')).toMatchObject({ fontSize, lineHeight, color: '#757575', flex: 1 });
      expect(screen.getByText('안내 문구')).toBeTruthy();
    },
  );

  it('lays the caller’s style over its own field by field, in the given text widget', () => {
    render(
      <BulletText textClass={CuTextB} style={[{ color: '#e91e63' }, { lineHeight: 20 }]} testID="warn">
        주의
      </BulletText>,
    );
    expect(drawn('warn.text')).toEqual({
      fontFamily: 'NanumSquareBold',
      flex: 1,
      textAlign: 'left',
      color: '#e91e63',
      fontSize: 13,
      lineHeight: 20,
    });
  });
});
