import React, { Component, type ReactNode } from 'react';
import { Dimensions, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { motionValue, MotionView, timing } from 'src/native/motion';

export type ScrollDirection = 'up' | 'down';

export interface HidingTabbarProps {
  /** Height of the bar, and how far it slides down to hide. */
  height?: number;
  /** Kept for the bar's callers; a change only resets the bar. */
  offset?: number;
  /** Kept for the bar's callers; a change only resets the bar. */
  step?: number;
  /** Whether the bar starts shown. */
  show?: boolean;
  /** The bar never slides and stays in the layout flow under the content. */
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const SLIDE_MS = 200;

/** A bar along the bottom edge that slides away while a list scrolls down and back when it scrolls up. */
export class HidingTabbar extends Component<HidingTabbarProps> {
  static defaultProps = { height: 50, offset: 150, step: 0.25, show: true, disable: false };

  /** Distance from the bottom edge: 0 shown, minus the height hidden. */
  readonly bottom = motionValue(this.restingBottom());
  private lastDirection: ScrollDirection | undefined;

  private restingBottom(): number {
    return this.props.show === false ? -(this.props.height ?? 50) : 0;
  }

  override componentDidUpdate(prev: HidingTabbarProps): void {
    const { height, offset, step, show } = this.props;
    if (prev.height !== height || prev.offset !== offset || prev.step !== step || prev.show !== show) {
      this.bottom.setValue(this.restingBottom());
    }
  }

  /** Follows the list: hides on the first move down, shows on the first move up. */
  updateHeight(_y: number, direction: ScrollDirection): void {
    if (this.props.disable || direction === this.lastDirection) return;
    this.lastDirection = direction;
    if (direction === 'down') this.hide();
    else this.show();
  }

  hide(duration = SLIDE_MS): void {
    this.slide(-(this.props.height ?? 50), duration);
  }

  show(duration = SLIDE_MS): void {
    this.slide(0, duration);
  }

  private slide(toValue: number, duration: number): void {
    timing(this.bottom, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  override render() {
    const { disable, style, height, testID, children } = this.props;
    if (disable) {
      return (
        <View style={[style, { height, width: Dimensions.get('window').width }]} testID={testID}>
          {children}
        </View>
      );
    }
    return (
      <MotionView
        style={[style, { position: 'absolute', left: 0, right: 0, height, bottom: this.bottom }]}
        testID={testID}
      >
        {children}
      </MotionView>
    );
  }
}
