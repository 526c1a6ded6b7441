// Each web build keeps its transform cache inside the project, in a folder of its own: Metro's
// default cache lives in the system temp folder, where two builds at once (say an end-to-end run
// and the demo) mix their settings and `--clear` empties every other build's cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const cacheName = process.env.BRIMLO_METRO_CACHE || 'default';
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache', cacheName) })];

// The browser build's faces are WOFF2 files (src/Root/RootFonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// A module runs when one of its imports is first used, not when the entry loads: the language
// screen then runs a fraction of the program. Imports kept only for their effect (`import 'x'`)
// still run in place, so whatever must run at start says so with such an import (see
// database/HydrationManagerStores) and is named in package.json's `sideEffects`, which the
// browser's tree shaking reads. BRIMLO_INLINE_REQUIRES=false builds without, for the bench.
const inlineRequires = process.env.BRIMLO_INLINE_REQUIRES !== 'false';
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires },
});

module.exports = config;
