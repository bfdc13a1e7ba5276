import { Component } from 'react';

import { hideSplash } from 'src/native/splash';

import App from './App';
import { log } from './log';

/** Draws the app root and lets the launch splash go once it is on screen. */
export default class SplashRoot extends Component {
  override componentDidMount(): void {
    hideSplash().catch((error: unknown) => log.warn('SplashRoot.componentDidMount', error));
  }

  override render() {
    return <App />;
  }
}
