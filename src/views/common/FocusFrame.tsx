import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isWeb } from 'src/native/platform';

import { CuTextInput, type CuTextInputProps } from './CuTextInput';
import { HighlightInputBase } from './HighlightInputBase';

/** What the boxes inside a `FocusFrame` hand on from their own focus events. */
export interface FocusFrameHandlers {
  onFocus: () => void;
  onBlur: () => void;
}

export interface FocusFrameProps {
  /** The frame's own look: size, padding, a row; a border colour here wins over the focus look. */
  style?: StyleProp<ViewStyle>;
  /** Draws the boxes, handing them the frame's focus handlers. */
  children: (handlers: FocusFrameHandlers) => ReactNode;
  testID?: string;
}

/**
 * A frame around bare text boxes (a row of two parts of an address, a box with a mark beside it, a
 * message box) that shows the focus as a `ClearableInput`'s frame does: rest grey, focus cyan. The
 * boxes inside take `bareInputLook`, so no browser outline is drawn in its place.
 */
export class FocusFrame extends HighlightInputBase<FocusFrameProps> {
  override state = FocusFrame.DefalutHighlightState;

  private readonly handlers: FocusFrameHandlers = {
    onFocus: () => this.inFocus(false),
    onBlur: () => this.outFocus(false),
  };

  override render(): ReactNode {
    return (
      <View style={[this.state.focusStyle, this.props.style]} testID={this.props.testID}>
        {this.props.children(this.handlers)}
      </View>
    );
  }
}

// A browser sizes a text box by its own default width unless it may shrink, and outlines it with the
// focus; in the app the box fills what its row leaves and the frame around it shows the focus. A hint
// longer than the box ends in "…", not in half a letter at its edge.
const looks = StyleSheet.create({
  // `textOverflow` is a browser style that React Native's types do not list.
  web: { minWidth: 0, outlineStyle: 'solid', outlineWidth: 0, textOverflow: 'ellipsis' } as TextStyle,
  native: {},
});

/** The style of a text box whose frame, not the browser, shows the focus. */
export const bareInputLook = isWeb() ? looks.web : looks.native;

export type FramedInputProps = Omit<CuTextInputProps, 'onFocus' | 'onBlur'> & {
  /** The frame's own look: size, margins; the box inside fills it. */
  frameStyle?: StyleProp<ViewStyle>;
  /** The box's testID; its frame gets `<testID>.frame`. */
  testID: string;
};

/** One bare text box in a `FocusFrame`: a plain framed field without a clear icon. */
export function FramedInput({ frameStyle, style, testID, ...props }: FramedInputProps) {
  return (
    <FocusFrame style={frameStyle} testID={`${testID}.frame`}>
      {(frame) => <CuTextInput {...props} style={[style, bareInputLook]} testID={testID} {...frame} />}
    </FocusFrame>
  );
}
