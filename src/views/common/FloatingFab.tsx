import React, { Component, type ReactNode } from 'react';
import { Easing } from 'react-native';

import { motionValue, MotionView, timing } from 'src/native/motion';

import { SLIDE_MS, type ScrollDirection } from './HidingTabbar';

export interface FloatingFabProps {
  /** Height of the button's area. */
  height?: number;
  /** Distance from the right edge; read once. */
  right?: number;
  /** Distance from the bottom while the list scrolls up; read once. */
  maxBottom?: number;
  /** Distance from the bottom while it scrolls down; read once. */
  minBottom?: number;
  /** Kept for callers. */
  offset?: number;
  testID?: string;
  children: ReactNode;
}

/** Holds a floating button over the content and moves it between two heights with the scroll direction. */
export class FloatingFab extends Component<FloatingFabProps> {
  static defaultProps = { height: 54, right: 30, maxBottom: 70, minBottom: 20, offset: 0 };

  // Taken when made: the bar's parent may pass new numbers, the button stays where it was put.
  private readonly right = this.props.right ?? 30;
  private readonly maxBottom = this.props.maxBottom ?? 70;
  private readonly minBottom = this.props.minBottom ?? 20;
  /** Distance from the bottom edge. */
  readonly bottom = motionValue(this.maxBottom);

  /** Up raises the button, down lowers it, at an even pace. */
  toggleFab(_y: number, direction: ScrollDirection): void {
    timing(this.bottom, {
      toValue: direction === 'up' ? this.maxBottom : this.minBottom,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  override render() {
    return (
      <MotionView
        style={{ position: 'absolute', right: this.right, bottom: this.bottom }}
        pointerEvents="box-none"
        testID={this.props.testID}
      >
        {this.props.children}
      </MotionView>
    );
  }
}
