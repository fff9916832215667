const { getDefaultConfig } = require('expo/metro-config');
const fs = require('fs');
const path = require('path');

const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// A cache of the project's own: exports run with --clear, which must not wipe another checkout's cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.local', 'metro-cache') })];

// The phone fields' metadata without formatting rules (scripts/bundler/phoneMetadata.js), written where
// the bundler can read it as a plain JSON file.
const phoneMetadata = path.join(__dirname, '.local', 'phone-metadata.json');
fs.mkdirSync(path.dirname(phoneMetadata), { recursive: true });
const phoneMetadataText = JSON.stringify(require('./scripts/bundler/phoneMetadata.js'));
if (!fs.existsSync(phoneMetadata) || fs.readFileSync(phoneMetadata, 'utf8') !== phoneMetadataText) fs.writeFileSync(phoneMetadata, phoneMetadataText);

// openpgp's react-native export points at its Node build; phones get the browser bundle.
// zod's every-language message table stays out of the bundles (scripts/bundler/zodLocales.js).
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/bundler/zodLocales.js') };
  }
  if (moduleName === 'libphonenumber-js/min/metadata') return { type: 'sourceFile', filePath: phoneMetadata };
  if (moduleName === 'openpgp' && platform !== 'web') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules/openpgp/dist/openpgp.min.mjs') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
