const SERVER_FILE_PREFIX = '/var/www/';

/** Turns a server file path into the web address of the picture. */
export function repImage(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  return path.replace(SERVER_FILE_PREFIX, 'https://');
}
