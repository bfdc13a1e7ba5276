// Route names, the routes with a role of their own, and the parameters that routes fix.
//
// Loading this module loads no screen: the names are taken from the route table by type only, so
// the stores and the screens can use it freely.
//
// A new route:
// 1. Its area's `routes.ts` lists it, by a loader of its screen file, so that the file (and what only
//    it uses) is loaded when the route is first opened, not at start; the web build makes it a chunk
//    of its own. The list is a plain object literal, never annotated `: RouteList`, so that its keys
//    stay literal and become `RouteName`s; a separate statement checks it (a check inside the
//    declaration would be circular, as the screens' props name the routes):
//      export const COXX_ROUTES = {
//        COXX01Q1: () => import('./COXX01Q1'),
//      };
//      COXX_ROUTES satisfies RouteList;
//    The screen file is not imported anywhere else. Only a
//    screen that every start draws is listed as `eager(Screen)`, with a plain import.
//    A new area list is also added to `AREA_ROUTES` in `routes.ts`.
// 2. If the route's parameters are fixed (a field another screen must set, with a known kind), add
//    them to `RouteParamMap`; `linkTo` then checks them at every call. Leave out whatever it hands on
//    unchanged: parameters not in the map stay open.
// 3. A route with a role that other modules name (the main screen, sign-in...) gets a constant here,
//    written `'NAME' satisfies RouteName` so that it keeps its literal type.
// 4. A name that comes from outside at run time (an app link, a push, a server record) is a string
//    until `isRouteName` (`routes.ts`) has checked it where it enters.
import type { BabyStore } from 'src/views/biz/COPI/BabyStore';
import type { HospitalSearchData } from 'src/views/biz/COPI/HospitalSearch';
import type { PaymentRequest } from 'src/views/biz/COGC/paymentAddress';

import type { AREA_ROUTES } from './routes';
import type { RouteNameOf, RouteParams } from './routeList';

/** A name of the route table: a key of one of the area lists. */
export type RouteName = RouteNameOf<typeof AREA_ROUTES>;

/** Not a route: what `linkTo` takes (also as its default) for going back to the bottom screen. */
export const HOME_LINK = 'home';
export type HomeLink = typeof HOME_LINK;

/** The main screen: the bottom of every stack, and what an unlisted name draws. */
export const MAIN_ROUTE = 'COMA01Q1' satisfies RouteName;
/** The sign-in screen: the target of every sign-in request. */
export const SIGN_IN_ROUTE = 'COLI01T1' satisfies RouteName;
/** The outside sign-in web view that the provider buttons open. */
export const OUTSIDE_SIGN_IN_ROUTE = 'COLI01T6' satisfies RouteName;
/** The identity check; it also reactivates a dormant account. */
export const IDENTITY_CHECK_ROUTE = 'COPI01T1' satisfies RouteName;
/** The member-information screen that `popAfterModification` puts under the new route. */
export const MEMBER_INFO_ROUTE = 'COMP01Q1' satisfies RouteName;
/** The membership barcode. */
export const BARCODE_ROUTE = 'HomeViewBarcode' satisfies RouteName;
/** The event page that beacon tasks and stored event pages open. */
export const EVENT_PAGE_ROUTE = 'COEV01Q4' satisfies RouteName;
/** Gift-card registration, refused to members who joined through an outside provider. */
export const GIFT_CARD_REGISTRATION_ROUTE = 'COGC01T4' satisfies RouteName;

/**
 * The route parameter that marks a navigation asked for by outside input (an app link, a push, a beacon
 * task): the Router then opens only what `outsideRoutes.ts` allows, and the sign-in resumes only that.
 */
export const OUTSIDE_INPUT = 'fromOutside';

/** The outside sign-in providers, as the outside sign-in web view takes them in `target`. */
export type SignInProvider = 'facebook' | 'kakao' | 'naver' | 'payco' | 'apple';

interface SignInParams {
  /** The route to show after the sign-in; none: the main screen. */
  resultView?: RouteName;
  /** True only when an app link asked for the sign-in. */
  isPop?: boolean;
  /** Set when outside input asked for the sign-in: `resultView` must then be an allowed one. */
  fromOutside?: boolean;
}

/** Tells whether the verified person's ID is the one expected (the password reset's). */
export type IdentityValidator = (id: unknown) => { success: boolean; message?: string };

/** The kind of a web identity check: 1 the mobile-phone check, 2 the i-PIN check. */
export type IdentityCheckKind = 1 | 2;
/** The purpose of a web identity check as the server takes it. */
export type IdentitySignDev = 'sign' | 'idsc' | 'pwsc' | 'lock' | 'phch';

interface IdentityCheckParams {
  /** The route that follows a successful check; it also names the check's purpose. */
  resultView: RouteName;
  title?: string;
  /** Whether the step indicator shows. */
  displayState?: boolean;
  validator?: IdentityValidator;
}

/** The parameters that routes fix; every other parameter, and every other route's, stays open. */
export interface RouteParamMap {
  COLI01T1: SignInParams;
  COLI01T6: SignInParams & { target: SignInProvider };
  COLI01T2: IdentityCheckParams;
  COPI01T1: IdentityCheckParams;
  /** A terms page of the identity check, by its full address. */
  COPI01T2: { url: string; title?: string };
  /** The choice of web check; it is opened by name, so its purpose may be missing. */
  COPI01T3: Partial<IdentityCheckParams>;
  /** The web check page, as the choice opens it. */
  COPI01T4: {
    type: IdentityCheckKind;
    signDev: IdentitySignDev;
    resultView: RouteName;
    title?: string;
    validator?: IdentityValidator;
  };
  /** The join's children, edited on the store's pending list. */
  COPI03T1: { store: BabyStore };
  /** The hospital or care-centre search that fills one pending child entry. */
  COPI03P1: { store: BabyStore; data: HospitalSearchData };
  /** The payment page; it reads the member's token itself. */
  COGC01P5: PaymentRequest;
}

/** The parameters a route takes: its fixed ones, if any, and any others. */
export type RouteParamsOf<Name extends string> = Name extends keyof RouteParamMap
  ? RouteParamMap[Name] & RouteParams
  : RouteParams;

/**
 * Opens a route ("home", or none: back to the bottom screen) with its parameters. Resolves false
 * when the route was refused.
 */
export type LinkTo = <Name extends RouteName>(
  view?: Name | HomeLink,
  params?: RouteParamsOf<Name>,
) => Promise<boolean>;
