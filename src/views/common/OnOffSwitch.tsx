import React from 'react';
import { Switch } from 'react-native';

import { colors } from './palette';

export interface OnOffSwitchProps {
  /** The position shown; the switch never moves by itself. */
  value: boolean;
  /** A flip, with the wished position; the screen decides what the switch shows next. */
  onChange: (wished: boolean) => void;
  /** Shows the position and takes no flips. */
  disabled?: boolean;
  testID?: string;
}

/** The platform's on/off switch as a controlled control: it shows `value` and reports flips. */
export function OnOffSwitch({ value, onChange, disabled = false, testID }: OnOffSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onChange}
      disabled={disabled}
      trackColor={{ false: colors.lineLight, true: colors.accentLight }}
      thumbColor={value ? colors.accent : colors.white}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      testID={testID}
    />
  );
}
