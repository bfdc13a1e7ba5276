// What react-native-web's own modules get on the web build in the place of components that the start
// never draws (metro.config.js): a slot that draws the real component once the module that screens
// import it from (src/native/lists, textInput, modal) has loaded it and filled the slot.
import { createElement, forwardRef, type ComponentType, type ForwardedRef } from 'react';

export type SlotName = 'FlatList' | 'SectionList' | 'VirtualizedList' | 'TextInput' | 'Modal';

type AnyProps = Record<string, unknown>;

const filled = new Map<SlotName, ComponentType<AnyProps>>();

export function fillSlot(name: SlotName, component: unknown): void {
  filled.set(name, component as ComponentType<AnyProps>);
}

/** The real component of a slot, once its module has loaded. */
export function componentOf(name: SlotName): ComponentType<AnyProps> {
  const made = filled.get(name);
  if (!made)
    throw new Error(`${name} is drawn before its module in src/native has loaded: import it from there`);
  return made;
}

export function componentSlot(name: SlotName): ComponentType<AnyProps> {
  return forwardRef(function ComponentSlot(props: AnyProps, ref: ForwardedRef<unknown>) {
    return createElement(componentOf(name), { ...props, ref });
  });
}
