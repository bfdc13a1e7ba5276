import { minimalConfig, runMod } from './testing';
import withMainComponentName, { setMainComponentName } from './withMainComponentName';

// The lines that the template writes, in each language it has written them in.
const SOURCES = {
  kt: 'class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "main"\n}\n',
  java: 'public class MainActivity extends ReactActivity {\n  @Override\n  protected String getMainComponentName() {\n    return "main";\n  }\n}\n',
  swift:
    '    factory.startReactNative(\n      withModuleName: "main",\n      in: window,\n      launchOptions: launchOptions)\n',
  objc: '  self.moduleName = @"main";\n  self.initialProps = @{};\n',
};

describe('withMainComponentName', () => {
  it.each([
    ['kt', 'getMainComponentName(): String = "vesk"'],
    ['java', 'return "vesk";'],
    ['swift', 'withModuleName: "vesk",'],
    ['objc', 'self.moduleName = @"vesk";'],
  ] as const)('renames the root component in %s', (language, expected) => {
    const renamed = setMainComponentName(SOURCES[language], language, 'vesk');
    expect(renamed).toContain(expected);
    expect(renamed).not.toContain('"main"');
  });

  it('leaves the rest of the file as it was', () => {
    const renamed = setMainComponentName(SOURCES.swift, 'swift', 'vesk');
    expect(renamed).toBe(SOURCES.swift.replace('"main"', '"vesk"'));
  });

  it('fails when the file names no root component, so the prebuild stops', () => {
    expect(() => setMainComponentName('class MainActivity : ReactActivity() {}\n', 'kt', 'vesk')).toThrow(
      /no root component name/,
    );
  });

  it('rewrites the MainActivity and the AppDelegate of a prebuild', async () => {
    const config = withMainComponentName(minimalConfig(), { name: 'vesk' });
    const activity = await runMod(config, 'android', 'mainActivity', {
      contents: SOURCES.kt,
      language: 'kt',
      path: '/app/android/MainActivity.kt',
    });
    const delegate = await runMod(config, 'ios', 'appDelegate', {
      contents: SOURCES.swift,
      language: 'swift',
      path: '/app/ios/AppDelegate.swift',
    });
    expect(activity.contents).toContain('"vesk"');
    expect(delegate.contents).toContain('"vesk"');
  });

  it.each([[undefined], [''], ['two words'], ['quote"d']])('refuses the name %p', (name) => {
    const props = { name } as { name: string };
    expect(() => withMainComponentName(minimalConfig(), props)).toThrow(/plain component name/);
  });
});
