// Expo's defaults, and the web build's WOFF2 fonts as assets (src/app/fonts.web.ts).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Web: Animated's list components made on first use (src/native/animatedLists), so loading Animated
// does not evaluate the virtualized lists as well. Only Animated's own import is redirected.
const animatedEntry = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const lazyLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'src/native/animatedLists/AnimatedFlatList.web.ts'),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'src/native/animatedLists/AnimatedSectionList.web.ts',
  ),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && lazyLists[moduleName] && context.originModulePath.endsWith(animatedEntry)) {
    return { type: 'sourceFile', filePath: lazyLists[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// Web: an imported module is evaluated where it is first used, not when its importer loads, so the
// start runs only the modules its first frame touches. The phones keep Expo's setting.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await defaultTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// Expo writes the EXPO_PUBLIC_ settings into the transformed files, and Metro's cache does not key on
// them: each set of settings (the release and the developer web build) keeps cache entries of its own.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${require('node:crypto').createHash('sha1').update(publicSettings).digest('hex')}`;
