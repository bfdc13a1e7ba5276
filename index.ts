// First, so that every style sheet, react-native-web's own too, is compiled when it is first drawn.
import 'src/native/styleSheets';
import 'src/app/expoRuntime';
import { AppRegistry } from 'react-native';

import EntryRoot from 'src/app/EntryRoot';
import { holdSharedChunks } from 'src/app/lateScripts';
import { isWeb } from 'src/native/platform';

// Before any screen's chunk is asked for.
holdSharedChunks();

// The native projects start the app under this name (MainActivity, AppDelegate).
AppRegistry.registerComponent('vesk', () => EntryRoot);

// Drawn in a frame (a web view of the web build that ended on the app's own address), the app does
// not start: a second copy would share the first one's storage and sign its member out.
function inFrame(): boolean {
  try {
    return window.self !== window.top;
  } catch {
    return true;
  }
}

if (isWeb() && typeof document !== 'undefined' && !inFrame()) {
  AppRegistry.runApplication('vesk', { rootTag: document.getElementById('root') });
}
