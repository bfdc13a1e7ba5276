import React, { Component, useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { CollapsiblePanel } from 'src/views/common/CollapsiblePanel';
import { colors, fontSizes } from 'src/views/common/palette';

import { Accordion } from './Accordion';

const FILLER =
  '브라빈 멤버십의 혜택을 한눈에 확인하세요. 포인트와 쿠폰, 기프트카드를 한 곳에서 관리할 수 있습니다.';
/** The first sentence of the filler, without its full stop. */
export const FILLER_SENTENCE = FILLER.split('.')[0];

export const SECTIONS = ['First', 'Second', 'Third', 'Fourth', 'Fifth'].map((title) => ({
  title,
  content: FILLER,
}));
export const SELECTORS: readonly { title: string; value: number | false }[] = [
  { title: 'First', value: 0 },
  { title: 'Third', value: 2 },
  { title: 'None', value: false },
];
const DURATION = 400;
const OPEN_COLOUR = colors.white;
const CLOSED_COLOUR = colors.paleBlue;

type Section = (typeof SECTIONS)[number];

/** A header's or body's ground, white when its section is open and pale blue when not, changing over 400 ms. */
function Ground({ active, children, style }: { active: boolean; children: React.ReactNode; style: object }) {
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    Animated.timing(value, { toValue: active ? 1 : 0, duration: DURATION, useNativeDriver: false }).start();
  }, [active, value]);
  const backgroundColor = value.interpolate({
    inputRange: [0, 1],
    outputRange: [CLOSED_COLOUR, OPEN_COLOUR],
  });
  return <Animated.View style={[style, { backgroundColor }]}>{children}</Animated.View>;
}

/** The open section's text enters with a bounce. */
function BounceIn({ children }: { children: React.ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: false }).start();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

interface State {
  activeSection: number | false;
  collapsed: boolean;
}

/** The sample of one collapsible panel and an accordion of five sections. */
export default class AccordionTest extends Component<ScreenProps, State> {
  override state: State = { activeSection: false, collapsed: true };

  _toggleExpanded = (): void => this.setState(({ collapsed }) => ({ collapsed: !collapsed }));

  _setSection = (section: number | false): void => this.setState({ activeSection: section });

  _renderHeader = (section: Section, _index: number, isActive: boolean) => (
    <Ground active={isActive} style={styles.header}>
      <CuText style={styles.headerText}>{section.title}</CuText>
    </Ground>
  );

  _renderContent = (section: Section, _index: number, isActive: boolean) => (
    <Ground active={isActive} style={styles.content}>
      {isActive ? (
        <BounceIn>
          <CuText>{section.content}</CuText>
        </BounceIn>
      ) : (
        <CuText>{section.content}</CuText>
      )}
    </Ground>
  );

  override render() {
    const { activeSection, collapsed } = this.state;
    return (
      <View style={styles.screen} testID="AccordionTest">
        <CuTextB style={styles.title}>Accordion Example</CuTextB>
        <View style={styles.selectors}>
          <CuText style={styles.selectorText}>Select:</CuText>
          {SELECTORS.map(({ title, value }) => {
            const Label = value === activeSection ? CuTextB : CuText;
            return (
              <TouchableOpacity
                key={title}
                onPress={() => this._setSection(value)}
                accessibilityState={{ selected: value === activeSection }}
                testID={`AccordionTest.select.${title}`}
              >
                <Label style={styles.selectorText}>{title}</Label>
              </TouchableOpacity>
            );
          })}
        </View>
        <TouchableOpacity onPress={this._toggleExpanded} testID="AccordionTest.single">
          <View style={styles.header}>
            <CuText style={styles.headerText}>Single Collapsible</CuText>
          </View>
        </TouchableOpacity>
        <CollapsiblePanel collapsed={collapsed} align="center" testID="AccordionTest.collapsible">
          <View style={styles.content}>
            <CuText>{FILLER_SENTENCE}</CuText>
          </View>
        </CollapsiblePanel>
        <Accordion
          sections={SECTIONS}
          activeSection={activeSection}
          duration={DURATION}
          renderHeader={this._renderHeader}
          renderContent={this._renderContent}
          onChange={this._setSection}
          testID="AccordionTest.accordion"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
  title: { textAlign: 'center', fontSize: fontSizes.large, marginBottom: 20 },
  selectors: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  selectorText: { fontSize: fontSizes.body, marginHorizontal: 8 },
  header: { padding: 10 },
  headerText: { textAlign: 'center', fontSize: fontSizes.button },
  content: { padding: 20 },
});
