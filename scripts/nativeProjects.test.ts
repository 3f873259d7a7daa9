/*
 * Generates the Android and iOS projects once and checks what the app's configuration became in
 * them: permissions, package queries, URL schemes, identifiers, push settings and the light style.
 * The setup parses the Android manifest and Info.plist into shared variables that the tests only
 * read, so no test depends on another. The permissions held are worked out here, by applying the
 * app manifest's removals to what it and the installed packages ask for. The generated project is
 * removed at the end.
 */
import plist from '@expo/plist';
import { AndroidConfig, type IOSConfig } from 'expo/config-plugins';
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { generateNativeProjects, type NativeProjects } from './nativeProjects';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

// Every permission the built app holds, and what for.
const neededPermissions = [
  ['android.permission.INTERNET', 'the news server, the image host, analytics, the players'],
  ['android.permission.POST_NOTIFICATIONS', 'showing the pushes (Android 13 and later ask for it)'],
  ['android.permission.VIBRATE', 'vibrating notifications (Android before 8, without channels, asks for it)'],
];

// Asked for by the template or a library, for features the app does not use.
const blockedPermissions = [
  ['android.permission.WRITE_SETTINGS', 'expo-brightness, for the system brightness; the app sets its window only'],
  ['android.permission.SYSTEM_ALERT_WINDOW', 'the template, for drawing over other apps'],
  ['android.permission.READ_EXTERNAL_STORAGE', 'expo-file-system and the template; the app reads its own folders'],
  ['android.permission.WRITE_EXTERNAL_STORAGE', 'expo-file-system and the template; the app writes its own folders'],
  ['android.permission.RECEIVE_BOOT_COMPLETED', 'expo-notifications, to re-arm scheduled notifications; none are'],
];

let project: NativeProjects;
let manifest: Manifest;
let infoPlist: IOSConfig.InfoPlist;
/** The permissions of the manifest the build merges: the app's and its libraries', less the removed ones. */
let heldPermissions: string[];

const inProject = (path: string) => join(project.root, path);
const readText = (path: string) => readFileSync(inProject(path), 'utf8');

// The order matters: the paths need the generated project's root, and the merge needs the parsed
// app manifest.
beforeAll(async () => {
  project = await generateNativeProjects();
  const manifestPath = inProject('android/app/src/main/AndroidManifest.xml');
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  heldPermissions = await mergedPermissions(manifest);
  infoPlist = plist.parse(readText('ios/Veltra/Info.plist'));
}, 120_000);

// If generating threw, project is still undefined, and the optional call keeps this hook from
// adding a second error.
afterAll(() => project?.remove());

const permissionsOf = (of: Manifest) => of.manifest['uses-permission'] ?? [];
const isRemoved = (permission: { $: Record<string, string | undefined> }) => permission.$['tools:node'] === 'remove';

/**
 * Every installed package's Android library manifest: a superset of what the build links. The
 * libraries that Gradle downloads (Firebase messaging, for push delivery) are not among them.
 */
async function libraryManifests(): Promise<Manifest[]> {
  const modules = inProject('node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((scoped) => `${name}/${scoped}`) : [name],
  );
  const paths = packages
    .map((name) => join(modules, name, 'android/src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path));
  return Promise.all(paths.map((path) => AndroidConfig.Manifest.readAndroidManifestAsync(path)));
}

// A permission the app's manifest marks tools:node="remove" leaves the merged manifest,
// whichever library asks for it.
async function mergedPermissions(app: Manifest): Promise<string[]> {
  // If a library asks for WRITE_SETTINGS and the app marks it "remove", the name lands in this set
  // and the library's request is dropped below.
  const removed = new Set(permissionsOf(app).filter(isRemoved).map((p) => p.$['android:name']));
  const asked = [app, ...(await libraryManifests())].flatMap(permissionsOf).filter((p) => !isRemoved(p));
  // Several libraries may ask for the same permission, so names are made unique. They are sorted
  // because the test compares whole arrays, where order counts.
  return [...new Set(asked.map((p) => p.$['android:name']).filter((name) => !removed.has(name)))].sort();
}

test('prebuild generates both projects without a warning', () => {
  expect(project.output).toContain('Finished prebuild');
  expect(project.output).not.toMatch(/»|warn/i);
});

describe('Android', () => {
  test.each(neededPermissions)('%s is held, for %s', (name) => {
    expect(heldPermissions).toContain(name);
  });

  test('no other permission is held', () => {
    // The lists must match both ways: a library that brings a new permission fails here until the
    // permission is added to the needed list or removed by the app's manifest.
    expect(heldPermissions).toEqual(neededPermissions.map(([name]) => name).sort());
  });

  test.each(blockedPermissions)('%s is removed from the merged manifest, asked by %s', (name) => {
    const entries = permissionsOf(manifest).filter((p) => p.$['android:name'] === name);
    // Exactly one entry may stand, with no other attribute: a second entry asking for the
    // permission, or a maxSdkVersion on this one, fails the comparison.
    expect(entries).toEqual([{ $: { 'android:name': name, 'tools:node': 'remove' } }]);
  });

  test('the installed-package test can see the LinkedIn and Twitter apps', () => {
    const queries = manifest.manifest.queries ?? [];
    // The manifest may hold several queries elements, each with several packages or none, so both
    // levels are flattened. Further packages may be listed without failing the test.
    const packages = queries.flatMap((query) => query.package ?? []).map((p) => p.$['android:name']);
    expect(packages).toEqual(expect.arrayContaining(['com.linkedin.android', 'com.twitter.android']));
  });

  test('veltra: addresses open the app', () => {
    const filters = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
    const schemes = filters.flatMap((filter) => filter.data ?? []).map((data) => data.$['android:scheme']);
    expect(schemes).toContain('veltra');
  });

  test('the application id and the namespace are com.veltra.news', () => {
    const gradle = readText('android/app/build.gradle');
    expect(gradle).toMatch(/^\s*namespace 'com\.veltra\.news'$/m);
    expect(gradle).toMatch(/^\s*applicationId 'com\.veltra\.news'$/m);
  });

  test('pushes without a channel of their own land on the app channel', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const defaultChannel = 'com.google.firebase.messaging.default_notification_channel_id';
    expect(application['meta-data']).toContainEqual({
      $: { 'android:name': defaultChannel, 'android:value': 'veltra-v4-channel-id' },
    });
  });

  test('the app keeps the light style in dark mode', async () => {
    const path = inProject('android/app/src/main/res/values/strings.xml');
    const { resources } = await AndroidConfig.Resources.readResourcesXMLAsync({ path });
    const style = resources.string?.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('light');
  });
});

describe('iOS', () => {
  test('veltra: addresses open the app', () => {
    const types = infoPlist.CFBundleURLTypes ?? [];
    expect(types.flatMap((type) => type.CFBundleURLSchemes)).toContain('veltra');
  });

  test('the bundle identifier is com.veltra.news in every build configuration', () => {
    const xcodeProject = readText('ios/Veltra.xcodeproj/project.pbxproj');
    const identifiers = [...xcodeProject.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)];
    expect(identifiers.length).toBeGreaterThan(0);
    // The set folds the repeated entries of the configurations into one, so a single differing
    // identifier makes it larger and fails.
    expect(new Set(identifiers.map(([, identifier]) => identifier))).toEqual(new Set(['com.veltra.news']));
  });

  test('pushes wake the app in the background, and nothing else does', () => {
    // The whole list is compared, so an added background mode fails.
    expect(infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    const entitlements: Record<string, unknown> = plist.parse(readText('ios/Veltra/Veltra.entitlements'));
    // Any string passes; which push environment it names is left open.
    expect(entitlements['aps-environment']).toEqual(expect.any(String));
  });

  test('the app asks for no protected resource and keeps the light style', () => {
    // iOS requires such a purpose string for a protected resource, so one added by a library's
    // config plugin shows up here by its key.
    expect(Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'))).toEqual([]);
    expect(infoPlist.UIUserInterfaceStyle).toBe('Light');
  });
});
