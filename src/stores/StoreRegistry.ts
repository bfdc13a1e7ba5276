// The app's stores by name. Each store, and its module, is made when it is first asked for, so the
// start builds only the few it uses; one made stays the one instance of its registry. The stores that
// the start's own files may ask for are made here; the others come from `lateStores` (on the web, a
// chunk loaded with the first lazily loaded chunk: see lateStores.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as COEV01Q1StoreModule from 'src/views/biz/COEV/COEV01Q1Store';
import type * as COGC01Q1StoreModule from 'src/views/biz/COGC/COGC01Q1Store';
import type * as COMA01Q1StoreModule from 'src/views/biz/COMA/COMA01Q1Store';
import type * as COMP01T5StoreModule from 'src/views/biz/COMP/COMP01T5Store';
import type * as UsablePointStoreModule from 'src/views/biz/COPT/UsablePointStore';

import type * as AppStoreModule from './AppStore';
import type * as BaseStoreModule from './BaseStore';
import type * as LoginStoreModule from './LoginStore';
import type * as MenuStoreModule from './MenuStore';
import { globalStore, type GlobalStore } from './GlobalStore';
import type { LateStoreMakers } from './lateStoreMakers';
import { lateStoreMakers } from './lateStores';

// A store's maker: a literal `require`, so that the bundler knows the module and runs it only here;
// the module's types come from its `import type` above. A store that only lazily loaded screens use
// goes in lateStoreMakers.ts and in LATE_NAMES below; one that the start's files (the root, the
// router, the drawer, the main screen) may ask for goes here:
//   COXX01Q1Store: () => new (require('src/views/biz/COXX/COXX01Q1Store') as typeof COXX01Q1StoreModule).COXX01Q1Store(),
const MAKERS = {
  BaseStore: () => new (require('./BaseStore') as typeof BaseStoreModule).BaseStore(),
  AppStore: () => new (require('./AppStore') as typeof AppStoreModule).AppStore(),
  MenuStore: () => new (require('./MenuStore') as typeof MenuStoreModule).MenuStore(),
  LoginStore: () => new (require('./LoginStore') as typeof LoginStoreModule).LoginStore(),
  COEV01Q1Store: () =>
    new (require('src/views/biz/COEV/COEV01Q1Store') as typeof COEV01Q1StoreModule).COEV01Q1Store(),
  COMA01Q1Store: () =>
    new (require('src/views/biz/COMA/COMA01Q1Store') as typeof COMA01Q1StoreModule).COMA01Q1Store(),
  // A type, which screens instantiate.
  UsablePointStore: () =>
    (require('src/views/biz/COPT/UsablePointStore') as typeof UsablePointStoreModule).UsablePointStore,
  COGC01Q1Store: () =>
    new (require('src/views/biz/COGC/COGC01Q1Store') as typeof COGC01Q1StoreModule).COGC01Q1Store(),
  COMP01T5Store: () =>
    new (require('src/views/biz/COMP/COMP01T5Store') as typeof COMP01T5StoreModule).COMP01T5Store(),
} satisfies Record<string, () => unknown>;

// The late stores' names, known without loading their module; `satisfies` keeps the list whole.
const LATE_NAMES = {
  IdentityAuthStore: true,
  PasswordStore: true,
  MemberJoinStore: true,
  BabyStore: true,
  COPI01T3Store: true,
  COPI01T4Store: true,
  COPI02P1Store: true,
  COPT06Q1Store: true,
  COCP01Q1Store: true,
  COCP01Q3Store: true,
  GiftPointStore: true,
  ReceiveStore: true,
  SearchPointStore: true,
  DonatePointStore: true,
  DonateFoundationStore: true,
  COPT01T7Store: true,
  COPT02T5Store: true,
  COPT02T6Store: true,
  COGC01Q2Store: true,
  COGC01Q3Store: true,
  COGC01Q8Store: true,
  COGC01T4Store: true,
  COGC01T5Store: true,
  COGC01P1Store: true,
  COGC01T10Store: true,
  COGC01H1Store: true,
  COMP04T1Store: true,
  COMP04T3Store: true,
  COMP04T5Store: true,
  COMP05Q1Store: true,
  COMP06Q1Store: true,
  COMP02Q1Store: true,
  AgreeMarketingStore: true,
  COMP01T1Store: true,
  COMP01T2Store: true,
  COMP01T3Store: true,
  COMP01T4Store: true,
  COMP01T9Store: true,
  COMP01T10Store: true,
  COMP02T1Store: true,
  COCV01T1Store: true,
  COST01Q1Store: true,
  COST01Q2Store: true,
  COCM01Q1Store: true,
  COCM01Q2Store: true,
  COCM01T3Store: true,
  COCM01Q5Store: true,
  COCM03Q1Store: true,
  DevSetupStore: true,
} as const satisfies Record<keyof LateStoreMakers, true>;

type Makers = typeof MAKERS & LateStoreMakers;
type Made = { readonly [Name in keyof Makers]: ReturnType<Makers[Name]> };

/** Every store of the app by name: one instance each for the registry, five types that screens instantiate. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreRegistry extends Made {}
// The stores come from getters on the prototype (below), which the interface above types.
export class StoreRegistry {
  /** The app-wide facade: one for the whole run, made with its module. */
  readonly GlobalStore: GlobalStore = globalStore;
}

function define(name: keyof Makers, make: () => unknown): void {
  Object.defineProperty(StoreRegistry.prototype, name, {
    configurable: true,
    get(this: StoreRegistry) {
      const store = make();
      // Kept on the instance: every later read gets this same store.
      Object.defineProperty(this, name, { value: store, enumerable: true });
      return store;
    },
  });
}
for (const name of Object.keys(MAKERS) as (keyof typeof MAKERS)[]) define(name, () => MAKERS[name]());
for (const name of Object.keys(LATE_NAMES) as (keyof LateStoreMakers)[]) {
  define(name, () => lateStoreMakers()[name]());
}

let registry: StoreRegistry | undefined;

/** The app's registry, created on first use. */
export function getStoreRegistry(): StoreRegistry {
  registry ??= new StoreRegistry();
  return registry;
}
