import { useEffect, useRef, useState } from 'react';

import { registerOpenPicker } from './openPicker';
import { settleValue } from './rules';
import type { DateTimePickerProps } from './types';

/** The value being chosen, reset to the start value at each opening, and the two outcomes. */
export function usePickerValue(props: DateTimePickerProps) {
  const { isVisible, mode, date, minimumDate, maximumDate, minuteInterval } = props;
  const bounds = { minimumDate, maximumDate, minuteInterval };
  const settle = (value: Date) => settleValue(value, mode, bounds);
  const [value, setValue] = useState(() => settle(date));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Only an opening starts over; a new start value while open does not move the choice.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setValue(settle(date));
  }

  const confirm = (chosen: Date) => {
    const current = latest.current;
    current.onConfirm(settleValue(chosen, current.mode, current));
  };
  const cancel = () => latest.current.onCancel();

  useEffect(() => {
    if (!isVisible) return undefined;
    return registerOpenPicker({ choose: (chosen) => confirm(chosen), cancel });
  }, [isVisible]);

  return { value, setValue: (next: Date) => setValue(settle(next)), confirm, cancel };
}
