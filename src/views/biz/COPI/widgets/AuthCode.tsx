import React, { createRef } from 'react';

import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import type { ProgressFlags } from 'src/views/common/ProgressButton';

import { AuthForm, type AuthVariant, type PhoneChange } from './AuthForm';
import { AuthTimer, type AuthTimerState } from './AuthTimer';

export type { AuthVariant, PhoneChange } from './AuthForm';

export interface AuthCodeProps {
  /** The phone digits, for the identity form. */
  phoneNumber?: string;
  /** The phone digits, for the other variants. */
  phone?: string;
  /** False: the phone area; true: the code area. */
  authStep: boolean;
  /** The code digits. */
  secureNum: string;
  /** Run by the request and the re-request button. */
  authSubmit: () => void;
  /** Run by the confirm button of the variants that draw one. */
  submit?: () => void;
  /** Every change of the phone field: {`phoneNumber`} for the identity form, the digits for the others. */
  onPhoneChange: (change: PhoneChange) => void;
  /** Every change of the code field, with its digits. */
  onChange: (digits: string) => void;
  /** Inline messages by field; empty for none. */
  messageBox: Record<string, string>;
  /** Which screen's box: the identity form (the default), the mall-point transfer or the phone change. */
  variant?: AuthVariant;
  /** The mall-point transfer's store, whose `progress` drives both its buttons. */
  store?: ProgressFlags;
  /** Root of the testIDs. */
  testID: string;
}

/** The code-entry box a screen holds: the phone or code field, its buttons, and the countdown. */
export class AuthCode extends AuthTimer<AuthCodeProps> {
  static override contextType = StoreContext;

  override state: AuthTimerState = AuthTimer.getTimerState();
  readonly authForm = createRef<AuthForm>();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  /** Focuses the input of the area shown, whatever the kind. */
  focus(kind: string): void {
    this.authForm.current?.focus(kind);
  }

  focusMain(): void {
    this.focus('auth');
  }

  /** Starts the countdown and gives true, unless one is running: then false, and nothing changes. */
  getAuthorizeCode(): boolean {
    if (this.getRemindTime().seconds !== 0) return false;
    this.startTimer();
    return true;
  }

  override onTimerStop(): void {}

  override render(): React.ReactNode {
    const { variant = 'identity', store, phoneNumber, phone, ...rest } = this.props;
    const identity = this.stores.IdentityAuthStore;
    const { min, sec } = this.getRemindTime();
    const requestStore = variant === 'mallPoint' && store ? store : identity;
    let confirm: { store: ProgressFlags; progressType: number } | undefined;
    if (variant === 'mallPoint') confirm = { store: requestStore, progressType: 1 };
    else if (variant === 'phoneChange') confirm = { store: identity, progressType: 2 };
    return (
      <AuthForm
        ref={this.authForm}
        {...rest}
        variant={variant}
        phoneDigits={(variant === 'identity' ? phoneNumber : phone) ?? ''}
        requestStore={requestStore}
        confirm={confirm}
        start={this.state.start}
        min={min}
        sec={sec}
      />
    );
  }
}
