// The web build's `Animated.FlatList` and `Animated.SectionList` (metro.config.js puts these in the
// place of react-native-web's own): the list and its animated form are made when first drawn, not
// when Animated loads, so the start does not evaluate the virtualized-list code that it never draws.
import { createElement, forwardRef, type ComponentType, type ForwardedRef } from 'react';

type AnyProps = Record<string, unknown>;

export function lazyAnimatedList(load: () => ComponentType<AnyProps>): ComponentType<AnyProps> {
  let made: ComponentType<AnyProps> | undefined;
  return forwardRef(function LazyAnimatedList(props: AnyProps, ref: ForwardedRef<unknown>) {
    made ??= load();
    return createElement(made, { ...props, ref });
  });
}
