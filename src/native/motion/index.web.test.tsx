// The web build's moving values: timed moves, their interplay, interpolation and the view that follows.
import React from 'react';
import { Easing, StyleSheet } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { interpolated, motionValue, MotionView, timing } from './index.web';

/**
 * A move of 160 ms takes ten such frames, and 32, 48 and 80 are whole multiples, so a frame falls
 * exactly on the moments checked below.
 */
const FRAME_MS = 16;

describe('the web motion module', () => {
  // Read while the suite is being defined, before beforeEach puts its own functions in their
  // place.
  const realFrame = { request: global.requestAnimationFrame, cancel: global.cancelAnimationFrame };
  beforeEach(() => {
    // Timing measures its progress with Date.now, so the clock has to be faked along with the
    // timers for a move to advance.
    jest.useFakeTimers();
    // Frames a frame apart, so the fake clock moves between them.
    global.requestAnimationFrame = (step) =>
      setTimeout(() => step(Date.now()), FRAME_MS) as unknown as number;
    // Timing.stop hands back the id it was given for the frame, which here is a timeout's id.
    global.cancelAnimationFrame = (id) => clearTimeout(id);
  });
  afterEach(() => {
    global.requestAnimationFrame = realFrame.request;
    global.cancelAnimationFrame = realFrame.cancel;
    jest.useRealTimers();
  });

  it('moves a value along its easing over the duration and reports the end once', () => {
    const value = motionValue(10);
    const done = jest.fn();
    // Halfway through, at 80 of 160 ms, the value is 10 + 0.5 * 100 = 60.
    timing(value, { toValue: 110, duration: 160, easing: Easing.linear, useNativeDriver: false }).start(done);
    jest.advanceTimersByTime(80);
    expect(value.getValue()).toBeCloseTo(60, 0);
    expect(done).not.toHaveBeenCalled();
    // This runs past the end; progress is capped at 1, so the value lands on 110 exactly and no
    // further frame is asked for.
    jest.advanceTimersByTime(200);
    expect(value.getValue()).toBe(110);
    expect(done.mock.calls).toEqual([[{ finished: true }]]);
  });

  it('ends a move of no duration at once, before start returns', () => {
    const value = motionValue(0);
    const done = jest.fn();
    // Without a positive duration, start sets the target and ends the move itself, so no timer has
    // to advance before the checks.
    timing(value, { toValue: 1, duration: 0, useNativeDriver: false }).start(done);
    expect(value.getValue()).toBe(1);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  it('stops a move where it is: by its stop, a new move of the value, a set value or the value’s stop', () => {
    const value = motionValue(0);
    const first = jest.fn();
    const move = timing(value, {
      toValue: 100,
      duration: 160,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start(first);
    // Three frames of ten: the value has reached about 30.
    jest.advanceTimersByTime(48);
    move.stop();
    // The second stop finds the move inactive and returns, so the callback is not called again.
    move.stop();
    const stoppedAt = value.getValue();
    expect(stoppedAt).toBeGreaterThan(0);
    expect(first.mock.calls).toEqual([[{ finished: false }]]);
    jest.advanceTimersByTime(500);
    expect(value.getValue()).toBe(stoppedAt);

    const second = jest.fn();
    const third = jest.fn();
    timing(value, { toValue: 0, duration: 160, useNativeDriver: false }).start(second);
    jest.advanceTimersByTime(32);
    // Starting takes the value over, which stops the earlier move and calls its callback before
    // this start returns.
    timing(value, { toValue: 200, duration: 160, easing: Easing.linear, useNativeDriver: false }).start(
      third,
    );
    expect(second).toHaveBeenCalledWith({ finished: false });
    const from = value.getValue();
    jest.advanceTimersByTime(80);
    // The new move begins where the old one was stopped, so half its time covers half of what is
    // left to 200.
    expect(value.getValue()).toBeCloseTo(from + (200 - from) / 2, 0);
    // The running move is stopped before the 5 is written; otherwise its next frame would
    // overwrite it.
    value.setValue(5);
    expect(third).toHaveBeenCalledWith({ finished: false });
    jest.advanceTimersByTime(500);
    expect(value.getValue()).toBe(5);

    const fourth = jest.fn();
    timing(value, { toValue: 105, duration: 160, easing: Easing.linear, useNativeDriver: false }).start(
      fourth,
    );
    jest.advanceTimersByTime(80);
    value.stopAnimation();
    const held = value.getValue();
    jest.advanceTimersByTime(500);
    expect(fourth.mock.calls).toEqual([[{ finished: false }]]);
    expect(value.getValue()).toBe(held);
    // Halfway from 5 to 105 is about 55, so the value was held in mid-move and not put back to its
    // start.
    expect(held).toBeGreaterThan(5);
  });

  // The last segment also serves inputs past the top: 1.5 gives 800 + 1.5 * (0 - 800) = -400. With
  // three stops, 0.6 lies in the flat part from 0.2 to 1 and gives 5, while 0.1 is half of the
  // first part and gives 2.5.
  it.each([
    ['inside one segment', 0.25, [0, 1], [800, 0], 600],
    ['past the top, extended', 1.5, [0, 1], [800, 0], -400],
    ['below the bottom, extended', -1, [0, 1], [0, 10], -10],
    ['in a later segment', 0.6, [0, 0.2, 1], [0, 5, 5], 5],
    ['in the first of several', 0.1, [0, 0.2, 1], [0, 5, 5], 2.5],
  ])('interpolates %s', (_, input, inputRange, outputRange, output) => {
    expect(interpolated(input, { inputRange, outputRange })).toBeCloseTo(output);
    expect(motionValue(input).interpolate({ inputRange, outputRange }).getValue()).toBeCloseTo(output);
  });

  it('draws a view with its values as they are now, keeps its static styles, and follows each change', () => {
    const fixed = StyleSheet.create({ box: { flex: 1 } }).box;
    const progress = motionValue(0);
    const moving = {
      opacity: progress,
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) }],
    };
    render(<MotionView style={[fixed, moving]} testID="moving" />);
    const style = () => screen.getByTestId('moving').props.style as [object, object];
    // Identity matters here, not equality: a style without a moving value has to come back as the
    // same object.
    expect(style()[0]).toBe(fixed);
    expect(style()[1]).toEqual({ opacity: 0, transform: [{ translateY: 300 }] });

    // A value's change redraws the view through its subscription, so each change is wrapped in
    // act.
    act(() => timing(progress, { toValue: 1, duration: 160, useNativeDriver: false }).start());
    act(() => jest.advanceTimersByTime(500));
    expect(style()[1]).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
    // One value drives both properties: at 0.5 the shift is 300 + 0.5 * (0 - 300) = 150.
    act(() => progress.setValue(0.5));
    expect(style()[1]).toEqual({ opacity: 0.5, transform: [{ translateY: 150 }] });
  });
});
