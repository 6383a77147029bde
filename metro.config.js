const { getDefaultConfig } = require('expo/metro-config');

const { laterPageScripts } = require('./metro/laterPages');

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
// (`import 'x'`) stay where they are written. The later pages keep their imports evaluated with
// them (metro/laterPages.js).
let laterPages;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => ({
  ...(await defaultTransformOptions?.(entryPoints, options, getDependenciesOf)),
  transform: {
    experimentalImportSupport: false,
    inlineRequires: { blockList: (laterPages ??= laterPageScripts(__dirname)) },
  },
});

module.exports = config;
