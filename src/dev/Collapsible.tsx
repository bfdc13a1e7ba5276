// The collapsible panel and the accordion of the widget sample, on the toolkit's animated values: no
// shared panel of the kit exists yet, so this holds only what the sample draws.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

interface CollapsibleProps {
  /** Closed while true. */
  collapsed: boolean;
  /** How long opening and closing take. */
  duration?: number;
  children: ReactNode;
  testID?: string;
}

/** A panel that opens to its content's height and closes to none; the content stays centred in it meanwhile. */
export function Collapsible({ collapsed, duration = 300, children, testID }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: collapsed ? 0 : contentHeight,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [collapsed, contentHeight, duration, height]);

  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      style={[styles.panel, { height }]}
      aria-hidden={collapsed}
      accessibilityState={{ expanded: !collapsed }}
      testID={testID}
    >
      <View style={styles.measured} onLayout={measure}>
        {children}
      </View>
    </Animated.View>
  );
}

interface AccordionProps<Section> {
  sections: readonly Section[];
  /** The open section's index, or false for none. */
  activeSection: number | false;
  duration?: number;
  renderHeader: (section: Section, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: Section, index: number, isActive: boolean) => ReactNode;
  /** The section that is to be open after a press on a header: its index, or false for none. */
  onChange: (section: number | false) => void;
  testID?: string;
}

/** Sections under headers, at most one open; a press on a header opens it, or closes it when open. */
export function Accordion<Section>({
  sections,
  activeSection,
  duration = 300,
  renderHeader,
  renderContent,
  onChange,
  testID = 'accordion',
}: AccordionProps<Section>) {
  return (
    <View testID={testID}>
      {sections.map((section, index) => {
        const isActive = activeSection === index;
        return (
          <View key={index}>
            <TouchableOpacity
              onPress={() => onChange(isActive ? false : index)}
              accessibilityState={{ expanded: isActive }}
              testID={`${testID}.header.${index}`}
            >
              {renderHeader(section, index, isActive)}
            </TouchableOpacity>
            <Collapsible collapsed={!isActive} duration={duration} testID={`${testID}.content.${index}`}>
              {renderContent(section, index, isActive)}
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', justifyContent: 'center' },
  // Laid out at its own height inside a panel of any height, centred while the panel moves.
  measured: { position: 'absolute', left: 0, right: 0 },
});
