import { downloadAddress } from './address';
import type { DownloadTarget } from './types';
import { log } from '../log';

export type { DownloadTarget } from './types';
export { downloadAddress } from './address';

/** The browser saves the file through a link click; it has no storage permission to ask for. */
export async function downloadServerFile(serverPath: string, target: DownloadTarget = {}): Promise<void> {
  const link = document.createElement('a');
  link.href = downloadAddress(serverPath);
  link.download = target.fileName ?? '';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  log('download handed over:', link.href, target.folder ?? '');
  return Promise.resolve();
}
