// Each web build keeps its transform cache inside the project, in a folder of its own: Metro's
// default cache lives in the system temp folder, where two builds at once (say an end-to-end run
// and the demo) mix their settings and `--clear` empties every other build's cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const cacheName = process.env.BRIMLO_METRO_CACHE || 'default';
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache', cacheName) })];

module.exports = config;
