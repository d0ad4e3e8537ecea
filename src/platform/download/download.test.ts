/*
 * Runs downloadServerFile on a simulated Android with the alert and permission prompt replaced, so
 * the checks cover the request handed to the download manager, not a saved file. Tests start from
 * API level 28 with the permission granted, the branch that has to ask, and override the level or
 * the answer where a case needs it. After the call they read the mocks: config for the options,
 * fetchTask for method and address.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { blobUtil } from '../../../test-support/nativePackageMocks';
import { settings } from '../settings';
import { showAlert } from '../alert';
import { downloadServerFile } from './index';
import { appLog } from '../../../test-support/appLog';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const config = jest.mocked(ReactNativeBlobUtil.config);
/**
 * Has to equal the mocked LegacyDownloadDir, from which downloadRequest builds the path.
 */
const DOWNLOADS = '/storage/emulated/0/Download';

describe('handing a server file to the Android download manager', () => {
  let version: jest.SpyInstance;
  beforeAll(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    jest.replaceProperty(settings, 'baseUrl', 'https://school.test/apk/public');
  });
  beforeEach(() => {
    // Clearing drops recorded calls but keeps the answers set, so the next two lines put back the
    // level and the grant an earlier case replaced.
    jest.clearAllMocks();
    version.mockReturnValue(28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  });
  afterAll(() => jest.restoreAllMocks());

  it.each([
    [
      'study material: into the app folder of Downloads under its saved name, the notification titled',
      { folder: 'VarneloApp', fileName: 'Notes.pdf', title: 'Notes' },
      { title: 'Notes', path: `${DOWNLOADS}/VarneloApp/Notes.pdf` },
    ],
    ['other files: no title and no destination, the manager chooses', {}, {}],
  ])('%s', async (_case, target, named) => {
    await downloadServerFile('uploads/notes 1.pdf', target);
    expect(config).toHaveBeenCalledWith({ addAndroidDownloads: { useDownloadManager: true, notification: true, mediaScannable: true, ...named } });
    expect(blobUtil.fetchTask).toHaveBeenCalledWith('GET', 'https://school.test/apk/public/uploads/notes%201.pdf');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Columns after the name: API level, permission answer, then the expected numbers of permission
  // requests, downloads and alerts. Level 33 passes the >= 29 check, so its DENIED answer is never
  // read and the download still starts.
  it.each([
    ['Android 9, granted', 28, PermissionsAndroid.RESULTS.GRANTED, 1, 1, 0],
    ['Android 9, refused', 28, PermissionsAndroid.RESULTS.DENIED, 1, 0, 1],
    ['Android 13, which needs no permission', 33, PermissionsAndroid.RESULTS.DENIED, 0, 1, 0],
  ])('%s', async (_case, sdk, answer, asked, started, alerts) => {
    version.mockReturnValue(sdk);
    jest.mocked(PermissionsAndroid.request).mockResolvedValue(answer);
    await downloadServerFile('uploads/notes.pdf');
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(asked);
    expect(blobUtil.fetchTask).toHaveBeenCalledTimes(started);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(showAlert).toHaveBeenCalledWith('Permission Denied!', 'You need to give storage permission to download the file');
  });

  // The failures are set up by functions because this table is built before beforeEach runs, which
  // would overwrite an earlier permission answer.
  it.each([
    ['a permission request that throws', () => jest.mocked(PermissionsAndroid.request).mockRejectedValue(new Error('no activity'))],
    ['a download the manager fails', () => blobUtil.fetchTask.mockRejectedValueOnce(new Error('Download manager failed, status 16'))],
  ])('%s is only logged: no alert, no rejection', async (_case, arrange) => {
    arrange();
    await expect(downloadServerFile('uploads/notes.pdf')).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
    expect(appLog()).toHaveLength(1);
  });
});
