// What each of the four proposals posts under its link. Amounts go as the breakdowns hold
// them, already at the cent: the server books the same figures the user saw.
import type { LessonPriceBreakdown, PackPriceBreakdown } from '../../../app/helpers/price';
import type { AppConfig } from '../../../app/state/appConfig';
import { envelope } from '../../../app/network/envelope';
import { parseAvailabilityToApiDate } from './availability';
import { amountOf, packDurationOf } from './pricing';
import type { HoursChoice, SelectedMean } from './types';

/** The place that an online lesson is booked at. */
export const ONLINE_PLACE_ID = '3';

export type SendInputs = {
  hours: HoursChoice;
  packBreakdown: PackPriceBreakdown | undefined;
  lessonBreakdown: LessonPriceBreakdown | undefined;
  selectedMeans: SelectedMean[];
  slots: string[];
  duration: number;
  hourPrice: string;
  config: AppConfig | false | undefined;
  placeLabel: string;
};

const meanOf = (inputs: SendInputs) =>
  inputs.selectedMeans[0] ? { payment_mean_id: inputs.selectedMeans[0].id } : {};

/** The label of the online place, from the configuration's places. */
export const placeLabelOf = (config: AppConfig | false | undefined): string =>
  (config &&
    config.lessons?.places?.find((place) => String(place.id) === ONLINE_PLACE_ID)?.label) ||
  '';

/** `{id}` of the first place bearing the label; no id when the configuration has no places. */
export function placeOf(config: AppConfig | false | undefined, label: string) {
  const place = config ? config.lessons?.places?.find((entry) => entry.label === label) : undefined;
  return place ? { id: place.id } : {};
}

export const studentPackBody = (inputs: SendInputs) =>
  envelope({
    duration: packDurationOf(inputs.hours),
    ...meanOf(inputs),
    price: inputs.packBreakdown?.total ?? 0,
  });

/** The teacher's pack goes at the amount shown in the field, cents included. */
export const teacherPackBody = (inputs: SendInputs, price: number) =>
  envelope({ duration: packDurationOf(inputs.hours), price });

export const teacherLessonBody = (inputs: SendInputs) =>
  envelope({
    date: parseAvailabilityToApiDate(inputs.slots[0]),
    duration: inputs.duration,
    free_duration: inputs.lessonBreakdown?.freeLesson ?? 0,
    pack_duration: inputs.lessonBreakdown?.pack ?? 0,
    hour_price: amountOf(inputs.hourPrice),
    place: placeOf(inputs.config, inputs.placeLabel),
    price: inputs.lessonBreakdown?.total ?? 0,
  });

export function studentLessonBody(inputs: SendInputs) {
  const [first, second, third] = inputs.slots;
  return envelope({
    date_1: parseAvailabilityToApiDate(first),
    ...(second === undefined ? {} : { date_2: parseAvailabilityToApiDate(second) }),
    ...(third === undefined ? {} : { date_3: parseAvailabilityToApiDate(third) }),
    duration: inputs.duration,
    ...meanOf(inputs),
    price: inputs.lessonBreakdown?.total ?? 0,
  });
}
