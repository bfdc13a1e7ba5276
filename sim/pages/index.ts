// The service's web pages that the app opens in its web view, served before the web build.
import type { IncomingMessage } from 'node:http';

import type { World } from '../world';
import { authPages } from './auth';
import { eventPages } from './events';
import { identityPages } from './identity';
import { noticePages } from './notices';
import { paymentPages } from './payment';
import { payTestPages } from './payTest';
import { snsLinkPages } from './snsLink';
import { storePages } from './stores';
import { webViewTestPages } from './webViewTest';

/**
 * Renders one page (answered to GET, HEAD and POST on its exact path) as HTML, given the query's
 * fields and, for a posted form, the body's after them.
 */
export type WebPage = (req: IncomingMessage, world: World, fields: Record<string, string>) => string;

/** Pages by exact path, e.g. "/auth/…", "/pay/…". */
export type WebPageTable = Record<string, WebPage>;

export const webPages: WebPageTable = {
  ...authPages,
  ...eventPages,
  ...identityPages,
  ...noticePages,
  ...paymentPages,
  ...payTestPages,
  ...snsLinkPages,
  ...storePages,
  ...webViewTestPages,
};
