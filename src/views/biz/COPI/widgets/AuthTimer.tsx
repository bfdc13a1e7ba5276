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
 * Whole seconds left until `deadline` at `now`, rounded up: the count shows 3:00 until a whole second
 * has passed and reaches 0:00 at the deadline itself, whenever the ticks come.
 */
export function secondsLeft(deadline: number, now: number): number {
  return Math.min(AUTH_SECONDS, Math.max(0, Math.ceil((deadline - now) / 1000)));
}

/**
 * The three-minute countdown of an SMS code, measured against its deadline on the wall clock: each
 * tick shows the real time left, so a late or missed tick (a paused app, a hidden browser tab) is made
 * up at the next one and the count ends when the code does.
 */
export class AuthTimer<P = object, S extends AuthTimerState = AuthTimerState> extends React.Component<P, S> {
  /** The wall-clock time at which the code runs out; none until first started. */
  deadline: number | undefined;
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
    const left = secondsLeft(this.deadline ?? Date.now(), Date.now());
    if (left !== seconds) this.setState({ seconds: left });
  };

  startTimer(): void {
    this.deadline = Date.now() + AUTH_SECONDS * 1000;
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
