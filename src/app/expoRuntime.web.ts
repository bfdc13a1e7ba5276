// Expo's runtime set-up for the web (its fetch, chunk loading and the like). The package's index would
// also bring its re-exports of the native-module core into the start's files, none of which the start
// runs. Required, not imported: the type checker would check the package's sources too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
