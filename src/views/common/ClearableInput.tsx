import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isAndroid, isWeb } from 'src/native/platform';

import { CuTextInput, type CuTextInputProps, type CuTextInputRef } from './CuTextInput';
import { bareInputLook } from './FocusFrame';
import { HighlightInputBase } from './HighlightInputBase';
import { colors, fontSizes, sizes } from './palette';

export type ClearableInputProps = Omit<CuTextInputProps, 'ref' | 'style'> & {
  /** Draws the error frame while true; false gives the focus or rest frame; absent keeps the look. */
  isError?: boolean;
  /** Called by the delete icon; the field is not emptied here. */
  onClear?: () => void;
  /** Hides the delete icon. */
  disableClear?: boolean;
  /** Extra style of the frame row (margins, width, a read-only look). */
  layoutStyle?: StyleProp<ViewStyle>;
  /** Extra style of the field. */
  style?: StyleProp<TextStyle>;
  /** The field's testID; the frame and the icon get `<testID>.frame` and `<testID>.clear`. */
  testID?: string;
};

/** A framed one-line field with a delete icon; the frame shows rest, focus or error. */
export class ClearableInput extends HighlightInputBase<ClearableInputProps> {
  private readonly input = React.createRef<CuTextInputRef>();

  constructor(props: ClearableInputProps) {
    super(props);
    this.state = { ...ClearableInput.DefalutHighlightState };
  }

  override componentDidUpdate(prevProps: ClearableInputProps): void {
    if (prevProps === this.props) return;
    const { isError } = this.props;
    if (isError === undefined) return;
    if (isError) this.errorFocus(this.state.focusState);
    else if (this.state.focusState) this.inFocus(false);
    else this.outFocus(false);
  }

  /** Gives the field the keyboard focus and the focus frame, unless it is not editable. */
  focus(): void {
    if (this.props.editable === false) return;
    this.input.current?.focus();
    this.inFocus(this.props.isError ?? false);
  }

  /** Takes the keyboard focus away. */
  blur(): void {
    this.input.current?.blur();
    this.outFocus(this.props.isError ?? false);
  }

  override render(): React.ReactNode {
    const { isError, onClear, disableClear, layoutStyle, style, onFocus, onBlur, testID, ...inputProps } =
      this.props;
    return (
      <View style={[styles.row, this.state.focusStyle, layoutStyle]} testID={testID && `${testID}.frame`}>
        <CuTextInput
          placeholderTextColor={colors.faint}
          {...inputProps}
          ref={this.input}
          testID={testID}
          style={[styles.field, fieldLook(), bareInputLook, style]}
          onFocus={onFocus ?? (() => this.inFocus(isError))}
          onBlur={onBlur ?? (() => this.outFocus(isError))}
        />
        {!disableClear && (
          <TouchableOpacity
            style={styles.clear}
            onPress={() => onClear?.()}
            testID={testID && `${testID}.clear`}
          >
            <View style={styles.icon}>
              <View style={[styles.bar, styles.barDown]} />
              <View style={[styles.bar, styles.barUp]} />
            </View>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

// Android's field is taller than its frame and the platform centres the text in it; a browser draws
// the box as it is, so there the field fills the frame instead (and `bareInputLook` lets it shrink to
// a narrow frame and leaves the focus to the frame's colours).
function fieldLook() {
  if (isWeb()) return isAndroid() ? styles.fieldWebAndroid : styles.fieldWebIOS;
  return isAndroid() ? styles.fieldAndroid : styles.fieldIOS;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: sizes.fieldHeight,
    marginLeft: sizes.gutter,
    marginRight: sizes.gutter,
    alignItems: 'center',
  },
  field: { flex: 1, fontSize: fontSizes.button, color: colors.black, marginTop: 0 },
  fieldAndroid: { marginLeft: 10, marginRight: 10, height: 87 },
  fieldIOS: { marginLeft: sizes.gutter, marginRight: sizes.gutter, height: sizes.fieldHeight },
  fieldWebAndroid: {
    marginLeft: 10,
    marginRight: 10,
    alignSelf: 'stretch',
  },
  fieldWebIOS: {
    marginLeft: sizes.gutter,
    marginRight: sizes.gutter,
    alignSelf: 'stretch',
  },
  clear: { marginRight: sizes.gutter },
  icon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: 12, height: 2, borderRadius: 1, backgroundColor: colors.whiteWord },
  barDown: { transform: [{ rotate: '45deg' }] },
  barUp: { transform: [{ rotate: '-45deg' }] },
});
