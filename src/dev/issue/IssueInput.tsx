import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CuTextBInput, type CuTextInputRef } from 'src/views/common/CuTextInput';
import { ClassicHighlightBase, type ClassicHighlightState } from 'src/views/common/HighlightInputBase';
import { colors } from 'src/views/common/palette';

interface Props {
  /** The field's text. */
  value: string;
  /** Called with each change of the text. */
  onChangeText: (text: string) => void;
  /** Shown in light grey while the field is empty. */
  placeholder: string;
  /** Several lines. */
  multiline?: boolean;
  /** Called by the return key ("next"). */
  next?: () => void;
  testID?: string;
}

/** A field of the issue report: a framed strip that shows the focus border while it has the focus. */
export class IssueInput extends ClassicHighlightBase<Props, ClassicHighlightState> {
  override state: ClassicHighlightState = { ...ClassicHighlightBase.DefalutHighlightState };
  private readonly input = createRef<CuTextInputRef>();

  /** Puts the focus into the field. */
  nextFocus(): void {
    this.input.current?.focus();
  }

  override render() {
    const { value, onChangeText, placeholder, multiline, next, testID } = this.props;
    return (
      <View style={[styles.frame, this.state.focusStyle]}>
        <CuTextBInput
          ref={this.input}
          style={[styles.input, multiline && styles.multiline]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.faint}
          multiline={multiline}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => next?.()}
          onFocus={() => this.inFocus()}
          onBlur={() => this.outFocus()}
          testID={testID}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { height: 55, justifyContent: 'center', marginTop: 8, paddingHorizontal: 10 },
  input: { fontSize: 16, color: colors.textStrong, padding: 0 },
  multiline: { height: 50, textAlignVertical: 'top' },
});
