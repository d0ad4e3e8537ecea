/** The browser's file input needs no permission of ours. */
export async function askCameraPermission(): Promise<boolean> {
  return true;
}
