import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

interface Props {
  /** Length of each bar; 21 when not given. */
  size?: number;
  /** Width of each bar; 2.5 when not given. */
  depth?: number;
  /** Colour of the bars; black when not given. */
  color?: ColorValue;
}

/** An X of two bars crossed at right angles and turned 45 degrees. */
export function CloseCross({ size = 21, depth = 2.5, color = 'black' }: Props) {
  const bar = { width: size, height: depth, backgroundColor: color, borderRadius: depth / 2 };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[styles.bar, bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.bar, bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute' },
});
