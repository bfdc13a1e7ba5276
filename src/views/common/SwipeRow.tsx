// A list row that slides to the left to uncover a button under its right end (a delete, say). Built
// on moving values and the gesture responder, so touch on the phones and a pointer drag in the browser
// build move it alike.
import React, { Component, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { motionValue, MotionView, timing } from 'src/native/motion';

// A drag counts as a swipe once it has gone this far sideways, and more sideways than up or down.
const SLOP = 8;
// A release faster than this to the left opens the row wherever it stands.
const FLICK_VELOCITY = 0.3;
const SETTLE_MS = 150;

export interface SwipeRowProps {
  /** How far the row slides to the left when open; it goes no further. */
  openDistance: number;
  /** Width of the area under the row's right end that holds the hidden button; `openDistance` unless given. */
  hiddenWidth?: number;
  /** The hidden button (or buttons), drawn under the row's right end. */
  renderHidden: () => ReactNode;
  /** A change closes an open row at once, without animation: a list's reload passes a new value. */
  closeKey?: unknown;
  /** Told each time the row comes to rest open or closed. */
  onOpenChange?: (open: boolean) => void;
  /** Told when a drag of the row starts (true) and ends (false): a list holds still meanwhile. */
  onSwipeActive?: (active: boolean) => void;
  /** Style of the sliding part; give it a background, which hides the button while closed. */
  style?: StyleProp<ViewStyle>;
  /**
   * testID of the sliding part, which also carries the accessibility actions "open" and "close";
   * `<testID>.hidden` is the area of the hidden button.
   */
  testID: string;
  /** The row's content. */
  children?: ReactNode;
}

/** A row that swipes left only, to `openDistance`, uncovering `renderHidden` under its right end. */
export class SwipeRow extends Component<SwipeRowProps> {
  private readonly offset = motionValue(0);
  private restingOpen = false;
  private dragStart = 0;

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => this.isSwipe(gesture),
    // Taken from a pressable child too, so a row that opens on a tap can still be swiped.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => this.isSwipe(gesture),
    onPanResponderGrant: () => {
      this.props.onSwipeActive?.(true);
      this.offset.stopAnimation();
      this.dragStart = this.restingOpen ? -this.props.openDistance : 0;
    },
    onPanResponderMove: (_event: GestureResponderEvent, gesture) => {
      this.offset.setValue(this.clamp(this.dragStart + gesture.dx));
    },
    onPanResponderRelease: (_event, gesture) => this.settle(gesture),
    onPanResponderTerminate: (_event, gesture) => this.settle(gesture),
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
  });

  override componentDidUpdate(previous: SwipeRowProps): void {
    if (previous.closeKey !== this.props.closeKey) this.close(false);
  }

  override componentWillUnmount(): void {
    this.offset.stopAnimation();
  }

  /** Whether the row rests open. */
  get isOpen(): boolean {
    return this.restingOpen;
  }

  /** Slides the row open. */
  open(animated = true): void {
    this.moveTo(true, animated);
  }

  /** Slides the row closed. */
  close(animated = true): void {
    this.moveTo(false, animated);
  }

  private isSwipe({ dx, dy }: PanResponderGestureState): boolean {
    const sideways = Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;
    // Closed, only a move to the left starts a swipe; open, either way.
    return sideways && (dx < 0 || this.restingOpen);
  }

  private clamp(x: number): number {
    return Math.min(0, Math.max(-this.props.openDistance, x));
  }

  private settle({ dx, vx }: PanResponderGestureState): void {
    this.props.onSwipeActive?.(false);
    const at = this.clamp(this.dragStart + dx);
    this.moveTo(vx < -FLICK_VELOCITY || (vx <= FLICK_VELOCITY && at < -this.props.openDistance / 2), true);
  }

  private moveTo(open: boolean, animated: boolean): void {
    const target = open ? -this.props.openDistance : 0;
    const changed = open !== this.restingOpen;
    this.restingOpen = open;
    this.offset.stopAnimation();
    if (animated) {
      timing(this.offset, { toValue: target, duration: SETTLE_MS, useNativeDriver: false }).start();
    } else {
      this.offset.setValue(target);
    }
    if (changed) this.props.onOpenChange?.(open);
  }

  private onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'open') this.open();
    if (event.nativeEvent.actionName === 'close') this.close();
  };

  override render() {
    const { openDistance, hiddenWidth = openDistance, renderHidden, style, testID, children } = this.props;
    return (
      <View style={styles.row}>
        <View style={[styles.hidden, { width: hiddenWidth }]} testID={`${testID}.hidden`}>
          {renderHidden()}
        </View>
        <MotionView
          {...this.responder.panHandlers}
          accessibilityActions={[
            { name: 'open', label: '열기' },
            { name: 'close', label: '닫기' },
          ]}
          onAccessibilityAction={this.onAccessibilityAction}
          style={[style, { transform: [{ translateX: this.offset }] }]}
          testID={testID}
        >
          {children}
        </MotionView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  hidden: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});
