import { withBuildEnv } from 'src/test/buildEnv';

function loadSettings(env: Record<string, string>) {
  return withBuildEnv(env, () => (require('./settings') as typeof import('./settings')).settings);
}

describe('build settings', () => {
  it('default to the simulator and the standard switches', () => {
    const s = loadSettings({});
    expect(s.urlDomainReal).toBe('http://127.0.0.1:8080/v2');
    expect(s.urlDomainStage).toBe('http://127.0.0.1:8080/v2');
    expect(s.webDomain).toBe('http://127.0.0.1:8080');
    expect([s.g_dev_mode, s.g_analytics_mode, s.g_report_mode, s.g_logging_mode]).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('take the servers and switches from the environment', () => {
    const s = loadSettings({
      EXPO_PUBLIC_API_URL_REAL: 'https://api.example.test/v2/',
      EXPO_PUBLIC_API_URL_STAGE: ' https://stage.example.test/v2 ',
      EXPO_PUBLIC_DEV_MODE: 'true',
      EXPO_PUBLIC_ANALYTICS_MODE: '0',
      EXPO_PUBLIC_LOGGING_MODE: 'maybe',
    });
    expect(s.urlDomainReal).toBe('https://api.example.test/v2');
    expect(s.urlDomainStage).toBe('https://stage.example.test/v2');
    expect(s.g_dev_mode).toBe(true);
    expect(s.g_analytics_mode).toBe(false);
    // An unreadable switch keeps its default rather than guessing.
    expect(s.g_logging_mode).toBe(false);
  });

  it.each([
    ['a release build', { EXPO_PUBLIC_REPORT_MODE: 'true' }, false],
    ['a developer build without it', { EXPO_PUBLIC_DEV_MODE: 'true' }, false],
    ['a developer build with it', { EXPO_PUBLIC_DEV_MODE: 'true', EXPO_PUBLIC_REPORT_MODE: 'true' }, true],
  ])('turn the issue report on only in a developer build: %s', (_case, env, on) => {
    expect(loadSettings(env).g_report_mode).toBe(on);
  });
});
