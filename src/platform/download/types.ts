/** Where a download is saved; without it the download manager chooses. */
export interface DownloadTarget {
  /** A folder of the shared Downloads folder, e.g. "VarneloApp". */
  folder?: string;
  fileName?: string;
  /** The title of the download's notification. */
  title?: string;
}
