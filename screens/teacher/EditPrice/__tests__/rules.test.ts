/*
 * Checks the price editor's rules as plain functions, with no screen or network. The cases follow
 * a form's life: route parameters are read, field texts are judged, the packs are derived from the
 * hourly price, and the body for Save is built. Most cases are table rows of input and expected
 * result, so a new boundary is usually one more row. The field rules depend on a context of
 * reference, webcam and travel, which the tests pass in by hand.
 */
import {
  packsAfterHourly,
  priceBody,
  priceFieldMessage,
  readPriceParams,
  type PriceForm,
  type PriceParams,
} from '../rules';

/**
 * A reference of 30 puts the pack maxima at 5 × 30 = 150 and 10 × 30 = 300, which the h5 and h10
 * rows probe at the limit and one above.
 */
const context = { reference: 30, isWebcam: true, canMove: true };

describe('priceFieldMessage', () => {
  // The order of the checks shows in the rows: blank comes first, then not a number, then below 1,
  // then too high. A travel fee of 0 passes because that field has no minimum, and an empty webcam
  // price passes because it is optional.
  it.each([
    ['price', '', { key: 'errors.pricing' }],
    ['price', '0', { key: 'errors.pricing_min', price: '1' }],
    ['price', '1', undefined],
    ['price', '200', undefined],
    ['price', '201', { key: 'errors.pricing_max', price: '200' }],
    ['price', 'abc', { key: 'errors.number' }],
    // Measured against the reference of 30.
    ['h5', '150', undefined],
    ['h5', '149', undefined],
    ['h5', '151', { key: 'errors.pricing_high' }],
    ['h5', '0', { key: 'errors.pricing_min', price: '1' }],
    ['h5', ' ', { key: 'errors.pricing' }],
    ['h10', '300', undefined],
    ['h10', '301', { key: 'errors.pricing_high' }],
    ['h10', '', { key: 'errors.pricing' }],
    ['webcamPrice', '', undefined],
    ['webcamPrice', '22', undefined],
    ['webcamPrice', '2x', { key: 'errors.number' }],
    ['transportPrice', '0', undefined],
    ['transportPrice', '', { key: 'errors.pricing' }],
    ['details', '', undefined],
  ] as const)('%s %p', (field, value, expected) => {
    expect(priceFieldMessage(field, value, context)).toEqual(expected);
  });

  it('skips the travel fee of an ad that does not travel and the webcam price without webcam', () => {
    // Both values below would be refused in the shared context, so undefined here comes from the
    // two flags being off.
    const plain = { reference: 30, isWebcam: false, canMove: false };
    expect(priceFieldMessage('transportPrice', '', plain)).toBeUndefined();
    expect(priceFieldMessage('webcamPrice', 'x', plain)).toBeUndefined();
  });
});

describe('packsAfterHourly', () => {
  it.each([
    ['30', { reference: 30, h5: '150', h10: '300' }],
    ['25', { reference: 25, h5: '125', h10: '250' }],
    ['', undefined],
    ['abc', undefined],
  ])('%p', (hourly, expected) => {
    // The results are texts for the form's inputs, while the reference stays a number for the pack
    // maxima: 25 gives 125 and 250.
    expect(packsAfterHourly(hourly)).toEqual(expected);
  });
});

describe('readPriceParams', () => {
  const prices = { '1H': '25', '5H': '115', '10H': '220' };
  it.each([
    ['no parameters', undefined],
    ['an id of letters', { id: 'abc', prices }],
    ['an id with a path', { id: '9001/../1', prices }],
    ['no prices', { id: '9001' }],
    ['prices as a text', { id: '9001', prices: 'x' }],
  ])('refuses %s', (_name, params) => {
    expect(readPriceParams(params)).toBeUndefined();
  });

  it('reads the flags as the dashboard or a link gives them', () => {
    // Mixed types are deliberate: the numeric id 9001 and length 45 come back as texts, the text
    // 'true' counts as a set flag, and the missing venue becomes an empty record. toMatchObject
    // leaves the prices unchecked here.
    expect(
      readPriceParams({
        id: 9001,
        prices,
        ispremiumOrAmbassador: 'true',
        isVantelore: false,
        isWebcam: true,
        firstLesson: { first_is_free: true, first_lesson_duration: 45 },
      }),
    ).toMatchObject({
      id: '9001',
      canSwitchFreeLesson: true,
      isTopStatus: false,
      isWebcam: true,
      firstIsFree: true,
      firstLessonDuration: '45',
      venue: {},
    });
  });
});

describe('priceBody', () => {
  const form: PriceForm = {
    price: '30',
    webcamPrice: '',
    details: 'Packs for exam revision',
    h5: '140',
    h10: '300',
    transportPrice: '5',
  };
  // The changes are spread last, so a row names just the fields in which it differs from a
  // travelling webcam ad of a top-status member.
  const params = (changes: Partial<PriceParams>): PriceParams => ({
    id: '9001',
    venue: { can_move: true },
    canSwitchFreeLesson: true,
    isTopStatus: true,
    firstIsFree: false,
    isWebcam: true,
    prices: {},
    ...changes,
  });

  // An empty webcam price is still sent when the ad offers webcam, whereas without webcam or
  // travel the keys are missing altogether. The last row hands in 30 and expects 60, since the
  // fixed length applies without the top status.
  it.each([
    [
      'a travelling webcam ad, free lesson of 45 for a top-status member',
      params({}),
      { isFree: true, duration: '45' },
      {
        prices: { '1H': '30', '5H': '140', '10H': '300', webcam: '', with_travel: '5' },
        explications: 'Packs for exam revision',
        offers: { lesson: { first_is_free: true, first_lesson_duration: '45' } },
      },
    ],
    [
      'a plain ad with the free lesson off',
      params({ venue: { can_move: false }, isWebcam: false }),
      { isFree: false, duration: '45' },
      {
        prices: { '1H': '30', '5H': '140', '10H': '300' },
        explications: 'Packs for exam revision',
        offers: { lesson: { first_is_free: false } },
      },
    ],
    [
      'the free lesson without the top status: the hour it shows',
      params({ isTopStatus: false }),
      { isFree: true, duration: '30' },
      expect.objectContaining({
        offers: { lesson: { first_is_free: true, first_lesson_duration: '60' } },
      }),
    ],
  ])('%s', (_name, p, free, expected) => {
    expect(priceBody(form, free, p)).toEqual(expected);
  });
});
