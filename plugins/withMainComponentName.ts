import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

/** Options of the plugin. */
export interface MainComponentNameProps {
  /** The name the entry file registers with `AppRegistry.registerComponent`. */
  name: string;
}

// The template names its root component "main"; each native language writes the name its own way.
const PATTERNS: Record<string, RegExp> = {
  kt: /(fun getMainComponentName\(\): String = )"[^"]*"/,
  java: /(String getMainComponentName\(\) \{\s*return )"[^"]*"/,
  swift: /(withModuleName: )"[^"]*"/,
  objc: /(self\.moduleName = )@"[^"]*"/,
  objcpp: /(self\.moduleName = )@"[^"]*"/,
};

/** `contents` with the root component renamed; throws when the file has no name to rename. */
export function setMainComponentName(contents: string, language: string, name: string): string {
  const pattern = PATTERNS[language];
  if (!pattern || !pattern.test(contents)) {
    // A template that moved the name must fail the prebuild, not give an app that starts nothing.
    throw new Error(`withMainComponentName: no root component name found in the ${language} source`);
  }
  const quote = language.startsWith('objc') ? '@"' : '"';
  return contents.replace(pattern, (_match, head: string) => `${head}${quote}${name}"`);
}

/** Starts the app under the component name that its entry file registers, on Android and iOS. */
const withMainComponentName: ConfigPlugin<MainComponentNameProps> = (config, props) => {
  const name = props?.name;
  if (!name || !/^[A-Za-z_$][\w$]*$/.test(name)) {
    throw new Error('withMainComponentName: `name` must be a plain component name');
  }
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, mod.modResults.language, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, mod.modResults.language, name);
    return mod;
  });
};

export default withMainComponentName;
