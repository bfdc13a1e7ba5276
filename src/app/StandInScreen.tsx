// A STAND-IN, not a real screen: every route whose screen has not been built yet draws this, so the
// stack, the route table and the browser tests can work end to end. Each real screen replaces its
// stand-in in its area's route list as it arrives; this file goes when the last one has.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appViewName } from 'src/stores/appViewName';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { eager, type ScreenComponent, type ScreenLoader } from './routeList';
import { routeParamsOf, type ScreenProps } from './screen';

// Parameters can hold store instances and functions: show those by kind instead of failing on them.
function describe(params: Record<string, unknown>): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(params, (_key, value: unknown) => {
    if (typeof value === 'function') return '[function]';
    if (value && typeof value === 'object') {
      if (seen.has(value)) return '[circular]';
      seen.add(value);
      const proto = Object.getPrototypeOf(value) as object | null;
      if (!Array.isArray(value) && proto !== Object.prototype && proto !== null) {
        return `[${(value as { constructor?: { name?: string } }).constructor?.name || 'object'}]`;
      }
    }
    return value;
  });
}

export interface StandInScreenProps extends ScreenProps {
  /** The route this stand-in is drawn for. */
  route: string;
}

/** Stand-in screen: the route name and its parameters under a header with a back button. */
export function StandInScreen({ route, ...props }: StandInScreenProps) {
  const params = routeParamsOf(props);

  return (
    <View style={styles.screen} testID={`${route}.standIn`}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          onPress={props.historyBack}
          style={styles.back}
          testID={`${route}.standIn.back`}
        >
          <CuTextB style={styles.backText}>{'<'}</CuTextB>
        </Pressable>
        <CuTextB style={styles.title} numberOfLines={1}>
          {appViewName[route] ?? route}
        </CuTextB>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <CuText style={styles.note}>준비 중인 화면입니다.</CuText>
        <CuTextB style={styles.route} testID={`${route}.standIn.route`}>
          {route}
        </CuTextB>
        <CuText style={styles.params} testID={`${route}.standIn.params`}>
          {describe(params)}
        </CuText>
      </ScrollView>
    </View>
  );
}

const byRoute = new Map<string, ScreenComponent>();

/** The stand-in screen bound to one route name (one component per name). */
export function standIn(route: string): ScreenComponent {
  let screen = byRoute.get(route);
  if (!screen) {
    const Bound = (props: ScreenProps) => <StandInScreen {...props} route={route} />;
    Bound.displayName = `StandIn(${route})`;
    screen = Bound;
    byRoute.set(route, screen);
  }
  return screen;
}

/** A route list of stand-ins for the given route names, which it keeps as its literal keys. */
export function standIns<const Name extends string>(routes: readonly Name[]): Record<Name, ScreenLoader> {
  return Object.fromEntries(routes.map((route) => [route, eager(standIn(route))])) as Record<
    Name,
    ScreenLoader
  >;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: sizes.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.line,
  },
  back: { width: 56, height: sizes.headerHeight, justifyContent: 'center', paddingLeft: 19 },
  backText: { fontSize: fontSizes.large, color: colors.text },
  title: { flex: 1, fontSize: fontSizes.title, color: colors.text },
  body: { padding: sizes.padding },
  note: { fontSize: fontSizes.caption, color: colors.muted, marginBottom: 12 },
  route: { fontSize: fontSizes.large, color: colors.textStrong, marginBottom: 8 },
  params: { fontSize: fontSizes.caption, color: colors.text },
});
