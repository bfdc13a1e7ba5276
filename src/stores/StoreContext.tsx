import { createContext, useContext } from 'react';

import { getStoreRegistry, type StoreRegistry } from './StoreRegistry';

/** How screens reach the stores: the app root provides the registry, tests may provide their own. */
export const StoreContext = createContext<StoreRegistry | undefined>(undefined);

export function useStores(): StoreRegistry {
  return useContext(StoreContext) ?? getStoreRegistry();
}
