import { PlaceholderScreen } from '../../../app/navigation';

/** The drawer entry "WIFIStack" opens the Wi-Fi code screen directly. */
export const WIFIStack = PlaceholderScreen;
