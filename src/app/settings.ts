// Build settings, read once. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, and only when
// each variable is written out in full, so every one is named explicitly below.
import { DEV_BUILD } from 'src/dev/routes';

/** Where the membership simulator listens when nothing else is configured (`npm start`). */
export const SIMULATOR_ORIGIN = 'http://127.0.0.1:8080';

function pageOrigin(): string | undefined {
  // The web build is served by the simulator, so its own origin is the simulator's address.
  if (typeof window === 'undefined' || !window.location?.origin?.startsWith('http')) return undefined;
  return window.location.origin;
}

function text(value: string | undefined): string | undefined {
  const v = value?.trim();
  return v ? v : undefined;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  const v = text(value)?.toLowerCase();
  if (v === 'true' || v === '1' || v === 'yes') return true;
  if (v === 'false' || v === '0' || v === 'no') return false;
  return fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const simulator = pageOrigin() ?? SIMULATOR_ORIGIN;
// Read beside the developer routes, which a release build leaves out.
const devMode = DEV_BUILD;

export interface PaymentStoreUrls {
  hyundaiAppCard: string;
  shinhanSmart: string;
  shinhanMobile: string;
  nonghyupAnsim: string;
  isp: string;
}

export interface Settings {
  /** Real API server base address; its path ends in "/v2". */
  urlDomainReal: string;
  /** Stage API server base address; its path ends in "/v2". */
  urlDomainStage: string;
  /** The service's web server (outside links, web views). */
  webDomain: string;
  /** The stage web server. */
  webDomainStage: string;
  /** The baby portal, whose point and child pages open as outside links. */
  babyPortalUrl: string;
  /** The app's own page in each platform's app store, opened for an update. */
  marketLinkUrl: { ios: string; android: string };
  /** The Corvane app's page in each platform's app store, opened when the app is not installed. */
  cvzMarketUrl: { ios: string; android: string };
  /** The Corvane society's customer-service telephone number, named when a society withdrawal failed. */
  cvzServicePhone: string;
  /** The mail domains offered by the e-mail change, after "직접 입력": the group's own, then four public ones. */
  mailDomains: readonly string[];
  /** App Store pages that the payment page goes to when a card company's app is missing, and the ISP app's. */
  paymentStoreUrls: PaymentStoreUrls;
  /** The payment-gateway test server that the developer settings' test page is on (scheme, host, port). */
  payTestServerUrl: string;
  /** The page the payment test view shows after a page failed to load. */
  payTestFallbackUrl: string;
  /** The issue-report server (scheme and host); its paths are appended. */
  issueServerUrl: string;
  /** The customer-service telephone number the customer centre shows and dials; may be empty. */
  customerServicePhone: string;
  /** App-link schemes of partner apps that an event of the event box may open with the member's token. */
  partnerAppSchemes: readonly string[];
  /** Host names of the outside providers' sign-in pages that the account-link web view may load in the app. */
  snsSignInHosts: readonly string[];
  g_dev_mode: boolean;
  g_analytics_mode: boolean;
  g_report_mode: boolean;
  g_logging_mode: boolean;
}

export const settings: Readonly<Settings> = Object.freeze({
  urlDomainReal: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_API_URL_REAL) ?? `${simulator}/v2`),
  urlDomainStage: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_API_URL_STAGE) ?? `${simulator}/v2`),
  webDomain: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_WEB_URL) ?? simulator),
  webDomainStage: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_WEB_URL_STAGE) ?? simulator),
  babyPortalUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_BABY_PORTAL_URL) ?? `${simulator}/baby`),
  marketLinkUrl: Object.freeze({
    ios: text(process.env.EXPO_PUBLIC_MARKET_URL_IOS) ?? 'itms-apps://apps.apple.com/app/bravin',
    android: text(process.env.EXPO_PUBLIC_MARKET_URL_ANDROID) ?? 'market://details?id=com.ostrel.bravin',
  }),
  cvzMarketUrl: Object.freeze({
    ios: text(process.env.EXPO_PUBLIC_CVZ_MARKET_URL_IOS) ?? 'itms-apps://apps.apple.com/app/corvane',
    android: text(process.env.EXPO_PUBLIC_CVZ_MARKET_URL_ANDROID) ?? 'market://details?id=com.corvane.app',
  }),
  cvzServicePhone: text(process.env.EXPO_PUBLIC_CVZ_SERVICE_PHONE) ?? '1577-3030',
  mailDomains: Object.freeze(
    (text(process.env.EXPO_PUBLIC_MAIL_DOMAINS) ?? 'ostrel.co.kr,naver.com,daum.net,nate.com,gmail.com')
      .split(',')
      .map((domain) => domain.trim())
      .filter(Boolean),
  ),
  paymentStoreUrls: Object.freeze({
    hyundaiAppCard:
      text(process.env.EXPO_PUBLIC_PAY_STORE_HYUNDAI) ?? 'https://apps.apple.com/kr/app/hyundaicard-appcard',
    shinhanSmart:
      text(process.env.EXPO_PUBLIC_PAY_STORE_SHINHAN_SMART) ??
      'https://apps.apple.com/kr/app/shinhancard-smart',
    shinhanMobile:
      text(process.env.EXPO_PUBLIC_PAY_STORE_SHINHAN_MOBILE) ??
      'https://apps.apple.com/kr/app/shinhancard-pay',
    nonghyupAnsim:
      text(process.env.EXPO_PUBLIC_PAY_STORE_NONGHYUP) ?? 'https://apps.apple.com/kr/app/nhcard-ansimclick',
    isp: text(process.env.EXPO_PUBLIC_PAY_STORE_ISP) ?? 'https://apps.apple.com/kr/app/isp-mobile',
  }),
  payTestServerUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_PAY_TEST_URL) ?? simulator),
  payTestFallbackUrl: text(process.env.EXPO_PUBLIC_PAY_TEST_FALLBACK_URL) ?? 'https://m.naver.com',
  issueServerUrl: withoutTrailingSlash(
    text(process.env.EXPO_PUBLIC_ISSUE_SERVER_URL) ?? `${simulator}/issue-server`,
  ),
  customerServicePhone: text(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE) ?? '080-000-0000',
  partnerAppSchemes: Object.freeze(
    (text(process.env.EXPO_PUBLIC_PARTNER_APP_SCHEMES) ?? 'corvane')
      .split(',')
      .map((scheme) => scheme.trim().toLowerCase())
      .filter((scheme) => scheme !== ''),
  ),
  snsSignInHosts: Object.freeze(
    (
      text(process.env.EXPO_PUBLIC_SNS_SIGN_IN_HOSTS) ??
      'www.facebook.com,m.facebook.com,kauth.kakao.com,accounts.kakao.com,nid.naver.com,id.payco.com,appleid.apple.com'
    )
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
  ),
  g_dev_mode: devMode,
  g_analytics_mode: flag(process.env.EXPO_PUBLIC_ANALYTICS_MODE, true),
  // A report carries a picture of the screen and device details to another server: a release build
  // cannot turn it on.
  g_report_mode: devMode && flag(process.env.EXPO_PUBLIC_REPORT_MODE, false),
  g_logging_mode: flag(process.env.EXPO_PUBLIC_LOGGING_MODE, false),
});

export type BuildSwitch = 'g_dev_mode' | 'g_analytics_mode' | 'g_report_mode' | 'g_logging_mode';

/**
 * The build switches as the running app sees them: the app root sets them from the settings at start,
 * and tests may flip them.
 */
export const buildSwitches: Record<BuildSwitch, boolean> = {
  g_dev_mode: settings.g_dev_mode,
  g_analytics_mode: settings.g_analytics_mode,
  g_report_mode: settings.g_report_mode,
  g_logging_mode: settings.g_logging_mode,
};
