import React from 'react';
import { StyleSheet, View } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CuTextInput } from './CuTextInput';
import { ClassicHighlightBase, HighlightInputBase } from './HighlightInputBase';

class SearchInput extends ClassicHighlightBase<{ value: string }> {
  override state = { ...ClassicHighlightBase.DefalutHighlightState };
  override render() {
    return (
      <View style={this.state.focusStyle} testID="COMP01T1.search.frame">
        <CuTextInput
          value={this.props.value}
          onFocus={this.inFocus}
          onBlur={this.outFocus}
          testID="COMP01T1.search"
        />
      </View>
    );
  }
}

class Field extends HighlightInputBase {
  override state = { ...HighlightInputBase.DefalutHighlightState };
  override render() {
    return <View style={this.state.focusStyle} testID="field.frame" />;
  }
}

function frame(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ClassicHighlightBase', () => {
  it.each(['', '검색어'])('turns #1d91ce on focus and #ccc on blur with %p typed', (value) => {
    render(<SearchInput value={value} />);
    expect(frame('COMP01T1.search.frame')).toMatchObject({
      borderColor: '#ccc',
      borderWidth: 1,
      borderRadius: 3,
      backgroundColor: 'white',
    });
    fireEvent(screen.getByTestId('COMP01T1.search'), 'focus');
    expect(frame('COMP01T1.search.frame').borderColor).toBe('#1d91ce');
    fireEvent(screen.getByTestId('COMP01T1.search'), 'blur');
    expect(frame('COMP01T1.search.frame').borderColor).toBe('#ccc');
  });
});

describe('HighlightInputBase', () => {
  it('ends as the last of several changes made in one batch', () => {
    const ref = React.createRef<Field>();
    render(<Field ref={ref} />);
    act(() => {
      ref.current?.inFocus(false);
      ref.current?.outFocus(false);
    });
    expect(frame('field.frame').borderColor).toBe('#bdbdbd');
    expect(ref.current?.state.focusState).toBe(false);
  });

  it('keeps the focus flag given with the error look', () => {
    const ref = React.createRef<Field>();
    render(<Field ref={ref} />);
    act(() => ref.current?.inFocus(true));
    expect(frame('field.frame').borderColor).toBe('#e91e63');
    expect(ref.current?.state.focusState).toBe(true);
  });
});
