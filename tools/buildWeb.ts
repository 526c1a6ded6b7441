// Builds the static browser bundle pointed at a stand-in on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, extname, join, resolve } from 'node:path';

export const PROJECT_ROOT = resolve(__dirname, '..');
export const WEB_DIST = resolve(PROJECT_ROOT, 'dist');

/** `appVersion` is the store version the build carries (the configuration's default without it). */
export type WebBuildTarget = { port: number; gatewayKey: string; appVersion?: string };

export function newGatewayKey(): string {
  return randomBytes(16).toString('hex');
}

export function buildWeb(
  { port, gatewayKey, appVersion }: WebBuildTarget,
  outDir = WEB_DIST,
): void {
  const base = `http://127.0.0.1:${port}`;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: PROJECT_ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        // A cache of its own per output folder, so builds side by side never share transforms.
        BRIMLO_METRO_CACHE: basename(outDir),
        BRIMLO_BUILD_ENV: 'development',
        BRIMLO_CORE_API_URL: `${base}/core`,
        BRIMLO_BFF_API_URL: `${base}/bff`,
        BRIMLO_TEST_CORE_API_URL: `${base}/core`,
        BRIMLO_TEST_BFF_API_URL: `${base}/bff`,
        BRIMLO_ENV_TYPE: 'local',
        BRIMLO_AZURE_TOKEN: gatewayKey,
        BRIMLO_TEST_AZURE_TOKEN: gatewayKey,
        BRIMLO_LOG_TO_FILE: 'false',
        ...(appVersion ? { BRIMLO_APP_VERSION: appVersion } : {}),
        // Expo's tree shaking (production web export only): exports nobody imports are left out.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  deferSharedChunk(outDir);
  preloadStartFiles(outDir);
}

/**
 * Takes the shared chunk (`__common`, modules two areas use) out of index.html: the first screen
 * runs none of it. A meta tag names it, and the app loads it with the first area
 * (src/navigation/areas/sharedChunk.web.ts).
 */
export function deferSharedChunk(outDir: string): void {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
  const found = tag.exec(html);
  if (!found) return;
  writeFileSync(file, html.replace(tag, `<meta name="brimlo-shared-chunk" content="${found[1]}">`));
}

/** The type a preload link names for a font file. */
const FONT_TYPES: Record<string, string> = { '.woff2': 'font/woff2', '.ttf': 'font/ttf' };

/**
 * Asks for the program's scripts and then for the fonts the start-up gate waits for (the app's
 * faces in src/assets/fonts and the icon subsets in its icons folder) from index.html, so that
 * the fonts arrive while the program loads instead of one after another once it runs, and never
 * hold up the scripts: the browser takes only a few requests to one server at a time.
 */
export function preloadStartFiles(
  outDir: string,
  folders = ['assets/src/assets/fonts', 'assets/src/assets/fonts/icons'],
): void {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="preload"')) return;
  const scripts = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map(
    (found) => `<link rel="preload" href="${found[1]}" as="script">`,
  );
  const fonts = folders
    .filter((folder) => existsSync(join(outDir, folder)))
    .flatMap((folder) =>
      readdirSync(join(outDir, folder))
        .filter((name) => extname(name) in FONT_TYPES)
        .sort()
        .map(
          (name) =>
            `<link rel="preload" href="/${folder}/${name}" as="font" type="${FONT_TYPES[extname(name)]}" crossorigin>`,
        ),
    );
  if (fonts.length === 0) return;
  writeFileSync(file, html.replace('</head>', `${[...scripts, ...fonts].join('')}</head>`));
}
