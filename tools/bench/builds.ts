// The two builds a bench run compares: the app (through buildWeb) and a blank Expo app made in
// the same run from the project's own installed packages.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, preloadStartFiles, PROJECT_ROOT } from '../buildWeb';
import type { WebBuildTarget } from '../buildWeb';

export const APP_DIST = join(PROJECT_ROOT, 'dist-bench');
export const BLANK_DIST = join(PROJECT_ROOT, 'dist-bench-blank');
/** The app built without inline requires: every module of the entry runs as it loads. */
export const APP_DIST_EAGER = join(PROJECT_ROOT, 'dist-bench-eager');
// Under the project's node_modules: it resolves the project's packages, and neither lint nor
// Jest looks there.
const BLANK_PROJECT = join(PROJECT_ROOT, 'node_modules', '.cache', 'brimlo-bench-blank');

/** Another build may clear Metro's cache under ours; one retry covers that. */
function withRetry(build: () => void) {
  try {
    build();
  } catch (error) {
    console.warn(`build failed (${String(error)}), trying once more`);
    build();
  }
}

// A host's release build logs at info level and not to the console; the bench measures that,
// not a development build that prints every answer.
const RELEASE_LOGGING = { BRIMLO_LOG_LEVEL: 'info', BRIMLO_LOG_TO_CONSOLE: 'false' };

export function buildApp(target: WebBuildTarget, { inlineRequires = true } = {}): void {
  Object.assign(process.env, RELEASE_LOGGING, {
    BRIMLO_INLINE_REQUIRES: String(inlineRequires),
  });
  withRetry(() => buildWeb(target, inlineRequires ? APP_DIST : APP_DIST_EAGER));
  delete process.env.BRIMLO_INLINE_REQUIRES;
}

export const BLANK_PROJECT_DIR = BLANK_PROJECT;

/**
 * The floor app (floor/): the language screen's kit in a native stack, nothing else, built with
 * the app's own settings, so that what lies between the two is the app's own.
 */
export const FLOOR_DIST = join(PROJECT_ROOT, 'dist-bench-floor');
const FLOOR_PROJECT = join(PROJECT_ROOT, 'node_modules', '.cache', 'brimlo-bench-floor');

type SideApp = {
  name: string;
  project: string;
  dist: string;
  /** Files to copy: target path in the project, source path. */
  files: [string, string][];
  /** Built as the app is (inline requires, Expo's tree shaking) instead of Expo's defaults. */
  asTheApp?: boolean;
};

// The app's own build settings (metro.config.js, tools/buildWeb.ts), for a floor built like it.
const APP_TRANSFORM = [
  'config.transformer.getTransformOptions = async () => ({',
  '  transform: { experimentalImportSupport: true, inlineRequires: true },',
  '});',
];
const APP_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** A small Expo app made in the run from the project's own installed packages, built for the web. */
function buildSideApp({ name, project, dist, files, asTheApp = false }: SideApp): void {
  rmSync(project, { recursive: true, force: true });
  for (const [target, source] of files) {
    mkdirSync(dirname(join(project, target)), { recursive: true });
    copyFileSync(source, join(project, target));
  }
  const settings: Record<string, unknown> = {
    'package.json': { name: `brimlo-bench-${name}`, private: true, main: 'index.tsx' },
    'app.json': {
      expo: {
        name,
        slug: name,
        platforms: ['web', 'android'],
        android: { package: `nl.example.${name}` },
      },
    },
  };
  for (const [file, content] of Object.entries(settings)) {
    writeFileSync(join(project, file), JSON.stringify(content, null, 2));
  }
  writeFileSync(
    join(project, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(PROJECT_ROOT)}];`,
      "config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];",
      ...(asTheApp ? APP_TRANSFORM : []),
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(project, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  withRetry(() => {
    const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      cwd: project,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', ...(asTheApp ? APP_EXPORT_ENV : {}) },
    });
    if (result.status !== 0) throw new Error(`${name} web build failed (exit ${result.status})`);
  });
}

export function buildBlank(): void {
  buildSideApp({
    name: 'blank',
    project: BLANK_PROJECT,
    dist: BLANK_DIST,
    files: ['index.tsx', 'text.ts'].map((file) => [file, join(__dirname, 'blank', file)]),
  });
}

const APP_FONTS = join(PROJECT_ROOT, 'src', 'assets', 'fonts');
const APP_IMAGES = join(PROJECT_ROOT, 'src', 'assets', 'img');

export function buildFloor(): void {
  const code = ['index.tsx', 'text.ts', 'assets.ts'].map((file): [string, string] => [
    file,
    join(__dirname, 'floor', file),
  ]);
  const fonts = readdirSync(APP_FONTS)
    .filter((file) => file.endsWith('.woff2'))
    .map((file): [string, string] => [join('fonts', file), join(APP_FONTS, file)]);
  const flags = readdirSync(APP_IMAGES)
    .filter((file) => file.startsWith('flag_'))
    .map((file): [string, string] => [join('img', file), join(APP_IMAGES, file)]);
  buildSideApp({
    name: 'floor',
    project: FLOOR_PROJECT,
    dist: FLOOR_DIST,
    files: [...code, ...fonts, ...flags],
    asTheApp: true,
  });
  // Asked for from index.html, as the app's build does.
  preloadStartFiles(FLOOR_DIST, ['assets/fonts']);
}

export type Size = { raw: number; gzip: number };
export type BundleSizes = { entry: Size; startSet: Size; all: Size; chunks: number };

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function sizeOf(files: string[]): Size {
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The entry chunk, what index.html loads before anything shows, and all chunks together. */
export function bundleSizes(dist: string): BundleSizes {
  const scripts = filesUnder(dist).filter((file) => file.endsWith('.js'));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const startSet = scripts.filter((file) => loaded.includes(relative(dist, file)));
  const entry = startSet.filter((file) => /[/\\]index-[^/\\]+\.js$/.test(file));
  return {
    entry: sizeOf(entry),
    startSet: sizeOf(startSet),
    all: sizeOf(scripts),
    chunks: scripts.length,
  };
}
