import type { ColorValue, DimensionValue } from 'react-native';

/** What callers hand the loading picture; the phones' and the web build's forms take the same. */
export interface LoadingIndicatorProps {
  /** Accepted from callers; the picture is always the same. */
  size?: 'small' | 'large' | number;
  /** Accepted from callers; the picture is always the same. */
  color?: ColorValue;
  /** Accepted from callers; the indicator always takes its parent's free space. */
  height?: DimensionValue;
  /** Root of the testIDs: `<testID>.image`. */
  testID?: string;
}
