/*
 * Runs the Expo CLI's config introspection once per build setup and compares the permissions it
 * reports with fixed lists. Each setup passes its settings to `nativeFiles`, which starts the CLI
 * as a child process and parses its JSON. `beforeAll` keeps the result in a variable that both
 * tests of the setup read. The comparisons are exact, so an extra permission fails as surely as a
 * missing one.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

type ManifestPermission = { $: { 'android:name': string; 'tools:node'?: string } };
type Introspected = {
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission'?: ManifestPermission[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

const projectRoot = resolve(__dirname, '..');
// The build settings that change which config plugins run.
const buildSettings = ['APP_FLAVOR', 'GOOGLE_MAPS_API_KEY', 'GOOGLE_SERVICES_FILE', 'GOOGLE_SERVICES_PLIST'];

/** What `expo prebuild` would write into the manifest and Info.plist, from every config plugin. */
function nativeFiles(settings: Record<string, string>): Introspected['_internal']['modResults'] {
  // Works on a copy, so this process keeps its own environment. A build setting left in the shell
  // is dropped unless the setup names it; otherwise the demo build could run plugins it is meant
  // to go without.
  const env = { ...process.env, ...settings };
  for (const name of buildSettings) if (!(name in settings)) delete env[name];
  // Starts the CLI with the running Node binary and a resolved path, so nothing depends on PATH. A
  // non-zero exit throws here and fails the setup.
  const out = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: projectRoot, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return (JSON.parse(out) as Introspected)._internal.modResults;
}

/**
 * Created while the file loads, so the folder exists before any `beforeAll` writes into it.
 */
const pushFiles = mkdtempSync(join(tmpdir(), 'push-config-'));
afterAll(() => rmSync(pushFiles, { recursive: true, force: true }));

function withPushMessages(): Record<string, string> {
  const googleServicesFile = join(pushFiles, 'google-services.json');
  const googleServicesPlist = join(pushFiles, 'GoogleService-Info.plist');
  writeFileSync(googleServicesFile, JSON.stringify({ project_info: { project_id: 'school-app' }, client: [] }));
  writeFileSync(
    googleServicesPlist,
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      '<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>\n',
  );
  return { GOOGLE_SERVICES_FILE: googleServicesFile, GOOGLE_SERVICES_PLIST: googleServicesPlist };
}

/**
 * Kept in alphabetical order, because the names found are sorted before the comparison.
 */
const granted = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
// Removed again from what the libraries' own manifests bring in when the app is built.
const removed = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const purposes = {
  NSCameraUsageDescription: 'The camera scans the school QR code at sign-in.',
  NSLocationWhenInUseUsageDescription: 'Your location is used to read the school Wi-Fi name for staff attendance.',
  NSPhotoLibraryUsageDescription: 'The photos you choose are sent with assignment hand-ins and attachments.',
};

describe('the permissions the phone builds ask for', () => {
  // The settings are functions because this table is built while tests are collected; the service
  // files are written only when `beforeAll` calls them.
  describe.each([
    ['the demo build', () => ({})],
    ['a build with push messages and maps', () => ({ ...withPushMessages(), GOOGLE_MAPS_API_KEY: 'maps-key' })],
  ])('%s', (_build, settings) => {
    let files: Introspected['_internal']['modResults'];
    beforeAll(() => {
      files = nativeFiles(settings());
    });

    it('the Android manifest grants only what a feature uses and removes the rest', () => {
      const entries = files.android.manifest.manifest['uses-permission'] ?? [];
      // An entry without `tools:node` gives `undefined === 'remove'`, which is false, so it counts
      // as granted.
      const names = (remove: boolean) =>
        entries
          .filter((entry) => (entry.$['tools:node'] === 'remove') === remove)
          .map((entry) => entry.$['android:name'])
          .sort();
      expect(names(false)).toEqual(granted);
      expect(names(true)).toEqual(removed);
    });

    it('iOS has a purpose string, in the app’s own words, for each thing it asks for and no other', () => {
      const plist = files.ios.infoPlist;
      // Picks keys by their ending, so a purpose string that a plugin adds under an unlisted key
      // fails the test too.
      const usage = Object.fromEntries(Object.entries(plist).filter(([key]) => /UsageDescription$/.test(key)));
      expect(usage).toEqual(purposes);
    });
  });
});
