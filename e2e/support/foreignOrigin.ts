import type { Page } from 'playwright-core';

/** An origin of nobody's: nothing the app shows may reach it unasked. */
export const FOREIGN = 'https://evil.example';

/** The requests for the foreign origin, each answered here with a small page. */
export interface ForeignRequests {
  /** Those of the app's page and of the frames inside it. */
  fromApp: string[];
  /** Those of other tabs: the outside browser of the web build. */
  outside: string[];
}

export async function routeForeignOrigin(page: Page): Promise<ForeignRequests> {
  const seen: ForeignRequests = { fromApp: [], outside: [] };
  await page.context().route(`${FOREIGN}/**`, async (route) => {
    const request = route.request();
    let ofApp = false;
    try {
      ofApp = request.frame().page() === page;
    } catch {
      // A navigation request made before its frame exists opens a new tab.
    }
    (ofApp ? seen.fromApp : seen.outside).push(request.url());
    await route.fulfill({ contentType: 'text/html', body: '<p id="foreign">다른 곳</p>' });
  });
  return seen;
}
