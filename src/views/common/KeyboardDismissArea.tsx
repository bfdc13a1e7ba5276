import React, { type ReactNode } from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// A tap ending inside one of these is a tap into a field, not on the empty form around it.
const TEXT_ENTRY = 'input, textarea, select, [contenteditable="true"]';

/**
 * Whether a press ended inside a text box. On the web a click into a box bubbles up as a press of
 * the area around it; on the phones the box takes the touch itself and the area never hears of it,
 * and the target there is a view tag, not an element.
 */
export function pressedIntoTextBox(event: GestureResponderEvent | undefined): boolean {
  if (typeof Element === 'undefined' || !event) return false;
  const target: unknown = event.nativeEvent?.target ?? event.target;
  return target instanceof Element && target.closest(TEXT_ENTRY) !== null;
}

/** Closes the keyboard unless the press was a tap into a text box, which must keep its focus. */
export function dismissKeyboardOutsideTextBoxes(event?: GestureResponderEvent): void {
  if (pressedIntoTextBox(event)) return;
  Keyboard.dismiss();
}

export interface KeyboardDismissAreaProps {
  /** Style of the area's view. */
  style?: StyleProp<ViewStyle>;
  /** testID of the area's view. */
  testID?: string;
  /** The form or bar drawn inside. */
  children?: ReactNode;
}

/**
 * A view whose empty parts close the keyboard when tapped, while a tap into one of its text boxes
 * keeps the box focused. Not focusable itself: a click on the empty form must not draw the browser's
 * focus ring around all of it.
 */
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={dismissKeyboardOutsideTextBoxes}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
