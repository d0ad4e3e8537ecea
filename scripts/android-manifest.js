// What the generated AndroidManifest.xml must declare for the native packages,
// and a reader of its <uses-permission> entries. A row names who needs it; a
// maxSdkVersion in a row must be declared with exactly that value. Also the
// notices' icon and colour, and how the one activity turns: it starts portrait
// and only the meeting screens unlock it, which must not rebuild the activity
// (and drop the call) when the device turns.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const REQUIRED_PERMISSIONS = [
  { name: 'android.permission.CAMERA', neededBy: 'the book scanner and the meeting camera' },
  { name: 'android.permission.RECORD_AUDIO', neededBy: 'the meeting microphone' },
  { name: 'android.permission.POST_NOTIFICATIONS', neededBy: 'push notices, the download and the call notifications' },
  { name: 'android.permission.FOREGROUND_SERVICE', neededBy: 'the meeting foreground service' },
  { name: 'android.permission.FOREGROUND_SERVICE_CAMERA', neededBy: 'the meeting foreground service (camera)' },
  { name: 'android.permission.FOREGROUND_SERVICE_MICROPHONE', neededBy: 'the meeting foreground service (microphone)' },
  { name: 'android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION', neededBy: 'the meeting foreground service (screen share)' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: '28', neededBy: 'downloads on Android 9 and older' },
];

const REQUIRED_META_DATA = [
  { name: 'com.google.firebase.messaging.default_notification_icon', resource: '@drawable/notification_icon', neededBy: 'the small icon of push notices' },
  { name: 'com.google.firebase.messaging.default_notification_color', resource: '@color/notification_icon_color', neededBy: 'the colour of push notices' },
];

const MAIN_ACTIVITY = { name: '.MainActivity', screenOrientation: 'portrait', configChanges: ['orientation', 'screenSize'] };

const NOTIFICATION_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function attributesOf(tag) {
  const attributes = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes[name] = value;
  return attributes;
}

/** The <uses-permission> entries of a manifest, comments left out: name -> attributes. */
function declaredPermissions(xml) {
  const permissions = new Map();
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const [tag] of text.matchAll(/<uses-permission\b[^>]*>/g)) {
    const attributes = attributesOf(tag);
    if (attributes['android:name']) permissions.set(attributes['android:name'], attributes);
  }
  return permissions;
}

/** The attributes of each `tag` element of a manifest, comments left out. */
function elements(xml, tag) {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...text.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))].map(([element]) => attributesOf(element));
}

function metaDataProblems(xml) {
  const declared = elements(xml, 'meta-data');
  return REQUIRED_META_DATA.flatMap((row) => {
    const entry = declared.find((attributes) => attributes['android:name'] === row.name);
    if (!entry) return [`missing meta-data ${row.name} (${row.neededBy})`];
    if (entry['android:resource'] !== row.resource) return [`meta-data ${row.name} points at ${entry['android:resource'] ?? 'nothing'}, wanted ${row.resource} (${row.neededBy})`];
    return [];
  });
}

function activityProblems(xml) {
  const activity = elements(xml, 'activity').find((attributes) => attributes['android:name'] === MAIN_ACTIVITY.name);
  if (!activity) return [`missing activity ${MAIN_ACTIVITY.name}`];
  const problems = [];
  if (activity['android:screenOrientation'] !== MAIN_ACTIVITY.screenOrientation) {
    problems.push(`${MAIN_ACTIVITY.name} starts ${activity['android:screenOrientation'] ?? 'in any orientation'}, wanted ${MAIN_ACTIVITY.screenOrientation} (only the meeting screens turn)`);
  }
  const handled = (activity['android:configChanges'] ?? '').split('|');
  const missing = MAIN_ACTIVITY.configChanges.filter((change) => !handled.includes(change));
  if (missing.length) problems.push(`${MAIN_ACTIVITY.name} does not handle ${missing.join(', ')} changes itself (turning the device would rebuild it and end a call)`);
  return problems;
}

/** One line per required entry the manifest lacks or declares wrongly. */
function manifestProblems(xml, required = REQUIRED_PERMISSIONS) {
  const declared = declaredPermissions(xml);
  const problems = [...metaDataProblems(xml), ...activityProblems(xml)];
  for (const row of required) {
    const attributes = declared.get(row.name);
    if (!attributes) problems.push(`missing ${row.name} (${row.neededBy})`);
    else if ((row.maxSdkVersion ?? undefined) !== attributes['android:maxSdkVersion']) {
      problems.push(`${row.name} has maxSdkVersion ${attributes['android:maxSdkVersion'] ?? 'unset'}, wanted ${row.maxSdkVersion ?? 'unset'} (${row.neededBy})`);
    }
  }
  return problems;
}

/** One line per resource of the notices' icon and colour missing from the generated res folder. */
function notificationResourceProblems(resources) {
  const problems = NOTIFICATION_ICON_DENSITIES.filter((density) => !existsSync(join(resources, `drawable-${density}`, 'notification_icon.png'))).map(
    (density) => `missing drawable-${density}/notification_icon.png (the small icon of notices)`,
  );
  const colours = join(resources, 'values', 'colors.xml');
  if (!existsSync(colours) || !/<color name="notification_icon_color">#[0-9a-fA-F]{6}<\/color>/.test(readFileSync(colours, 'utf8'))) {
    problems.push('missing the colour notification_icon_color in values/colors.xml (the colour of notices)');
  }
  return problems;
}

module.exports = { REQUIRED_PERMISSIONS, REQUIRED_META_DATA, MAIN_ACTIVITY, NOTIFICATION_ICON_DENSITIES, declaredPermissions, manifestProblems, notificationResourceProblems };
