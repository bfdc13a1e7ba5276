// The shape of a route list, which every area's `routes.ts` declares and the route table joins. It
// imports nothing of the app, so the area lists, the table and the stores can all use it without a
// cycle; the route names and their typing come from these lists (see `routeNames.ts`).
import type { ComponentType } from 'react';

/** The parameters of a route entry: everything a screen gets besides the Router's own fields. */
export type RouteParams = Record<string, unknown>;

/**
 * What the Router hands every screen, whatever its route. `ScreenProps` (`screen.ts`) narrows `linkTo`
 * to the route names; the table itself holds screens for any name, so it cannot name them here.
 */
export interface RoutedProps {
  /** Opens a route (default "home": back to the bottom screen). Resolves false when refused. */
  linkTo(view?: string, params?: RouteParams): Promise<boolean>;
  /** Goes back one screen; arguments (a press event) are ignored. */
  historyBack: (...ignored: unknown[]) => void;
  /** The side-menu opener of the Router's parent, if it gave one. */
  openMenu?: () => void;
  /** The stack length when the entry was made. */
  index: number;
  /** The page name for page-view logging: title + "(" + route + ")", or the bare route name. */
  baseViewName: string;
  /** Set only on the first entry of the initial stack. */
  launch?: boolean;
  [param: string]: unknown;
}

/** A screen as the route table hands it out. */
export type ScreenComponent = ComponentType<RoutedProps>;

/** Route name to screen, as each area lists its own; a list is checked against it with `satisfies`. */
export type RouteList = Readonly<Record<string, ScreenComponent>>;

/** The route names of a set of area lists: every key of every list. */
export type RouteNameOf<Areas extends Readonly<Record<string, RouteList>>> = {
  [Area in keyof Areas]: Extract<keyof Areas[Area], string>;
}[keyof Areas];
