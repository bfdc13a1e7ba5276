import React from 'react';

import { type CuTextProps, type TextClass } from './CuText';
import { addCommaFormat } from './FormatUtil';

export type CommaNumberTextProps = Omit<CuTextProps, 'children'> & {
  /** Text widget to draw with; every other property goes to it. */
  textClass: TextClass;
  /** Text before the number. */
  pre?: string;
  /** Text after the number, such as "원". */
  post?: string;
  /** The number, or a numeric text. */
  children?: number | string | null;
};

/** A number with thousands commas between an optional `pre` and `post`. */
export function CommaNumberText({
  textClass: TextWidget,
  pre = '',
  post = '',
  children,
  ...props
}: CommaNumberTextProps) {
  return (
    <TextWidget {...props}>
      {pre}
      {addCommaFormat(children)}
      {post}
    </TextWidget>
  );
}
