// The rules of the developer settings that need no screen: the test page's address and the one
// address that may carry the member's token.
import { settings } from 'src/app/settings';
import { BaseStore } from 'src/stores/BaseStore';

export const PAY_TEST_PATH = '/lgxpay/paytest.do';

/** The query of the default test page, written out as the gateway takes it (the product unencoded). */
const TEST_QUERY =
  '?LGD_PRODUCTINFO=맛있는라면&LGD_AMOUNT=1000&LGD_CUSTOM_USABLEPAY=SC0010&LGD_OSTYPE_CHECK=M&MOBI_YN=Y&DEVICE_TYPE=';

/** The test page's own address: the test server and the page's path. */
export function testPageAddress(server: string = settings.payTestServerUrl): string {
  return server + PAY_TEST_PATH;
}

/** The default address of the web-view field: the test page with its test payment, for this system. */
export function defaultTestPage(os: 'android' | 'ios', server: string = settings.payTestServerUrl): string {
  return testPageAddress(server) + TEST_QUERY + (os === 'ios' ? 'IOS' : 'ANDROID');
}

/**
 * What the call button opens for the field's text: the test page itself (the exact address, then
 * nothing, a query or a fragment) gets "&TOKEN=" and the member's token; any other text, also one
 * that only begins like it ("paytest.do.example.com", "paytest.doc"), opens unchanged.
 */
export function webViewAddress(
  text: string,
  token: string,
  server: string = settings.payTestServerUrl,
): string {
  const page = testPageAddress(server);
  if (!text.startsWith(page)) return text;
  const next = text.charAt(page.length);
  if (next !== '' && next !== '?' && next !== '#') return text;
  return `${text}&TOKEN=${token}`;
}

/** The stage API server's address without its last path segment ("/v2"): the field's default. */
export function stageServerAddress(stage: string = BaseStore.urlDomainStage): string {
  return stage.replace(/\/[^/]*$/, '');
}
