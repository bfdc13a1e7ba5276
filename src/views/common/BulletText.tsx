import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { isIOS } from 'src/native/platform';

import { CuText, type TextClass } from './CuText';
import { colors, fontSizes } from './palette';

export interface BulletTextProps {
  /** Text widget that draws the line; CuText by default. */
  textClass?: TextClass;
  /** "blit_sub" for a dashed sub-line; anything else draws the dot of a main line. */
  type?: string;
  /** Laid over the line's own text style field by field (a warning line in '#e91e63', say). */
  style?: StyleProp<TextStyle>;
  /** Root of the testIDs: `<testID>.bullet` and `<testID>.text`. */
  testID?: string;
  /** The line's text. */
  children?: React.ReactNode;
}

/** A bulleted line of a notice or guide block. */
export function BulletText({
  textClass: TextWidget = CuText,
  type,
  style,
  testID,
  children,
}: BulletTextProps) {
  const sub = type === 'blit_sub';
  const own = sub ? styles.subText : styles.mainText;
  const textStyle = useMemo(() => (style ? { ...own, ...StyleSheet.flatten(style) } : own), [own, style]);
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[sub ? styles.dash : styles.dot, isIOS() ? styles.bulletIOS : styles.bulletAndroid]}
        testID={testID && `${testID}.bullet`}
      />
      <View style={styles.gap} />
      <TextWidget style={textStyle} testID={testID && `${testID}.text`}>
        {children}
      </TextWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.textSub },
  dash: { width: 4, height: 1, marginLeft: 8, backgroundColor: colors.textSub },
  bulletAndroid: { marginTop: 8 },
  bulletIOS: { marginTop: 7 },
  gap: { width: 6 },
  mainText: {
    flex: 1,
    textAlign: 'left',
    color: colors.textSub,
    fontSize: fontSizes.caption,
    lineHeight: 18,
  },
  subText: { flex: 1, textAlign: 'left', color: colors.textSub, fontSize: fontSizes.small, lineHeight: 16 },
});
