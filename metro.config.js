const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Keep Metro's cache inside the checkout so that two checkouts on one machine never clear each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// Build settings are inlined into the transformed modules: a bundle for other settings must not reuse them.
const settings = Object.keys(process.env)
  .filter(key => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map(key => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
// The browser's barcode decoder is compiled code that the app serves itself (src/platform/barcodeCamera).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// Evaluate a module when its binding is first used rather than when the importing file loads:
// most of the start script's cost is running factories the first screen never calls.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
