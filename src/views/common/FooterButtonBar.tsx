import React from 'react';
import { StyleSheet, View } from 'react-native';

import { globalStore } from 'src/stores/GlobalStore';

import { CuTextB } from './CuText';
import { ProgressButton, type ProgressButtonProps, type ProgressFlags } from './ProgressButton';
import { colors, fontSizes, sizes } from './palette';

// GlobalStore, the bar's store when none is given, has no busy flags: its buttons never show busy.
const NO_BUSY_FLAGS: ProgressFlags = Object.freeze({});

export type FooterButtonBarProps = Omit<ProgressButtonProps, 'store' | 'progressType' | 'onPress'> & {
  /** "dual" adds the grey left button; anything else is one main button. */
  btnType?: 'single' | 'dual' | string;
  /** Label of the main button. */
  btnName?: string;
  /** Label of the left button. */
  leftBtnName?: string;
  /** True: the main button looks enabled; false: disabled. It never blocks presses. */
  btnStatus?: boolean;
  /** Press handler of the main button. */
  onPress?: () => void;
  /** Press handler of the left button; back to the previous screen by default. */
  leftOnPress?: () => void;
  /** Busy flag the main button watches (1 `progress`, 2 to 5 `progress2` to `progress5`). */
  progressType?: number;
  /** Store whose busy flags both buttons watch. */
  store?: ProgressFlags;
  /** Root of the testIDs: `<testID>.left` and `<testID>.main`. */
  testID?: string;
};

/** The forms' bottom action bar: one main button, or a grey left button beside it. */
export function FooterButtonBar({
  btnType = 'single',
  btnName = '확인',
  leftBtnName = '취소',
  btnStatus,
  onPress,
  leftOnPress,
  progressType = 1,
  store = NO_BUSY_FLAGS,
  testID = 'footer',
  style: _callerStyle,
  ...mainProps
}: FooterButtonBarProps) {
  const notched = globalStore.isIphoneTen();
  // Without a status the bar is a plain action, so it looks enabled.
  const enabled = btnStatus !== false;
  return (
    <View style={[styles.bar, notched ? styles.barNotched : null]} testID={testID}>
      {btnType === 'dual' ? (
        <ProgressButton
          store={store}
          progressType={5}
          style={[styles.button, styles.left]}
          onPress={leftOnPress ?? (() => void globalStore.historyBack())}
          testID={`${testID}.left`}
        >
          <CuTextB style={labelStyle(true, notched)}>{leftBtnName}</CuTextB>
        </ProgressButton>
      ) : null}
      <ProgressButton
        {...mainProps}
        store={store}
        progressType={progressType}
        style={[styles.button, enabled ? styles.mainOn : styles.mainOff]}
        onPress={onPress}
        testID={`${testID}.main`}
      >
        <CuTextB style={labelStyle(enabled, notched)}>{btnName}</CuTextB>
      </ProgressButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: sizes.barButtonHeight,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  barNotched: { height: sizes.barButtonHeight + globalStore.iphoneTenLayout.footerMarginBottomSize },
  button: { flex: 1 },
  left: { backgroundColor: colors.muted },
  mainOn: { backgroundColor: colors.accent },
  mainOff: { backgroundColor: colors.disabled },
  // One record per look: the text widgets scale the font size of a single record.
  labelOn: { fontSize: fontSizes.button, color: colors.whiteShort },
  labelOff: { fontSize: fontSizes.button, color: colors.textSub },
  labelOnNotched: { fontSize: fontSizes.button, color: colors.whiteShort, marginBottom: 20 },
  labelOffNotched: { fontSize: fontSizes.button, color: colors.textSub, marginBottom: 20 },
});

function labelStyle(enabled: boolean, notched: boolean) {
  if (enabled) return notched ? styles.labelOnNotched : styles.labelOn;
  return notched ? styles.labelOffNotched : styles.labelOff;
}
