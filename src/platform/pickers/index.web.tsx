import { DrawnPicker } from './DrawnPicker';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps, PickerMode } from './types';
export { MONTH_NAMES, localDateText, localTimeText, parseLocalDate } from './dates';

/** The platform pickers draw nothing in the browser, so every mode is our drawn picker. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return <DrawnPicker {...props} />;
}
