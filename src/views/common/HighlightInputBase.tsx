import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, sizes } from './palette';

/** The frame look of a field with focus and error states. */
export interface HighlightState {
  /** The field's frame: border, corners and fill. */
  focusStyle: ViewStyle;
  /** Whether the field has the focus. */
  focusState: boolean;
}

/** The frame look of a field with a focus state only. */
export interface ClassicHighlightState {
  /** The field's frame: border, corners and fill. */
  focusStyle: ViewStyle;
}

/**
 * Base of fields whose frame shows rest '#bdbdbd', focus '#00bcd4' and error '#e91e63'. Subclasses
 * copy `DefalutHighlightState` into their initial state, draw `focusStyle` around their input and
 * hand `inFocus` and `outFocus` to it.
 */
export class HighlightInputBase<
  P = object,
  S extends HighlightState = HighlightState,
> extends React.Component<P, S> {
  /** A field at rest. */
  static get DefalutHighlightState(): HighlightState {
    return { focusStyle: looks.rest, focusState: false };
  }

  /** The field took the focus: the error look when `isError`, else the focused one. */
  readonly inFocus = (isError?: boolean): void => {
    if (isError) this.errorFocus(true);
    else this.setHighlight({ focusStyle: looks.focus, focusState: true });
  };

  /** The field lost the focus: the error look when `isError`, else at rest. */
  readonly outFocus = (isError?: boolean): void => {
    if (isError) this.errorFocus(false);
    else this.setHighlight(HighlightInputBase.DefalutHighlightState);
  };

  /** The error look, whether or not the field has the focus. */
  readonly errorFocus = (focusState: boolean): void => {
    this.setHighlight({ focusStyle: looks.error, focusState });
  };

  private setHighlight(next: HighlightState): void {
    // Against the pending state, so a focus and a blur in one batch end as the blur; an unchanged
    // look is not drawn again.
    this.setState((prev) =>
      prev.focusStyle === next.focusStyle && prev.focusState === next.focusState
        ? null
        : // S extends HighlightState, so these keys are S's own.
          (next as Pick<S, keyof HighlightState>),
    );
  }
}

/** Base of fields whose frame shows rest '#ccc' and focus '#1d91ce', without an error look. */
export class ClassicHighlightBase<
  P = object,
  S extends ClassicHighlightState = ClassicHighlightState,
> extends React.Component<P, S> {
  /** A field at rest. */
  static get DefalutHighlightState(): ClassicHighlightState {
    return { focusStyle: looks.classicRest };
  }

  /** The field took the focus. */
  readonly inFocus = (): void => {
    this.setState({ focusStyle: looks.classicFocus } as Pick<S, 'focusStyle'>);
  };

  /** The field lost the focus. */
  readonly outFocus = (): void => {
    this.setState(ClassicHighlightBase.DefalutHighlightState as Pick<S, 'focusStyle'>);
  };
}

const frame: ViewStyle = {
  borderWidth: sizes.border,
  borderRadius: sizes.radius,
  backgroundColor: colors.whiteWord,
};

const looks = StyleSheet.create({
  rest: { ...frame, borderColor: colors.line },
  focus: { ...frame, borderColor: colors.accent },
  error: { ...frame, borderColor: colors.error },
  classicRest: { ...frame, borderColor: colors.lineClassic },
  classicFocus: { ...frame, borderColor: colors.classic },
});
