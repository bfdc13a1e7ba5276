import React, { Component, createRef } from 'react';
import {
  Keyboard,
  ScrollView,
  // Only to ask which field has the focus; no input is drawn here.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** How far to scroll so that a field ending at `fieldBottom` sits `extraHeight` above the keyboard. */
export function keyboardScrollDelta(fieldBottom: number, keyboardTop: number, extraHeight: number): number {
  return Math.max(0, fieldBottom + extraHeight - keyboardTop);
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
}

interface State {
  keyboardSpace: number;
}

/**
 * A scroll view that lifts the focused field above the on-screen keyboard. When the keyboard closes
 * the content stays where it is. (Browsers scroll a focused field into view themselves and send no
 * keyboard events, so on the web this is a plain scroll view.)
 */
export class KeyboardAwareScrollView extends Component<KeyboardAwareScrollViewProps, State> {
  override state: State = { keyboardSpace: 0 };
  private readonly scroll = createRef<ScrollView>();
  private scrollY = 0;
  private subscriptions: EmitterSubscription[] = [];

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

  private readonly onKeyboardShow = (event: KeyboardEvent) => {
    const { height, screenY } = event.endCoordinates;
    // Room below the content, so that the last fields can be lifted too.
    this.setState({ keyboardSpace: height });
    const field = TextInput.State.currentlyFocusedInput();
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
    return (
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="always"
        contentInset={NO_INSET}
        scrollEventThrottle={16}
        {...props}
        ref={this.scroll}
        onScroll={this.onScroll}
      >
        {children}
        {this.state.keyboardSpace > 0 ? <View style={{ height: this.state.keyboardSpace }} /> : null}
      </ScrollView>
    );
  }
}

const NO_INSET = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });
