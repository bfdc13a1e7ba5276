import React from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

/** The countdown's length. */
export const AUTH_SECONDS = 180;
const TICK_MS = 450;

export interface AuthTimerState {
  /** The countdown runs. */
  start: boolean;
  /** Whole seconds left, 0 to 180. */
  seconds: number;
}

export interface RemindTime {
  min: number;
  /** Two characters below 10 ("09"), else the number. */
  sec: string | number;
  seconds: number;
}

/**
 * The three-minute countdown of an SMS code, measured against the wall clock: a late or missed tick
 * (a paused app, a hidden browser tab) is made up at the next one.
 */
export class AuthTimer<P = object, S extends AuthTimerState = AuthTimerState> extends React.Component<P, S> {
  /** The wall-clock time of the last decrement; none until first started. */
  priveousTime: number | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private appState: NativeEventSubscription | undefined;

  static getTimerState(): AuthTimerState {
    return { start: false, seconds: 0 };
  }

  override componentDidMount(): void {
    this.timer = setInterval(this._reduceTime, TICK_MS);
    // Back in the foreground, the time away is taken off at once rather than at the next tick.
    this.appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') this._reduceTime();
    });
  }

  override componentWillUnmount(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.appState?.remove();
  }

  /** Called once the count has run out. */
  onTimerStop(): void {}

  readonly _reduceTime = (): void => {
    const { start, seconds } = this.state;
    if (!start) return;
    if (seconds <= 0) {
      this.setState({ start: false });
      this.onTimerStop();
      return;
    }
    const now = Date.now();
    const elapsed = Math.floor((now - (this.priveousTime ?? now)) / 1000);
    if (elapsed < 1) return;
    // From this tick, not from the last decrement plus whole seconds: the fraction is dropped.
    this.priveousTime = now;
    this.setState((state) => ({ seconds: Math.max(0, state.seconds - elapsed) }));
  };

  startTimer(): void {
    this.priveousTime = Date.now();
    this.setState({ start: true, seconds: AUTH_SECONDS });
  }

  resetTimer(): void {
    this.setState({ start: false, seconds: 0 });
  }

  getRemindTime(): RemindTime {
    const { seconds } = this.state;
    const rest = seconds % 60;
    return { min: Math.floor(seconds / 60), sec: rest < 10 ? `0${rest}` : rest, seconds };
  }
}
