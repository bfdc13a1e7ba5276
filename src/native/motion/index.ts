// Values that move a view: React Native's Animated on the phones and in Jest. The web build has its own
// small form of this module (index.web.ts), so that its start does not load Animated.
import { Animated } from 'react-native';

import type { TimingConfig } from './types';

export type { TimingConfig };

export type MotionValue = Animated.Value;
export type Motion = Animated.CompositeAnimation;

export const MotionView = Animated.View;

export function motionValue(value: number): MotionValue {
  return new Animated.Value(value);
}

export function timing(value: MotionValue, config: TimingConfig): Motion {
  return Animated.timing(value, config);
}
