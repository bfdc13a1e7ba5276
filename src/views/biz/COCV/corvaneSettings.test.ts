/*
 * Checks how the Corvane addresses are tidied: spaces around them go, but only the site address
 * loses its trailing slashes.
 */
import { withBuildEnv } from 'src/test/buildEnv';

/**
 * The settings are computed while their module loads, so the require must run inside the callback;
 * an import above would read the environment too early.
 */
const load = (env: Record<string, string>) =>
  withBuildEnv(
    env,
    () => (require('./corvaneSettings') as typeof import('./corvaneSettings')).corvaneSettings,
  );

describe('the Corvane settings', () => {
  it('keep the app addresses as written, slashes and all', () => {
    const { appUrl } = load({
      EXPO_PUBLIC_CVZ_APP_URL_IOS: ' vevoveduvivurudad:// ',
      EXPO_PUBLIC_CVZ_APP_URL_ANDROID: 'vevoveduvivurudad://cvzmain/',
    });
    expect(appUrl).toEqual({ ios: 'vevoveduvivurudad://', android: 'vevoveduvivurudad://cvzmain/' });
  });

  it('drop the trailing slashes of the site, whose pages are appended to it', () => {
    expect(load({ EXPO_PUBLIC_CVZ_SITE_URL: 'https://cv.example//' }).siteUrl).toBe('https://cv.example');
  });
});
