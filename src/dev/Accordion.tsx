// The accordion of the widget sample: sections under headers, each on the kit's collapsible panel.
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CollapsiblePanel } from 'src/views/common/CollapsiblePanel';

interface AccordionProps<Section> {
  sections: readonly Section[];
  /** The open section's index, or false for none. */
  activeSection: number | false;
  /** Length of the opening and closing, in ms. */
  duration?: number;
  renderHeader: (section: Section, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: Section, index: number, isActive: boolean) => ReactNode;
  /** The section that is to be open after a press on a header: its index, or false for none. */
  onChange: (section: number | false) => void;
  /** Root of the testIDs: `<testID>.header.<index>` and `<testID>.content.<index>`. */
  testID?: string;
}

/** At most one section open; a press on a header opens its section, or closes it when it is open. */
export function Accordion<Section>({
  sections,
  activeSection,
  duration,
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
            <CollapsiblePanel collapsed={!isActive} duration={duration} testID={`${testID}.content.${index}`}>
              {renderContent(section, index, isActive)}
            </CollapsiblePanel>
          </View>
        );
      })}
    </View>
  );
}
