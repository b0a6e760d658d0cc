import { execFile } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { supportedLanguages } from '../../src/l10n/languages';
import { liveBuildEnvironment } from '../liveBuildEnvironment';

/*
 * The Android and iOS projects that `expo prebuild` makes from the app config, read as the
 * platforms read them. Prebuild writes into the project folder, so each build runs in a copy.
 */

const repositoryRoot = path.resolve(__dirname, '..', '..');
const expoCli = require.resolve('expo/bin/cli');
// Made by builds and runs, or too big to copy; node_modules is linked instead.
const notCopied = new Set([
  '.git',
  '.tmp',
  '.expo',
  '.sandbox-firebase',
  'node_modules',
  'android',
  'ios',
  'dist',
  'web-build',
  'e2e/.run',
  'e2e/.build-cache',
  'sandbox/data',
]);

type Platform = 'android' | 'ios';
interface Prebuild {
  root: string;
  succeeded: boolean;
  output: string;
}

const copies: string[] = [];

function projectCopy(): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'kro-prebuild-'));
  copies.push(root);
  // Entry by entry: the copy may lie inside the project (TMPDIR in .tmp).
  for (const entry of readdirSync(repositoryRoot).filter((name) => !notCopied.has(name))) {
    cpSync(path.join(repositoryRoot, entry), path.join(root, entry), {
      recursive: true,
      filter: (source) => !notCopied.has(path.relative(repositoryRoot, source)),
    });
  }
  symlinkSync(path.join(repositoryRoot, 'node_modules'), path.join(root, 'node_modules'));
  return root;
}

function prebuild(platform: Platform, settings: Record<string, string> = {}): Promise<Prebuild> {
  const root = projectCopy();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // Only the settings given here, none of the shell's.
  for (const name of Object.keys(env)) if (name.startsWith('KRO_')) delete env[name];
  Object.assign(env, settings);
  const args = [expoCli, 'prebuild', '--no-install', '--platform', platform];
  return new Promise((resolve) => {
    execFile(process.execPath, args, { cwd: root, env }, (error, stdout, stderr) =>
      resolve({ root, succeeded: !error, output: stdout + stderr }),
    );
  });
}

const read = (root: string, file: string) => readFileSync(path.join(root, file), 'utf8');
const readPlist = (root: string, file: string) => plist.parse(read(root, file));

/** An iOS strings file as Expo writes it: one `KEY = "text";` per line. */
function readStrings(root: string, file: string): Record<string, string> {
  return Object.fromEntries(
    read(root, file)
      .split('\n')
      .map((line) => {
        const entry = /^(\w+) = "((?:[^"\\]|\\.)*)";$/.exec(line);
        if (!entry) throw new Error(`${file} has a line that is no strings entry: ${line}`);
        return [entry[1], JSON.parse(`"${entry[2]}"`)];
      }),
  );
}

const promptTexts = (language: string): Record<string, string> =>
  JSON.parse(read(repositoryRoot, `config/locales/${language}.json`)).ios;

const permission = (name: string) => `android.permission.${name}`;

let sandbox: Record<Platform, Prebuild>;

beforeAll(async () => {
  const [android, ios] = await Promise.all([prebuild('android'), prebuild('ios')]);
  sandbox = { android, ios };
  for (const build of [android, ios]) if (!build.succeeded) throw new Error(build.output);
}, 120_000);

afterAll(() => {
  for (const root of copies) rmSync(root, { recursive: true, force: true });
});

const androidManifest = () =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(sandbox.android.root, 'android/app/src/main/AndroidManifest.xml'),
  );
const infoPlist = () => readPlist(sandbox.ios.root, 'ios/KRO/Info.plist');

describe('the Android project', () => {
  it('asks only for location while in use, the unlock and the network, and removes what the template and libraries add', async () => {
    const { manifest } = await androidManifest();
    const declared = (manifest['uses-permission'] ?? []).map(({ $ }) => $);
    const removed = declared.filter((entry) => entry['tools:node'] === 'remove');
    expect(removed.map((entry) => entry['android:name']).sort()).toEqual(
      [
        'ACCESS_BACKGROUND_LOCATION',
        'READ_EXTERNAL_STORAGE',
        'SYSTEM_ALERT_WINDOW',
        'WRITE_EXTERNAL_STORAGE',
      ].map(permission),
    );
    expect(
      declared
        .filter((entry) => !removed.includes(entry))
        .map((entry) => entry['android:name'])
        .sort(),
    ).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'INTERNET',
        'USE_BIOMETRIC',
        'USE_FINGERPRINT',
        'VIBRATE',
      ].map(permission),
    );
  });

  it('may see the apps that open web addresses, and opens links in the app scheme', async () => {
    const project = await androidManifest();
    const { manifest } = project;
    const queried = (manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .filter((intent) => !intent.category?.length)
      .map((intent) => ({
        actions: intent.action?.map(({ $ }) => $['android:name']),
        schemes: intent.data?.map(({ $ }) => $['android:scheme']),
      }));
    for (const scheme of ['https', 'http']) {
      expect(queried).toContainEqual({
        actions: ['android.intent.action.VIEW'],
        schemes: [scheme],
      });
    }

    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(project);
    const deepLinks = (activity['intent-filter'] ?? []).filter((filter) =>
      filter.category?.some(({ $ }) => $['android:name'] === 'android.intent.category.BROWSABLE'),
    );
    expect(
      deepLinks.flatMap((filter) => filter.data?.map(({ $ }) => $['android:scheme'])),
    ).toContain('kro');
  });
});

describe('the iOS project', () => {
  it('explains each prompt it may show, in every language of the app, and asks for location only while in use', () => {
    const info = infoPlist();
    const english = promptTexts('en');
    expect(info).toMatchObject(english);
    // The local network text is the development client's, which looks for the developer's Metro.
    const usageKeys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    expect(usageKeys.sort()).toEqual(
      [...Object.keys(english), 'NSLocalNetworkUsageDescription'].sort(),
    );
    expect(info.UIBackgroundModes).toBeUndefined();

    const supporting = path.join(sandbox.ios.root, 'ios/KRO/Supporting');
    const localized = readdirSync(supporting).filter((entry) => entry.endsWith('.lproj'));
    expect(localized.sort()).toEqual(supportedLanguages.map((language) => `${language}.lproj`));
    for (const language of supportedLanguages) {
      const texts = promptTexts(language);
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      expect(readStrings(supporting, `${language}.lproj/InfoPlist.strings`)).toEqual(texts);
    }
  });

  it('may ask whether apps open web addresses, and opens links in the app scheme', () => {
    const info = infoPlist();
    expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['https', 'http']));
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain('kro');
  });
});

describe('a sandbox build', () => {
  it('carries a Firebase project for the sandbox, and links the Firebase SDKs as dynamic frameworks', () => {
    const { android, ios } = sandbox;
    const services = JSON.parse(read(android.root, 'android/app/google-services.json'));
    expect(services.project_info.project_id).toBe('kro-app-prod');
    expect(services.client[0].client_info.android_client_info.package_name).toBe(
      'at.fernhill.kro_app',
    );
    expect(services.client[0].api_key[0].current_key).toBe('sandbox-api-key');
    expect(read(android.root, 'android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );

    expect(readPlist(ios.root, 'ios/KRO/GoogleService-Info.plist')).toMatchObject({
      BUNDLE_ID: 'at.fernhill.kroapp',
      PROJECT_ID: 'kro-app-prod',
      API_KEY: 'sandbox-api-key',
      GOOGLE_APP_ID: expect.stringMatching(/^1:\d+:ios:[0-9a-f]+$/),
    });
    expect(read(ios.root, 'ios/KRO/AppDelegate.swift')).toContain('FirebaseApp.configure()');
    const properties = JSON.parse(read(ios.root, 'ios/Podfile.properties.json'));
    expect(properties['ios.useFrameworks']).toBe('dynamic');
    // The Swift packages the Firebase SDKs come as link only dynamically.
    expect(read(ios.root, 'ios/Podfile')).not.toContain('$RNFirebaseDisableSPM');
  });
});

describe('a live build', () => {
  it("copies the provider's Firebase files, and without them stops with the setting it needs", async () => {
    const provider = mkdtempSync(path.join(os.tmpdir(), 'kro-provider-'));
    copies.push(provider);
    const androidFile = path.join(provider, 'google-services.json');
    const iosFile = path.join(provider, 'GoogleService-Info.plist');
    const sandboxServices = JSON.parse(
      read(sandbox.android.root, 'android/app/google-services.json'),
    );
    writeFileSync(
      androidFile,
      JSON.stringify({ ...sandboxServices, configuration_version: 'provider' }),
    );
    writeFileSync(
      iosFile,
      plist.build({
        ...readPlist(sandbox.ios.root, 'ios/KRO/GoogleService-Info.plist'),
        API_KEY: 'provider',
      }),
    );
    const withFiles = {
      ...liveBuildEnvironment,
      KRO_GOOGLE_SERVICES_FILE: androidFile,
      KRO_GOOGLE_SERVICE_INFO_FILE: iosFile,
    };

    const [android, ios, androidWithout, iosWithout] = await Promise.all([
      prebuild('android', withFiles),
      prebuild('ios', withFiles),
      prebuild('android', liveBuildEnvironment),
      prebuild('ios', liveBuildEnvironment),
    ]);
    expect(read(android.root, 'android/app/google-services.json')).toBe(
      read(provider, 'google-services.json'),
    );
    expect(read(ios.root, 'ios/KRO/GoogleService-Info.plist')).toBe(
      read(provider, 'GoogleService-Info.plist'),
    );
    expect(androidWithout).toMatchObject({ succeeded: false });
    expect(androidWithout.output).toContain(
      'A live build needs the setting KRO_GOOGLE_SERVICES_FILE',
    );
    expect(iosWithout).toMatchObject({ succeeded: false });
    expect(iosWithout.output).toContain(
      'A live build needs the setting KRO_GOOGLE_SERVICE_INFO_FILE',
    );
  }, 120_000);
});
