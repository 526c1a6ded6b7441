// Checks the phone builds without a phone toolchain: Expo's prebuild writes the Android and iOS
// projects from app.config.ts into a scratch copy of the project (never into the repository),
// with stand-in build settings, and the generated files are checked against what the app needs.
//   npm run check:native                    both build variants
//   CHECK_NATIVE_KEEP=1 npm run check:native   keeps the scratch projects and prints where
//   npm run check:native -- --mutants       also breaks a copy of the configuration in each way
//                                           the checks guard against, and expects each caught
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Check, StandIn } from './expectations';
import { androidChecks, configChecks, iosChecks, packageChecks } from './expectations';

const ROOT = path.resolve(__dirname, '..', '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
// What prebuild reads: the configuration, the dependency list (for autolinked plugins) and the
// pictures the plugins copy. node_modules is linked, not copied.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'assets'];

/**
 * env is what the configuration is built with and standIn is what the checks expect from it. The
 * two are written by hand side by side, so a value such as build number 4321 has to be changed in
 * both.
 */
type Variant = { name: string; standIn: StandIn; env: Record<string, string> };
/** A build the configuration must refuse, and what the refusal must say. */
type Refusal = { name: string; env: Record<string, string>; message: RegExp };

/**
 * Used both as a build setting and as the plist's REVERSED_CLIENT_ID, so the first and third
 * variants expect the same scheme although only the first sets it directly.
 */
const GOOGLE_SCHEME = 'com.googleusercontent.apps.123456789012-abcdefghijklmnopqrstuvwxyz012345';

const ids = { ios: 'nl.brimlo.check.ios', android: 'nl.brimlo.check.android' };

/**
 * Called by variants and refusals with the same scratch directory, more than once per run. The
 * JSON file stands for the pair: once it exists neither file is written again, and the returned
 * paths stay the same.
 */
function firebaseStandIns(scratch: string) {
  const firebaseDir = path.join(scratch, 'secrets');
  fs.mkdirSync(firebaseDir, { recursive: true });
  const json = path.join(firebaseDir, 'google-services.json');
  const plistFile = path.join(firebaseDir, 'GoogleService-Info.plist');
  if (!fs.existsSync(json)) writeFirebaseStandIns(json, plistFile, ids);
  return { json, plist: plistFile };
}

/**
 * The order matters: each mutant names its variant by position in this list, so 0 is the release,
 * 1 the build without services and 2 the one with only the Firebase files. Add new variants at the
 * end.
 */
function variants(scratch: string): Variant[] {
  const { json: googleServicesJson, plist: googleServiceInfoPlist } = firebaseStandIns(scratch);
  return [
    {
      name: 'release with every service',
      standIn: {
        iosBundleId: ids.ios,
        androidApplicationId: ids.android,
        version: '9.8.7',
        buildNumber: '4321',
        googleIosUrlScheme: GOOGLE_SCHEME,
        googleSignIn: true,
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
        googleSignIn: false,
        firebase: false,
        apsEnvironment: 'development',
      },
      env: {},
    },
    {
      name: 'Firebase files without a Google URL scheme: sign-in takes the plist client',
      standIn: {
        iosBundleId: ids.ios,
        androidApplicationId: ids.android,
        version: '3.2',
        buildNumber: '7',
        // The stand-in plist's REVERSED_CLIENT_ID.
        googleIosUrlScheme: GOOGLE_SCHEME,
        googleSignIn: true,
        firebase: true,
        apsEnvironment: 'development',
      },
      env: {
        BRIMLO_IOS_BUNDLE_ID: ids.ios,
        BRIMLO_ANDROID_APPLICATION_ID: ids.android,
        BRIMLO_APP_VERSION: '3.2',
        BRIMLO_BUILD_NUMBER: '7',
        BRIMLO_GOOGLE_SERVICES_JSON: googleServicesJson,
        BRIMLO_GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist,
      },
    },
  ];
}

/**
 * Each case sets only the variables that matter to it, because buildEnvironment drops the caller's
 * BRIMLO_ settings first. The message pattern has to match the output of both the config command
 * and prebuild.
 */
function refusals(scratch: string): Refusal[] {
  const files = firebaseStandIns(scratch);
  const version = /BRIMLO_APP_VERSION must be one to three whole numbers/;
  return [
    {
      name: 'only the Android Firebase file',
      env: { BRIMLO_GOOGLE_SERVICES_JSON: files.json },
      message: /BRIMLO_GOOGLE_SERVICES_JSON is set but BRIMLO_GOOGLE_SERVICE_INFO_PLIST is not/,
    },
    {
      name: 'only the iOS Firebase file',
      env: { BRIMLO_GOOGLE_SERVICE_INFO_PLIST: files.plist },
      message: /BRIMLO_GOOGLE_SERVICE_INFO_PLIST is set but BRIMLO_GOOGLE_SERVICES_JSON is not/,
    },
    {
      name: 'a Firebase file that is not there',
      env: {
        BRIMLO_GOOGLE_SERVICES_JSON: path.join(scratch, 'missing', 'google-services.json'),
        BRIMLO_GOOGLE_SERVICE_INFO_PLIST: files.plist,
      },
      message: /BRIMLO_GOOGLE_SERVICES_JSON names .*google-services\.json, which does not exist/,
    },
    { name: 'version 1.2.3.4', env: { BRIMLO_APP_VERSION: '1.2.3.4' }, message: version },
    { name: 'version 2.0-beta', env: { BRIMLO_APP_VERSION: '2.0-beta' }, message: version },
    { name: 'version v2', env: { BRIMLO_APP_VERSION: 'v2' }, message: version },
  ];
}

/**
 * Ways to break the configuration that the checks must catch, each applied to its own scratch
 * copy: the change, the variant it is built as, and the check that must then fail.
 */
type Mutant = {
  name: string;
  /**
   * Index into the list that variants returns.
   */
  variant: number;
  /**
   * Runs before prebuild and may only touch files under the scratch directory it is given.
   */
  change: (dir: string) => void;
  /**
   * Compared with startsWith, so the beginning of a check's name is enough. Renaming a check in a
   * way that changes this prefix makes the mutant count as not caught.
   */
  fails: string;
};

/**
 * Throws when the text is gone from the configuration, so a mutant cannot silently build an
 * unchanged copy. Only the first occurrence is replaced, and a dollar sign in the replacement
 * would be read as a replace pattern.
 */
function editConfig(dir: string, from: string, to: string): void {
  const file = path.join(dir, 'app.config.ts');
  const text = fs.readFileSync(file, 'utf8');
  if (!text.includes(from)) throw new Error(`mutant: "${from}" is not in app.config.ts`);
  fs.writeFileSync(file, text.replace(from, to));
}

/**
 * Parses and rewrites the whole package.json of the scratch copy, so the callback can change the
 * object in place and its return value is ignored.
 */
function editPackage(dir: string, change: (pkg: Record<string, Record<string, string>>) => void) {
  const file = path.join(dir, 'package.json');
  const pkg = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, Record<string, string>>;
  change(pkg);
  fs.writeFileSync(file, JSON.stringify(pkg, null, 2));
}

/**
 * Overwrites one picture with another under the target's name. This leaves the repository alone
 * because scratchProject copies assets instead of linking it.
 */
function replacePicture(dir: string, target: string, source: string): void {
  fs.copyFileSync(path.join(dir, 'assets/native', source), path.join(dir, 'assets/native', target));
}

const MUTANTS: Mutant[] = [
  {
    name: 'a transparent app icon',
    variant: 0,
    // The notification icon is drawn without a background rectangle, so under this name it gives
    // an app icon with transparent pixels.
    change: (dir) => replacePicture(dir, 'icon.png', 'notification-icon.png'),
    fails: 'ios: the App Store icon is opaque and shows the mark',
  },
  {
    name: 'a coloured notification icon',
    variant: 0,
    // The app icon fills its whole square with the brand colour, so neither the white nor the
    // transparency holds.
    change: (dir) => replacePicture(dir, 'notification-icon.png', 'icon.png'),
    fails: 'android: notification icon white on transparent',
  },
  {
    name: 'an adaptive icon mark beyond the safe zone',
    variant: 0,
    // The splash mark is 90 units high on a canvas of 100, while the middle two thirds span about
    // 67; the proper foreground uses 40.
    change: (dir) => replacePicture(dir, 'adaptive-icon.png', 'splash-icon.png'),
    fails: 'android: notification icon white on transparent, adaptive icon mark in the safe zone',
  },
  {
    name: 'iPad switched on',
    variant: 0,
    change: (dir) => editConfig(dir, 'supportsTablet: false', 'supportsTablet: true'),
    fails: 'ios: iPhone only, held in portrait, export compliance answered',
  },
  {
    name: 'orientation unlocked (iOS)',
    variant: 0,
    change: (dir) => editConfig(dir, "orientation: 'portrait'", "orientation: 'default'"),
    fails: 'ios: iPhone only, held in portrait, export compliance answered',
  },
  {
    name: 'orientation unlocked (Android)',
    variant: 0,
    change: (dir) => editConfig(dir, "orientation: 'portrait'", "orientation: 'default'"),
    fails: 'android: the app is held in portrait',
  },
  {
    name: 'export compliance answer dropped',
    variant: 0,
    change: (dir) => editConfig(dir, 'config: { usesNonExemptEncryption: false },', ''),
    fails: 'ios: iPhone only, held in portrait, export compliance answered',
  },
  {
    name: 'Swift package mode left on without the Firebase files',
    variant: 1,
    // Turns the guarded step off while keeping the configuration valid code, so that prebuild
    // still runs and the check has a Podfile to look at.
    change: (dir) => editConfig(dir, 'if (!podfile.includes(line)) {', 'if (false) {'),
    fails: "ios: pods are static frameworks in CocoaPods mode, as Firebase's SDK needs",
  },
  {
    name: 'React Native from source on Android too',
    variant: 1,
    // The searched text spans a line break and its indentation, so reformatting this part of
    // app.config.ts makes editConfig throw until the text here is adjusted.
    change: (dir) =>
      editConfig(
        dir,
        "'expo-build-properties',\n    {",
        "'expo-build-properties',\n    { buildReactNativeFromSource: true,",
      ),
    fails: 'android: React Native and Hermes come prebuilt, not built from source',
  },
  {
    name: 'no CameraX rule',
    variant: 1,
    // This is an ordinary string, not a template, so the dollar sign and braces are matched
    // literally as they stand in app.config.ts.
    change: (dir) => editConfig(dir, "details.useVersion('${CAMERAX_VERSION}')", ''),
    fails: 'android: both camera readers get the same CameraX',
  },
  {
    name: "a library's permission neither allowed nor removed",
    variant: 1,
    change: (dir) => editConfig(dir, "  'android.permission.MODIFY_AUDIO_SETTINGS',\n", ''),
    fails: "android: every permission of the native libraries' manifests is allowed or removed",
  },
  {
    name: 'Google sign-in left out although the plist gives the client',
    variant: 2,
    // Only the third variant fits here: it has the Firebase plist but no URL scheme, so sign-in
    // depends on the branch that is emptied.
    change: (dir) =>
      editConfig(
        dir,
        "? ['@react-native-google-signin/google-signin']\n    : [];",
        '? []\n    : [];',
      ),
    fails: 'config: every native module with a config plugin is configured',
  },
  {
    name: 'a dependency the SDK pins left with a range',
    variant: 1,
    change: (dir) =>
      editPackage(dir, (pkg) => {
        pkg.dependencies['react-native-svg'] = '^15.15.4';
      }),
    fails: 'config: dependencies the SDK pins to one version are pinned to it',
  },
  {
    name: 'a script named like a binary',
    variant: 1,
    change: (dir) =>
      editPackage(dir, (pkg) => {
        // Only the script's name matters; it must equal that of a binary in node_modules/.bin.
        pkg.scripts.jest = 'jest';
      }),
    fails: 'config: no npm script shadows a binary of node_modules/.bin',
  },
  {
    name: 'the sign-in notice ignoring the Firebase plist',
    variant: 2,
    // With the first variant the scheme alone would keep this expression true, and the change
    // would go unnoticed. The third sets no scheme, so dropping firebaseOn turns it false and the
    // notice appears although sign-in is expected.
    change: (dir) =>
      editConfig(
        dir,
        'const googleSignInOnIos = Boolean(googleIosUrlScheme) || firebaseOn;',
        'const googleSignInOnIos = Boolean(googleIosUrlScheme);',
      ),
    fails: 'prebuild says whether Google sign-in is off on iOS',
  },
];

/**
 * The ids must be those that the variants with Firebase build with, since they end up in both
 * files as package name and bundle id.
 */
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
  // Values go into the XML unescaped, so an entry must not contain an ampersand or an angle
  // bracket.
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
  // The name must be new within the parent: the directory itself may exist, but creating the
  // node_modules link a second time would throw.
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
  // Works on a copy, so deleting keys does not change the environment of this process.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key.startsWith('BRIMLO_')) delete env[key];
  }
  // Later entries win: a variant's settings override inherited ones, and the fixed switches below
  // override both. They keep Expo from prompting, going online or loading .env files, which could
  // bring back settings removed above.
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

/**
 * Returns stdout and stderr together, because callers search the text for notices without caring
 * which stream carried them. A non-zero exit throws with the same text, which refusalCheck then
 * searches for the reason.
 */
function prebuild(dir: string, platform: 'android' | 'ios', env: NodeJS.ProcessEnv): string {
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'prebuild', '--no-install', '--platform', platform],
    { cwd: dir, env, encoding: 'utf8', timeout: 120_000 },
  );
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  // After the two-minute timeout or another kill the status is null, which also counts as failure,
  // and the signal is reported instead.
  if (result.status !== 0) {
    throw new Error(
      `prebuild -p ${platform} failed (${result.status ?? result.signal}):\n${output}`,
    );
  }
  return output;
}

/**
 * Names only the fields read here. The sign-in flag stays unknown because it comes from parsed
 * JSON and its type is part of what is checked.
 */
type ResolvedConfig = {
  plugins?: (string | [string, unknown])[];
  android?: { adaptiveIcon?: { foregroundImage?: string } };
  extra?: { googleSignInOnIos?: unknown };
};

/**
 * Hands back the raw result without judging the exit status: resolvedConfig needs success, while
 * refusalCheck needs failure.
 */
function expoConfig(dir: string, env: NodeJS.ProcessEnv) {
  return spawnSync(process.execPath, [EXPO_CLI, 'config', '--json', '--type', 'prebuild'], {
    cwd: dir,
    env,
    encoding: 'utf8',
    timeout: 120_000,
  });
}

/** The configuration that prebuild resolves. */
function resolvedConfig(dir: string, env: NodeJS.ProcessEnv): ResolvedConfig {
  const result = expoConfig(dir, env);
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  // Only stdout is parsed, so warnings on stderr cannot spoil the JSON.
  return JSON.parse(result.stdout) as ResolvedConfig;
}

/**
 * A plugin is listed either as a name or as a pair of name and options; both come down to the
 * name, and a missing list gives an empty one.
 */
function pluginNames(config: ResolvedConfig): string[] {
  return (config.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry));
}

/**
 * An empty string means a clean checkout and null means git gave no answer. main keeps the two
 * apart, so do not merge them.
 */
function gitStatus(): string | null {
  try {
    // Only what prebuild could write to; other work in the same checkout may change the rest.
    const paths = ['android', 'ios', '.gitignore', ...PROJECT_FILES];
    // Untracked files are listed one by one; by default git would show only their directory, and a
    // file added inside it would leave the status unchanged.
    return execFileSync('git', ['status', '--porcelain', '--untracked-files=all', '--', ...paths], {
      cwd: ROOT,
      encoding: 'utf8',
    });
  } catch {
    return null; // not a git checkout: nothing to compare
  }
}

/** Prebuilds a variant and lists the checks of what it wrote. */
function variantChecks(dir: string, variant: Variant): Check[] {
  // The prebuilds run here, while the list is being made, and not inside the checks. A failing
  // prebuild therefore throws out of this function before there is a single check to report.
  const env = buildEnvironment(variant.env);
  const output = ['android', 'ios'].map((p) => prebuild(dir, p as 'android' | 'ios', env));
  const said = output.join('\n');
  const config = resolvedConfig(dir, env);
  const foreground = config.android?.adaptiveIcon?.foregroundImage ?? '(none)';
  return [
    {
      name: 'prebuild says whether Firebase reporting is on',
      // Notice and setting must be opposites, so equality is the failure: with Firebase on, the
      // notice must be absent; with it off, the notice must be there.
      run: () => {
        const notice = said.includes('Firebase reporting is off');
        if (notice === variant.standIn.firebase) {
          throw new Error(
            variant.standIn.firebase ? 'says reporting is off' : 'does not say reporting is off',
          );
        }
      },
    },
    {
      name: 'prebuild says whether Google sign-in is off on iOS',
      run: () => {
        const notice = said.includes('Google sign-in is off');
        if (notice === variant.standIn.googleSignIn) {
          throw new Error(
            variant.standIn.googleSignIn ? 'says sign-in is off' : 'does not say sign-in is off',
          );
        }
      },
    },
    {
      name: 'the app offers Google sign-in on iOS only where the build gives it a client',
      run: () => {
        // Compared strictly with a boolean, so a missing flag or the text "true" fails as well.
        const offered = config.extra?.googleSignInOnIos;
        if (offered !== variant.standIn.googleSignIn) {
          throw new Error(`googleSignInOnIos is ${String(offered)}`);
        }
      },
    },
    ...configChecks(pluginNames(config), variant.standIn, ROOT),
    ...androidChecks(dir, variant.standIn, ROOT, foreground),
    ...iosChecks(dir, variant.standIn),
  ];
}

/** The configuration and prebuild stop, say why, and write no native project. */
function refusalCheck(dir: string, refusal: Refusal): Check {
  return {
    name: `refused at config time: ${refusal.name}`,
    // Unlike variantChecks, everything runs inside the check, so a refusal that goes wrong is
    // counted on its own and the next one still runs.
    run: () => {
      const env = buildEnvironment(refusal.env);
      const config = expoConfig(dir, env);
      if (config.status === 0) throw new Error('expo config accepted it');
      if (!refusal.message.test(config.stderr)) {
        throw new Error(`expo config said: ${config.stderr.trim().split('\n')[0]}`);
      }
      let said: string;
      try {
        // Success leaves said filled and falls through to the throw after the try block. That
        // throw must stay outside, or the catch would take it for prebuild's own refusal.
        said = prebuild(dir, 'ios', env);
      } catch (error) {
        said = (error as Error).message;
        // The message includes prebuild's whole output, so the reason is found wherever Expo
        // printed it.
        if (!refusal.message.test(said)) throw new Error('prebuild failed without saying why');
        if (fs.existsSync(path.join(dir, 'ios', 'Brimlo', 'Info.plist'))) {
          throw new Error('prebuild still wrote an Info.plist');
        }
        return;
      }
      throw new Error(`prebuild accepted it:\n${said.slice(0, 300)}`);
    },
  };
}

/**
 * Returns the exit code: 0 only when no check failed, the run was not cut short and the git status
 * of the watched paths is as before.
 */
function main(): number {
  // Taken before anything is built, so changes the developer already had are part of the baseline
  // and do not count as failures.
  const before = gitStatus();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'brimlo-check-native-'));
  let passed = 0;
  let failed = 0;
  // Turns a thrown error into a counted failure, so that one failing check does not stop those
  // after it.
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
    console.log('\npackage.json');
    packageChecks(ROOT).forEach(report);
    for (const [index, variant] of variants(scratch).entries()) {
      console.log(`\n${variant.name}`);
      const dir = scratchProject(scratch, `project-${index + 1}`);
      // An error while preparing a variant is not caught by report. It lands in the outer catch,
      // counts as one failure and skips the remaining variants, the refusals and the mutants.
      variantChecks(dir, variant).forEach(report);
    }
    console.log('\nbuilds the configuration refuses');
    for (const [index, refusal] of refusals(scratch).entries()) {
      const dir = scratchProject(scratch, `refused-${index + 1}`);
      report(refusalCheck(dir, refusal));
    }
    if (process.argv.includes('--mutants')) {
      console.log('\nbroken copies of the configuration, each caught');
      // Uses the same scratch directory as before, so the Firebase files already written are
      // reused.
      const all = variants(scratch);
      for (const [index, mutant] of MUTANTS.entries()) {
        const dir = scratchProject(scratch, `mutant-${index + 1}`);
        report({
          name: `caught: ${mutant.name}`,
          run: () => {
            // The change has to come before variantChecks, whose prebuild reads the edited files.
            // If the edit or the prebuild throws, the mutant is reported as failed, not as caught.
            mutant.change(dir);
            // This list shadows the outer counter of the same name. Checks are filtered by name
            // first, so only those the mutant aims at are run, and the ones that throw remain.
            const failed = [...packageChecks(dir), ...variantChecks(dir, all[mutant.variant])]
              .filter((check) => check.name.startsWith(mutant.fails))
              .filter((check) => {
                try {
                  check.run();
                  return false;
                } catch {
                  return true;
                }
              });
            // Also reached when no check name starts with the prefix, because the list is then
            // empty too.
            if (failed.length === 0) throw new Error(`"${mutant.fails}" still passes`);
          },
        });
      }
    }
  } catch (error) {
    failed++;
    console.log(`  FAIL  ${(error as Error).message}`);
  } finally {
    // Any non-empty value keeps the projects, even 0. Otherwise the scratch tree goes even after
    // an error; the removal takes the node_modules links themselves and does not follow them into
    // the real directory.
    if (process.env.CHECK_NATIVE_KEEP) console.log(`\nScratch projects kept in ${scratch}`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  }
  const after = gitStatus();
  // Skipped when the first status was null, as there is no baseline to compare with.
  if (before !== null && after !== before) {
    failed++;
    console.log('  FAIL  the check changed the working tree:\n' + after);
  }
  console.log(`\nnative: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Setting exitCode instead of calling process.exit lets pending output be written before Node
// ends.
process.exitCode = main();
