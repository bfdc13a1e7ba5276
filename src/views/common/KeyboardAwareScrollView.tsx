import React, { Component, createRef } from 'react';
import {
  Keyboard,
  ScrollView,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type TargetedEvent,
} from 'react-native';

// Only to ask which field has the focus; no input is drawn here.
import { currentlyFocusedInput } from 'src/native/textInput/focus';

/** How far to scroll so that a field ending at `fieldBottom` sits `extraHeight` above the keyboard. */
export function keyboardScrollDelta(fieldBottom: number, keyboardTop: number, extraHeight: number): number {
  return Math.max(0, fieldBottom + extraHeight - keyboardTop);
}

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

// React Native's views take these (they are in its Flow types), its TypeScript types lack them.
interface FocusCaptureProps {
  onFocusCapture?: FocusHandler;
  onBlurCapture?: FocusHandler;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps, FocusCaptureProps {
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
}

interface State {
  keyboardSpace: number;
}

/**
 * A scroll view that lifts the focused field above the on-screen keyboard, when that field is one of
 * its own. When the keyboard closes the content stays where it is. (Browsers scroll a focused field
 * into view themselves and send no keyboard events, so on the web this is a plain scroll view.)
 */
export class KeyboardAwareScrollView extends Component<KeyboardAwareScrollViewProps, State> {
  override state: State = { keyboardSpace: 0 };
  private readonly scroll = createRef<ScrollView>();
  private scrollY = 0;
  private subscriptions: EmitterSubscription[] = [];
  // The keyboard events are global and the screen stack keeps every screen mounted: only the view
  // holding the focused field acts on them. Focus and blur of inputs bubble, so the capture phase
  // here sees every field inside.
  private focusedInside = false;
  private focusedTarget: unknown;

  override componentDidMount(): void {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this.onKeyboardShow),
      Keyboard.addListener('keyboardDidHide', this.onKeyboardHide),
    ];
  }

  override componentWillUnmount(): void {
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
  }

  private readonly onFocusCapture: FocusHandler = (event) => {
    this.focusedInside = true;
    this.focusedTarget = event?.nativeEvent?.target;
    this.props.onFocusCapture?.(event);
  };

  private readonly onBlurCapture: FocusHandler = (event) => {
    // The next field may take the focus before the last one reports its blur.
    if (event?.nativeEvent?.target === this.focusedTarget) this.focusedInside = false;
    this.props.onBlurCapture?.(event);
  };

  private readonly onKeyboardShow = (event: KeyboardEvent) => {
    if (!this.focusedInside) return;
    const { height, screenY } = event.endCoordinates;
    // Room below the content, so that the last fields can be lifted too.
    this.setState({ keyboardSpace: height });
    const field = currentlyFocusedInput();
    field?.measureInWindow((_x, y, _width, fieldHeight) => {
      const delta = keyboardScrollDelta(y + fieldHeight, screenY, this.props.extraScrollHeight ?? 20);
      if (delta > 0) this.scroll.current?.scrollTo({ y: this.scrollY + delta, animated: true });
    });
  };

  private readonly onKeyboardHide = () => this.setState({ keyboardSpace: 0 });

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollY = event.nativeEvent.contentOffset.y;
    this.props.onScroll?.(event);
  };

  override render() {
    const { children, extraScrollHeight: _extra, ...props } = this.props;
    const capture: FocusCaptureProps = {
      onFocusCapture: this.onFocusCapture,
      onBlurCapture: this.onBlurCapture,
    };
    return (
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="always"
        contentInset={NO_INSET}
        scrollEventThrottle={16}
        {...props}
        ref={this.scroll}
        onScroll={this.onScroll}
        {...(capture as ScrollViewProps)}
      >
        {children}
        {this.state.keyboardSpace > 0 ? (
          <View
            style={{ height: this.state.keyboardSpace }}
            testID={props.testID ? `${props.testID}.keyboardSpace` : undefined}
          />
        ) : null}
      </ScrollView>
    );
  }
}

const NO_INSET = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });
