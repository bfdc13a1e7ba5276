// What a routed screen and the Router agree on. It imports the app only for types, so that screens can
// use it without a cycle through the Router and the route table.
import type { RouteParams, RoutedProps } from './routeList';
import type { LinkTo } from './routeNames';

/** The default scene transition: the new screen fades in over the one below. */
export const TRANSITION_FADE = 'fade';
/** The scene transition that slides the new screen up from the bottom edge. */
export const TRANSITION_SLIDE_UP = 'slideUp';
export type Transition = typeof TRANSITION_FADE | typeof TRANSITION_SLIDE_UP;

/** What every routed screen receives: its route parameters, then the Router's own fields. */
export interface ScreenProps extends RoutedProps {
  /** Opens a route (default "home": back to the bottom screen). Resolves false when refused. */
  linkTo: LinkTo;
}

/** What the Router calls on a drawn screen. */
export interface ScreenInstance {
  reload?: () => unknown;
}

// What the Router (and a frame handing its props to its body) adds to a screen's props; everything
// else is a route parameter.
const ROUTER_FIELDS = new Set([
  'linkTo',
  'historyBack',
  'openMenu',
  'index',
  'baseViewName',
  'launch',
  'ref',
]);

/** The route parameters among a screen's props, less any of the given extra names. */
export function routeParamsOf(props: object, extra: readonly string[] = []): RouteParams {
  return Object.fromEntries(
    Object.entries(props).filter(([name]) => !ROUTER_FIELDS.has(name) && !extra.includes(name)),
  );
}
