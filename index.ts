// First, so that every style sheet, react-native-web's own too, is compiled when it is first drawn.
import 'src/native/styleSheets';
// Expo's runtime set-up, which `registerRootComponent` used to bring in.
import 'expo';
import { AppRegistry } from 'react-native';

import EntryRoot from 'src/app/EntryRoot';
import { holdSharedChunks } from 'src/app/lateScripts';
import { isWeb } from 'src/native/platform';

// Before any screen's chunk is asked for.
holdSharedChunks();

// The native projects start the app under this name (MainActivity, AppDelegate).
AppRegistry.registerComponent('vesk', () => EntryRoot);

if (isWeb() && typeof document !== 'undefined') {
  AppRegistry.runApplication('vesk', { rootTag: document.getElementById('root') });
}
