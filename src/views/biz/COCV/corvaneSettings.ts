// Build settings of the Corvane area: the brand's web site and its own app. Expo inlines
// `process.env.EXPO_PUBLIC_*` only when each is written out in full. The app's page in the app stores
// is `cvzMarketUrl` of the app settings, which the gift-card wallet opens too.

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

/** An address that paths are appended to, without its trailing slashes. */
function base(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

export const corvaneSettings = Object.freeze({
  /** The brand's web site, host of the society's pages. */
  siteUrl: base(process.env.EXPO_PUBLIC_CVZ_SITE_URL, 'https://www.corvane.example'),
  /** The brand app's own addresses, as written ("vevoveduvivurudad://" keeps its slashes); the scheme is
   * among the queried schemes of the phone projects. */
  appUrl: Object.freeze({
    ios: setting(process.env.EXPO_PUBLIC_CVZ_APP_URL_IOS, 'vevoveduvivurudad://'),
    android: setting(process.env.EXPO_PUBLIC_CVZ_APP_URL_ANDROID, 'vevoveduvivurudad://cvzmain'),
  }),
});
