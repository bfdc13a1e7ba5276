import React from 'react';

import { render, screen } from '@testing-library/react-native';

import { CheckImage } from './CheckImage';

const ID = 'COLI01T1.saveId.check';

describe('CheckImage', () => {
  it.each([true, 1, 'Y'])('is ticked for %p', (value) => {
    render(<CheckImage value={value} testID={ID} />);
    expect(screen.getByTestId(`${ID}.tick`)).toBeTruthy();
  });

  it.each([false, 0, '', undefined])('is not ticked for %p', (value) => {
    render(<CheckImage value={value} testID={ID} />);
    expect(screen.getByTestId(ID)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.tick`)).toBeNull();
  });
});
