// Checks the phone builds without a phone toolchain: Expo's prebuild writes the Android and iOS
// projects from app.config.ts into a scratch copy of the project (never into the repository),
// with stand-in build settings, and the generated files are checked against what the app needs.
//   npm run check:native                    both build variants
//   CHECK_NATIVE_KEEP=1 npm run check:native   keeps the scratch projects and prints where
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Check, StandIn } from './expectations';
import { androidChecks, configChecks, iosChecks } from './expectations';

const ROOT = path.resolve(__dirname, '..', '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
// What prebuild reads: the configuration, the dependency list (for autolinked plugins) and the
// pictures the plugins copy. node_modules is linked, not copied.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'assets'];

type Variant = { name: string; standIn: StandIn; env: Record<string, string> };

const GOOGLE_SCHEME = 'com.googleusercontent.apps.123456789012-abcdefghijklmnopqrstuvwxyz012345';

function variants(scratch: string): Variant[] {
  const ids = { ios: 'nl.brimlo.check.ios', android: 'nl.brimlo.check.android' };
  const firebaseDir = path.join(scratch, 'secrets');
  fs.mkdirSync(firebaseDir, { recursive: true });
  const googleServicesJson = path.join(firebaseDir, 'google-services.json');
  const googleServiceInfoPlist = path.join(firebaseDir, 'GoogleService-Info.plist');
  writeFirebaseStandIns(googleServicesJson, googleServiceInfoPlist, ids);
  return [
    {
      name: 'release with every service',
      standIn: {
        iosBundleId: ids.ios,
        androidApplicationId: ids.android,
        version: '9.8.7',
        buildNumber: '4321',
        googleIosUrlScheme: GOOGLE_SCHEME,
        firebase: true,
        apsEnvironment: 'production',
      },
      env: {
        BRIMLO_BUILD_ENV: 'production',
        BRIMLO_IOS_BUNDLE_ID: ids.ios,
        BRIMLO_ANDROID_APPLICATION_ID: ids.android,
        BRIMLO_APP_VERSION: '9.8.7',
        BRIMLO_BUILD_NUMBER: '4321',
        BRIMLO_GOOGLE_IOS_URL_SCHEME: GOOGLE_SCHEME,
        BRIMLO_GOOGLE_SERVICES_JSON: googleServicesJson,
        BRIMLO_GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist,
      },
    },
    {
      name: 'development build without Firebase or Google settings',
      standIn: {
        iosBundleId: 'nl.brimlo.host',
        androidApplicationId: 'nl.brimlo.host',
        version: '1.0.0',
        buildNumber: '1',
        firebase: false,
        apsEnvironment: 'development',
      },
      env: {},
    },
  ];
}

function writeFirebaseStandIns(
  json: string,
  plistFile: string,
  ids: { ios: string; android: string },
): void {
  const project = { project_number: '123456789012', project_id: 'brimlo-check' };
  fs.writeFileSync(
    json,
    JSON.stringify({
      project_info: { ...project, storage_bucket: 'brimlo-check.appspot.com' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:123456789012:android:0123456789abcdef',
            android_client_info: { package_name: ids.android },
          },
          oauth_client: [],
          api_key: [{ current_key: 'stand-in-key-not-a-secret' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const entries: Record<string, string> = {
    API_KEY: 'stand-in-key-not-a-secret',
    BUNDLE_ID: ids.ios,
    CLIENT_ID: '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
    GCM_SENDER_ID: project.project_number,
    GOOGLE_APP_ID: '1:123456789012:ios:0123456789abcdef',
    PROJECT_ID: project.project_id,
    REVERSED_CLIENT_ID: GOOGLE_SCHEME,
  };
  const body = Object.entries(entries)
    .map(([key, value]) => `\t<key>${key}</key>\n\t<string>${value}</string>`)
    .join('\n');
  fs.writeFileSync(
    plistFile,
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
      `<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`,
  );
}

/** The scratch project: copies of the few files prebuild reads, node_modules linked. */
function scratchProject(parent: string, name: string): string {
  const dir = path.join(parent, name);
  fs.mkdirSync(dir, { recursive: true });
  for (const file of PROJECT_FILES) {
    fs.cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The build environment of one variant: none of the caller's own build settings leak in. */
function buildEnvironment(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key.startsWith('BRIMLO_')) delete env[key];
  }
  return {
    ...env,
    ...extra,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    EXPO_NO_DOTENV: '1',
  };
}

function prebuild(dir: string, platform: 'android' | 'ios', env: NodeJS.ProcessEnv): string {
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'prebuild', '--no-install', '--platform', platform],
    { cwd: dir, env, encoding: 'utf8', timeout: 120_000 },
  );
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    throw new Error(
      `prebuild -p ${platform} failed (${result.status ?? result.signal}):\n${output}`,
    );
  }
  return output;
}

/** The names of the plugins in the configuration that prebuild resolves. */
function configuredPlugins(dir: string, env: NodeJS.ProcessEnv): string[] {
  const result = spawnSync(process.execPath, [EXPO_CLI, 'config', '--json', '--type', 'prebuild'], {
    cwd: dir,
    env,
    encoding: 'utf8',
    timeout: 120_000,
  });
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  const config = JSON.parse(result.stdout) as { plugins?: (string | [string, unknown])[] };
  return (config.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry));
}

function gitStatus(): string | null {
  try {
    // Only what prebuild could write to; other work in the same checkout may change the rest.
    const paths = ['android', 'ios', '.gitignore', ...PROJECT_FILES];
    return execFileSync('git', ['status', '--porcelain', '--untracked-files=all', '--', ...paths], {
      cwd: ROOT,
      encoding: 'utf8',
    });
  } catch {
    return null; // not a git checkout: nothing to compare
  }
}

function main(): number {
  const before = gitStatus();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'brimlo-check-native-'));
  let passed = 0;
  let failed = 0;
  const report = (check: Check) => {
    try {
      check.run();
      passed++;
      console.log(`  ok    ${check.name}`);
    } catch (error) {
      failed++;
      console.log(`  FAIL  ${check.name}\n        ${(error as Error).message}`);
    }
  };
  try {
    for (const [index, variant] of variants(scratch).entries()) {
      console.log(`\n${variant.name}`);
      const dir = scratchProject(scratch, `project-${index + 1}`);
      const env = buildEnvironment(variant.env);
      const output = ['android', 'ios'].map((p) => prebuild(dir, p as 'android' | 'ios', env));
      report({
        name: 'prebuild says whether Firebase reporting is on',
        run: () => {
          const notice = output.join('\n').includes('Firebase reporting is off');
          if (notice === variant.standIn.firebase) {
            throw new Error(
              variant.standIn.firebase ? 'says reporting is off' : 'does not say reporting is off',
            );
          }
        },
      });
      configChecks(configuredPlugins(dir, env), variant.standIn, ROOT).forEach(report);
      androidChecks(dir, variant.standIn, ROOT).forEach(report);
      iosChecks(dir, variant.standIn).forEach(report);
    }
  } catch (error) {
    failed++;
    console.log(`  FAIL  ${(error as Error).message}`);
  } finally {
    if (process.env.CHECK_NATIVE_KEEP) console.log(`\nScratch projects kept in ${scratch}`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  }
  const after = gitStatus();
  if (before !== null && after !== before) {
    failed++;
    console.log('  FAIL  the check changed the working tree:\n' + after);
  }
  console.log(`\nnative: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

process.exitCode = main();
