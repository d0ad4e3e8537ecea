export type PickerMode = 'date' | 'time' | 'month';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: PickerMode;
  /** Where the picker opens; now when absent. */
  date?: Date;
  /** Only for the date mode: days outside the range cannot be picked. */
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * The picked moment in the device's time zone: the date mode keeps the time
   * of day of `date`, the time mode its calendar day, the month mode gives the
   * first of the month at midnight.
   */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}
