import { AUTH_SECONDS } from 'src/views/biz/COPI/widgets/AuthTimer';
import { AuthCode } from 'src/views/biz/COPI/widgets/AuthCode';

import { secondsLeft } from '../phoneChange';

/**
 * The phone change's code entry: the common box, counting down to a deadline, so that every tick shows
 * the real time left whatever the tick's phase, and 3:00 lasts 180 seconds.
 */
export class PhoneChangeAuthCode extends AuthCode {
  private deadline = 0;

  override startTimer(): void {
    this.deadline = Date.now() + AUTH_SECONDS * 1000;
    this.setState({ start: true, seconds: AUTH_SECONDS });
  }

  override readonly _reduceTime = (): void => {
    const { start, seconds } = this.state;
    if (!start) return;
    if (seconds <= 0) {
      this.setState({ start: false });
      this.onTimerStop();
      return;
    }
    const left = secondsLeft(this.deadline, Date.now(), AUTH_SECONDS);
    if (left !== seconds) this.setState({ seconds: left });
  };
}
