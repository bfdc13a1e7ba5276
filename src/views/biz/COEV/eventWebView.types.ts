// The few web-view properties the event pages use; the app's web-view module takes this place once it lands.
import type { ReactNode } from 'react';

export interface EventWebViewProps {
  source: { uri: string };
  /** Each page load starting, with its address. */
  onLoadStart?: (event: { url: string }) => void;
  /** The web view moved to an address. */
  onNavigationStateChange?: (event: { url: string }) => void;
  /** A page failed to load. */
  onError?: (event: { url: string; description?: string }) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  scalesPageToFit?: boolean;
  testID?: string;
}
