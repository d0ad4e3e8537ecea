const SERVER_FILE_PREFIX = '/var/www/';

/** Turns a server file path into the web address of the picture. */
export function repImage(path: unknown): string | undefined {
  // A record's field may hold anything the server sent; only a path is a picture.
  if (typeof path !== 'string' || !path) return undefined;
  return path.replace(SERVER_FILE_PREFIX, 'https://');
}
