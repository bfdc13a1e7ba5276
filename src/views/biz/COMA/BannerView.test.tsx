import React from 'react';
import { Image, ScrollView } from 'react-native';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import * as outsideUrl from 'src/native/outsideUrl';
import { getItem, setItem } from 'src/native/storage';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { getDateFormat } from 'src/views/common/FormatUtil';
import { REST_MS } from 'src/views/common/PageCarousel';

import BannerView, { bannerHeight } from './BannerView';
import type { LaunchBanner } from './COMA01Q1Store';

const BANNERS: LaunchBanner[] = [
  {
    SEQ_NO: 21,
    XPS_SEQ: 1,
    MBLE_IMG_PATH: 'http://img/1.png',
    LINK_URL: 'https://example.org/a',
    imgWidth: 640,
    imgHeight: 800,
  },
  {
    SEQ_NO: 22,
    XPS_SEQ: 2,
    MBLE_IMG_PATH: 'http://img/2.png',
    LINK_URL: 'app://nowhere',
    imgWidth: 640,
    imgHeight: 320,
  },
];

const historyBack = jest.fn();
function openBanners(bannerList: LaunchBanner[] = BANNERS) {
  const registry = new StoreRegistry();
  const props = { linkTo: jest.fn(), historyBack, index: 1, baseViewName: 'BannerView', bannerList };
  render(
    <StoreContext.Provider value={registry}>
      <BannerView {...(props as unknown as ScreenProps)} />
    </StoreContext.Provider>,
  );
  return registry;
}

const storedMark = async () => JSON.parse(String(await getItem('banner'))) as Record<string, unknown>;
const ticked = () => screen.getByTestId('BannerView.hideToday').props.accessibilityState.checked;
const today = () => getDateFormat(new Date(), 'yyyyMMdd');

afterEach(() => jest.restoreAllMocks());

describe('BannerView: the hide-for-today mark', () => {
  it('a tick writes the first banner, keeping the other fields; an untick writes the empty text', async () => {
    await setItem('banner', '{"SEQ_NO":3,"hiddenDate":"20200101","kept":"yes"}');
    openBanners();
    expect(ticked()).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('BannerView.hideToday')));
    expect(ticked()).toBe(true);
    expect(await storedMark()).toEqual({ SEQ_NO: 21, hiddenDate: today(), kept: 'yes' });

    await act(async () => fireEvent.press(screen.getByTestId('BannerView.hideToday')));
    expect(ticked()).toBe(false);
    expect(await storedMark()).toEqual({ SEQ_NO: '', hiddenDate: today(), kept: 'yes' });
  });

  it('closing goes back and writes nothing', async () => {
    await setItem('banner', '{"SEQ_NO":3}');
    openBanners();
    fireEvent.press(screen.getByTestId('BannerView.close'));
    expect(historyBack).toHaveBeenCalledTimes(1);
    expect(await getItem('banner')).toBe('{"SEQ_NO":3}');
  });

  it('keeps the box clear when the mark cannot be written', async () => {
    const registry = openBanners();
    jest.spyOn(registry.COMA01Q1Store, 'setHiddenBanner').mockRejectedValueOnce(new Error('full'));
    await act(async () => fireEvent.press(screen.getByTestId('BannerView.hideToday')));
    expect(ticked()).toBe(false);
  });

  it('offers the tick box for a single banner too', async () => {
    openBanners(BANNERS.slice(1));
    await act(async () => fireEvent.press(screen.getByTestId('BannerView.hideToday')));
    expect((await storedMark()).SEQ_NO).toBe(22);
  });
});

describe('BannerView: the slides', () => {
  it('draws the pictures at no size until measured, then at the full width', () => {
    openBanners();
    // The slides themselves; the carousel's copies at its ends are checked with the looping.
    const sizes = () =>
      [0, 1].map(
        (i) => within(screen.getByTestId(`BannerView.slide.${i}`)).UNSAFE_getByType(Image).props.style,
      );
    expect(sizes()).toEqual([
      { width: 0, height: 0 },
      { width: 0, height: 0 },
    ]);
    fireEvent(screen.getByTestId('BannerView.area'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 600 } },
    });
    expect(sizes()).toEqual([
      { width: 320, height: 400 },
      { width: 320, height: 160 },
    ]);
  });

  it.each<[string, LaunchBanner, number]>([
    ['scaled to the width', { imgWidth: 200, imgHeight: 100 }, 50],
    ['no width', { imgHeight: 100 }, 0],
    ['a zero width', { imgWidth: 0, imgHeight: 100 }, 0],
    ['a negative width', { imgWidth: -5, imgHeight: 100 }, 0],
  ])('height with %s', (_case, banner, height) => {
    expect(bannerHeight(banner, 100)).toBe(height);
  });

  it.each<[string, number, boolean]>([
    ['an address the device can open', 0, true],
    ['an address nothing can open', 1, false],
  ])('a tap on %s', async (_case, slide, opened) => {
    const open = jest.spyOn(outsideUrl, 'openURL').mockResolvedValue();
    jest.spyOn(outsideUrl, 'canOpenURL').mockImplementation(async (url) => url.startsWith('https:'));
    openBanners();
    await act(async () => fireEvent.press(screen.getByTestId(`BannerView.slide.${slide}.image`)));
    expect(open.mock.calls).toEqual(opened ? [['https://example.org/a']] : []);
  });
});

describe('BannerView: the carousel loops', () => {
  const hidden = { includeHiddenElements: true };
  const pictureIn = (testID: string) =>
    within(screen.getByTestId(testID, hidden)).UNSAFE_getByType(Image).props.source?.uri as
      string | undefined;
  const restAt = (x: number) => {
    fireEvent.scroll(screen.getByTestId('BannerView.carousel.scroll'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(REST_MS));
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, LaunchBanner[], string, string]>([
    ['several banners: the last before the first, the first after the last', BANNERS, '2', '1'],
    ['one banner: itself on both sides', BANNERS.slice(0, 1), '1', '1'],
  ])('%s', (_case, banners, before, after) => {
    openBanners(banners);
    fireEvent(screen.getByTestId('BannerView.area'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 600 } },
    });
    expect(pictureIn('BannerView.carousel.copy.last')).toBe(`http://img/${before}.png`);
    expect(pictureIn('BannerView.carousel.copy.first')).toBe(`http://img/${after}.png`);
    // The copies carry none of the slides' testIDs.
    banners.forEach((_banner, i) => {
      expect(screen.getAllByTestId(`BannerView.slide.${i}.image`, hidden)).toHaveLength(1);
    });
  });

  it('a swipe past the last banner comes back to the first, where the tick box still hides the first', async () => {
    const moves = jest.spyOn(ScrollView.prototype, 'scrollTo');
    openBanners();
    fireEvent(screen.getByTestId('BannerView.area'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 600 } },
    });
    restAt(320 * 2);
    moves.mockClear();
    restAt(320 * 3);
    expect(moves.mock.calls).toEqual([[{ x: 320, y: 0, animated: false }]]);
    await act(async () => fireEvent.press(screen.getByTestId('BannerView.hideToday')));
    expect((await storedMark()).SEQ_NO).toBe(21);
  });
});
