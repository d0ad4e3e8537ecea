/** On the phone everything is in the one bundle: there is no download to share. */
export function joinSharedDownload(): void {}
