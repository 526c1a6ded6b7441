// What the generated native projects must hold. Each check reads the files prebuild wrote into a
// scratch project and reports one line; nothing here writes.
import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';

import { readPng } from './png';

import { fr } from '../../src/translations/fr';
import { nl } from '../../src/translations/nl';

/**
 * A check passes by returning and fails by throwing, so `run` gives nothing back. The functions
 * below only build the list: files are opened inside `run`, and a file that was not generated
 * fails the checks that need it, not the making of the list.
 */
export type Check = { name: string; run: () => void };

/** The stand-in build settings the check builds with, and what the files must then say. */
export type StandIn = {
  /**
   * Must equal every PRODUCT_BUNDLE_IDENTIFIER in the Xcode project and, with Firebase, the
   * BUNDLE_ID of the copied plist.
   */
  iosBundleId: string;
  /**
   * Expected as both the applicationId and the namespace of the Android build, and looked for in
   * google-services.json when Firebase is on.
   */
  androidApplicationId: string;
  version: string;
  /**
   * One value for both stores: the Android versionCode, written there without quotes, and the iOS
   * CFBundleVersion, compared as a string.
   */
  buildNumber: string;
  /**
   * Its presence picks which of two iOS checks is built: the scheme must be there, or no Google
   * scheme may be there. An empty string counts as absent.
   */
  googleIosUrlScheme?: string;
  /** Whether the iOS build can sign in with Google (a URL scheme given, or Firebase's plist). */
  googleSignIn: boolean;
  /**
   * Switches the Firebase checks on both platforms between "set up" and "no trace of it", and
   * decides whether configChecks expects the Firebase plugins.
   */
  firebase: boolean;
  apsEnvironment: 'development' | 'production';
};

/**
 * Compared as plain text with colors.xml, so the case of the hex digits counts: the generated file
 * must hold them in capitals as here.
 */
export const BRAND_COLOUR = '#37B89F';

// Everything the app asks for on Android; the two storage ones only up to Android 12.
export const ALLOWED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * Both names are also in ALLOWED_PERMISSIONS, since the manifest does request them. This list adds
 * the demand for a limit at API level 32, the last one of Android 12.
 */
const UP_TO_ANDROID_12 = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Added by the libraries or the template and removed from the merged manifest.
export const MUST_BE_REMOVED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.gms.permission.AD_ID',
];
// Install-time permissions that the Firebase SDKs cannot run without; no dialog ever shows them.
const SDK_RUNTIME_NEEDS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
];

/**
 * The `as const` makes these names the key type of PURPOSE_WORDS, so a key added here without its
 * Dutch and French words does not compile.
 */
const PURPOSE_KEYS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'] as const;
/**
 * Tested by presence in Info.plist, so one of these keys fails the check even when its text is
 * empty.
 */
const UNWANTED_PURPOSE_KEYS = [
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];

// Words each purpose text must hold: what the app does with the camera and the photos.
const PURPOSE_WORDS: Record<'nl' | 'fr', Record<(typeof PURPOSE_KEYS)[number], string[]>> = {
  nl: {
    NSCameraUsageDescription: ['scan', 'pakket', 'label', 'profiel', 'verificatie'],
    NSPhotoLibraryUsageDescription: ['foto', 'profiel', 'verificatie'],
  },
  fr: {
    NSCameraUsageDescription: ['scanner', 'colis', 'étiquette', 'profil', 'vérification'],
    NSPhotoLibraryUsageDescription: ['photo', 'profil', 'vérification'],
  },
};

/**
 * The `asserts condition` return type narrows for the compiler: after a call, a regex match or a
 * found entry can be used without another null test. Anything falsy fails, an empty string and 0
 * included.
 */
function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/**
 * Some checks call this for a picture and drop the result: they want only the failure that names
 * the missing file by its path under `root`.
 */
function read(root: string, file: string): string {
  const full = path.join(root, file);
  assert(fs.existsSync(full), `${file} was not generated`);
  return fs.readFileSync(full, 'utf8');
}

type Permission = { name: string; attrs: Record<string, string> };

/** The <uses-permission> entries of a manifest, with their attributes. */
export function usesPermissions(manifest: string): Permission[] {
  // A text scan, not an XML parse. Tags spread over several lines match, and so does
  // `uses-permission-sdk-23`, because the word boundary also falls before a hyphen.
  const found: Permission[] = [];
  for (const [, body] of manifest.matchAll(/<uses-permission\b([^>]*?)\/?>/g)) {
    const attrs: Record<string, string> = {};
    // Names keep their prefix as written: `android:name="android.permission.CAMERA"
    // tools:node="remove"` becomes two attributes, `android:name` and `tools:node`. The filters
    // below rely on those exact keys.
    for (const [, key, value] of body.matchAll(/([\w:.-]+)="([^"]*)"/g)) attrs[key] = value;
    found.push({ name: attrs['android:name'], attrs });
  }
  return found;
}

/**
 * An entry with tools:node="remove" is an order to the manifest merger, not a request, so it must
 * not count as a permission the app asks for. `removed` takes exactly the entries left out here.
 */
function requested(manifest: string): Permission[] {
  return usesPermissions(manifest).filter((p) => p.attrs['tools:node'] !== 'remove');
}

function removed(manifest: string): string[] {
  return usesPermissions(manifest)
    .filter((p) => p.attrs['tools:node'] === 'remove')
    .map((p) => p.name);
}

/** Every installed package with Android sources: autolinking links them, direct or not. */
function androidPackages(projectRoot: string): string[] {
  const modules = path.join(projectRoot, 'node_modules');
  const names = fs
    .readdirSync(modules)
    .flatMap((entry) =>
      entry.startsWith('@')
        ? fs.readdirSync(path.join(modules, entry)).map((inner) => `${entry}/${inner}`)
        : [entry],
    );
  return names.filter((name) => fs.existsSync(path.join(modules, name, 'android', 'src')));
}

/**
 * Every permission that the installed native modules declare in the manifests that reach a
 * release (main and release source sets). Permissions of Maven libraries (Firebase, ML Kit,
 * Play services) are merged only by Gradle and cannot be seen here.
 */
export function libraryPermissions(projectRoot: string): Map<string, string[]> {
  // Maps a permission to the packages that declare it, so that a failure can say where a stray one
  // comes from. A package that declares it in both source sets is listed twice.
  const byPermission = new Map<string, string[]>();
  for (const name of androidPackages(projectRoot)) {
    for (const set of ['main', 'release']) {
      const file = path.join(
        projectRoot,
        'node_modules',
        name,
        'android/src',
        set,
        'AndroidManifest.xml',
      );
      // A source set without a manifest is normal and adds nothing.
      if (!fs.existsSync(file)) continue;
      // The entries are taken unfiltered, so one that a library itself marks with
      // tools:node="remove" is counted too.
      for (const { name: permission } of usesPermissions(fs.readFileSync(file, 'utf8'))) {
        byPermission.set(permission, [...(byPermission.get(permission) ?? []), name]);
      }
    }
  }
  return byPermission;
}

/**
 * `x` and `y` are fractions of the width and height, not pixel numbers, so a test of position
 * holds for a picture of any size.
 */
type PixelTest = (r: number, g: number, b: number, a: number, x: number, y: number) => boolean;

/**
 * Walks the picture row by row, four channel values per pixel, and gives both the number of
 * matching pixels and their share of the whole. Checks that allow no such pixel use `count`; those
 * with a threshold use `share`.
 */
function countPixels(file: string, test: PixelTest): { share: number; count: number } {
  const picture = readPng(file);
  let count = 0;
  for (let i = 0; i < picture.width * picture.height; i++) {
    const [r, g, b, a] = picture.rgba.subarray(i * 4, i * 4 + 4);
    // The half moves the position to the middle of the pixel, which keeps both edges equally far
    // from 0.5. With width 4, pixel 5 is column 1 of row 1, so x is 1.5 / 4 = 0.375.
    const x = (i % picture.width) + 0.5;
    const y = Math.floor(i / picture.width) + 0.5;
    if (test(r, g, b, a, x / picture.width, y / picture.height)) count++;
  }
  // A picture without pixels gives 0 / 0, which is NaN. A comparison such as `share > 0.02` is
  // then false, so the assertion fails instead of passing.
  return { count, share: count / (picture.width * picture.height) };
}

/** The app icon as the App Store shows it: no transparency, and more than one flat colour. */
export function assertStoreIcon(file: string): void {
  // One pixel with an alpha of 254 is enough to fail.
  const seeThrough = countPixels(file, (_r, _g, _b, a) => a < 255);
  assert(seeThrough.count === 0, `${seeThrough.count} pixels are not opaque`);
  const picture = readPng(file);
  // The top left pixel stands for the background colour that the mark must differ from.
  const [r0, g0, b0] = picture.rgba;
  // Adds up the differences of the three channels. From the brand colour (55, 184, 159) to white
  // that is 200 + 71 + 96 = 367, well over 60, while a shade 10 higher in each channel gives 30
  // and still counts as background.
  const unlike = countPixels(
    file,
    (r, g, b) => Math.abs(r - r0) + Math.abs(g - g0) + Math.abs(b - b0) > 60,
  );
  // On a 1024 by 1024 icon, 2% means at least 20,972 differing pixels, so a few stray ones do not
  // pass for a mark.
  assert(unlike.share > 0.02, 'the icon is one flat colour: the mark is missing');
}

/** Android draws notification icons from their alpha alone: white on transparent, with a mark. */
export function assertNotificationIcon(file: string): void {
  // Takes in pixels that are barely visible, so the soft edges of the mark must be near white as
  // well. A pixel of (255, 255, 230) counts as coloured, because its lowest channel is under 240.
  const coloured = countPixels(file, (r, g, b, a) => a > 0 && Math.min(r, g, b) < 240);
  assert(coloured.count === 0, `${coloured.count} visible pixels are not white`);
  // Only pixels more than half opaque count as the mark, so a faint haze over the picture does not
  // satisfy the 5%.
  const shown = countPixels(file, (_r, _g, _b, a) => a > 128);
  assert(shown.share > 0.05, 'the icon is (nearly) empty');
  // Here the alpha must be exactly 0: a background that is nearly clear does not count towards the
  // 20%.
  const clear = countPixels(file, (_r, _g, _b, a) => a === 0);
  assert(clear.share > 0.2, 'the icon has no transparent background: Android shows a square');
}

// The launcher may mask everything outside a circle of 66 of the foreground's 108 units.
const SAFE_RADIUS = 33 / 108;

/** The adaptive icon's foreground: a mark, all of it inside the safe zone. */
export function assertAdaptiveForeground(file: string): void {
  // The radius is about 0.306 of the width. A pixel at (0.8, 0.5) lies 0.3 from the centre and is
  // inside; one at (0.75, 0.75) lies about 0.354 away and is outside. An alpha of 16 or less is
  // let pass. Because x and y are scaled apart, the limit is a true circle only on a square
  // picture.
  const outside = countPixels(
    file,
    (_r, _g, _b, a, x, y) => a > 16 && Math.hypot(x - 0.5, y - 0.5) > SAFE_RADIUS,
  );
  assert(outside.count === 0, `${outside.count} pixels of the mark lie outside the safe zone`);
  // The whole safe circle covers about 29% of the picture, so 3% asks for a mark that fills
  // roughly a tenth of it.
  const shown = countPixels(file, (_r, _g, _b, a) => a > 128);
  assert(shown.share > 0.03, 'the foreground is (nearly) empty');
}

/** The CameraX version a library's build.gradle fixes. */
export function cameraXOf(projectRoot: string, name: string): string {
  const gradle = fs.readFileSync(
    path.join(projectRoot, 'node_modules', name, 'android', 'build.gradle'),
    'utf8',
  );
  // Matches one exact wording with double quotes. If a library update writes its version another
  // way, this fails loudly, and the CameraX check does not go on with a wrong version.
  const found = /def camerax_version = "([^"]+)"/.exec(gradle);
  assert(found, `${name}'s build.gradle no longer names its CameraX version`);
  return found[1];
}

/**
 * Reads the `key = "value";` lines of an InfoPlist.strings file, the key with or without quotes.
 * An escaped quote does not end a value, and escapes stay as written in the file. If a key occurs
 * twice, the last one wins.
 */
function parseStrings(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [, key, value] of text.matchAll(/^\s*"?([\w.]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)) {
    out[key] = value;
  }
  return out;
}

/** The catalogue's camera permission text without its closing dots. */
function catalogueCameraText(language: 'nl' | 'fr'): string {
  const catalogue = language === 'nl' ? nl : fr;
  // The purpose text goes on after the catalogue's sentence, so the closing dots, ellipsis and
  // spaces are cut to make it usable as a prefix: "Camera. …" becomes "Camera".
  return catalogue.shared.permissions.camera.replace(/[.…\s]+$/, '');
}

/**
 * `root` is the scratch project with the generated files, and `adaptiveForeground` is a path
 * inside it. `projectRoot` is where node_modules is read, for the libraries' own manifests and
 * CameraX versions.
 */
export function androidChecks(
  root: string,
  standIn: StandIn,
  projectRoot: string,
  adaptiveForeground: string,
): Check[] {
  const manifestFile = 'android/app/src/main/AndroidManifest.xml';
  // Functions rather than values, so that nothing is read while the list is built.
  const manifest = () => read(root, manifestFile);
  const appGradle = () => read(root, 'android/app/build.gradle');
  const rootGradle = () => read(root, 'android/build.gradle');
  return [
    {
      name: 'android: the manifest asks for exactly the permissions the app uses',
      run: () => {
        // Compares in both directions, so a new permission must be added to ALLOWED_PERMISSIONS
        // and one no longer requested must leave it.
        const names = requested(manifest()).map((p) => p.name);
        const extra = names.filter((n) => !ALLOWED_PERMISSIONS.includes(n));
        const missing = ALLOWED_PERMISSIONS.filter((n) => !names.includes(n));
        assert(extra.length === 0, `unexpected permissions: ${extra.join(', ')}`);
        assert(missing.length === 0, `missing permissions: ${missing.join(', ')}`);
      },
    },
    {
      name: 'android: legacy storage permissions stop at Android 12 and override the libraries',
      run: () => {
        for (const name of UP_TO_ANDROID_12) {
          const entry = requested(manifest()).find((p) => p.name === name);
          assert(entry, `${name} is not declared`);
          // Attribute values are strings, hence '32' in quotes. The tools:replace asked for next
          // tells the merger to keep the app's limit over what a library declares for the same
          // attribute.
          assert(entry.attrs['android:maxSdkVersion'] === '32', `${name} has no maxSdkVersion 32`);
          assert(
            entry.attrs['tools:replace'] === 'android:maxSdkVersion',
            `${name} does not replace the libraries' unlimited declaration`,
          );
        }
      },
    },
    {
      name: 'android: microphone, overlay window and other library extras are removed on merge',
      run: () => {
        // Asks for an explicit remove entry, not just for absence: a permission missing from this
        // manifest can still come in from a library when Gradle merges them.
        const gone = removed(manifest());
        const kept = MUST_BE_REMOVED.filter((n) => !gone.includes(n));
        assert(kept.length === 0, `not removed: ${kept.join(', ')}`);
      },
    },
    {
      name: "android: every permission of the native libraries' manifests is allowed or removed",
      run: () => {
        const gone = removed(manifest());
        // A library's permission must be allowed, needed by the SDKs or removed. RECORD_AUDIO from
        // a camera library, for example, drops out at the third filter because the manifest
        // carries its remove entry. What is left is reported with the packages that brought it.
        const stray = [...libraryPermissions(projectRoot)]
          .filter(([permission]) => !ALLOWED_PERMISSIONS.includes(permission))
          .filter(([permission]) => !SDK_RUNTIME_NEEDS.includes(permission))
          .filter(([permission]) => !gone.includes(permission))
          .map(([permission, from]) => `${permission} (from ${from.join(', ')})`);
        assert(stray.length === 0, `merged in unchecked: ${stray.join('; ')}`);
      },
    },
    {
      name: 'android: application id, version name and version code come from the build settings',
      run: () => {
        const gradle = appGradle();
        assert(
          gradle.includes(`applicationId '${standIn.androidApplicationId}'`),
          `applicationId is not ${standIn.androidApplicationId}`,
        );
        assert(
          gradle.includes(`namespace '${standIn.androidApplicationId}'`),
          `namespace is not ${standIn.androidApplicationId}`,
        );
        assert(gradle.includes(`versionCode ${standIn.buildNumber}`), 'versionCode is wrong');
        assert(gradle.includes(`versionName "${standIn.version}"`), 'versionName is wrong');
      },
    },
    {
      name: 'android: the second camera reader is built with its code scanner, without frame processors',
      run: () => {
        const props = read(root, 'android/gradle.properties');
        // The anchors with the `m` flag ask for a whole line, so a setting behind a `#` does not
        // count.
        assert(/^VisionCamera_enableCodeScanner=true$/m.test(props), 'code scanner is off');
        assert(
          /^VisionCamera_enableFrameProcessors=false$/m.test(props),
          'frame processors are on',
        );
        // Tests for the explicit `false` only: without the line, this check passes.
        assert(
          !/^expo\.camera\.barcode-scanner-enabled=false$/m.test(props),
          "the first reader's barcode scanner is off",
        );
      },
    },
    {
      name: 'android: the app is held in portrait',
      run: () => {
        // Captures the whole opening tag of MainActivity, so a portrait setting on another
        // activity cannot satisfy the test.
        const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest());
        assert(activity, 'MainActivity is not in the manifest');
        assert(
          activity[0].includes('android:screenOrientation="portrait"'),
          'MainActivity turns with the phone',
        );
      },
    },
    {
      name: 'android: notification icon white on transparent, adaptive icon mark in the safe zone',
      run: () => {
        // Two densities, one from the low end and one from the high end, are looked at pixel by
        // pixel.
        for (const density of ['mdpi', 'xxxhdpi']) {
          const file = `android/app/src/main/res/drawable-${density}/notification_icon.png`;
          read(root, file);
          assertNotificationIcon(path.join(root, file));
        }
        // The generated foreground is WebP, so only its presence is checked; the pixels are judged
        // on the picture at `adaptiveForeground`.
        read(root, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp');
        assertAdaptiveForeground(path.join(root, adaptiveForeground));
      },
    },
    {
      name: 'android: both camera readers get the same CameraX, the one expo-camera needs',
      run: () => {
        const wanted = cameraXOf(projectRoot, 'expo-camera');
        const second = cameraXOf(projectRoot, 'react-native-vision-camera');
        const gradle = rootGradle();
        // Starts at the marker text "one CameraX" and runs to the first closing brace at the start
        // of a line, so indented inner braces stay in the block. Without the marker, indexOf gives
        // -1, slice keeps just the last character, and the rule is reported as missing.
        const block = /subprojects \{[\s\S]*?\n\}/.exec(
          gradle.slice(gradle.indexOf('one CameraX')),
        )?.[0];
        assert(block, `no resolution rule for CameraX (expo-camera ${wanted}, reader ${second})`);
        assert(
          block.includes("details.requested.group == 'androidx.camera'") &&
            block.includes(`details.useVersion('${wanted}')`),
          `CameraX is not resolved to ${wanted} for every module (reader declares ${second})`,
        );
        assert(
          block.includes("resolutionStrategy.force 'com.google.guava:listenablefuture:1.0'"),
          'the reader lacks ListenableFuture, which CameraX 1.6 needs at compile time',
        );
      },
    },
    {
      name: 'android: React Native and Hermes come prebuilt, not built from source',
      run: () => {
        // This substitution is what makes Gradle build React Native from source. iOS is held to
        // the opposite, because of its static frameworks.
        const settings = read(root, 'android/settings.gradle');
        assert(
          !settings.includes('substitute(module("com.facebook.react:react-android"))'),
          'React Native is built from source on Android',
        );
      },
    },
    {
      name: 'android: notifications carry the app icon and colour',
      run: () => {
        const text = manifest();
        for (const key of [
          'expo.modules.notifications.default_notification_icon',
          'expo.modules.notifications.default_notification_color',
        ]) {
          assert(text.includes(`android:name="${key}"`), `meta-data ${key} is missing`);
        }
        // The manifest entries only point at resources, so the colour's value and the icon file
        // are checked apart from them.
        const colours = read(root, 'android/app/src/main/res/values/colors.xml');
        assert(
          colours.includes(`<color name="notification_icon_color">${BRAND_COLOUR}</color>`),
          'notification colour is not the brand colour',
        );
        read(root, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png');
      },
    },
    {
      name: 'android: the launch screen has the brand colour and mark',
      run: () => {
        const colours = read(root, 'android/app/src/main/res/values/colors.xml');
        assert(
          colours.includes(`<color name="splashscreen_background">${BRAND_COLOUR}</color>`),
          'splash background is not the brand colour',
        );
        read(root, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png');
      },
    },
    standIn.firebase
      ? {
          name: 'android: Firebase uses the given google-services.json with crash reports and metrics',
          run: () => {
            const copied = read(root, 'android/app/google-services.json');
            assert(
              copied.includes(standIn.androidApplicationId),
              'google-services.json is not ours',
            );
            // Two steps are needed: the root build file makes the plugin available, and the app's
            // build file applies it.
            assert(rootGradle().includes('com.google.gms:google-services'), 'no google-services');
            const gradle = appGradle();
            for (const plugin of [
              'com.google.gms.google-services',
              'com.google.firebase.crashlytics',
              'com.google.firebase.firebase-perf',
            ]) {
              assert(gradle.includes(`apply plugin: '${plugin}'`), `${plugin} is not applied`);
            }
          },
        }
      : {
          name: 'android: without Firebase files the build has no Firebase set-up',
          run: () => {
            // The google-services plugin stops a build that has no google-services.json, so file
            // and plugins must be absent together.
            assert(!fs.existsSync(path.join(root, 'android/app/google-services.json')), 'a file');
            assert(!appGradle().includes('com.google.gms.google-services'), 'plugin applied');
            assert(!appGradle().includes('com.google.firebase.crashlytics'), 'plugin applied');
          },
        },
  ];
}

// Native modules whose config plugin this app needs nothing from: the platform look of the time
// picker, the app's own documents folder, the status bar styled at run time.
// expo-asset's plugin only embeds the files it is given; the app's pictures ship in the bundle.
export const PLUGINS_NOT_NEEDED = [
  '@react-native-community/datetimepicker',
  'expo-file-system',
  'expo-asset',
];
/**
 * Expected in the configuration only when the Firebase files are given; without them, configuring
 * one of these is an error.
 */
const FIREBASE_FILE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
];
/**
 * Follows `googleSignIn`, not the URL scheme, so it can be expected in a build without
 * `googleIosUrlScheme`.
 */
const GOOGLE_SIGN_IN_PLUGIN = '@react-native-google-signin/google-signin';

/** The dependencies that ship a config plugin (an app.plugin.js at their root). */
export function dependenciesWithPlugins(projectRoot: string): string[] {
  const pkg = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  // Looks at direct dependencies only; devDependencies and packages that others bring in are not
  // considered.
  return Object.keys(pkg.dependencies ?? {}).filter((name) =>
    fs.existsSync(path.join(projectRoot, 'node_modules', name, 'app.plugin.js')),
  );
}

export function configChecks(plugins: string[], standIn: StandIn, projectRoot: string): Check[] {
  return [
    {
      name: 'config: every native module with a config plugin is configured',
      run: () => {
        const expected = dependenciesWithPlugins(projectRoot)
          .filter((name) => !PLUGINS_NOT_NEEDED.includes(name))
          .filter((name) => standIn.firebase || !FIREBASE_FILE_PLUGINS.includes(name))
          .filter((name) => standIn.googleSignIn || name !== GOOGLE_SIGN_IN_PLUGIN);
        const missing = expected.filter((name) => !plugins.includes(name));
        assert(missing.length === 0, `plugins not configured: ${missing.join(', ')}`);
        // The second direction: a configured plugin that is not in `expected` fails too. Without
        // Firebase, for example, the perf plugin is filtered out above, so finding it configured
        // is reported here.
        const unexpected = plugins.filter((name) => !expected.includes(name));
        assert(
          unexpected.length === 0,
          `plugins configured unexpectedly: ${unexpected.join(', ')}`,
        );
      },
    },
  ];
}

type PackageJson = {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  scripts?: Record<string, string>;
};

/** What expo-doctor would say of package.json, for the parts it can judge offline. */
export function packageChecks(dir: string): Check[] {
  const pkg = () => JSON.parse(read(dir, 'package.json')) as PackageJson;
  return [
    {
      name: 'config: dependencies the SDK pins to one version are pinned to it',
      run: () => {
        const bundled = JSON.parse(
          read(dir, 'node_modules/expo/bundledNativeModules.json'),
        ) as Record<string, string>;
        const { dependencies = {}, devDependencies = {} } = pkg();
        // Only exact versions in the SDK's list are enforced. If the SDK says 2.1.0, then ^2.1.0
        // in package.json is reported; if it says ~2.1.0, the package is skipped. Packages the SDK
        // does not list become an empty string and are skipped as well.
        const loose = Object.entries({ ...dependencies, ...devDependencies })
          .filter(([name]) => /^\d+\.\d+\.\d+$/.test(bundled[name] ?? ''))
          .filter(([name, range]) => range !== bundled[name])
          .map(([name, range]) => `${name} ${range} (SDK: ${bundled[name]})`);
        assert(loose.length === 0, `not pinned: ${loose.join(', ')}`);
      },
    },
    {
      name: 'config: no npm script shadows a binary of node_modules/.bin',
      run: () => {
        // When a script and a binary share a name, a runner such as Yarn starts the script, so a
        // command meant for the tool would run something else.
        const shadowing = Object.keys(pkg().scripts ?? {}).filter((script) =>
          fs.existsSync(path.join(dir, 'node_modules', '.bin', script)),
        );
        assert(shadowing.length === 0, `scripts named like a binary: ${shadowing.join(', ')}`);
      },
    },
  ];
}

type Plist = Record<string, unknown>;

export function iosChecks(root: string, standIn: StandIn): Check[] {
  const infoPlist = () => plist.parse(read(root, 'ios/Brimlo/Info.plist')) as Plist;
  const strings = (language: string) =>
    parseStrings(read(root, `ios/Brimlo/Supporting/${language}.lproj/InfoPlist.strings`));
  const pbxproj = () => read(root, 'ios/Brimlo.xcodeproj/project.pbxproj');
  // Gathers the schemes of all URL types into one list; a type without schemes adds nothing.
  const urlSchemes = () =>
    ((infoPlist().CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes ?? [],
    );
  return [
    {
      name: 'ios: Dutch purpose texts for the camera and the photos, nothing else asked',
      run: () => {
        const info = infoPlist();
        for (const key of PURPOSE_KEYS) {
          // A missing key becomes an empty string here but stays undefined in the parsed strings,
          // so a text missing from both files still fails.
          const text = String(info[key] ?? '');
          assert(text === strings('nl')[key], `${key} in Info.plist is not the Dutch text`);
        }
        const asked = UNWANTED_PURPOSE_KEYS.filter((key) => key in info);
        assert(asked.length === 0, `asks for: ${asked.join(', ')}`);
        // Passes when the key is absent or its list is empty.
        assert(!(info.UIBackgroundModes as string[] | undefined)?.length, 'background modes on');
      },
    },
    {
      name: 'ios: Dutch is the development language, French a localisation',
      run: () => {
        const info = infoPlist();
        // The language is set in two places, Info.plist and the Xcode project, and the two must
        // agree.
        assert(info.CFBundleDevelopmentRegion === 'nl', 'development region is not nl');
        const languages = (info.CFBundleLocalizations ?? []) as string[];
        assert(languages.includes('nl') && languages.includes('fr'), 'localisations missing');
        const project = pbxproj();
        assert(/developmentRegion = nl;/.test(project), 'Xcode development region is not nl');
        for (const language of ['nl', 'fr']) {
          assert(
            project.includes(`${language}.lproj/InfoPlist.strings`),
            `${language}.lproj/InfoPlist.strings is not in the Xcode project`,
          );
        }
      },
    },
    ...(['nl', 'fr'] as const).map((language) => ({
      name: `ios: the ${language} purpose texts say what the app does and match the catalogue`,
      run: () => {
        const texts = strings(language);
        for (const key of PURPOSE_KEYS) {
          // A missing text becomes empty and lacks every word, so the loop fails before the
          // `startsWith` below could meet an undefined camera text.
          const text = texts[key] ?? '';
          // Words are sought as fragments of the lower-cased text, so "scan" is also found in
          // "scannen". New entries in PURPOSE_WORDS must therefore be in lower case.
          const missing = PURPOSE_WORDS[language][key].filter(
            (word) => !text.toLowerCase().includes(word),
          );
          assert(missing.length === 0, `${key} (${language}) lacks: ${missing.join(', ')}`);
          // Either pattern shows that a library's English default text was left in place.
          assert(!/\$\(PRODUCT_NAME\)|Allow /.test(text), `${key} (${language}) is a default`);
        }
        assert(
          texts.NSCameraUsageDescription.startsWith(catalogueCameraText(language)),
          `camera text (${language}) does not begin with the catalogue's camera permission text`,
        );
      },
    })),
    {
      name: 'ios: Sign in with Apple and push entitlements',
      run: () => {
        const entitlements = plist.parse(read(root, 'ios/Brimlo/Brimlo.entitlements')) as Plist;
        const apple = entitlements['com.apple.developer.applesignin'] as string[] | undefined;
        assert(apple?.includes('Default'), 'Sign in with Apple entitlement is missing');
        assert(
          entitlements['aps-environment'] === standIn.apsEnvironment,
          `aps-environment is not ${standIn.apsEnvironment}`,
        );
      },
    },
    standIn.googleIosUrlScheme
      ? {
          name: 'ios: the Google sign-in URL scheme from the build settings or the Firebase plist',
          run: () => {
            // The `!` is needed because the compiler does not carry the outer test of this
            // property into the closure.
            assert(
              urlSchemes().includes(standIn.googleIosUrlScheme!),
              `URL schemes ${urlSchemes().join(', ')} lack the Google one`,
            );
          },
        }
      : {
          name: 'ios: no Google URL scheme without one in the build settings',
          run: () => {
            const google = urlSchemes().filter((s) => s.startsWith('com.googleusercontent.apps.'));
            assert(google.length === 0, `unexpected ${google.join(', ')}`);
          },
        },
    {
      name: 'ios: bundle id, version and build number come from the build settings',
      run: () => {
        const info = infoPlist();
        const project = pbxproj();
        // The project repeats the id per build configuration, so all of them are compared. The
        // length test matters because `every` is true for an empty list.
        const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
          (m) => m[1],
        );
        assert(
          ids.length > 0 && ids.every((id) => id === standIn.iosBundleId),
          `bundle ids ${ids.join(', ')} are not ${standIn.iosBundleId}`,
        );
        assert(info.CFBundleShortVersionString === standIn.version, 'version is wrong');
        assert(info.CFBundleVersion === standIn.buildNumber, 'build number is wrong');
      },
    },
    {
      name: "ios: pods are static frameworks in CocoaPods mode, as Firebase's SDK needs",
      run: () => {
        const props = JSON.parse(read(root, 'ios/Podfile.properties.json')) as Record<
          string,
          string
        >;
        assert(props['ios.useFrameworks'] === 'static', 'useFrameworks is not static');
        const podfile = read(root, 'ios/Podfile');
        assert(
          podfile.includes('$RNFirebaseAnalyticsWithoutAdIdSupport = true'),
          'analytics collects the advertising id',
        );
        // Every build: the Firebase pods are linked whether or not the files are given.
        const beforeTargets = podfile.slice(0, podfile.search(/^target /m));
        // Must stand before the first target: a Podfile runs from top to bottom, so a setting made
        // after the pods are declared comes too late for them.
        assert(
          /^\$RNFirebaseDisableSPM = true$/m.test(beforeTargets),
          'Firebase is in Swift package mode, which pod install refuses with static frameworks',
        );
        // This properties file holds its values as strings, so the test is for 'true' in quotes,
        // not a boolean.
        assert(
          props['ios.buildReactNativeFromSource'] === 'true',
          'React Native is not built from source with the static frameworks',
        );
      },
    },
    {
      name: 'ios: iPhone only, held in portrait, export compliance answered',
      run: () => {
        // Family 1 is iPhone and 2 is iPad. A value of "1,2" is captured as one string and so
        // fails the comparison with '1'.
        const families = [...pbxproj().matchAll(/TARGETED_DEVICE_FAMILY = "?([^";]+)"?;/g)].map(
          (m) => m[1],
        );
        assert(
          families.length > 0 && families.every((family) => family === '1'),
          `device families ${families.join(', ')}: iPad is switched on`,
        );
        const info = infoPlist();
        // The prefix also lets UIInterfaceOrientationPortraitUpsideDown through; landscape values
        // are what remains. An absent or empty list fails as well, since the assertion below asks
        // for a length.
        const turns = ((info.UISupportedInterfaceOrientations ?? []) as string[]).filter(
          (o) => !o.startsWith('UIInterfaceOrientationPortrait'),
        );
        assert(
          (info.UISupportedInterfaceOrientations as string[] | undefined)?.length && !turns.length,
          `orientation unlocked: ${turns.join(', ')}`,
        );
        // Must be exactly false: a missing key fails like true does.
        assert(
          info.ITSAppUsesNonExemptEncryption === false,
          'ITSAppUsesNonExemptEncryption is not false: every upload asks about export compliance',
        );
      },
    },
    {
      name: 'ios: the App Store icon is opaque and shows the mark',
      run: () => {
        const file = 'ios/Brimlo/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png';
        // Called first so that a missing icon is reported by its path before the pixels are read.
        read(root, file);
        assertStoreIcon(path.join(root, file));
      },
    },
    standIn.firebase
      ? {
          name: 'ios: Firebase uses the given GoogleService-Info.plist and starts with the app',
          run: () => {
            const copied = plist.parse(read(root, 'ios/Brimlo/GoogleService-Info.plist')) as Plist;
            assert(
              copied.BUNDLE_ID === standIn.iosBundleId,
              'GoogleService-Info.plist is not ours',
            );
            const project = pbxproj();
            // Being in the folder is not enough: the file must also be listed among the project's
            // resources to be copied into the app, where Firebase looks for it at start.
            assert(
              /GoogleService-Info\.plist in Resources/.test(project),
              'GoogleService-Info.plist is not a resource of the app',
            );
            const delegate = read(root, 'ios/Brimlo/AppDelegate.swift');
            assert(delegate.includes('FirebaseApp.configure()'), 'Firebase is not configured');
          },
        }
      : {
          name: 'ios: without Firebase files the build has no Firebase set-up',
          run: () => {
            // Both ends are checked: no reference to the plist, and no configure call, which would
            // stop the app at launch without that file.
            assert(!pbxproj().includes('GoogleService-Info.plist'), 'plist referenced');
            const delegate = read(root, 'ios/Brimlo/AppDelegate.swift');
            assert(!delegate.includes('FirebaseApp.configure()'), 'Firebase is configured');
          },
        },
  ];
}
