import { actAs } from 'src/native/platform';

import { IndexCssJson, indexCssFor } from './IndexCssJson';

describe('IndexCssJson', () => {
  afterEach(() => actAs('android'));

  it('follows the platform the app acts as at the moment it is read', () => {
    expect(IndexCssJson.textBold).toEqual({ fontFamily: 'NanumSquareBold' });
    expect(IndexCssJson.paddingTop).toEqual({ paddingTop: 0, zIndex: 1 });
    actAs('ios');
    expect(IndexCssJson.textBold).toEqual({ fontFamily: 'NanumSquare', fontWeight: 'bold' });
    expect(IndexCssJson.paddingTop).toEqual({ paddingTop: 20, zIndex: 1 });
    expect(IndexCssJson.button).toMatchObject({ backgroundColor: '#1d91ce', height: 50 });
  });

  it('names the loaded font file of each weight when the web build acts as iOS', () => {
    const web = indexCssFor('ios', true);
    expect([web.text, web.textBold, web.textExtraBold, web.textLignt]).toEqual([
      { fontFamily: 'NanumSquareRegular' },
      { fontFamily: 'NanumSquareBold' },
      { fontFamily: 'NanumSquareExtraBold' },
      { fontFamily: 'NanumSquareLight' },
    ]);
    expect(web.paddingTop).toEqual({ paddingTop: 20, zIndex: 1 });
  });

  it('lists every style for spreading and lookup', () => {
    expect(Object.keys(IndexCssJson).sort()).toEqual(Object.keys(indexCssFor('ios')).sort());
  });
});
