export type ToastLength = 'short' | 'long';

/** Where a toast stands: at the bottom (the default) or in the middle, with an offset in points. */
export interface ToastPlacement {
  gravity?: 'bottom' | 'center';
  xOffset?: number;
  yOffset?: number;
}
