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

/** What a route's loader yields: a screen file's module, whose default export is the screen. */
export interface ScreenModule {
  readonly default: ScreenComponent;
}

/**
 * Gets a route's screen. A screen file is loaded as `() => import('./COXX01Q1')`, which the web build
 * turns into a chunk of its own and the phones into a module run on first use; a screen the start
 * draws anyway answers at once (`eager`).
 */
export type ScreenLoader = () => ScreenModule | Promise<ScreenModule>;

/** Route name to loader, as each area lists its own; a list is checked against it with `satisfies`. */
export type RouteList = Readonly<Record<string, ScreenLoader>>;

/**
 * The loader of a screen that is already loaded: for the few the start draws. Generic, so that an
 * area list's entry does not check the screen's props (which name the routes) while declaring it.
 */
export function eager<Screen>(screen: Screen): () => { default: Screen } {
  const module = { default: screen };
  return () => module;
}

/** The route names of a set of area lists: every key of every list. */
export type RouteNameOf<Areas extends Readonly<Record<string, RouteList>>> = {
  [Area in keyof Areas]: Extract<keyof Areas[Area], string>;
}[keyof Areas];
