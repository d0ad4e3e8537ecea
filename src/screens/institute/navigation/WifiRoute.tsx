import type { ComponentType } from 'react';

/** The drawer entry "WIFIStack" opens the Wi-Fi code screen directly; its module loads on first display. */
export function WIFIStack() {
  const Wifi = require('../lms/Wifi').default as ComponentType;
  return <Wifi />;
}
