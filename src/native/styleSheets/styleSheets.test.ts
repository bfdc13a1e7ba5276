// The web form against react-native-web's own StyleSheet: a sheet's rules go in when a style is first
// read, and a style read resolves to the same classes as one compiled at once.
import type { StyleSheet as StyleSheetType } from 'react-native';

type WebStyleSheet = typeof StyleSheetType & {
  (style: unknown): [Record<string, unknown>, unknown];
  getSheet(): { textContent: string };
};

const web = (): WebStyleSheet =>
  (require('react-native-web/dist/exports/StyleSheet') as { default: WebStyleSheet }).default;

describe('style sheets made on first read (web)', () => {
  let StyleSheet: WebStyleSheet;
  let compileNow: WebStyleSheet['create'];

  beforeAll(() => {
    jest.isolateModules(() => {
      compileNow = web().create;
      require('./index.web');
      StyleSheet = web();
    });
  });

  it("inserts a style's rules only once it is read, and only that style's", () => {
    const sheet = StyleSheet.create({
      read: { marginLeft: 1234 },
      unread: { marginRight: 4321 },
    });
    expect(StyleSheet.getSheet().textContent).not.toContain('1234px');
    const style = sheet.read;
    expect(style).toEqual({ marginLeft: 1234 });
    expect(StyleSheet.getSheet().textContent).toContain('margin-left:1234px');
    expect(StyleSheet.getSheet().textContent).not.toContain('4321px');
    expect(Object.keys(sheet)).toEqual(['read', 'unread']);
  });

  it('resolves a style read late to the classes of one compiled at once', () => {
    const late = StyleSheet.create({ box: { paddingTop: 77, flexDirection: 'row' } });
    const early = compileNow({ box: { paddingTop: 77, flexDirection: 'row' } });
    const [lateProps, lateInline] = StyleSheet(late.box);
    const [earlyProps] = StyleSheet(early.box);
    expect(lateInline).toBeNull();
    expect(lateProps).toEqual(earlyProps);
    expect(String(lateProps.className)).not.toBe('');
  });
});
