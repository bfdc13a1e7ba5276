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
// Web: react-native-web's own modules (its index, Animated's list forms) get slots in the place of the
// components the start never draws (the lists, the text input, the modal layer), so their code leaves the
// start's files; the app imports them from src/native (lists, textInput, modal), whose web forms load them
// with the first screen that draws one and fill the slots (src/native/componentSlots.web.ts).
const rnwDist = path.join('node_modules', 'react-native-web', 'dist') + path.sep;
const slotted = {
  FlatList: 'src/native/lists/FlatListSlot.web.ts',
  SectionList: 'src/native/lists/SectionListSlot.web.ts',
  VirtualizedList: 'src/native/lists/VirtualizedListSlot.web.ts',
  TextInput: 'src/native/textInput/TextInputSlot.web.ts',
  Modal: 'src/native/modal/ModalSlot.web.ts',
};
const slots = Object.entries(slotted).map(([name, slot]) => [
  path.join(rnwDist, 'exports', name, 'index.js'),
  path.join(__dirname, slot),
]);
const slotOf = (filePath) => slots.find(([exported]) => filePath.endsWith(exported))?.[1];
// Web release builds: react-native-web's style checker, which only development builds call.
const styleChecker = path.join(rnwDist, 'exports', 'StyleSheet', 'validate.js');
const noStyleChecker = path.join(__dirname, 'src/native/styleSheets/validate.web.ts');
// Web: react-native-web's UIManager with the measurements of one task read together (src/native/uiManager).
const uiManager = path.join(rnwDist, 'exports', 'UIManager', 'index.js');
const batchedUIManager = path.join(__dirname, 'src/native/uiManager/UIManager.web.ts');
// Web: react-native-web's Image, drawn in one pass for pictures from an address (src/native/image).
const rnwImage = path.join(rnwDist, 'exports', 'Image', 'index.js');
const lightImage = path.join(__dirname, 'src/native/image/Image.web.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && lazyLists[moduleName] && context.originModulePath.endsWith(animatedEntry)) {
    return { type: 'sourceFile', filePath: lazyLists[moduleName] };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  // The app's own imports of Image come here too: the web preset rewrites them to the export's file.
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(rnwImage) &&
    context.originModulePath !== lightImage
  ) {
    return { type: 'sourceFile', filePath: lightImage };
  }
  if (platform === 'web' && resolved.type === 'sourceFile' && context.originModulePath.includes(rnwDist)) {
    const slot = slotOf(resolved.filePath);
    if (slot) return { type: 'sourceFile', filePath: slot };
    if (resolved.filePath.endsWith(uiManager)) return { type: 'sourceFile', filePath: batchedUIManager };
    if (!context.dev && resolved.filePath.endsWith(styleChecker)) {
      return { type: 'sourceFile', filePath: noStyleChecker };
    }
  }
  return resolved;
};

// Web: react-native-web's StyleSheet makes its style sheet when first required, which every start
// does. Run before the app's entry it runs with the first of the entry's files (scripts/splitEntry.cjs),
// while the browser still parses the others. Metro adds the line only to bundles that hold the module.
const rnwStyleSheet = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
const runBeforeEntry = config.serializer.getModulesRunBeforeMainModule;
config.serializer.getModulesRunBeforeMainModule = (entryFilePath) => [
  ...runBeforeEntry(entryFilePath),
  rnwStyleSheet,
];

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
