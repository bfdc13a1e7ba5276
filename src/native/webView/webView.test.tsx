import React from 'react';
import { Linking } from 'react-native';

import { act, render } from '@testing-library/react-native';

import { clearCache, clearCookies, WebView } from '.';

interface Drawn {
  props: Record<string, unknown>;
  clearCache: jest.Mock;
}

// What the mocked views were drawn with and asked to do, in order.
const mockDrawn: Drawn[] = [];
const mockSteps: unknown[] = [];

jest.mock('react-native-webview', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class MockWebView extends Component<Record<string, unknown>> {
    clearCache = jest.fn(() => mockSteps.push('clearCache'));
    override componentDidMount() {
      mockDrawn.push(this as unknown as Drawn);
    }
    override render() {
      mockSteps.push(this.props.source);
      return null;
    }
  }
  return { __esModule: true, default: MockWebView };
});

const mockClearAllStores = jest.fn();
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { clearAllStores: () => mockClearAllStores() },
}));

type Handler = (request: { url: string }) => boolean;
const last = () => mockDrawn[mockDrawn.length - 1];

beforeEach(() => {
  mockDrawn.length = 0;
  mockSteps.length = 0;
});

describe('the native web view', () => {
  it('reports an address of another scheme as a load start and keeps it from loading', () => {
    const onLoadStart = jest.fn();
    render(<WebView source={{ uri: 'https://web/pay/main.do' }} onLoadStart={onLoadStart} />);
    const shouldStart = last().props.onShouldStartLoadWithRequest as Handler;

    expect(shouldStart({ url: 'https://web/pay/result.do?resultCode=S0000' })).toBe(true);
    expect(shouldStart({ url: 'ispmobile://TID=1' })).toBe(false);
    expect(onLoadStart.mock.calls).toEqual([[{ url: 'ispmobile://TID=1' }]]);
  });

  it('hands a link of a page that opens links outside to the system, and keeps it out of the view', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebView source={{ html: '<a href="https://x/">x</a>' }} openLinksOutside />);
    const shouldStart = last().props.onShouldStartLoadWithRequest as Handler;

    expect(shouldStart({ url: 'about:blank' })).toBe(true);
    expect(shouldStart({ url: 'about:blank#1' })).toBe(true);
    expect(shouldStart({ url: 'https://partner.example/page' })).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://partner.example/page']]);
    openURL.mockRestore();
  });

  it('keeps from loading a web address that the screen refuses, and reports its start instead', () => {
    const onLoadStart = jest.fn();
    const refuse = (event: { url: string }) => !event.url.startsWith('https://apps.test/');
    render(
      <WebView
        source={{ uri: 'https://web/pay/main.do' }}
        onLoadStart={onLoadStart}
        onShouldStartLoadWithRequest={refuse}
      />,
    );
    const shouldStart = last().props.onShouldStartLoadWithRequest as Handler;

    expect(shouldStart({ url: 'https://web/next.do' })).toBe(true);
    expect(shouldStart({ url: 'https://apps.test/isp' })).toBe(false);
    expect(onLoadStart.mock.calls).toEqual([[{ url: 'https://apps.test/isp' }]]);
  });

  it('refuses a script address as its source and loads nothing', () => {
    const onError = jest.fn();
    render(<WebView source={{ uri: 'javascript:alert(1)' }} onError={onError} />);

    expect(last().props.source).toEqual({ html: '' });
    expect(onError).toHaveBeenCalledWith({
      url: 'javascript:alert(1)',
      description: 'not a web page address',
    });
  });

  it('clears the cache asked for before any view was drawn in the next one, before its page loads', async () => {
    await expect(clearCache()).resolves.toBe(true);
    const source = { uri: 'https://web/auth/kakaoLogin.do' };
    render(<WebView source={source} />);

    expect(mockDrawn[0].clearCache).toHaveBeenCalledWith(true);
    expect(mockSteps).toEqual([{ html: '' }, 'clearCache', source]);

    // Asked for once, cleared once: the next view loads at once.
    mockSteps.length = 0;
    render(<WebView source={source} />);
    expect(mockSteps).toEqual([source]);
  });

  it('clears the cache through a drawn view at once', async () => {
    render(<WebView source={{ uri: 'https://web/co/ev/event.do' }} />);
    const view = last();
    view.clearCache.mockClear();

    await act(() => clearCache());
    expect(view.clearCache).toHaveBeenCalledWith(true);
  });

  it.each([
    ['cleared', () => Promise.resolve(true), true],
    ['not cleared', () => Promise.resolve(false), false],
    ['failed', () => Promise.reject(new Error('no module')), false],
  ])('answers whether the cookies were cleared (%s)', async (_label, answer, result) => {
    mockClearAllStores.mockImplementation(answer);
    await expect(clearCookies()).resolves.toBe(result);
  });
});
