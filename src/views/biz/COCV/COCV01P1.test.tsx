import React from 'react';
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';

import COCV01P1 from './COCV01P1';
import { GRADE_TABLE } from './GradeBenefits';

const props = { index: 1, baseViewName: 'Corvane 회원등급 안내 팝업(COCV01P1)' } as unknown as ScreenProps;

describe('COCV01P1, the grade benefits', () => {
  it.each([
    [360, 200],
    [414, 230],
  ])('draws the top picture across a body %i wide at %i high', (width, height) => {
    render(<COCV01P1 {...props} />);
    fireEvent(screen.getByTestId('COCV01P1.content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 900 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('COCV01P1.banner').props.style)).toMatchObject({
      width,
      height,
    });
  });

  it('lists the four grades in order with their conditions and benefits, and the notes', () => {
    render(<COCV01P1 {...props} />);
    expect(GRADE_TABLE.map((g) => [g.kind, g.condition, g.benefits.length])).toEqual([
      ['welcome', '회원가입 시', 1],
      ['red', '카드 등록 시', 3],
      ['gold', 'Zenna 5개 적립 시', 5],
      ['platinum', 'Zenna 30개 적립 시', 6],
    ]);
    for (const grade of GRADE_TABLE) {
      const row = screen.getByTestId(`COCV01P1.grade.${grade.kind}`);
      for (const text of [grade.condition, ...grade.benefits])
        expect(row).toHaveTextContent(text, { exact: false });
    }
    expect(screen.getByTestId('COCV01P1.notes')).toHaveTextContent(/익일 반영.*진입 후 1년간 유효\(1년 내/);
    expect(screen.getByTestId('COCV01P1.header.title')).toHaveTextContent('Corvane Exclusive Benefits');
  });
});
