import { Component } from 'react';

import { isIOS } from 'src/native/platform';
import { getStoreRegistry } from 'src/stores/StoreRegistry';

import AndroidPermissionGate from './AndroidPermissionGate';
import { log } from './log';
import SplashRoot from './SplashRoot';

/** The registered root: starts the key download and draws the permission gate (Android) or the app. */
export default class EntryRoot extends Component {
  constructor(props: object) {
    super(props);
    // Not awaited: only sign-in reads the key, and without a stored key it waits for this download.
    void this.rsaKey();
  }

  async rsaKey(): Promise<void> {
    try {
      await getStoreRegistry().BaseStore.coli01t10();
    } catch (error) {
      log.warn('EntryRoot.rsaKey', 'key download failed', error);
    }
  }

  override render() {
    return isIOS() ? <SplashRoot /> : <AndroidPermissionGate />;
  }
}
