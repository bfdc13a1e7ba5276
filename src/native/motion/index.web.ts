// The web build's moving values: the few of Animated's ways the app's start draws with (a value, its
// linear interpolation, a timed move, a view that follows them), so the start does not load Animated.
// A view redraws on each frame of a move, as Animated's own does on the web.
import { createElement, forwardRef, useCallback, useMemo, useSyncExternalStore } from 'react';
import { Easing, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { TimingConfig } from './types';

type EndCallback = (result: { finished: boolean }) => void;

export interface Motion {
  start(done?: EndCallback): void;
  stop(): void;
}

export type { TimingConfig };

interface InterpolationConfig {
  inputRange: readonly number[];
  outputRange: readonly number[];
}

abstract class MotionNode {
  abstract readonly root: MotionValue;
  abstract getValue(): number;

  interpolate(config: InterpolationConfig): MotionNode {
    return new MotionInterpolation(this, config);
  }
}

export class MotionValue extends MotionNode {
  readonly root = this;
  /** Counts the changes, so a view can tell it has missed one. */
  changes = 0;
  private value: number;
  private running: Motion | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(value: number) {
    super();
    this.value = value;
  }

  getValue(): number {
    return this.value;
  }

  /** Stops the move under way, as Animated's does. */
  setValue(value: number): void {
    this.stopAnimation();
    this.set(value);
  }

  /** Stops the move under way where it is. */
  stopAnimation(): void {
    this.running?.stop();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    this.changes += 1;
    this.listeners.forEach((listener) => listener());
  }

  /** A move that starts takes the value from the one under way. */
  take(motion: Motion): void {
    if (this.running && this.running !== motion) this.running.stop();
    this.running = motion;
  }

  release(motion: Motion): void {
    if (this.running === motion) this.running = undefined;
  }
}

// Piecewise linear, extended past both ends, as Animated's default.
export function interpolated(input: number, { inputRange, outputRange }: InterpolationConfig): number {
  let at = 1;
  while (at < inputRange.length - 1 && input > inputRange[at]) at += 1;
  const [inLow, inHigh] = [inputRange[at - 1], inputRange[at]];
  const [outLow, outHigh] = [outputRange[at - 1], outputRange[at]];
  if (inHigh === inLow) return input <= inLow ? outLow : outHigh;
  return outLow + ((input - inLow) / (inHigh - inLow)) * (outHigh - outLow);
}

class MotionInterpolation extends MotionNode {
  readonly root: MotionValue;

  constructor(
    private readonly parent: MotionNode,
    private readonly config: InterpolationConfig,
  ) {
    super();
    this.root = parent.root;
  }

  getValue(): number {
    return interpolated(this.parent.getValue(), this.config);
  }
}

let easeInOut: ((t: number) => number) | undefined;

class Timing implements Motion {
  private active = false;
  private frame: number | undefined;
  private done: EndCallback | undefined;

  constructor(
    private readonly value: MotionValue,
    private readonly config: TimingConfig,
  ) {}

  start(done?: EndCallback): void {
    if (this.active) return;
    this.active = true;
    this.done = done;
    this.value.take(this);
    const { toValue, duration } = this.config;
    const easing = this.config.easing ?? (easeInOut ??= Easing.inOut(Easing.ease));
    const from = this.value.getValue();
    if (!(duration > 0)) {
      this.value.set(toValue);
      this.end(true);
      return;
    }
    const startedAt = Date.now();
    const step = () => {
      const elapsed = (Date.now() - startedAt) / duration;
      this.value.set(from + easing(Math.min(elapsed, 1)) * (toValue - from));
      if (elapsed >= 1) this.end(true);
      else this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (!this.active) return;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.end(false);
  }

  private end(finished: boolean): void {
    if (!this.active) return;
    this.active = false;
    this.frame = undefined;
    this.value.release(this);
    const done = this.done;
    this.done = undefined;
    done?.({ finished });
  }
}

export function motionValue(value: number): MotionValue {
  return new MotionValue(value);
}

export function timing(value: MotionValue, config: TimingConfig): Motion {
  return new Timing(value, config);
}

type Moving<T> = { [K in keyof T]?: T[K] | MotionNode };
type MotionStyleObject = Moving<Omit<ViewStyle, 'transform'>> & {
  transform?: readonly Record<string, number | string | MotionNode>[] | string;
};
export type MotionStyle = StyleProp<ViewStyle> | MotionStyleObject | readonly MotionStyle[];

export interface MotionViewProps extends Omit<ViewProps, 'style'> {
  style?: MotionStyle;
}

function rootsIn(style: unknown, into: Set<MotionValue>): Set<MotionValue> {
  if (style instanceof MotionNode) into.add(style.root);
  else if (Array.isArray(style)) style.forEach((part) => rootsIn(part, into));
  else if (style && typeof style === 'object') Object.values(style).forEach((part) => rootsIn(part, into));
  return into;
}

// The style with each moving value as it is now; parts without one stay the same objects, so
// react-native-web keeps the classes it made for them.
function resolved(style: unknown): unknown {
  if (style instanceof MotionNode) return style.getValue();
  if (Array.isArray(style)) {
    const parts = style.map(resolved);
    return parts.some((part, i) => part !== style[i]) ? parts : style;
  }
  if (!style || typeof style !== 'object') return style;
  let copy: Record<string, unknown> | undefined;
  for (const [key, part] of Object.entries(style)) {
    const now = resolved(part);
    if (now !== part) (copy ??= { ...style })[key] = now;
  }
  return copy ?? style;
}

export const MotionView = forwardRef<View, MotionViewProps>(function MotionView({ style, ...rest }, ref) {
  const roots = useMemo(() => [...rootsIn(style, new Set())], [style]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offs = roots.map((root) => root.subscribe(onChange));
      return () => offs.forEach((off) => off());
    },
    [roots],
  );
  useSyncExternalStore(subscribe, () => roots.reduce((sum, root) => sum + root.changes, 0));
  return createElement(View, { ref, ...rest, style: resolved(style) as ViewProps['style'] });
});
