// What the generated AndroidManifest.xml must declare for the native packages,
// and a reader of its <uses-permission> entries. A row names who needs it; a
// maxSdkVersion in a row must be declared with exactly that value.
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

/** One line per required permission the manifest lacks or declares for the wrong versions. */
function manifestProblems(xml, required = REQUIRED_PERMISSIONS) {
  const declared = declaredPermissions(xml);
  const problems = [];
  for (const row of required) {
    const attributes = declared.get(row.name);
    if (!attributes) problems.push(`missing ${row.name} (${row.neededBy})`);
    else if ((row.maxSdkVersion ?? undefined) !== attributes['android:maxSdkVersion']) {
      problems.push(`${row.name} has maxSdkVersion ${attributes['android:maxSdkVersion'] ?? 'unset'}, wanted ${row.maxSdkVersion ?? 'unset'} (${row.neededBy})`);
    }
  }
  return problems;
}

module.exports = { REQUIRED_PERMISSIONS, declaredPermissions, manifestProblems };
