// A browser page is never locked to an orientation: its layout follows the window.
export function allowTurning(): void {}

export function keepPortrait(): void {}
