/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '../../../../app/navigation/service';
import type { FailureRule } from '../../../../devsite/failures';
import { t } from '../../../../i18n/translate';
import { localSiteSuite, received } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import EditPrice from '../EditPrice';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// The mock function is created inside the factory, so no outer variable is needed; the tests reach
// it through the goBack they import.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goBack: jest.fn(),
}));

const suite = localSiteSuite({ memberId: '202', resetMe: false });
beforeEach(() => {
  // The mock is shared by the whole module, and its call count would otherwise carry over into the
  // next test's toHaveBeenCalledTimes(1).
  jest.mocked(goBack).mockClear();
});

/**
 * Used both to pick out the recorded requests and as the path of the failure rules, so the two
 * address the same ad.
 */
const AD = '/api/v3/announcements/9001/';
// What the dashboard passes for 9001 and its teacher.
const PARAMS = {
  id: '9001',
  venue: { can_receive: true, can_move: true, max_distance: '10' },
  ispremiumOrAmbassador: true,
  isVantelore: false,
  firstLesson: { first_is_free: false, first_lesson_duration: '30' },
  isWebcam: true,
  explications: 'Lessons are paid at the end of each session.',
  prices: { '1H': '25', '5H': '115', '10H': '220', webcam: '22', with_travel: '5' },
};

const open = (params?: object) =>
  renderScreen(EditPrice, { clients: suite.clients, params, routeName: 'EditPrice' });
const input = (field: string) => screen.getByTestId(`edit-price-${field}-input`);
const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(input(field), text));
const leave = (field: string) => act(async () => fireEvent(input(field), 'blur'));
const shown = (field: string) => input(field).props.value;
const saveButton = () => screen.getByTestId('edit-price-save');
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
type PriceBody = { data: { offers: { lesson: Record<string, unknown> } } };
/**
 * Reads the site's record afresh at each call, so it has to be called after the save under test.
 */
const patches = () => received(suite.local.site, AD).filter((r) => r.method === 'PATCH');
/**
 * Takes the first PATCH and throws when there is none, which fails the test at that point.
 */
const sentOffers = () => (patches()[0].body as PriceBody).data.offers;
const toastTexts = () => suite.toasts.mock.calls.map(([o]) => o.text2);
const fail = (rule: FailureRule) => suite.local.site.failures.add(rule);

/**
 * Waits for the spinner to be gone, which also holds when no save ever started; the assertions
 * after it have to prove that something was sent.
 */
async function saveAndSettle() {
  await press('edit-price-save');
  await waitFor(() => expect(screen.queryByTestId('edit-price-saving')).toBeNull());
}

describe('EditPrice: the packs follow the hourly price', () => {
  // Walks through one form in order, since each step builds on the values left by the one before.
  // Leaving the price at 30 sets the reference, so the packs become 5 × 30 = 150 and 10 × 30 =
  // 300.
  it('fills both packs on leaving, bounds them by the new reference, and resets a lowered pack', async () => {
    await open(PARAMS);
    await type('price', '30');
    await leave('price');
    expect([shown('h5'), shown('h10')]).toEqual(['150', '300']);

    // One above the pack maximum of 150, the smallest whole number that is refused.
    await type('h5', '151');
    await leave('h5');
    expect(screen.getByText(t('errors.pricing_high'))).toBeTruthy();
    // The disabled state may sit in accessibilityState or in aria-disabled, depending on how the
    // button renders, so either is accepted.
    expect(
      saveButton().props.accessibilityState?.disabled ?? saveButton().props['aria-disabled'],
    ).toBeTruthy();
    await type('h5', '140');
    expect(screen.queryByText(t('errors.pricing_high'))).toBeNull();

    // Leaving the hourly field computes the packs again even though its text is still 30, so the
    // typed 140 gives way to 150.
    await leave('price');
    expect(shown('h5')).toBe('150');
    // An emptied hourly price leaves the packs alone.
    await type('price', '');
    // An empty text parses to no number, so packsAfterHourly returns nothing and the packs stay at
    // 150 and 300. The price itself is required and reports its own error.
    await leave('price');
    expect([shown('h5'), shown('h10')]).toEqual(['150', '300']);
    expect(screen.getByText(t('errors.pricing'))).toBeTruthy();
  });

  // The webcam price is listed in LINE_AFTER_LEAVING, so its error line waits for the blur. The
  // text 2x is refused because the whole text must be a number; parsing just the leading digits
  // would have let it through as 2.
  it('says when a webcam price is no number, once the field was left', async () => {
    await open(PARAMS);
    await type('webcamPrice', '2x');
    expect(screen.queryByText(t('errors.number'))).toBeNull();
    await leave('webcamPrice');
    expect(screen.getByText(t('errors.number'))).toBeTruthy();
  });
});

it('shows the done bar while the details hold a non-blank text, until they are left', async () => {
  await open(PARAMS);
  const details = () => screen.getByTestId('edit-price-details-input');
  // The details may open as read-only text; pressing that text brings up the input the rest of the
  // test needs.
  if (!screen.queryByTestId('edit-price-details-input')) await press('edit-price-details-read');
  await act(async () => fireEvent.changeText(details(), '   '));
  expect(screen.queryByTestId('keyboard-done-bar')).toBeNull();
  await act(async () => fireEvent.changeText(details(), 'Packs for exams'));
  expect(screen.getByTestId('keyboard-done-bar')).toBeTruthy();
  await act(async () => fireEvent(details(), 'blur'));
  expect(screen.queryByTestId('keyboard-done-bar')).toBeNull();
});

describe('EditPrice: Save', () => {
  it('sends one PATCH with the typed prices and goes back on 200', async () => {
    await open(PARAMS);
    await type('price', '30');
    await leave('price');
    // Typed after the hourly field was left. In the other order the blur would replace 140 with
    // 150.
    await type('h5', '140');
    await saveAndSettle();
    // The 10H value of 300 was never typed; it comes from leaving the hourly field. The webcam and
    // travel prices pass through from PARAMS, and the lesson length is absent because the free
    // lesson is off.
    expect(patches().map((r) => r.body)).toEqual([
      {
        data: {
          prices: { '1H': '30', '5H': '140', '10H': '300', webcam: '22', with_travel: '5' },
          explications: PARAMS.explications,
          offers: { lesson: { first_is_free: false } },
        },
      },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Looks past the request at what the site stored: the hourly price is kept on the ad itself,
    // the pack price on its page.
    const ad = suite.local.site.model.ads.find((a) => a.id === '9001');
    expect([ad?.price, ad?.page?.prices?.['5H']]).toEqual(['30', '140']);
  });

  // The expected messages are functions so that t runs inside the test, not while this table is
  // being built at load time.
  it.each([
    [
      'a refusal with its message',
      { status: 400, body: { errors: [{ message: 'Prices are locked' }] } },
      (): string => 'Prices are locked',
    ],
    ['a refusal without a message', { status: 500, body: {} }, (): string => t('errors.error')],
    ['a dropped save', { drop: true }, (): string => t('errors.network')],
  ])('%s keeps the screen and the typed form', async (_name, rule, message) => {
    // The rule applies to a single request, which is what lets the second save in this test
    // succeed.
    fail({ method: 'PATCH', path: AD, times: 1, ...rule });
    await open(PARAMS);
    await type('price', '40');
    await saveAndSettle();
    expect(toastTexts()).toEqual([message()]);
    expect(goBack).not.toHaveBeenCalled();
    expect(shown('price')).toBe('40');
    // Save can be pressed again, and this time it is taken.
    await saveAndSettle();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends nothing more while a save runs: the spinner takes the button', async () => {
    // The promise executor below runs at once and replaces this placeholder, so release is the
    // real resolver by the time it is called.
    let release: () => void = () => undefined;
    fail({
      method: 'PATCH',
      path: AD,
      times: 1,
      hold: new Promise((r) => (release = () => r(undefined))),
    });
    await open(PARAMS);
    await act(async () => fireEvent.press(saveButton()));
    // The site is still holding the answer here, so the state between press and response can be
    // observed without a race.
    await waitFor(() => expect(screen.getByTestId('edit-price-saving')).toBeTruthy());
    expect(screen.queryByTestId('edit-price-save')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(patches()).toHaveLength(1);
  });

  it('sends nothing while a field breaks a rule', async () => {
    await open(PARAMS);
    // One above HOURLY_MAX. The hourly price is not in LINE_AFTER_LEAVING, so its message shows
    // while typing, without a blur.
    await type('price', '201');
    expect(screen.getByText(t('errors.pricing_max', { price: '200' }))).toBeTruthy();
    await press('edit-price-save');
    expect(patches()).toEqual([]);
  });
});

describe('EditPrice: the free lesson', () => {
  it('offers the chosen length to a top-status member', async () => {
    // isVantelore is what readPriceParams turns into isTopStatus, and that flag decides whether
    // priceBody sends the chosen length or the fixed one.
    await open({ ...PARAMS, isVantelore: true });
    expect(screen.queryByTestId('edit-price-duration')).toBeNull();
    await press('edit-price-free');
    expect(screen.getByText(t('glossary.minutes_', { x: '30' }))).toBeTruthy();
    await press('edit-price-duration');
    // The choices appear after the press has been handled, so this waits for the row instead of
    // expecting it at once.
    fireEvent.press(await screen.findByTestId('edit-price-minutes-45'));
    expect(screen.getByText(t('glossary.minutes_', { x: '45' }))).toBeTruthy();
    await saveAndSettle();
    expect(sentOffers()).toEqual({
      lesson: { first_is_free: true, first_lesson_duration: '45' },
    });
  });

  it('shows the fixed hour and its note to any other member, and sends that hour', async () => {
    // The ad arrives with a length of 30, yet 60 is both shown and sent: without the top status
    // FIXED_FREE_MINUTES wins over the stored value.
    await open({ ...PARAMS, firstLesson: { first_is_free: true, first_lesson_duration: '30' } });
    expect(screen.getByText(t('glossary.minutes_', { x: '60' }))).toBeTruthy();
    expect(screen.getByTestId('edit-price-free-note')).toBeTruthy();
    await saveAndSettle();
    expect(sentOffers().lesson.first_lesson_duration).toBe('60');
  });

  it('cannot be switched without premium or ambassador', async () => {
    // The free lesson starts off in PARAMS, so the missing duration row after the press shows that
    // the switch did not move.
    await open({ ...PARAMS, ispremiumOrAmbassador: false });
    await press('edit-price-free');
    expect(screen.queryByTestId('edit-price-duration')).toBeNull();
  });
});

describe('EditPrice: opened without the ad', () => {
  // Each row fails a different check in readPriceParams: an id that is not digits, parameters that
  // are no object, and prices given as a text instead of a record.
  it.each([
    ['an id of letters', { ...PARAMS, id: 'abc' }],
    ['a link without parameters', undefined],
    ['a link with texts only', { id: '9001', prices: '25' }],
  ])('%s shows the error screen and sends nothing', async (_name, params) => {
    await open(params);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    await press('error-reload');
    // Looks at requests of any method for this ad, not just PATCH, and does so after the reload
    // button was pressed too.
    expect(received(suite.local.site, AD)).toEqual([]);
  });
});
