import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { observer } from 'mobx-react';

import { colors } from './palette';

export type ProgressFlag = 'progress' | 'progress2' | 'progress3' | 'progress4' | 'progress5';

/** The busy flags a button can watch; a store without them (GlobalStore) leaves the button idle. */
export type ProgressFlags = Partial<Record<ProgressFlag, boolean>>;

const FLAG_BY_TYPE: Partial<Record<number, ProgressFlag>> = {
  2: 'progress2',
  3: 'progress3',
  4: 'progress4',
  5: 'progress5',
};

/** The flag a `progressType` watches: 2 to 5 their own, anything else `progress`. */
export function progressFlagOf(progressType?: number): ProgressFlag {
  return (progressType !== undefined && FLAG_BY_TYPE[progressType]) || 'progress';
}

export type ProgressButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'style' | 'children'> & {
  /** Store whose busy flag the button follows. */
  store: ProgressFlags;
  /** Which flag: 2 to 5 watch `progress2` to `progress5`, anything else `progress`. */
  progressType?: number;
  /** Colour of the busy spinner. */
  progressColor?: ColorValue;
  /** Called with no arguments on a press while idle. */
  onPress?: () => void;
  /** Style of the touch area. */
  style?: StyleProp<ViewStyle>;
  /** The label, shown while idle. */
  children?: React.ReactNode;
};

/** The app's action button: a spinner and no presses while its store's busy flag is raised. */
export const ProgressButton = observer(function ProgressButton({
  store,
  progressType,
  progressColor = colors.whiteWord,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  style,
  children,
  testID,
  ...touchProps
}: ProgressButtonProps) {
  if (store[progressFlagOf(progressType)]) {
    return (
      // No feedback and no press of any kind while busy, whatever the caller's touch properties say: every
      // press callback is held back. `disabled` is not used, as on the web it lets touches through.
      <TouchableOpacity {...touchProps} testID={testID} style={[styles.area, style]} activeOpacity={1}>
        <ActivityIndicator size="large" color={progressColor} testID={testID && `${testID}.spinner`} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      {...touchProps}
      testID={testID}
      style={[styles.area, style]}
      onPress={onPress && (() => onPress())}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      {children}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  area: { justifyContent: 'center', alignItems: 'center' },
});
