// The makers of the stores that the start never asks for. On the web this module and the store modules
// it names come in a chunk of their own, which the page loads with the first lazily loaded chunk
// (src/stores/lateStores.web.ts); the phones and Jest have it in the one bundle. A maker is a literal
// `require`, so that the bundler knows the module and runs it only when the store is first asked for.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as DevSetupStoreModule from 'src/dev/DevSetupStore';
import type * as COST01Q1StoreModule from 'src/views/biz/COCF/COST01Q1Store';
import type * as COST01Q2StoreModule from 'src/views/biz/COCF/COST01Q2Store';
import type * as COCM01Q1StoreModule from 'src/views/biz/COCM/COCM01Q1Store';
import type * as COCM01Q2StoreModule from 'src/views/biz/COCM/COCM01Q2Store';
import type * as COCM01Q5StoreModule from 'src/views/biz/COCM/COCM01Q5Store';
import type * as COCM01T3StoreModule from 'src/views/biz/COCM/COCM01T3Store';
import type * as COCM03Q1StoreModule from 'src/views/biz/COCM/COCM03Q1Store';
import type * as COCP01Q1StoreModule from 'src/views/biz/COCP/COCP01Q1Store';
import type * as COCP01Q3StoreModule from 'src/views/biz/COCP/COCP01Q3Store';
import type * as COCV01T1StoreModule from 'src/views/biz/COCV/COCV01T1Store';
import type * as COGC01P1StoreModule from 'src/views/biz/COGC/COGC01P1Store';
import type * as COGC01Q3StoreModule from 'src/views/biz/COGC/COGC01Q3Store';
import type * as COGC01Q8StoreModule from 'src/views/biz/COGC/COGC01Q8Store';
import type * as COGC01T10StoreModule from 'src/views/biz/COGC/COGC01T10Store';
import type * as COGC01T4StoreModule from 'src/views/biz/COGC/COGC01T4Store';
import type * as COGC01T5StoreModule from 'src/views/biz/COGC/COGC01T5Store';
import type * as CardListStoreModule from 'src/views/biz/COGC/CardListStore';
import type * as PasswordStoreModule from 'src/views/biz/COLI/PasswordStore';
import type * as AgreeMarketingStoreModule from 'src/views/biz/COMP/AgreeMarketingStore';
import type * as COMP01T10StoreModule from 'src/views/biz/COMP/COMP01T10Store';
import type * as COMP01T1StoreModule from 'src/views/biz/COMP/COMP01T1Store';
import type * as COMP01T2StoreModule from 'src/views/biz/COMP/COMP01T2Store';
import type * as COMP01T3StoreModule from 'src/views/biz/COMP/COMP01T3Store';
import type * as COMP01T4StoreModule from 'src/views/biz/COMP/COMP01T4Store';
import type * as COMP01T9StoreModule from 'src/views/biz/COMP/COMP01T9Store';
import type * as COMP02Q1StoreModule from 'src/views/biz/COMP/COMP02Q1Store';
import type * as COMP02T1StoreModule from 'src/views/biz/COMP/COMP02T1Store';
import type * as COMP04T1StoreModule from 'src/views/biz/COMP/COMP04T1Store';
import type * as COMP04T3StoreModule from 'src/views/biz/COMP/COMP04T3Store';
import type * as COMP04T5StoreModule from 'src/views/biz/COMP/COMP04T5Store';
import type * as COMP05Q1StoreModule from 'src/views/biz/COMP/COMP05Q1Store';
import type * as COMP06Q1StoreModule from 'src/views/biz/COMP/COMP06Q1Store';
import type * as BabyStoreModule from 'src/views/biz/COPI/BabyStore';
import type * as COPI02P1StoreModule from 'src/views/biz/COPI/COPI02P1Store';
import type * as IdentityAuthStoreModule from 'src/views/biz/COPI/IdentityAuthStore';
import type * as IdentityPageStoreModule from 'src/views/biz/COPI/IdentityPageStore';
import type * as MemberJoinStoreModule from 'src/views/biz/COPI/MemberJoinStore';
import type * as COPT01T7StoreModule from 'src/views/biz/COPT/COPT01T7Store';
import type * as COPT02T5StoreModule from 'src/views/biz/COPT/COPT02T5Store';
import type * as COPT02T6StoreModule from 'src/views/biz/COPT/COPT02T6Store';
import type * as COPT06Q1StoreModule from 'src/views/biz/COPT/COPT06Q1Store';
import type * as DonateFoundationStoreModule from 'src/views/biz/COPT/DonateFoundationStore';
import type * as DonatePointStoreModule from 'src/views/biz/COPT/DonatePointStore';
import type * as GiftPointStoreModule from 'src/views/biz/COPT/GiftPointStore';
import type * as ReceiveStoreModule from 'src/views/biz/COPT/ReceiveStore';
import type * as SearchPointStoreModule from 'src/views/biz/COPT/SearchPointStore';

/** The late stores by name, as the registry makes them (see StoreRegistry.ts). */
export const LATE_MAKERS = {
  IdentityAuthStore: () =>
    new (
      require('src/views/biz/COPI/IdentityAuthStore') as typeof IdentityAuthStoreModule
    ).IdentityAuthStore(),
  PasswordStore: () =>
    new (require('src/views/biz/COLI/PasswordStore') as typeof PasswordStoreModule).PasswordStore(),
  MemberJoinStore: () =>
    new (require('src/views/biz/COPI/MemberJoinStore') as typeof MemberJoinStoreModule).MemberJoinStore(),
  // A type, which screens instantiate.
  BabyStore: () => (require('src/views/biz/COPI/BabyStore') as typeof BabyStoreModule).BabyStore,
  COPI01T3Store: () =>
    new (
      require('src/views/biz/COPI/IdentityPageStore') as typeof IdentityPageStoreModule
    ).IdentityPageStore(),
  COPI01T4Store: () =>
    new (
      require('src/views/biz/COPI/IdentityPageStore') as typeof IdentityPageStoreModule
    ).IdentityPageStore(),
  COPI02P1Store: () =>
    new (require('src/views/biz/COPI/COPI02P1Store') as typeof COPI02P1StoreModule).COPI02P1Store(),
  COPT06Q1Store: () =>
    new (require('src/views/biz/COPT/COPT06Q1Store') as typeof COPT06Q1StoreModule).COPT06Q1Store(),
  COCP01Q1Store: () =>
    new (require('src/views/biz/COCP/COCP01Q1Store') as typeof COCP01Q1StoreModule).COCP01Q1Store(),
  COCP01Q3Store: () =>
    new (require('src/views/biz/COCP/COCP01Q3Store') as typeof COCP01Q3StoreModule).COCP01Q3Store(),
  GiftPointStore: () =>
    new (require('src/views/biz/COPT/GiftPointStore') as typeof GiftPointStoreModule).GiftPointStore(),
  ReceiveStore: () =>
    new (require('src/views/biz/COPT/ReceiveStore') as typeof ReceiveStoreModule).ReceiveStore(),
  // A type, which screens instantiate.
  SearchPointStore: () =>
    (require('src/views/biz/COPT/SearchPointStore') as typeof SearchPointStoreModule).SearchPointStore,
  DonatePointStore: () =>
    new (require('src/views/biz/COPT/DonatePointStore') as typeof DonatePointStoreModule).DonatePointStore(),
  DonateFoundationStore: () =>
    new (
      require('src/views/biz/COPT/DonateFoundationStore') as typeof DonateFoundationStoreModule
    ).DonateFoundationStore(),
  COPT01T7Store: () =>
    new (require('src/views/biz/COPT/COPT01T7Store') as typeof COPT01T7StoreModule).COPT01T7Store(),
  COPT02T5Store: () =>
    new (require('src/views/biz/COPT/COPT02T5Store') as typeof COPT02T5StoreModule).COPT02T5Store(),
  COPT02T6Store: () =>
    new (require('src/views/biz/COPT/COPT02T6Store') as typeof COPT02T6StoreModule).COPT02T6Store(),
  COGC01Q2Store: () =>
    new (require('src/views/biz/COGC/CardListStore') as typeof CardListStoreModule).CardListStore(),
  COGC01Q3Store: () =>
    new (require('src/views/biz/COGC/COGC01Q3Store') as typeof COGC01Q3StoreModule).COGC01Q3Store(),
  COGC01Q8Store: () =>
    new (require('src/views/biz/COGC/COGC01Q8Store') as typeof COGC01Q8StoreModule).COGC01Q8Store(),
  COGC01T4Store: () =>
    new (require('src/views/biz/COGC/COGC01T4Store') as typeof COGC01T4StoreModule).COGC01T4Store(),
  COGC01T5Store: () =>
    new (require('src/views/biz/COGC/COGC01T5Store') as typeof COGC01T5StoreModule).COGC01T5Store(),
  COGC01P1Store: () =>
    new (require('src/views/biz/COGC/COGC01P1Store') as typeof COGC01P1StoreModule).COGC01P1Store(),
  COGC01T10Store: () =>
    new (require('src/views/biz/COGC/COGC01T10Store') as typeof COGC01T10StoreModule).COGC01T10Store(),
  COGC01H1Store: () =>
    new (require('src/views/biz/COGC/CardListStore') as typeof CardListStoreModule).CardListStore(),
  COMP04T1Store: () =>
    new (require('src/views/biz/COMP/COMP04T1Store') as typeof COMP04T1StoreModule).COMP04T1Store(),
  COMP04T3Store: () =>
    new (require('src/views/biz/COMP/COMP04T3Store') as typeof COMP04T3StoreModule).COMP04T3Store(),
  COMP04T5Store: () =>
    new (require('src/views/biz/COMP/COMP04T5Store') as typeof COMP04T5StoreModule).COMP04T5Store(),
  COMP05Q1Store: () =>
    new (require('src/views/biz/COMP/COMP05Q1Store') as typeof COMP05Q1StoreModule).COMP05Q1Store(),
  COMP06Q1Store: () =>
    new (require('src/views/biz/COMP/COMP06Q1Store') as typeof COMP06Q1StoreModule).COMP06Q1Store(),
  COMP02Q1Store: () =>
    new (require('src/views/biz/COMP/COMP02Q1Store') as typeof COMP02Q1StoreModule).COMP02Q1Store(),
  // A type, which screens instantiate.
  AgreeMarketingStore: () =>
    (require('src/views/biz/COMP/AgreeMarketingStore') as typeof AgreeMarketingStoreModule)
      .AgreeMarketingStore,
  COMP01T1Store: () =>
    new (require('src/views/biz/COMP/COMP01T1Store') as typeof COMP01T1StoreModule).COMP01T1Store(),
  COMP01T2Store: () =>
    new (require('src/views/biz/COMP/COMP01T2Store') as typeof COMP01T2StoreModule).COMP01T2Store(),
  COMP01T3Store: () =>
    new (require('src/views/biz/COMP/COMP01T3Store') as typeof COMP01T3StoreModule).COMP01T3Store(),
  COMP01T4Store: () =>
    new (require('src/views/biz/COMP/COMP01T4Store') as typeof COMP01T4StoreModule).COMP01T4Store(),
  COMP01T9Store: () =>
    new (require('src/views/biz/COMP/COMP01T9Store') as typeof COMP01T9StoreModule).COMP01T9Store(),
  COMP01T10Store: () =>
    new (require('src/views/biz/COMP/COMP01T10Store') as typeof COMP01T10StoreModule).COMP01T10Store(),
  COMP02T1Store: () =>
    new (require('src/views/biz/COMP/COMP02T1Store') as typeof COMP02T1StoreModule).COMP02T1Store(),
  COCV01T1Store: () =>
    new (require('src/views/biz/COCV/COCV01T1Store') as typeof COCV01T1StoreModule).COCV01T1Store(),
  COST01Q1Store: () =>
    new (require('src/views/biz/COCF/COST01Q1Store') as typeof COST01Q1StoreModule).COST01Q1Store(),
  COST01Q2Store: () =>
    new (require('src/views/biz/COCF/COST01Q2Store') as typeof COST01Q2StoreModule).COST01Q2Store(),
  COCM01Q1Store: () =>
    new (require('src/views/biz/COCM/COCM01Q1Store') as typeof COCM01Q1StoreModule).COCM01Q1Store(),
  COCM01Q2Store: () =>
    new (require('src/views/biz/COCM/COCM01Q2Store') as typeof COCM01Q2StoreModule).COCM01Q2Store(),
  COCM01T3Store: () =>
    new (require('src/views/biz/COCM/COCM01T3Store') as typeof COCM01T3StoreModule).COCM01T3Store(),
  COCM01Q5Store: () =>
    new (require('src/views/biz/COCM/COCM01Q5Store') as typeof COCM01Q5StoreModule).COCM01Q5Store(),
  // A type, which screens instantiate.
  COCM03Q1Store: () =>
    (require('src/views/biz/COCM/COCM03Q1Store') as typeof COCM03Q1StoreModule).COCM03Q1Store,
  DevSetupStore: () => new (require('src/dev/DevSetupStore') as typeof DevSetupStoreModule).DevSetupStore(),
} satisfies Record<string, () => unknown>;

export type LateStoreMakers = typeof LATE_MAKERS;
