import { settings } from '../settings';

/** A stored server path is fetched from the server address, "/" and the path, each segment encoded. */
export function downloadAddress(serverPath: string): string {
  return `${settings.baseUrl}/${serverPath.split('/').map(encodeURIComponent).join('/')}`;
}
