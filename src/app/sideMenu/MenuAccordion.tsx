import React, { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MenuItem, MenuStore } from 'src/stores/MenuStore';
import { CuTextB } from 'src/views/common/CuText';
import { colors } from 'src/views/common/palette';
import { FoldIcon, PlusMinusIcon } from 'src/views/img/menuIcons';

export interface MenuAccordionProps {
  /** The item's name; read once, when the entry is made. */
  title: string;
  /** The menu item the entry stands for. */
  item: MenuItem;
  /** Opens the item's screen. */
  onPress: (item: MenuItem) => void;
  /** The store through which entries of one depth agree on which one is open. */
  store: Pick<MenuStore, 'changeExpand'>;
  /** The item opened last, handed down so that each change reaches the entry. */
  expandItem: number | '';
  /** Its depth. */
  expandDepth: number | '';
  /** The child entries, drawn only while the entry is open. */
  children?: ReactNode;
}

interface State {
  expanded: boolean;
}

/** Whether an entry draws its indicator: a group, or an item that asks for one. */
export function showsIndicator(item: MenuItem): boolean {
  return !item.view || item.opt?.children === true;
}

/** The shared behaviour of both depths: one open entry per depth, the others collapse. */
abstract class AccordionBase extends Component<MenuAccordionProps, State> {
  override state: State = { expanded: false };
  // Read once: a later title change does not reach a drawn entry.
  protected readonly title = this.props.title;

  override componentDidUpdate(prevProps: MenuAccordionProps): void {
    // Only when the menu has drawn the entry again, not after the entry's own change.
    if (prevProps === this.props || !this.state.expanded) return;
    const { item, expandItem, expandDepth } = this.props;
    if (item.id !== expandItem && item.depth === expandDepth) this.setState({ expanded: false });
  }

  toggle = (): void => {
    if (!this.state.expanded) this.props.store.changeExpand(this.props.item.id, this.props.item.depth);
    this.setState((state) => ({ expanded: !state.expanded }));
  };

  /** A tap on the title: a group opens or closes, an item opens its screen. */
  protected pressTitle = (): void => {
    if (this.props.item.view) this.props.onPress(this.props.item);
    else this.toggle();
  };

  protected get testID(): string {
    return `sideMenu.menu.${this.props.item.id}`;
  }

  /** The title row with its right end, and the children while open. */
  protected renderEntry(parts: {
    titleBox: object;
    titleText: object;
    endBox: object;
    onEnd: () => void;
    indicator: ReactNode;
    panel?: object;
  }): ReactNode {
    const { expanded } = this.state;
    const id = this.testID;
    return (
      <View testID={id} accessibilityState={{ expanded }}>
        <View style={styles.row}>
          <TouchableOpacity style={parts.titleBox} onPress={this.pressTitle} testID={`${id}.title`}>
            <CuTextB style={parts.titleText}>{this.title}</CuTextB>
          </TouchableOpacity>
          <TouchableOpacity style={parts.endBox} onPress={parts.onEnd} testID={`${id}.end`}>
            {showsIndicator(this.props.item) ? parts.indicator : null}
          </TouchableOpacity>
        </View>
        {expanded ? (
          <View style={parts.panel} testID={`${id}.children`}>
            {this.props.children}
          </View>
        ) : null}
      </View>
    );
  }
}

/** A depth-1 entry of the all-menu tab. */
export class MenuAccordion extends AccordionBase {
  override render() {
    const { expanded } = this.state;
    return this.renderEntry({
      titleBox: styles.title1,
      titleText: [styles.title1Text, expanded ? styles.open : null],
      endBox: styles.end1,
      onEnd: this.pressTitle,
      indicator: <PlusMinusIcon expanded={expanded} testID={`${this.testID}.indicator`} />,
      panel: styles.panel,
    });
  }
}

/** A depth-2 entry: its right end always opens or closes it, even on an item with a screen. */
export class SubMenuAccordion extends AccordionBase {
  override render() {
    return this.renderEntry({
      titleBox: styles.title2,
      titleText: styles.title2Text,
      endBox: styles.end2,
      onEnd: this.toggle,
      indicator: <FoldIcon expanded={this.state.expanded} testID={`${this.testID}.indicator`} />,
    });
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  title1: { flex: 1, height: 50, justifyContent: 'center', paddingLeft: 20 },
  title1Text: { fontSize: 15, color: colors.black },
  open: { color: colors.accent },
  end1: { width: 56, height: 50, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: colors.backgroundGrey, paddingLeft: 20, paddingVertical: 8 },
  title2: { flex: 1, justifyContent: 'center', paddingVertical: 12 },
  title2Text: { fontSize: 14, color: colors.black },
  end2: { width: 56, alignItems: 'center', justifyContent: 'center' },
});
