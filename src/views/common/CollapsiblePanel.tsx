// A panel that opens downwards from its top edge and closes back to nothing, on moving values (React
// Native's Animated on the phones). The caller holds whether it is open; the panel only follows
// `collapsed`.
import React, { Component, type ReactNode } from 'react';
import {
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { motionValue, MotionView, timing, type Motion } from 'src/native/motion';
import { ChevronIcon } from 'src/views/img/kitIcons';

import { CuTextB } from './CuText';
import { colors, fontSizes } from './palette';

export const COLLAPSE_MS = 300;

export interface CollapsiblePanelProps {
  /** Closed while true; a change opens or closes the panel. */
  collapsed: boolean;
  /** Where the content sits while the panel opens or closes: at its top edge (default) or in its middle. */
  align?: 'top' | 'center';
  /** Length of the opening and closing, in ms. */
  duration?: number;
  /** Called once an opening has finished, when the content is fully shown (a field there can take the focus without the page scrolling to it). */
  onOpened?: () => void;
  /** Style of the panel's outer box (a fill, margins); its height belongs to the panel. */
  style?: StyleProp<ViewStyle>;
  /** The panel's testID; the content gets `<testID>.content`. */
  testID?: string;
  children?: ReactNode;
}

interface State {
  /** The content's own height, once laid out. */
  contentHeight: number;
}

/**
 * The content stays drawn while closed, so a field inside can take the focus in the same press that
 * opens the panel; closed, it takes no touches and is hidden from accessibility.
 */
export class CollapsiblePanel extends Component<CollapsiblePanelProps, State> {
  override state: State = { contentHeight: 0 };
  /** 0 closed, 1 open. */
  private readonly openness = motionValue(this.props.collapsed ? 0 : 1);
  private animation: Motion | undefined;

  override componentDidUpdate(prev: CollapsiblePanelProps): void {
    if (prev.collapsed === this.props.collapsed) return;
    this.animation?.stop();
    this.animation = timing(this.openness, {
      toValue: this.props.collapsed ? 0 : 1,
      duration: this.props.duration ?? COLLAPSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    this.animation.start(({ finished }) => {
      if (finished && !this.props.collapsed) this.props.onOpened?.();
    });
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
  }

  private readonly onContentLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.contentHeight) this.setState({ contentHeight: height });
  };

  override render() {
    const { collapsed, align = 'top', style, testID, children } = this.props;
    const { contentHeight } = this.state;
    const height = this.openness.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
    // Centred content moves up by half of what is still hidden.
    const shift =
      align === 'center'
        ? this.openness.interpolate({ inputRange: [0, 1], outputRange: [-contentHeight / 2, 0] })
        : 0;
    return (
      <MotionView
        style={[styles.panel, style, { height }]}
        accessibilityState={{ expanded: !collapsed }}
        testID={testID}
      >
        <MotionView
          onLayout={this.onContentLayout}
          pointerEvents={collapsed ? 'none' : 'auto'}
          importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
          aria-hidden={collapsed}
          style={[styles.content, { transform: [{ translateY: shift }] }]}
          testID={testID && `${testID}.content`}
        >
          {children}
        </MotionView>
      </MotionView>
    );
  }
}

export interface CollapsibleHeaderProps {
  /** The header's text: black while closed, cyan while open. */
  title: string;
  /** Whether the panel it opens is open. */
  open: boolean;
  /** A tap anywhere on the row. */
  onPress: () => void;
  /** Drawn right after the title (an information mark), given whether the panel is open. */
  mark?: (open: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The row's testID; the arrow gets `<testID>.arrow`. */
  testID?: string;
}

/** The full-width row that opens and closes a panel: the title, an optional mark and an arrow at the right end. */
export function CollapsibleHeader({ title, open, onPress, mark, style, testID }: CollapsibleHeaderProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={[styles.header, style]}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <CuTextB style={[styles.title, open ? styles.titleOpen : null]}>{title}</CuTextB>
        {mark?.(open)}
      </View>
      <ChevronIcon
        up={open}
        color={open ? colors.accent : colors.textSub}
        testID={testID && `${testID}.arrow`}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: fontSizes.label, color: colors.black },
  titleOpen: { color: colors.accent },
});
