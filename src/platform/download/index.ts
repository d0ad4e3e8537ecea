import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { showAlert } from '../alert';
import { downloadAddress } from './address';
import type { DownloadTarget } from './types';

export type { DownloadTarget } from './types';
export { downloadAddress } from './address';

async function storageGranted(): Promise<boolean> {
  // Android 10 and later write to Downloads without the permission.
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Asks for the storage permission on every download, then hands the file's
 * address to the system, which downloads it with its own notification. The
 * outcome is only logged.
 */
export async function downloadServerFile(serverPath: string, target: DownloadTarget = {}): Promise<void> {
  let granted: boolean;
  try {
    granted = await storageGranted();
  } catch (error) {
    // A permission request that fails is logged only, as a failed download is.
    console.log('storage permission failed:', error instanceof Error ? error.name : typeof error);
    return;
  }
  if (!granted) {
    showAlert('Permission Denied!', 'You need to give storage permission to download the file');
    return;
  }
  const address = downloadAddress(serverPath);
  try {
    await Linking.openURL(address);
    console.log('download handed over:', address, target.folder ?? '', target.fileName ?? '', target.title ?? '');
  } catch (error) {
    console.log('download failed:', address, error instanceof Error ? error.name : typeof error);
  }
}
