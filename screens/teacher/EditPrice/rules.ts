// The price editor's rules, apart from the screen: what it opens with, what each field
// accepts, the packs that follow the hourly price, and what Save sends.
import { isDigitId } from '../../../app/helpers/ids';
import { isRouteFlagSet } from '../../../app/helpers/routeFlags';
import { adFieldGroups, type AdPrices, type AdVenue } from '../../../app/state/ads';

export type PriceParams = {
  id: string;
  venue: AdVenue;
  canSwitchFreeLesson: boolean;
  isTopStatus: boolean;
  firstIsFree: boolean;
  firstLessonDuration?: string;
  isWebcam: boolean;
  explications?: string;
  prices: AdPrices;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The dashboard's parameters; nothing without an ad id of digits and a prices record. */
export function readPriceParams(params: unknown): PriceParams | undefined {
  if (!isObject(params) || !isDigitId(params.id) || !isObject(params.prices)) return undefined;
  const venue = isObject(params.venue) ? (params.venue as AdVenue) : {};
  const lesson = isObject(params.firstLesson) ? params.firstLesson : {};
  const prices = params.prices;
  return {
    id: String(params.id),
    venue,
    canSwitchFreeLesson: isRouteFlagSet(params.ispremiumOrAmbassador),
    isTopStatus: isRouteFlagSet(params.isVantelore),
    firstIsFree: isRouteFlagSet(lesson.first_is_free),
    firstLessonDuration: textOf(lesson.first_lesson_duration) || undefined,
    isWebcam: isRouteFlagSet(params.isWebcam),
    explications: textOf(params.explications),
    prices: {
      '1H': textOf(prices['1H']),
      '5H': textOf(prices['5H']),
      '10H': textOf(prices['10H']),
      webcam: textOf(prices.webcam),
      with_travel: textOf(prices.with_travel),
    },
  };
}

export type PriceForm = {
  price: string;
  webcamPrice: string;
  details: string;
  h5: string;
  h10: string;
  transportPrice: string;
};
export type PriceField = keyof PriceForm;

export const initialPriceForm = ({ prices, explications }: PriceParams): PriceForm => ({
  price: prices['1H'] ?? '',
  webcamPrice: prices.webcam ?? '',
  details: explications ?? '',
  h5: prices['5H'] ?? '',
  h10: prices['10H'] ?? '',
  transportPrice: prices.with_travel ?? '',
});

/** The hourly reference a price text opens with; none when it holds no whole number. */
export function wholeNumberOf(text: string): number | undefined {
  const value = Number.parseInt(text.trim(), 10);
  return Number.isFinite(value) ? value : undefined;
}

export const HOURLY_MAX = 200;
const MIN = 1;

export type PriceMessage =
  | { key: 'errors.pricing' | 'errors.pricing_high' | 'errors.number' }
  | { key: 'errors.pricing_min' | 'errors.pricing_max'; price: string };

export type PriceRulesContext = {
  /** The number the pack maxima are measured against. */
  reference: number | undefined;
  isWebcam: boolean;
  canMove: boolean;
};

const asNumber = (text: string): number | undefined => {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
};

/** A required price between 1 and `max`, the message of the first rule it breaks. */
function boundedPrice(
  text: string,
  max: number | undefined,
  tooHigh: PriceMessage,
): PriceMessage | undefined {
  if (text.trim() === '') return { key: 'errors.pricing' };
  const value = asNumber(text);
  if (value === undefined) return { key: 'errors.number' };
  if (value < MIN) return { key: 'errors.pricing_min', price: String(MIN) };
  if (max !== undefined && value > max) return tooHigh;
  return undefined;
}

/** What `field` says of `value`; nothing when it holds. */
export function priceFieldMessage(
  field: PriceField,
  value: string,
  { reference, isWebcam, canMove }: PriceRulesContext,
): PriceMessage | undefined {
  const packMax = (times: number) => (reference === undefined ? undefined : times * reference);
  switch (field) {
    case 'price':
      return boundedPrice(value, HOURLY_MAX, {
        key: 'errors.pricing_max',
        price: String(HOURLY_MAX),
      });
    case 'h5':
      return boundedPrice(value, packMax(5), { key: 'errors.pricing_high' });
    case 'h10':
      return boundedPrice(value, packMax(10), { key: 'errors.pricing_high' });
    case 'webcamPrice':
      return isWebcam && value.trim() !== '' && asNumber(value) === undefined
        ? { key: 'errors.number' }
        : undefined;
    case 'transportPrice':
      if (!canMove) return undefined;
      if (value.trim() === '') return { key: 'errors.pricing' };
      return asNumber(value) === undefined ? { key: 'errors.number' } : undefined;
    case 'details':
      return undefined;
  }
}

/** The packs after the hourly field was left: plain multiples, or unchanged without a number. */
export function packsAfterHourly(
  text: string,
): { reference: number; h5: string; h10: string } | undefined {
  const reference = wholeNumberOf(text);
  if (reference === undefined) return undefined;
  return { reference, h5: String(5 * reference), h10: String(10 * reference) };
}

/** Fields whose error line waits until they were left or Save was pressed. */
export const LINE_AFTER_LEAVING: readonly PriceField[] = [
  'webcamPrice',
  'h5',
  'h10',
  'transportPrice',
];

/** The one free-lesson length a member without the top status has. */
export const FIXED_FREE_MINUTES = '60';

export type FreeLesson = { isFree: boolean; duration?: string };

/** Save's body: every price as typed, the webcam and travel ones only where the ad has them. */
export function priceBody(form: PriceForm, free: FreeLesson, params: PriceParams) {
  return adFieldGroups.prices({
    hourly: form.price,
    pack5: form.h5,
    pack10: form.h10,
    webcam: form.webcamPrice,
    withTravel: form.transportPrice,
    offersWebcam: params.isWebcam,
    canMove: params.venue.can_move === true,
    explications: form.details,
    firstIsFree: free.isFree,
    // Without the top status the length shown, and so sent, is the fixed hour.
    firstLessonDuration: params.isTopStatus ? free.duration : FIXED_FREE_MINUTES,
  });
}
