const { manifestProblems, REQUIRED_PERMISSIONS } = require('./android-manifest');

const entry = ({ name, maxSdkVersion }) =>
  `<uses-permission android:name="${name}"${maxSdkVersion ? ` android:maxSdkVersion="${maxSdkVersion}"` : ''} tools:node="replace"/>`;

/** A manifest as prebuild writes it, with the required permissions changed by `edit`. */
function manifest(edit = (rows) => rows) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  ${edit(REQUIRED_PERMISSIONS).map(entry).join('\n  ')}
  <application android:name=".MainApplication"><activity android:name=".MainActivity"/></application>
</manifest>`;
}

const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

describe('the generated Android manifest check', () => {
  it('passes a manifest that declares every required permission, in any order', () => {
    expect(manifestProblems(manifest((rows) => [...rows].reverse()))).toEqual([]);
  });

  const withStorage = (maxSdkVersion) => manifest((rows) => rows.map((row) => (row.name === STORAGE ? { name: STORAGE, maxSdkVersion } : row)));
  const camera = entry({ name: 'android.permission.CAMERA' });

  it.each([
    ['a permission left out', manifest((rows) => rows.filter((row) => row.name !== 'android.permission.RECORD_AUDIO')), 'missing android.permission.RECORD_AUDIO (the meeting microphone)'],
    ['storage for every Android version', withStorage(undefined), `${STORAGE} has maxSdkVersion unset, wanted 28 (downloads on Android 9 and older)`],
    ['storage for the wrong versions', withStorage('32'), `${STORAGE} has maxSdkVersion 32, wanted 28 (downloads on Android 9 and older)`],
    ['a permission only in a comment', manifest().replace(camera, `<!-- ${camera} -->`), 'missing android.permission.CAMERA (the book scanner and the meeting camera)'],
  ])('reports %s', (_case, xml, problem) => {
    expect(manifestProblems(xml)).toEqual([problem]);
  });
});
