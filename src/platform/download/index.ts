import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil, { type AddAndroidDownloads } from 'react-native-blob-util';
import { showAlert } from '../alert';
import { downloadAddress } from './address';
import type { DownloadTarget } from './types';
import { log } from '../log';

export type { DownloadTarget } from './types';
export { downloadAddress } from './address';

async function storageGranted(): Promise<boolean> {
  // Android 10 and later write to Downloads without the permission, and from 13 on it is always refused.
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The download manager's request: with a file name the file goes into that folder of the shared Downloads. */
export function downloadRequest(target: DownloadTarget): AddAndroidDownloads {
  const request: AddAndroidDownloads = { useDownloadManager: true, notification: true, mediaScannable: true };
  if (target.title) request.title = target.title;
  if (target.fileName) {
    const folder = target.folder ? `/${target.folder}` : '';
    request.path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}${folder}/${target.fileName}`;
  }
  return request;
}

/**
 * Asks for the storage permission on every download, then hands a GET of the
 * file to the system download manager, which shows its own notification. The
 * outcome is only logged.
 */
export async function downloadServerFile(serverPath: string, target: DownloadTarget = {}): Promise<void> {
  let granted: boolean;
  try {
    granted = await storageGranted();
  } catch (error) {
    // A permission request that fails is logged only, as a failed download is.
    log('storage permission failed:', error instanceof Error ? error.name : typeof error);
    return;
  }
  if (!granted) {
    showAlert('Permission Denied!', 'You need to give storage permission to download the file');
    return;
  }
  const address = downloadAddress(serverPath);
  try {
    const response = await ReactNativeBlobUtil.config({ addAndroidDownloads: downloadRequest(target) }).fetch('GET', address);
    log('download saved:', response.path());
  } catch (error) {
    log('download failed:', address, error instanceof Error ? error.message : typeof error);
  }
}
