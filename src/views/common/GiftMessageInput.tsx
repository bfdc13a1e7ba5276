import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CuText } from './CuText';
import { CuTextInput, type CuTextInputRef } from './CuTextInput';
import { bareInputLook, FocusFrame, type FocusFrameHandlers } from './FocusFrame';

export interface GiftMessageInputProps {
  value: string;
  /** Gets the text cut to `limit`. */
  onChange: (text: string) => void;
  limit: number;
  inputRef?: React.Ref<CuTextInputRef>;
  inputStyle?: StyleProp<TextStyle>;
  counterStyle?: StyleProp<TextStyle>;
  /** Draws the box in a `FocusFrame` of this style, which shows its focus. */
  frameStyle?: StyleProp<ViewStyle>;
  /** The `FocusFrame` the caller draws around the box (and its heading), which shows its focus. */
  frame?: FocusFrameHandlers;
  /** The box's testID; the counter gets `<testID>.count`, its own frame `<testID>.frame`. */
  testID: string;
}

/** A gift's message box and its "n/limit자" counter under it, as every gift form draws them. */
export function GiftMessageInput({
  value,
  onChange,
  limit,
  inputRef,
  inputStyle,
  counterStyle,
  frameStyle,
  frame,
  testID,
}: GiftMessageInputProps) {
  const box = (handlers: FocusFrameHandlers | undefined) => (
    <CuTextInput
      ref={inputRef}
      multiline
      maxLength={limit}
      autoCapitalize="none"
      autoCorrect={false}
      value={value}
      onChangeText={(text) => onChange(text.slice(0, limit))}
      style={handlers ? [inputStyle, bareInputLook] : inputStyle}
      testID={testID}
      {...handlers}
    />
  );
  return (
    <>
      {frameStyle ? (
        <FocusFrame style={frameStyle} testID={`${testID}.frame`}>
          {box}
        </FocusFrame>
      ) : (
        box(frame)
      )}
      <CuText style={counterStyle} testID={`${testID}.count`}>
        {`${value.length}/${limit}자`}
      </CuText>
    </>
  );
}
