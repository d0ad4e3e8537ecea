/**
 * The text of a local notice; either part may be missing.
 */
export interface LocalNotice {
  title?: string;
  body?: string;
}
