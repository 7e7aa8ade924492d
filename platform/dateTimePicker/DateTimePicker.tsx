import dayjs from 'dayjs';

import { Text } from '../../components/Text';
import { PickerFrame } from './PickerFrame';
import type { DateTimePickerProps } from './types';
import { usePickerValue } from './usePickerValue';

const FORMATS = { date: 'DD/MM/YYYY', time: 'HH:mm', datetime: 'DD/MM/YYYY HH:mm' } as const;

/**
 * The modal picker where no browser input exists (tests, native builds without a wheel):
 * it shows the value it would confirm; tests choose one through `confirmOpenPicker`.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const { isVisible, mode, title, confirmText, cancelText, testID = 'date-time-picker' } = props;
  const { value, confirm, cancel } = usePickerValue(props);
  return (
    <PickerFrame
      visible={isVisible}
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => confirm(value)}
      onCancel={cancel}
      testID={testID}
    >
      <Text value={dayjs(value).format(FORMATS[mode])} testID={`${testID}-value`} />
    </PickerFrame>
  );
}
