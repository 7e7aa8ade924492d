export { DateTimePicker } from './DateTimePicker';
export { cancelOpenPicker, confirmOpenPicker, isPickerOpen } from './openPicker';
export { settleValue } from './rules';
export type { DateTimePickerMode, DateTimePickerProps } from './types';
