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
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, PROJECT_ROOT } from '../buildWeb';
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

export function buildBlank(): void {
  rmSync(BLANK_PROJECT, { recursive: true, force: true });
  mkdirSync(BLANK_PROJECT, { recursive: true });
  for (const file of ['index.tsx', 'text.ts']) {
    copyFileSync(join(__dirname, 'blank', file), join(BLANK_PROJECT, file));
  }
  const files: Record<string, unknown> = {
    'package.json': { name: 'brimlo-bench-blank', private: true, main: 'index.tsx' },
    'app.json': {
      expo: {
        name: 'blank',
        slug: 'blank',
        platforms: ['web', 'android'],
        android: { package: 'nl.example.blank' },
      },
    },
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(BLANK_PROJECT, name), JSON.stringify(content, null, 2));
  }
  writeFileSync(
    join(BLANK_PROJECT, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(PROJECT_ROOT)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(BLANK_PROJECT, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  withRetry(() => {
    const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', BLANK_DIST], {
      cwd: BLANK_PROJECT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    if (result.status !== 0) throw new Error(`blank web build failed (exit ${result.status})`);
  });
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
