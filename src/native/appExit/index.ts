// Native form. Android closes the activity; iOS has no sanctioned way for an app to quit itself, so there
// the app only records that it was asked to and its root draws the closed state.
import { BackHandler } from 'react-native';

import { isAndroid } from 'src/native/platform';

import { addExitListener, markClosed, wasClosed } from './listeners';
import type { AppExitApi } from './types';

export const exitApp = (() => {
  markClosed();
  if (isAndroid()) BackHandler.exitApp();
}) satisfies AppExitApi['exitApp'];

export const isClosed = wasClosed satisfies AppExitApi['isClosed'];
export const onExit = addExitListener satisfies AppExitApi['onExit'];
