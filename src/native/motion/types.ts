// What a timed move takes, in both forms of the motion module.
export interface TimingConfig {
  toValue: number;
  duration: number;
  /** Animated's ease-in-out when absent. */
  easing?: (t: number) => number;
  /** The web has no native driver and leaves it aside. */
  useNativeDriver: boolean;
}
