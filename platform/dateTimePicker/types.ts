export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export type DateTimePickerProps = {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** The picker locale of the current language ("fr", "en_GB", ...). */
  locale?: string;
  /** The value the picker opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minutes between two selectable times (time modes only). */
  minuteInterval?: number;
  title?: string;
  confirmText: string;
  cancelText: string;
  /** The chosen value, already within the bounds and on the step. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
