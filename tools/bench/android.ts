// The Android bundle as `expo export -p android` makes it (Hermes bytecode), for the app with and
// without inline requires and for the blank app: module count and bytecode size. Counting the
// modules a phone runs before its first screen needs a device or emulator, which this machine
// has not; the browser build's count (same sources, same inline requires) stands in for it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { PROJECT_ROOT } from '../buildWeb';
import { BLANK_PROJECT_DIR } from './builds';

export type AndroidBundle = { modules: number; bytecode: number };

function exportAndroid(cwd: string, outDir: string, env: Record<string, string>): AndroidBundle {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--output-dir', outDir, '--source-maps', '--clear'],
    { cwd, stdio: 'inherit', env: { ...process.env, CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`android export failed (exit ${result.status})`);
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bytecode in ${dir}`);
  const map = JSON.parse(readFileSync(join(dir, `${bundle}.map`), 'utf8')) as { sources: string[] };
  return { modules: map.sources.length, bytecode: statSync(join(dir, bundle)).size };
}

export function measureAndroid() {
  const release = { BRIMLO_LOG_LEVEL: 'info', BRIMLO_LOG_TO_CONSOLE: 'false' };
  const app = exportAndroid(PROJECT_ROOT, join(PROJECT_ROOT, 'dist-bench-android'), {
    ...release,
    BRIMLO_METRO_CACHE: 'dist-bench-android',
  });
  const appEager = exportAndroid(PROJECT_ROOT, join(PROJECT_ROOT, 'dist-bench-android-eager'), {
    ...release,
    BRIMLO_METRO_CACHE: 'dist-bench-android-eager',
    BRIMLO_INLINE_REQUIRES: 'false',
  });
  const blank = exportAndroid(
    BLANK_PROJECT_DIR,
    join(PROJECT_ROOT, 'dist-bench-android-blank'),
    {},
  );
  return { app, appEager, blank };
}
