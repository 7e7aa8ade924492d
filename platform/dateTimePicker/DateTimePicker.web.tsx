/*
 * Puts a browser input inside the modal frame and keeps its value in `usePickerValue`. Each
 * readable edit becomes a local date, is settled onto the step and into the bounds, and is written
 * back to the input.
 */
import type { CSSProperties } from 'react';

import { Colors } from '../../app/entry/constants';
import { PickerFrame } from './PickerFrame';
import { fromInputValue, inputStep, toInputValue } from './rules';
import type { DateTimePickerProps } from './types';
import { usePickerValue } from './usePickerValue';

const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

const inputStyle: CSSProperties = {
  fontSize: 18,
  padding: 12,
  borderRadius: 16,
  border: `1px solid ${Colors.GRAY_MEDIUM}`,
  backgroundColor: Colors.GRAY_LIGHT,
  color: Colors.BLACK,
  width: '100%',
  boxSizing: 'border-box',
};

/** The modal picker over the browser's own date and time inputs, bounded and stepped. */
export function DateTimePicker(props: DateTimePickerProps) {
  const {
    isVisible,
    mode,
    locale,
    minimumDate,
    maximumDate,
    minuteInterval,
    title,
    confirmText,
    cancelText,
    testID = 'date-time-picker',
  } = props;
  const { value, setValue, confirm, cancel } = usePickerValue(props);
  // Time mode gets no min or max, since a bound's clock time belongs to one day only; settling
  // still applies the full bounds. An interval of 15 becomes a step of 900.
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
      <input
        type={INPUT_TYPES[mode]}
        lang={locale?.replace('_', '-')}
        value={toInputValue(value, mode)}
        min={minimumDate && mode !== 'time' ? toInputValue(minimumDate, mode) : undefined}
        max={maximumDate && mode !== 'time' ? toInputValue(maximumDate, mode) : undefined}
        step={inputStep(mode, minuteInterval)}
        onChange={(event) => {
          // The current value supplies the day in time mode, where the text holds hours and
          // minutes only.
          const next = fromInputValue(event.target.value, mode, value);
          // An emptied input gives undefined, so the last value stays and can still be confirmed.
          if (next) setValue(next);
        }}
        data-testid={`${testID}-input`}
        style={inputStyle}
      />
    </PickerFrame>
  );
}
