// The web build's spinner: the address it builds from the bundled picture, as react-native-web would.
import { PixelRatio } from 'react-native';

import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { assetAddress } from './LoadingIndicator.web';

describe('the web spinner’s picture address', () => {
  // Registering gives back the numeric id that `require` of a picture yields on the web, and
  // `assetAddress` looks it up in this same registry.
  const asset = (scales: number[]) =>
    registerAsset({ httpServerLocation: '/assets/src/views/img', name: 'loading', type: 'gif', scales });

  it.each([
    ['one scale', [1], 2, '/assets/src/views/img/loading.gif'],
    ['the scale nearest the screen', [1, 2, 3], 2, '/assets/src/views/img/loading@2x.gif'],
    ['the nearest when none matches', [1, 3], 2.75, '/assets/src/views/img/loading@3x.gif'],
  ])('a registered picture with %s', (_, scales, ratio, address) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(assetAddress(asset(scales))).toBe(address);
  });

  it('takes an address or a source with one as it is, and an unknown picture as none', () => {
    expect(assetAddress('/x.gif')).toBe('/x.gif');
    expect(assetAddress({ uri: '/y.gif' })).toBe('/y.gif');
    // No picture is registered under this number, so the lookup finds nothing.
    expect(assetAddress(987654)).toBe('');
  });
});
