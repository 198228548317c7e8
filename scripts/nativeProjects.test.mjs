// Reads the native projects that `expo prebuild` generated into NATIVE_PROJECTS_DIR (scripts/test.mjs makes them,
// with the external-app build settings it also hands to this test) and checks what the phones ask for and may
// look up.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

/**
 * An unset or empty variable gives an empty list, because filter drops the '' that split returns.
 * Entries are not trimmed, so a space after a comma would stay in the value.
 */
const listOf = key => (process.env[key] ?? '').split(',').filter(Boolean);
const TEST_APP_PACKAGES = listOf('EXTERNAL_APP_PACKAGES');
const TEST_APP_SCHEMES = listOf('EXTERNAL_APP_SCHEMES');

/**
 * Has to be set before the tests run, since path.join throws on undefined.
 */
const root = process.env.NATIVE_PROJECTS_DIR;
const read = file => fs.readFileSync(path.join(root, file), 'utf8');

/**
 * The app folder's name is not fixed, so the first one under ios that holds an Info.plist is
 * taken. The returned dir is relative to root, as read expects.
 */
function infoPlist() {
  const ios = fs
    .readdirSync(path.join(root, 'ios'))
    .find(dir => fs.existsSync(path.join(root, 'ios', dir, 'Info.plist')));
  assert.ok(ios, 'an iOS app folder with an Info.plist');
  return { dir: path.join('ios', ios), text: read(path.join('ios', ios, 'Info.plist')) };
}

/** The value after `<key>name</key>`: a string's text, or an array's strings. */
function plistValue(text, name) {
  const at = text.indexOf(`<key>${name}</key>`);
  if (at < 0) return undefined;
  // 11 is the length of the opening and closing key tags together, 5 + 6.
  const rest = text.slice(at + name.length + 11).trimStart();
  if (rest.startsWith('<string>')) return rest.slice(8, rest.indexOf('</string>'));
  if (rest.startsWith('<array>')) {
    const body = rest.slice(7, rest.indexOf('</array>'));
    return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map(m => m[1]);
  }
  // Any other value comes back as its first tag, such as '<true/>'.
  return rest.slice(0, rest.indexOf('>') + 1);
}

const manifest = () => read('android/app/src/main/AndroidManifest.xml');
/**
 * The name must be the first attribute, and the remove marker counts only when it follows directly
 * after one space; otherwise the entry is reported as granted.
 */
const permissionsOf = xml =>
  [...xml.matchAll(/<uses-permission android:name="([^"]+)"( tools:node="remove")?/g)].map(m => ({
    name: m[1],
    removed: !!m[2],
  }));

test('Android asks for the camera, the contacts and notifications, and for nothing it does not use', () => {
  const permissions = permissionsOf(manifest());
  const granted = permissions.filter(p => !p.removed).map(p => p.name);
  for (const name of ['CAMERA', 'READ_CONTACTS', 'POST_NOTIFICATIONS', 'INTERNET']) {
    assert.ok(granted.includes(`android.permission.${name}`), `${name} is declared`);
  }
  const removed = permissions.filter(p => p.removed).map(p => p.name);
  // The removed list must match exactly, while the granted one may hold further names. Sorting
  // makes the manifest's order irrelevant.
  assert.deepEqual(removed.sort(), ['android.permission.RECORD_AUDIO', 'android.permission.WRITE_CONTACTS']);
  assert.ok(!granted.some(name => /LOCATION/.test(name)), 'no location permission');
});

test('Android may look up the configured other apps by package id', () => {
  // Without a queries block this is an empty text, which passes only if no packages are
  // configured.
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest())?.[1] ?? '';
  const packages = [...queries.matchAll(/<package android:name="([^"]+)"\/>/g)].map(m => m[1]);
  // Order and duplicates count here, so the manifest must list the packages just as the variable
  // does.
  assert.deepEqual(packages, TEST_APP_PACKAGES);
});

test('iOS explains every permission it asks for and may query the configured app schemes', () => {
  const { text } = infoPlist();
  for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSContactsUsageDescription']) {
    const reason = plistValue(text, key);
    // A missing key gives undefined and fails the type check before its length is read.
    assert.ok(typeof reason === 'string' && reason.length > 10, `${key} has a reason`);
  }
  assert.deepEqual(plistValue(text, 'LSApplicationQueriesSchemes'), TEST_APP_SCHEMES);
  // If the key is missing, includes throws on undefined, which fails the test as well.
  assert.ok(plistValue(text, 'UIBackgroundModes').includes('remote-notification'));
  assert.equal(plistValue(text, 'NSLocationWhenInUseUsageDescription'), undefined);
});

test('both phones carry Lato and the Firebase configuration', () => {
  const { dir, text } = infoPlist();
  assert.deepEqual(plistValue(text, 'UIAppFonts'), ['Lato_400Regular.ttf', 'Lato_700Bold.ttf']);
  const fonts = fs.readdirSync(path.join(root, 'android/app/src/main/res/font'));
  for (const file of ['xml_lato.xml', 'xml_lato_regular.xml', 'xml_lato_bold.xml']) assert.ok(fonts.includes(file));
  assert.ok(fs.existsSync(path.join(root, 'android/app/google-services.json')));
  // dir already begins with ios, so only root is put in front.
  assert.ok(fs.existsSync(path.join(root, dir, 'GoogleService-Info.plist')));
});
