import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { DrawnPicker } from './DrawnPicker';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps, PickerMode } from './types';
export { MONTH_NAMES, localDateText, localTimeText, parseLocalDate } from './dates';

/** Android's own dialog, opened each time the picker becomes visible. */
function AndroidDialog({ isVisible, mode, date, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerModalProps) {
  const latest = useRef({ mode, date, minimumDate, maximumDate, onConfirm, onCancel });
  latest.current = { mode, date, minimumDate, maximumDate, onConfirm, onCancel };

  useEffect(() => {
    if (!isVisible) return;
    const open = latest.current;
    const dialogMode = open.mode === 'time' ? 'time' : 'date';
    DateTimePickerAndroid.open({
      value: open.date ?? new Date(),
      mode: dialogMode,
      is24Hour: false,
      minimumDate: open.minimumDate,
      maximumDate: open.maximumDate,
      // The dialog hands back a moment in the device's time zone.
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) latest.current.onConfirm(picked);
        else latest.current.onCancel();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss(dialogMode);
    };
  }, [isVisible]);

  return null;
}

/**
 * A modal date, time or month picker. Android uses its platform dialogs for
 * dates and times; the month mode, and other platforms, use our drawn picker.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (Platform.OS === 'android' && props.mode !== 'month') return <AndroidDialog {...props} />;
  return <DrawnPicker {...props} />;
}
