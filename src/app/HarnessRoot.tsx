// A temporary root for driving the stack in the browser: the Router and the dialog layers inside the
// store context, nothing else. The app root (drawer, side menu, start-up sequence) replaces it.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from 'src/native/platform';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry } from 'src/stores/StoreRegistry';

import { DialogLayers } from './layers/DialogLayers';
import { Router } from './Router';

/** The dev hook the benchmark and browser tests drive navigation through. */
declare global {
  interface Window {
    __bravinNav?: ReturnType<typeof getStoreRegistry>['GlobalStore'];
  }
}

/** Draws the screen stack with the dialog layers over it. */
export default function HarnessRoot() {
  const stores = getStoreRegistry();

  useEffect(() => {
    if (!isWeb() || typeof window === 'undefined') return;
    window.__bravinNav = stores.GlobalStore;
    return () => {
      delete window.__bravinNav;
    };
  }, [stores]);

  return (
    <StoreContext.Provider value={stores}>
      <View style={styles.root} testID="harness.root">
        <Router />
        <DialogLayers />
      </View>
    </StoreContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
