// Generates the Android and iOS projects of a release build in a throw-away copy of the
// repository, offline, and checks that the SDKs' plugins wrote what the phones need: the
// permissions and their texts, the URL schemes, the entitlements, the Firebase files. Phones
// cannot be built here; this is the part of a phone build that can. Nothing generated stays.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the check works from any current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const plist = createRequire(import.meta.url)('@expo/plist').default;

/**
 * The two Firebase files under scripts/phoneCheck have to carry this same id, since the checks
 * look for it in their generated copies.
 */
const PACKAGE_ID = 'fr.vantelore.check';
const GOOGLE_IOS_CLIENT =
  '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
const MERCHANT_ID = 'merchant.fr.vantelore.check';

const work = mkdtempSync(join(tmpdir(), 'phone-projects-'));
const failures = [];
/**
 * Failures are collected rather than thrown, so one run reports every unmet expectation. A command
 * that fails or a file that cannot be read still throws and ends the run at once.
 */
const expect = (ok, what) => {
  if (!ok) failures.push(what);
};

try {
  // Git lists tracked files, but their contents are copied from the working tree. `-z` ends each
  // name with a NUL and leaves unusual names unquoted; the empty piece after the last NUL must be
  // filtered out, as joined to the root it would copy the whole repository.
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const file of files) cpSync(join(root, file), join(work, file), { recursive: true });
  // The working tree's config, committed or not, is the one to check.
  cpSync(join(root, 'app.config.ts'), join(work, 'app.config.ts'));
  // Linked rather than copied; the removal at the end deletes the link and not the packages behind
  // it.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

  const tooling = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const prebuild = (env) => {
    for (const platform of ['android', 'ios']) {
      // Each round starts without the platform's folder, so the checks cannot pass on something
      // the keyless round generated.
      rmSync(join(work, platform), { recursive: true, force: true });
      execFileSync(
        join(work, 'node_modules/.bin/expo'),
        ['prebuild', '--no-install', '--platform', platform],
        { cwd: work, env: { ...env, ...tooling }, stdio: ['ignore', 'ignore', 'inherit'] },
      );
    }
  };
  // A release build given none of the keys still generates: it starts without those services.
  const keyless = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !/^(GOOGLE_|CARD_|INTERCOM_|SENTRY_|ONESIGNAL_|APP_PACKAGE_ID$)/.test(name),
    ),
  );
  // Nothing is read from this round's output: the check is that the command succeeds, as a
  // non-zero exit makes `execFileSync` throw.
  prebuild({ ...keyless, APP_ENV: 'production' });

  const env = {
    ...process.env,
    APP_ENV: 'production',
    APP_PACKAGE_ID: PACKAGE_ID,
    CARD_MERCHANT_ID: MERCHANT_ID,
    GOOGLE_IOS_CLIENT_ID: GOOGLE_IOS_CLIENT,
    // Stand-ins with the files' shape: real ones come with the build's secrets.
    GOOGLE_SERVICES_JSON: './scripts/phoneCheck/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './scripts/phoneCheck/GoogleService-Info.plist',
  };
  prebuild(env);

  const read = (path) => readFileSync(join(work, path), 'utf8');

  // Android
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  for (const permission of [
    'POST_NOTIFICATIONS',
    'CAMERA',
    'READ_EXTERNAL_STORAGE',
    'READ_CALENDAR',
    'WRITE_CALENDAR',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
  ]) {
    expect(
      manifest.includes(`android:name="android.permission.${permission}"`),
      `Android manifest: permission ${permission}`,
    );
  }
  // Looks for the bare name anywhere in the manifest, so any mention of it fails.
  expect(
    !manifest.includes('ACCESS_BACKGROUND_LOCATION'),
    'Android manifest: no background location',
  );
  for (const scheme of ['vantelore', 'geo', 'waze']) {
    expect(manifest.includes(`android:scheme="${scheme}"`), `Android manifest: scheme ${scheme}`);
  }
  const appGradle = read('android/app/build.gradle');
  expect(appGradle.includes(`applicationId '${PACKAGE_ID}'`), 'Android: application id');
  expect(appGradle.includes('com.google.gms.google-services'), 'Android: Firebase gradle plugin');
  expect(read('android/app/google-services.json').includes(PACKAGE_ID), 'Android: Firebase file');

  // iOS
  const info = plist.parse(read('ios/Vantelore/Info.plist'));
  const texts = {
    NSCameraUsageDescription: 'camera',
    NSPhotoLibraryUsageDescription: 'photo library',
    NSCalendarsUsageDescription: 'calendar',
    NSLocationWhenInUseUsageDescription: 'location',
  };
  // A missing key becomes an empty string and fails like a wrong text; each text has to begin with
  // the app's name and a space.
  for (const [key, what] of Object.entries(texts)) {
    expect(/^Vantelore /.test(info[key] ?? ''), `iOS: the ${what} permission text (${key})`);
  }
  // These keys must be absent altogether; even an empty text would fail.
  for (const key of ['NSLocationAlwaysUsageDescription', 'NSMotionUsageDescription']) {
    expect(!(key in info), `iOS: no ${key}`);
  }
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  // The card service's authentication pages come back to the app's own scheme.
  expect(schemes.includes('vantelore'), 'iOS: the app scheme (card authentication return)');
  // The scheme is the client id with its dot-separated parts reversed:
  // `123456789012-….apps.googleusercontent.com` becomes
  // `com.googleusercontent.apps.123456789012-…`.
  expect(
    schemes.includes(GOOGLE_IOS_CLIENT.split('.').reverse().join('.')),
    'iOS: the Google sign-in scheme',
  );
  const queried = info.LSApplicationQueriesSchemes ?? [];
  for (const scheme of ['comgooglemaps', 'waze', 'googlegmail', 'ms-outlook']) {
    expect(queried.includes(scheme), `iOS: may ask for ${scheme}`);
  }
  expect(
    (info.UIBackgroundModes ?? []).includes('remote-notification'),
    'iOS: remote notifications',
  );
  const entitlements = plist.parse(read('ios/Vantelore/Vantelore.entitlements'));
  // The value matters as well as the key: `development` would fail here.
  expect(entitlements['aps-environment'] === 'production', 'iOS: push entitlement');
  expect(
    (entitlements['com.apple.developer.applesignin'] ?? []).includes('Default'),
    'iOS: Sign in with Apple entitlement',
  );
  expect(
    (entitlements['com.apple.developer.in-app-payments'] ?? []).includes(MERCHANT_ID),
    'iOS: merchant id',
  );
  // The project file is searched as plain text, so the quotes, spaces and semicolon are part of
  // the match, as are the single quotes around the Android application id.
  expect(
    read('ios/Vantelore.xcodeproj/project.pbxproj').includes(
      `PRODUCT_BUNDLE_IDENTIFIER = "${PACKAGE_ID}";`,
    ),
    'iOS: bundle id',
  );
  expect(read('ios/Vantelore/GoogleService-Info.plist').includes(PACKAGE_ID), 'iOS: Firebase file');
  expect(
    read('ios/Podfile.properties.json').includes('"ios.useFrameworks": "static"'),
    'iOS: static frameworks',
  );
} finally {
  // Runs when generation or a read throws as well, so a failed run leaves no copy behind.
  rmSync(work, { recursive: true, force: true });
}

// Kept after the `finally`, because `process.exit` inside the `try` would end the process before
// the copy is removed.
if (failures.length) {
  console.error(`Phone projects: ${failures.length} missing\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(
  'Phone projects: Android and iOS generated without keys, and with them the SDKs, permissions and schemes',
);
