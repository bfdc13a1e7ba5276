import React, { Component, createRef } from 'react';
import { Keyboard, PixelRatio, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildSwitches } from 'src/app/settings';
import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { actAs } from 'src/native/platform';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import type { StoreRegistry } from 'src/stores/StoreRegistry';

import { BaseView, type FrameProps } from './BaseView';
import { CuText } from './CuText';
import {
  alarmBadgeOf,
  BackHeader,
  BackHeaderColor,
  CloseHeader,
  headerStatusBarColor,
  MainHeader,
  type NotiCountSource,
} from './headers';

const savedSwitches = { ...buildSwitches };

afterEach(() => {
  Object.assign(buildSwitches, savedSwitches);
  actAs('android');
  jest.restoreAllMocks();
});

type Node = ReturnType<typeof screen.getByTestId>;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const statusBarColor = () => screen.UNSAFE_getByType(StatusBar).props.backgroundColor;

describe('header status bar colour', () => {
  it.each([
    [undefined, undefined, '#9e9e9e'],
    [undefined, '#fff', '#9e9e9e'],
    [undefined, '#FFF', '#9e9e9e'],
    [undefined, '#FFFFFF', '#9e9e9e'],
    [undefined, '#ffffff', '#9e9e9e'],
    [undefined, 'white', '#9e9e9e'],
    [undefined, '#Fff', '#00a0b4'],
    [undefined, '#00bcd4', '#00a0b4'],
    ['#000000', undefined, '#000000'],
    ['#000000', '#00bcd4', '#000000'],
    ['#00a0b4', '#ffffff', '#9e9e9e'],
  ])('statusBarColor %p over a %p bar gives %p', (given, bar, expected) => {
    expect(headerStatusBarColor(given, bar)).toBe(expected);
  });

  it.each([
    ['BackHeader', () => <BackHeader title="t" others={{ backgroundColor: '#00bcd4' }} />, '#9e9e9e'],
    ['CloseHeader', () => <CloseHeader title="t" />, '#00a0b4'],
    ['CloseHeader on white', () => <CloseHeader title="t" others={{ backgroundColor: '#fff' }} />, '#9e9e9e'],
    ['BackHeaderColor', () => <BackHeaderColor title="t" menuStore={{ notiCnt: 0 }} />, '#9e9e9e'],
    [
      'BackHeaderColor with a colour',
      () => <BackHeaderColor title="t" others={{ statusBarColor: '#000000' }} menuStore={{ notiCnt: 0 }} />,
      '#000000',
    ],
    ['MainHeader', () => <MainHeader menuStore={{ notiCnt: 0 }} />, '#9e9e9e'],
  ])('%s sets the system status bar', (_name, draw, expected) => {
    render(draw());
    expect(statusBarColor()).toBe(expected);
  });
});

describe('header bar layout', () => {
  it.each([
    ['android', false, 0, 4],
    ['ios', false, 20, 4],
    ['ios', true, 20, 16],
  ] as const)(
    'on %s (notched: %p) has the top inset %p and the row %p below it',
    (os, notched, inset, gap) => {
      actAs(os);
      jest.spyOn(globalStore, 'isIphoneTen').mockReturnValue(notched);
      render(<BackHeader title="제목" others={{ borderBottomColor: '#bdbdbd' }} />);
      expect(styleOf('header')).toMatchObject({
        paddingTop: inset,
        backgroundColor: '#FFFFFF',
        borderBottomWidth: 1,
        borderBottomColor: '#bdbdbd',
      });
      const row = screen.getByTestId('header').children[1] as unknown as { props: { style: object } };
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height: 48, marginTop: gap });
    },
  );

  it('closes the keyboard when the bar is tapped', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<CloseHeader title="t" />);
    fireEvent.press(screen.getByTestId('header'));
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('back arrow', () => {
  it.each([
    ['BackHeader', 1, undefined, false],
    ['BackHeader', 2, undefined, true],
    ['BackHeader', 3, 0, false],
    ['BackHeaderColor', 1, undefined, true],
    ['BackHeaderColor', 2, 0, true],
  ] as const)('%s on a %p-route stack with index %p shows it: %p', (name, routes, index, shown) => {
    jest.spyOn(globalStore, 'getRouteLength').mockReturnValue(routes);
    const Header = name === 'BackHeader' ? BackHeader : BackHeaderColor;
    render(<Header title="t" others={{ index }} menuStore={{ notiCnt: 0 }} />);
    expect(screen.queryByTestId('header.back') !== null).toBe(shown);
  });

  it.each([
    ['back arrow', BackHeader, 'header.back'],
    ['back arrow', BackHeaderColor, 'header.back'],
    ['close button', CloseHeader, 'header.close'],
  ] as const)('the %s of %p calls the given historyBack', (_button, Header, testID) => {
    jest.spyOn(globalStore, 'getRouteLength').mockReturnValue(2);
    const historyBack = jest.fn();
    render(<Header title="t" historyBack={historyBack} menuStore={{ notiCnt: 0 }} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(historyBack).toHaveBeenCalledTimes(1);
  });
});

describe('header titles and buttons', () => {
  // At the system's font scale 1, so the sizes are the ones asked for.
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));

  it('draws a text title in the header style and places an element title as it is', () => {
    const { rerender } = render(<BackHeader title="포인트 내역" />);
    expect(styleOf('header.title')).toMatchObject({ fontSize: 17, color: '#333', flex: 5 });
    rerender(<BackHeader title={<View testID="own.title" />} />);
    expect(screen.getByTestId('own.title')).toBeTruthy();
    expect(screen.queryByTestId('header.title')).toBeNull();
  });

  it.each([
    ['CloseHeader default', () => <CloseHeader title="t" />, '#FFFFFF', 18, '#44a3dd'],
    [
      'CloseHeader dark',
      () => <CloseHeader title="t" others={{ buttonWhite: false }} />,
      '#000000',
      18,
      '#44a3dd',
    ],
    [
      'BackHeaderColor default',
      () => <BackHeaderColor title="t" menuStore={{ notiCnt: 0 }} />,
      '#000000',
      17,
      '#FFFFFF',
    ],
    [
      'BackHeaderColor white on cyan',
      () => (
        <BackHeaderColor
          title="t"
          others={{ buttonWhite: true, backgroundColor: '#00bcd4', fontsize: 20 }}
          menuStore={{ notiCnt: 0 }}
        />
      ),
      '#FFFFFF',
      20,
      '#00bcd4',
    ],
    [
      'BackHeaderColor with fontColor',
      () => (
        <BackHeaderColor
          title="t"
          others={{ buttonWhite: true, fontColor: '#333' }}
          menuStore={{ notiCnt: 0 }}
        />
      ),
      '#333',
      17,
      '#FFFFFF',
    ],
  ])('%s draws its title and bar in their colours', (_name, draw, color, fontSize, bar) => {
    render(draw());
    expect(styleOf('header.title')).toMatchObject({ color, fontSize });
    expect(styleOf('header').backgroundColor).toBe(bar);
  });

  it('opens the barcode screen and the side menu from BackHeaderColor', () => {
    const linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
    const openMenu = jest.spyOn(globalStore, 'openMenu').mockImplementation(() => undefined);
    render(<BackHeaderColor title="t" menuStore={{ notiCnt: 0 }} />);
    fireEvent.press(screen.getByTestId('header.barcode'));
    expect(linkTo).toHaveBeenCalledWith('HomeViewBarcode');
    fireEvent.press(screen.getByTestId('header.menu'));
    expect(openMenu).toHaveBeenCalledTimes(1);
  });

  it('leaves the menu button out only for visibleOpenMenuBtn false', () => {
    const { rerender } = render(
      <BackHeaderColor title="t" others={{ visibleOpenMenuBtn: false }} menuStore={{ notiCnt: 3 }} />,
    );
    expect(screen.queryByTestId('header.menu')).toBeNull();
    expect(screen.getByTestId('header.barcode')).toBeTruthy();
    rerender(<BackHeaderColor title="t" others={{}} menuStore={{ notiCnt: 3 }} />);
    expect(screen.getByTestId('header.menu.badge')).toBeTruthy();
  });

  it('has the menu button and no back arrow on MainHeader', () => {
    const openMenu = jest.spyOn(globalStore, 'openMenu').mockImplementation(() => undefined);
    render(<MainHeader menuStore={{ notiCnt: 0 }} />);
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByTestId('header.logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.menu'));
    expect(openMenu).toHaveBeenCalled();
  });

  it('offers "버그" on every header only in a report build', () => {
    const openIssue = jest.spyOn(globalStore, 'openIssue').mockImplementation(() => undefined);
    const headers = (
      <>
        <BackHeader title="a" testID="a" />
        <CloseHeader title="b" testID="b" />
        <BackHeaderColor title="c" testID="c" menuStore={{ notiCnt: 0 }} />
        <MainHeader testID="d" menuStore={{ notiCnt: 0 }} />
      </>
    );
    const { rerender } = render(headers);
    expect(screen.queryAllByText('버그')).toHaveLength(0);
    buildSwitches.g_report_mode = true;
    rerender(<>{headers}</>);
    expect(screen.getAllByText('버그')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('c.bug'));
    expect(openIssue).toHaveBeenCalledTimes(1);
  });
});

describe('unread badge', () => {
  it.each([
    [0, null],
    ['0', null],
    [undefined, null],
    [null, null],
    ['', null],
    [7, { text: '7', width: 16 }],
    ['7', { text: '7', width: 16 }],
    [42, { text: '42', width: 24 }],
    [100, { text: '+99', width: 28 }],
    [1234, { text: '+99', width: 28 }],
  ])('for %p is %p', (count, badge) => {
    expect(alarmBadgeOf(count)).toEqual(badge);
  });

  it.each([
    ['BackHeaderColor', BackHeaderColor],
    ['MainHeader', MainHeader],
  ])('follows notiCnt on %s', (_name, Header) => {
    const menu = observable<NotiCountSource>({ notiCnt: 0 });
    render(<Header title="t" menuStore={menu} />);
    expect(screen.queryByTestId('header.menu.badge')).toBeNull();

    act(() => runInAction(() => (menu.notiCnt = 7)));
    expect(styleOf('header.menu.badge')).toMatchObject({
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: '#e91e63',
      top: 7,
      right: 10,
    });
    expect(screen.getByText('7')).toBeTruthy();

    act(() => runInAction(() => (menu.notiCnt = 100)));
    expect(styleOf('header.menu.badge').width).toBe(28);
    expect(screen.getByText('+99')).toBeTruthy();

    act(() => runInAction(() => (menu.notiCnt = '0')));
    expect(screen.queryByTestId('header.menu.badge')).toBeNull();
  });

  it('reads MenuStore of the store registry by default', () => {
    const registry = { MenuStore: observable({ notiCnt: 42 }) } as unknown as StoreRegistry;
    render(
      <StoreContext.Provider value={registry}>
        <MainHeader />
      </StoreContext.Provider>,
    );
    expect(screen.getByText('42')).toBeTruthy();
  });
});

class TestBody extends Component<FrameProps, { reloads: number }> {
  override state = { reloads: 0 };
  reload() {
    this.setState(({ reloads }) => ({ reloads: reloads + 1 }));
  }
  override render() {
    return <CuText testID="body.text">{`${String(this.props.greeting)} ${this.state.reloads}`}</CuText>;
  }
}

// A frame as the screens write it: a header, its body under a "Main" reference, a thin-line footer.
class TestFrame extends BaseView {
  COXX01T1Main = createRef<TestBody>();
  drawn: string[] = [];

  override renderHeader() {
    this.drawn.push('header');
    return this._renderBackHeaderColor('제목', { borderBottomColor: '#bdbdbd' });
  }
  renderBody() {
    this.drawn.push('body');
    return this._renderBodyView(<TestBody ref={this.COXX01T1Main} {...this.props} />, 0, 0);
  }
  override renderFooter() {
    this.drawn.push('footer');
    return this._renderFooterView();
  }
  reload() {
    this.COXX01T1Main.current?.reload();
  }
}
// observer patches the class it is given, so the frames below derive from the unpatched one.
const Frame = observer(class ObservedTestFrame extends TestFrame {});

const NAME = '테스트(COXX01T1)';

describe('BaseView frame', () => {
  beforeEach(() => {
    clearNativeCalls();
    jest.spyOn(globalStore, 'getRouteLength').mockReturnValue(2);
  });

  it('draws header, body and footer in that order and hands the body every property', () => {
    const ref = createRef<TestFrame>();
    render(<Frame ref={ref} baseViewName={NAME} greeting="안녕" />);
    expect(ref.current?.drawn).toEqual(['header', 'body', 'footer']);
    const frame = screen.getByTestId('COXX01T1.frame');
    const ids = frame
      .findAll((n: Node) => typeof n.type === 'string' && typeof n.props.testID === 'string')
      .map((n: Node) => n.props.testID as string);
    expect(ids.indexOf('COXX01T1.header')).toBeLessThan(ids.indexOf('COXX01T1.body'));
    expect(ids.indexOf('COXX01T1.body')).toBeLessThan(ids.indexOf('COXX01T1.footer'));
    expect(screen.getByTestId('body.text')).toHaveTextContent('안녕 0');
    expect(styleOf('COXX01T1.footer')).toMatchObject({ borderWidth: 0.5, borderColor: '#E5E5E5' });
  });

  it('logs the page view once, when first shown, to both services', () => {
    const { rerender } = render(<Frame baseViewName={NAME} greeting="a" />);
    rerender(<Frame baseViewName={NAME} greeting="b" />);
    expect(nativeCalls('RctAceCounter').map((c) => c.args)).toEqual([[{ pageName: NAME }]]);
    expect(nativeCalls('Analytics').map((c) => c.args)).toEqual([[NAME]]);

    // A new frame of the same route is a new page view.
    render(<Frame baseViewName={NAME} />);
    expect(nativeCalls('RctAceCounter')).toHaveLength(2);
  });

  it('sends the screen tracking nothing while g_analytics_mode is off', () => {
    buildSwitches.g_analytics_mode = false;
    render(<Frame baseViewName={NAME} />);
    expect(nativeCalls('RctAceCounter')).toHaveLength(1);
    expect(nativeCalls('Analytics')).toHaveLength(0);
  });

  it('logs even when a frame has a componentDidMount of its own', () => {
    class Busy extends TestFrame {
      override componentDidMount() {
        this.drawn.push('mounted');
      }
    }
    render(<Busy baseViewName={NAME} />);
    expect(nativeCalls('RctAceCounter')).toHaveLength(1);
  });

  it('logs nothing for a frame drawn without a page name', () => {
    render(<Frame />);
    expect(nativeCalls('RctAceCounter')).toHaveLength(0);
    expect(screen.getByTestId('screen.frame')).toBeTruthy();
  });

  it('hands reload to the body when the Router calls it on the observer frame', () => {
    const ref = createRef<TestFrame>();
    render(<Frame ref={ref} baseViewName={NAME} greeting="hi" />);
    const inst = ref.current as { reload?: () => unknown };
    act(() => void inst.reload?.call(inst));
    expect(screen.getByTestId('body.text')).toHaveTextContent('hi 1');
  });

  it('has no reload of its own, so the Router leaves other frames alone', () => {
    class Plain extends BaseView {
      override renderHeader() {
        return null;
      }
      renderBody() {
        return null;
      }
      override renderFooter() {
        return null;
      }
    }
    const ref = createRef<Plain>();
    render(<Plain ref={ref} baseViewName={NAME} />);
    expect((ref.current as { reload?: unknown }).reload).toBeUndefined();
  });

  it.each([
    ['renderHeader', 'renderHeader not implment'],
    ['renderFooter', 'renderFooter not implment'],
  ] as const)('fails without its own %s', (method, message) => {
    class Incomplete extends TestFrame {}
    // Back to the base version, as a frame that forgot to define it.
    (Incomplete.prototype as BaseView)[method] = BaseView.prototype[method];
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Incomplete baseViewName={NAME} />)).toThrow(message);
  });

  it('calls the frame’s historyBack from the header, ignoring the press event', () => {
    const historyBack = jest.fn();
    render(<Frame baseViewName={NAME} historyBack={historyBack} />);
    fireEvent.press(screen.getByTestId('COXX01T1.header.back'), { nativeEvent: {} });
    expect(historyBack).toHaveBeenCalledWith();
  });
});

describe('body containers', () => {
  class Bodies extends BaseView<FrameProps & { kind: string; margins?: [number, number]; color?: string }> {
    override renderHeader() {
      return null;
    }
    renderBody() {
      const content = <View testID="content" />;
      const [l, r] = this.props.margins ?? [];
      return this.props.kind === 'scroll'
        ? this._renderBodyScollView(content, l, r, this.props.color)
        : this._renderBodyView(content, l, r, this.props.color);
    }
    override renderFooter() {
      return null;
    }
  }

  it.each([
    ['view', undefined, 1],
    ['view', [0, 0], null],
    ['view', [16, 16], 16],
    ['scroll', undefined, 16],
    ['scroll', [0, 0], null],
  ] as const)('%s with margins %p adds spacers %p wide', (kind, margins, width) => {
    render(<Bodies kind={kind} margins={margins && [...margins]} baseViewName="X" />);
    for (const side of ['marginLeft', 'marginRight']) {
      const spacer = screen.queryByTestId(`X.body.${side}`);
      expect(spacer && StyleSheet.flatten(spacer.props.style).width).toBe(width);
    }
  });

  it('fills the view body with the given colour, white otherwise', () => {
    const { rerender } = render(<Bodies kind="view" baseViewName="X" />);
    expect(styleOf('X.body')).toMatchObject({ flex: 1, flexDirection: 'row', backgroundColor: '#FFFFFF' });
    rerender(<Bodies kind="view" color="#F5F5F5" baseViewName="X" />);
    expect(styleOf('X.body').backgroundColor).toBe('#F5F5F5');
  });

  it('scrolls without bounce, lets taps through while the keyboard shows, and closes it on a tap', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Bodies kind="scroll" color="#eeeeee" baseViewName="X" />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ bounces: false, keyboardShouldPersistTaps: 'always' });
    expect(styleOf('X.body')).toMatchObject({ flex: 1, backgroundColor: '#eeeeee' });
    fireEvent.press(screen.getByTestId('content'));
    expect(dismiss).toHaveBeenCalled();
  });
});
