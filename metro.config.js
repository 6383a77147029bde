const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
// expo-sqlite's web worker loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// Class names stay readable in release bundles: the holders' console lines and the route
// table's argument check print them.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  mangle: { ...(config.transformer.minifierConfig?.mangle ?? {}), keep_classnames: true },
};

// A module is evaluated when its first binding is used, not when its importer loads, so the
// start evaluates only what the first pages draw with. Imports for their side effect alone
// (`import 'x'`) stay where they are written. The code of the later pages keeps its imports
// evaluated with it: a page's chunk, loaded ahead while the page before it shows, is then ready
// to draw instead of evaluating module by module in the page's first render.
const source = path.join(__dirname, 'src');
const packages = path.join(__dirname, 'node_modules');
// The libraries the later pages draw with; the first pages use at most a piece of them.
const laterPageLibraries = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-drawer-layout',
  'react-native-gesture-handler',
  'react-native-svg',
  'react-native-tab-view',
  'react-native-reanimated-carousel',
  'react-native-zoom-toolkit',
  'react-native-star-rating-widget',
].map((library) => path.join(packages, library) + path.sep);
const laterPageCode = [
  path.join(source, 'customer') + path.sep,
  path.join(source, 'motionPages.tsx'),
  ...laterPageLibraries,
];
const generalScreens = path.join(source, 'general', 'screens') + path.sep;
const firstPages = ['splash', 'login'].map((page) => generalScreens + page + path.sep);
const isLaterPage = (file) =>
  laterPageCode.some((start) => file.startsWith(start)) ||
  (file.startsWith(generalScreens) && !firstPages.some((start) => file.startsWith(start)));
// Metro asks `file in blockList` of each module it transforms, by its absolute path.
const evaluatedWithTheirImports = new Proxy({}, { has: (_, file) => isLaterPage(String(file)) });
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => ({
  ...(await defaultTransformOptions?.(entryPoints, options, getDependenciesOf)),
  transform: {
    experimentalImportSupport: false,
    inlineRequires: { blockList: evaluatedWithTheirImports },
  },
});

module.exports = config;
