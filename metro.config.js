const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// A cache of the project's own: exports run with --clear, which must not wipe another checkout's cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.local', 'metro-cache') })];

// openpgp's react-native export points at its Node build; phones get the browser bundle.
// zod's every-language message table stays out of the bundles (scripts/bundler/zodLocales.js).
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/bundler/zodLocales.js') };
  }
  if (moduleName === 'openpgp' && platform !== 'web') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules/openpgp/dist/openpgp.min.mjs') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
