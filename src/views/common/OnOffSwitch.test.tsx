/*
 * Holds the switch to being controlled: a flip is fired by hand, must reach `onChange` with the
 * wished position, and must leave the drawn value alone until new props bring it. The disabled
 * case reads the props handed to the platform's switch.
 */
import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { OnOffSwitch } from './OnOffSwitch';

describe('OnOffSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('showing %p reports a flip as %p and stays until the screen moves it', (value, wished) => {
    const onChange = jest.fn();
    const { rerender } = render(<OnOffSwitch value={value} onChange={onChange} testID="sw" />);
    fireEvent(screen.getByTestId('sw'), 'valueChange', wished);
    // `[[wished]]` means one call with one argument; the old `value` beside it shows that the flip
    // alone moved nothing.
    expect([onChange.mock.calls, screen.getByTestId('sw').props.value]).toEqual([[[wished]], value]);
    rerender(<OnOffSwitch value={wished} onChange={onChange} testID="sw" />);
    expect(screen.getByTestId('sw').props.value).toBe(wished);
  });

  it('disabled, takes no flips', () => {
    const onChange = jest.fn();
    render(<OnOffSwitch value={false} onChange={onChange} disabled testID="sw" />);
    expect(screen.getByTestId('sw').props.disabled).toBe(true);
    expect(screen.getByTestId('sw').props.accessibilityState).toMatchObject({
      disabled: true,
      checked: false,
    });
  });
});
