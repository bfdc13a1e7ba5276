import React, { type ReactNode } from 'react';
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
  /** The style of the `FocusFrame` that shows the box's focus. */
  frameStyle: StyleProp<ViewStyle>;
  /** The box's heading: given, the frame holds the heading, the box and its counter; else the box alone. */
  heading?: ReactNode;
  /** The box's testID; the counter gets `<testID>.count`, the frame `<testID>.frame`. */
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
  heading,
  testID,
}: GiftMessageInputProps) {
  const box = (handlers: FocusFrameHandlers) => (
    <CuTextInput
      ref={inputRef}
      multiline
      maxLength={limit}
      autoCapitalize="none"
      autoCorrect={false}
      value={value}
      onChangeText={(text) => onChange(text.slice(0, limit))}
      style={[inputStyle, bareInputLook]}
      testID={testID}
      {...handlers}
    />
  );
  const counter = (
    <CuText style={counterStyle} testID={`${testID}.count`}>
      {`${value.length}/${limit}자`}
    </CuText>
  );
  const framed = heading !== undefined;
  return (
    <>
      <FocusFrame style={frameStyle} testID={`${testID}.frame`}>
        {(handlers) =>
          framed ? (
            <>
              {heading}
              {box(handlers)}
              {counter}
            </>
          ) : (
            box(handlers)
          )
        }
      </FocusFrame>
      {!framed && counter}
    </>
  );
}
