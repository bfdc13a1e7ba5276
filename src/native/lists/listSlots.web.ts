// What react-native-web's index exports as FlatList, SectionList and VirtualizedList on the web build
// (metro.config.js): a slot that draws the real list once src/native/lists has loaded it.
import { createElement, forwardRef, type ComponentType, type ForwardedRef } from 'react';

export type ListName = 'FlatList' | 'SectionList' | 'VirtualizedList';

type AnyProps = Record<string, unknown>;

const filled = new Map<ListName, ComponentType<AnyProps>>();

export function fillListSlot(name: ListName, component: unknown): void {
  filled.set(name, component as ComponentType<AnyProps>);
}

/** The real component of a slot, once its module has loaded. */
export function listOf(name: ListName): ComponentType<AnyProps> {
  const made = filled.get(name);
  if (!made) throw new Error(`${name} is drawn before src/native/lists has loaded: import it from there`);
  return made;
}

export function listSlot(name: ListName): ComponentType<AnyProps> {
  return forwardRef(function ListSlot(props: AnyProps, ref: ForwardedRef<unknown>) {
    return createElement(listOf(name), { ...props, ref });
  });
}
