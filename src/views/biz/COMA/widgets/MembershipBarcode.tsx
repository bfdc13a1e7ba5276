import React, { useMemo } from 'react';
import { View } from 'react-native';

import type * as Code128Encoder from 'jsbarcode/bin/barcodes/CODE128';
import Svg, { Rect } from 'react-native-svg';

import { log } from 'src/app/log';
import { colors } from 'src/views/common/palette';

/** One bar: where it starts and how many modules wide it is. */
export interface Bar {
  start: number;
  width: number;
}

/** The bars of `value` in Code 128 and the symbol's width in modules; none when it cannot be encoded. */
export function code128Bars(value: string): { bars: Bar[]; modules: number } {
  // Loaded on first use: only the barcode screens need the encoder.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { CODE128 } = require('jsbarcode/bin/barcodes/CODE128') as typeof Code128Encoder;
  const encoder = new CODE128(value, {});
  if (!value || !encoder.valid()) return { bars: [], modules: 0 };
  const { data } = encoder.encode();
  const bars: Bar[] = [];
  for (let i = 0; i < data.length; i++) {
    if (data[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.start + last.width === i) last.width += 1;
    else bars.push({ start: i, width: 1 });
  }
  return { bars, modules: data.length };
}

export interface MembershipBarcodeProps {
  /** The text to encode: the membership card number. */
  value: string;
  /** Width of the narrowest bar. */
  barWidth: number;
  /** Height of the bars. */
  height: number;
  /** testID of the drawing. */
  testID?: string;
}

/** A Code 128 barcode drawn as bars, with no space of its own at its sides. */
export function MembershipBarcode({ value, barWidth, height, testID }: MembershipBarcodeProps) {
  const { bars, modules } = useMemo(() => {
    try {
      return code128Bars(value);
    } catch (error) {
      log.warn('MembershipBarcode', error instanceof Error ? error.name : typeof error);
      return { bars: [], modules: 0 };
    }
  }, [value]);
  const width = modules * barWidth;
  return (
    <View style={{ width, height }} testID={testID} accessibilityRole="image" accessibilityLabel={value}>
      <Svg width={width} height={height} viewBox={`0 0 ${modules} ${height}`} preserveAspectRatio="none">
        {bars.map((bar) => (
          <Rect key={bar.start} x={bar.start} y={0} width={bar.width} height={height} fill={colors.black} />
        ))}
      </Svg>
    </View>
  );
}
