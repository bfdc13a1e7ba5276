import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CuText } from './CuText';
import { CuTextInput, type CuTextInputRef } from './CuTextInput';

export interface GiftMessageInputProps {
  value: string;
  /** Gets the text cut to `limit`. */
  onChange: (text: string) => void;
  limit: number;
  inputRef?: React.Ref<CuTextInputRef>;
  inputStyle?: StyleProp<TextStyle>;
  counterStyle?: StyleProp<TextStyle>;
  /** The box's testID; the counter gets `<testID>.count`. */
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
  testID,
}: GiftMessageInputProps) {
  return (
    <>
      <CuTextInput
        ref={inputRef}
        multiline
        maxLength={limit}
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={(text) => onChange(text.slice(0, limit))}
        style={inputStyle}
        testID={testID}
      />
      <CuText style={counterStyle} testID={`${testID}.count`}>
        {`${value.length}/${limit}자`}
      </CuText>
    </>
  );
}
