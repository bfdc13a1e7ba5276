import React from 'react';
import { type TextInputProps } from 'react-native';

import { isAndroid } from 'src/native/platform';
import { TextInput } from 'src/native/textInput';

import { IndexCssJson, type IndexCss } from './IndexCssJson';
import { colors } from './palette';

/** What a ref to one of the inputs gives: `focus()`, `blur()`, `clear()`, `isFocused()`. */
export type CuTextInputRef = React.ComponentRef<typeof TextInput>;

export type CuTextInputProps = TextInputProps & {
  /** Forwarded to the platform text input. */
  ref?: React.Ref<CuTextInputRef>;
};

/** Any widget of the CuTextInput family, or one that takes the same properties. */
export type TextInputClass = React.ComponentType<CuTextInputProps>;

type WeightKey = keyof Pick<IndexCss, 'text' | 'textBold' | 'textExtraBold' | 'textLignt'>;

// Unlike the text widgets, typed text follows the system's font scale as it is: scaling stays on
// and the caller's size is not adjusted.
function draw(key: WeightKey, displayName: string, platformFontWhenSecure: boolean) {
  function Widget({ style, ref, ...props }: CuTextInputProps) {
    // Android masks a secure field in the platform's typeface; the app's font is left out there.
    const font =
      platformFontWhenSecure && props.secureTextEntry && isAndroid() ? undefined : IndexCssJson[key];
    return (
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid={colors.clear}
        {...props}
        ref={ref}
        style={font ? [font, style] : style}
      />
    );
  }
  Widget.displayName = displayName;
  return Widget;
}

/** Text entry in the regular weight. */
export const CuTextInput = draw('text', 'CuTextInput', true);
/** Text entry in bold. */
export const CuTextBInput = draw('textBold', 'CuTextBInput', false);
/** Text entry in extra bold. */
export const CuTextEBInput = draw('textExtraBold', 'CuTextEBInput', false);
/** Text entry in the light weight. */
export const CuTextLInput = draw('textLignt', 'CuTextLInput', false);
