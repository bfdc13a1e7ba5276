import { withBuildEnv } from 'src/test/buildEnv';

const load = (env: Record<string, string>) =>
  withBuildEnv(env, () => (require('./cocfSettings') as typeof import('./cocfSettings')).cocfSettings);

describe('the partner-brand settings', () => {
  it('drop trailing slashes only where a path is joined', () => {
    const links = load({
      EXPO_PUBLIC_PIMSY_MALL_URL: 'https://mall.example/',
      EXPO_PUBLIC_FENWOLD_URL: 'https://farm.example/',
      EXPO_PUBLIC_PIMSY_APP_IOS: 'pimsy://',
      EXPO_PUBLIC_LULLEN_HOME_URL: 'https://portal.example/',
    });
    expect([links.mallMain, links.fenwoldDirections, links.mallApp.ios, links.lullenHome]).toEqual([
      'https://mall.example/ccs/common/main#mainTop',
      'https://farm.example/mobile/brand/introduce/location.jsp',
      'pimsy://',
      'https://portal.example/',
    ]);
  });
});
