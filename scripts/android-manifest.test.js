/**
 * Checks the manifest and resource checkers against input that passes and against copies with
 * something removed or altered. The manifest text is generated from the same REQUIRED_PERMISSIONS
 * the checker uses, so a new required row enters the fixture by itself, while the meta-data and
 * activity tags are fixed strings. The resource tests work on a real temporary folder, because
 * that checker looks at files on disk.
 */
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { manifestProblems, notificationResourceProblems, NOTIFICATION_ICON_DENSITIES, REQUIRED_PERMISSIONS } = require('./android-manifest');

/**
 * Without a maxSdkVersion the attribute is left out altogether, which the checker reports as
 * unset.
 */
const entry = ({ name, maxSdkVersion }) =>
  `<uses-permission android:name="${name}"${maxSdkVersion ? ` android:maxSdkVersion="${maxSdkVersion}"` : ''} tools:node="replace"/>`;

const ICON = '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>';
/**
 * The checker keys attributes by their full prefixed name, so tools:replace, whose value is the
 * text android:resource, does not overwrite the real android:resource value.
 */
const COLOUR = '<meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color" tools:replace="android:resource"/>';
/**
 * Only the opening tag, which is all the checker reads of an element. The configChanges list holds
 * more than the two required values, so extra ones must be accepted.
 */
const ACTIVITY =
  '<activity android:name=".MainActivity" android:configChanges="keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode" android:launchMode="singleTask" android:exported="true" android:screenOrientation="portrait">';

/** A manifest as prebuild writes it, with the required permissions changed by `edit`. */
function manifest(edit = (rows) => rows) {
  // INTERNET is not among the required rows, so each case also shows that an additional permission
  // is no problem.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  ${edit(REQUIRED_PERMISSIONS).map(entry).join('\n  ')}
  <application android:name=".MainApplication">
    ${COLOUR}
    ${ICON}
    ${ACTIVITY}</activity>
  </application>
</manifest>`;
}

const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

describe('the generated Android manifest check', () => {
  it('passes a manifest that declares every required permission, in any order', () => {
    // The rows are copied first because reverse works in place and would reorder the list shared
    // with the checker.
    expect(manifestProblems(manifest((rows) => [...rows].reverse()))).toEqual([]);
  });

  // Swaps the storage row for one with another limit; undefined drops the limit. The new row lacks
  // neededBy, which is harmless since the checker takes the reason in its message from its own
  // rows.
  const withStorage = (maxSdkVersion) => manifest((rows) => rows.map((row) => (row.name === STORAGE ? { name: STORAGE, maxSdkVersion } : row)));
  // Must match the manifest's text character for character, as the comment case finds it by plain
  // string replacement. Building both with the same function keeps them equal.
  const camera = entry({ name: 'android.permission.CAMERA' });

  it.each([
    ['a permission left out', manifest((rows) => rows.filter((row) => row.name !== 'android.permission.RECORD_AUDIO')), 'missing android.permission.RECORD_AUDIO (the meeting microphone)'],
    ['storage for every Android version', withStorage(undefined), `${STORAGE} has maxSdkVersion unset, wanted 28 (downloads on Android 9 and older)`],
    ['storage for the wrong versions', withStorage('32'), `${STORAGE} has maxSdkVersion 32, wanted 28 (downloads on Android 9 and older)`],
    ['a permission only in a comment', manifest().replace(camera, `<!-- ${camera} -->`), 'missing android.permission.CAMERA (the book scanner and the meeting camera)'],
    ['no notification icon', manifest().replace(ICON, ''), 'missing meta-data com.google.firebase.messaging.default_notification_icon (the small icon of push notices)'],
    [
      'the launcher icon as the notification icon',
      manifest().replace('@drawable/notification_icon', '@mipmap/ic_launcher'),
      'meta-data com.google.firebase.messaging.default_notification_icon points at @mipmap/ic_launcher, wanted @drawable/notification_icon (the small icon of push notices)',
    ],
    ['no notification colour', manifest().replace(COLOUR, `<!-- ${COLOUR} -->`), 'missing meta-data com.google.firebase.messaging.default_notification_color (the colour of push notices)'],
    ['an app that starts in any orientation', manifest().replace(' android:screenOrientation="portrait"', ''), '.MainActivity starts in any orientation, wanted portrait (only the meeting screens turn)'],
    ['an app locked to landscape', manifest().replace('"portrait"', '"landscape"'), '.MainActivity starts landscape, wanted portrait (only the meeting screens turn)'],
    [
      'an activity rebuilt when the device turns',
      manifest().replace('|orientation|screenSize', ''),
      '.MainActivity does not handle orientation, screenSize changes itself (turning the device would rebuild it and end a call)',
    ],
  ])('reports %s', (_case, xml, problem) => {
    // Comparing the whole list shows that one change yields exactly one problem. Removing
    // orientation and screenSize together still gives a single line, since the checker joins the
    // missing changes.
    expect(manifestProblems(xml)).toEqual([problem]);
  });
});

describe('the generated notification icon check', () => {
  let resources;
  // Rebuilt for each test, because the failing case deletes an icon and overwrites the colour
  // file.
  beforeEach(() => {
    resources = mkdtempSync(join(tmpdir(), 'varnelo-res-'));
    for (const density of NOTIFICATION_ICON_DENSITIES) {
      mkdirSync(join(resources, `drawable-${density}`));
      // The checker only asks whether the icon exists, so any content will do.
      writeFileSync(join(resources, `drawable-${density}`, 'notification_icon.png'), 'png');
    }
    mkdirSync(join(resources, 'values'));
    // The colour must be a # and six hex digits inside a tag written exactly like this, as the
    // checker matches the text with a pattern and does not parse the XML.
    writeFileSync(join(resources, 'values', 'colors.xml'), '<resources>\n  <color name="notification_icon_color">#21589C</color>\n</resources>');
  });
  afterEach(() => rmSync(resources, { recursive: true, force: true }));

  it('passes an icon for every density and the colour', () => {
    expect(notificationResourceProblems(resources)).toEqual([]);
  });

  it('reports a density without the icon and a missing colour', () => {
    rmSync(join(resources, 'drawable-hdpi', 'notification_icon.png'));
    // The file stays but no longer names the colour, so this reaches the checker's content test
    // and not its test for an absent file.
    writeFileSync(join(resources, 'values', 'colors.xml'), '<resources/>');
    // Icon problems come first, in density order, and the colour last; the four untouched
    // densities must add nothing.
    expect(notificationResourceProblems(resources)).toEqual([
      'missing drawable-hdpi/notification_icon.png (the small icon of notices)',
      'missing the colour notification_icon_color in values/colors.xml (the colour of notices)',
    ]);
  });
});
