import type { DateTimePickerMode } from './types';

type Bounds = { minimumDate?: Date; maximumDate?: Date; minuteInterval?: number };

const pad = (value: number) => String(value).padStart(2, '0');

/** The value moved onto the minute step, then into the bounds; date mode keeps the day only. */
export function settleValue(value: Date, mode: DateTimePickerMode, bounds: Bounds = {}): Date {
  let result = new Date(value.getTime());
  if (mode === 'date') {
    result.setHours(0, 0, 0, 0);
  } else {
    result.setSeconds(0, 0);
    const step = bounds.minuteInterval && bounds.minuteInterval > 1 ? bounds.minuteInterval : 1;
    const minutes = result.getHours() * 60 + result.getMinutes();
    const stepped = Math.round(minutes / step) * step;
    result.setHours(0, stepped, 0, 0);
  }
  const min = bounds.minimumDate && floorFor(bounds.minimumDate, mode);
  const max = bounds.maximumDate && floorFor(bounds.maximumDate, mode);
  if (min && result < min) result = min;
  if (max && result > max) result = max;
  return result;
}

// A bound counts at the precision of the mode: in date mode any time of the last day is allowed.
function floorFor(bound: Date, mode: DateTimePickerMode): Date {
  const copy = new Date(bound.getTime());
  if (mode === 'date') copy.setHours(0, 0, 0, 0);
  else copy.setSeconds(0, 0);
  return copy;
}

/** The local value as a browser date/time input writes it. */
export function toInputValue(value: Date, mode: DateTimePickerMode): string {
  const day = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  const time = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/** A browser input's text read back as a local value; `base` gives the day in time mode. */
export function fromInputValue(
  text: string,
  mode: DateTimePickerMode,
  base: Date,
): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  if (mode !== 'time' && !day) return undefined;
  if (mode !== 'date' && !time) return undefined;
  const result = new Date(base.getTime());
  result.setSeconds(0, 0);
  if (day) result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  if (time) result.setHours(Number(time[1]), Number(time[2]));
  else result.setHours(0, 0, 0, 0);
  return Number.isNaN(result.getTime()) ? undefined : result;
}

/** The step attribute of a browser input, in seconds. */
export const inputStep = (mode: DateTimePickerMode, minuteInterval?: number): number | undefined =>
  mode === 'date' || !minuteInterval || minuteInterval <= 1 ? undefined : minuteInterval * 60;
