/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '../../../../app/navigation/service';
import { MeStore } from '../../../../app/state/me';
import type { FailureRule } from '../../../../devsite/failures';
import { t } from '../../../../i18n/translate';
import { localSiteSuite, received } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import EditLocation from '../EditLocation';

// The rest of the service stays real. With goBack replaced, the screen remains mounted after a
// successful save and the tests can count the calls.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goBack: jest.fn(),
}));

const suite = localSiteSuite({ memberId: '202' });
// The mock is created once for the file, so calls from an earlier test could otherwise add to the
// counts checked here.
beforeEach(() => {
  jest.mocked(goBack).mockClear();
});

/**
 * The id in this path is the adId of PARAMS; changing one without the other leaves the PATCH
 * filters empty.
 */
const AD = '/api/v3/announcements/9001/';
const ME = '/api/v3/me/';
const SEARCH = '/api/v3/p/search/location/';
const DETAILS = '/api/v3/p/search/location/details/';
const LYON = 'devsite-lyon';
const LYON_TEXT = 'Place Bellecour, 69002 Lyon, France';

/**
 * A complete set the screen accepts. Tests spread it and override single fields; the distance is
 * text, as it is in the input.
 */
const PARAMS = {
  adId: '9001',
  venue: { can_receive: true, can_move: true, max_distance: '10' },
  webcam: true,
  address: { address: '10 Whitehall, London' },
};

/**
 * Bodies of the PATCH requests the local site received on one path, in order of arrival. An empty
 * list therefore means no write reached that path.
 */
const patches = (path: string) =>
  received(suite.local.site, path)
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body);
/**
 * A rule need not be a failure: with status 200 and a body it fixes the answer a test wants.
 */
const fail = (rule: FailureRule) => suite.local.site.failures.add(rule);
const toastTexts = () => suite.toasts.mock.calls.map(([options]) => [options.type, options.text2]);

/**
 * Waits for either screen, so valid and refused parameters go through the same helper. The given
 * params replace PARAMS and are not merged into it.
 */
async function open(params: object = PARAMS) {
  await renderScreen(EditLocation, { clients: suite.clients, params, routeName: 'EditLocation' });
  await screen.findByTestId(/^(edit-location-screen|error-screen)$/);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);

/** Opens the overlay, searches `text` and waits for the row of `placeId`. */
async function search(text: string, placeId = LYON) {
  // The address button is disabled while can_receive is false, so this helper needs parameters
  // that switch it on, as PARAMS does.
  press('location-address');
  type('location-search', text);
  return screen.findByTestId(`location-suggestion-${placeId}`);
}

/**
 * Expects exactly one details request in the log, so it fits only the first pick of a test; a
 * later pick has to wait for a count of two itself.
 */
async function pickLyon() {
  fireEvent.press(await search('Lyon'));
  await waitFor(() => expect(received(suite.local.site, DETAILS)).toHaveLength(1));
  // The details answer is in once the site's log and the screen have settled.
  await act(async () => undefined);
}

async function saveAndWait() {
  press('location-save');
  await waitFor(() => expect(screen.queryByTestId('location-saving')).toBeNull());
}

describe('EditLocation: what Save sends', () => {
  const off = { can_receive: false, can_move: false, max_distance: '' };
  // A step with a text types it, a step without one presses the control. In the fourth row 25 is
  // typed, then travelling is switched off: the webcam keeps Save enabled and the venue goes out
  // without max_distance.
  it.each([
    {
      name: 'webcam only',
      params: { ...PARAMS, venue: off, webcam: true },
      steps: [] as [string, string?][],
      enabled: true,
      venue: { can_move: false, can_receive: false },
    },
    {
      name: 'travelling without a distance',
      params: { ...PARAMS, venue: { ...off, can_move: true }, webcam: false },
      steps: [],
      enabled: false,
    },
    {
      name: 'travelling with a typed distance',
      params: { ...PARAMS, venue: { ...off, can_move: true }, webcam: false },
      steps: [['location-distance', '25']],
      enabled: true,
      venue: { can_move: true, can_receive: false, max_distance: '25' },
    },
    {
      name: 'travelling switched off after typing',
      params: { ...PARAMS, venue: { ...off, can_move: true }, webcam: true },
      steps: [['location-distance', '25'], ['location-move']],
      enabled: true,
      venue: { can_move: false, can_receive: false },
    },
    {
      name: 'no mode at all',
      params: { ...PARAMS, venue: { ...off, can_receive: true }, webcam: false },
      steps: [['location-receive']],
      enabled: false,
    },
  ])('$name', async ({ params, steps, enabled, venue }) => {
    await open(params);
    for (const [testID, text] of steps) {
      if (text === undefined) press(testID);
      else type(testID, text);
    }
    const save = screen.getByTestId('location-save');
    if (!enabled) {
      expect(save).toBeDisabled();
      return;
    }
    expect(save).toBeEnabled();
    await saveAndWait();
    // The address text goes even with lessons at the teacher's place off.
    expect(patches(AD)).toEqual([
      { data: { address: { address: '10 Whitehall, London' }, venue, webcam: params.webcam } },
    ]);
    // No suggestion was chosen in these rows, so the address goes to the ad alone and the account
    // is left as it was.
    expect(patches(ME)).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the address button shut while lessons at the teacher’s place are off', async () => {
    await open({ ...PARAMS, venue: { can_receive: false, can_move: true, max_distance: '10' } });
    expect(screen.getByTestId('location-address')).toBeDisabled();
    expect(screen.getByTestId('location-distance-input').props.value).toBe('10');
  });
});

describe('EditLocation: the place search', () => {
  it('ignores the answer of a replaced search', async () => {
    let release: () => void = () => undefined;
    // The rule applies once, so it holds the answer to "L" while "Lyon" is answered normally. The
    // promise runs its callback at once, so release is already the real resolver when the test
    // calls it.
    fail({ method: 'POST', path: SEARCH, hold: new Promise<void>((r) => (release = r)), times: 1 });
    await open();
    press('location-address');
    type('location-search', 'L');
    type('location-search', 'Lyon');
    await screen.findByTestId(`location-suggestion-${LYON}`);
    await act(async () => release());
    await waitFor(() => expect(received(suite.local.site, SEARCH)).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.queryByTestId('location-suggestion-devsite-london')).toBeNull();
  });

  // "LY" does not occur in the text, but its lower-case form matches the last word. "Ly" matches
  // the first word as typed and the last in lower case. A single "Y" gets no lower-case try, so
  // nothing is bold.
  it.each([
    ['L', ['L']],
    ['Y', []],
    ['LY', ['ly']],
    ['Ly', ['Ly', 'ly']],
  ])('typed %p bolds %p in "Lyon, ly"', async (typed, bold) => {
    // Every search gets this same row, so only the typed text can change what is bold.
    fail({
      method: 'POST',
      path: SEARCH,
      status: 200,
      body: { data: { results: [{ place_id: LYON, suggest: 'Lyon, ly' }] } },
    });
    await open();
    await search(typed);
    const parts = screen.queryAllByTestId(`location-suggestion-text-${LYON}-bold`);
    expect(parts.map((part) => part.props.children)).toEqual(bold);
  });

  it('shows a suggestion holding markup as text', async () => {
    fail({
      method: 'POST',
      path: SEARCH,
      status: 200,
      body: { data: { results: [{ place_id: LYON, suggest: '<b>Lyon</b> <i>x</i>' }] } },
    });
    await open();
    const row = await search('Ly');
    expect(row).toHaveTextContent('<b>Lyon</b> <i>x</i>');
  });

  it('after a failed lookup of a second place, saves no account address', async () => {
    await open();
    await pickLyon();
    // Added after the first pick, so Lyon's details are already held when the lookup for Paris
    // fails. Lyon's coordinates must not be saved under the Paris text.
    fail({ method: 'POST', path: DETAILS, status: 500, body: { errors: [{ message: 'down' }] } });
    fireEvent.press(await search('Paris', 'devsite-paris'));
    await waitFor(() => expect(received(suite.local.site, DETAILS)).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByTestId('location-address')).toHaveTextContent(/Paris/);
    await saveAndWait();
    expect(patches(ME)).toEqual([]);
    expect(patches(AD)).toHaveLength(1);
  });

  it('leaving the overlay by its back arrow keeps the text and drops the place', async () => {
    await open();
    await pickLyon();
    press('location-address');
    // The chosen text still goes to the ad, but without a held place there is nothing to write to
    // the account.
    press('location-overlay-back');
    expect(screen.queryByTestId('location-overlay')).toBeNull();
    expect(screen.getByTestId('location-address')).toHaveTextContent(LYON_TEXT);
    await saveAndWait();
    expect(patches(ME)).toEqual([]);
    expect(patches(AD)[0]).toMatchObject({ data: { address: { address: LYON_TEXT } } });
  });
});

describe('EditLocation: saving', () => {
  it('saves the account address first, stores its record, then the ad, and goes back', async () => {
    await open();
    await pickLyon();
    await saveAndWait();
    // Read from the whole log, since patches() looks at one path and cannot show which write came
    // first.
    const order = suite.local.site.log
      .all()
      .filter((r) => r.method === 'PATCH')
      .map((r) => r.sitePath);
    expect(order).toEqual([ME, AD]);
    expect(patches(ME)).toEqual([
      {
        data: {
          address: {
            address: LYON_TEXT,
            lat: 45.764,
            lng: 4.8357,
            zip: '69002',
            components: { street_number: '', locality: 'Lyon', route: 'Place Bellecour' },
          },
        },
      },
    ]);
    expect(MeStore.getState().me?.address?.address).toBe(LYON_TEXT);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(suite.toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['an id that is not digits', { ...PARAMS, adId: '9001/delete' }],
    ['a link giving the id alone', { adId: '9001' }],
    ['a venue given as text', { ...PARAMS, venue: 'true' }],
    ['an address given as text', { ...PARAMS, address: 'London' }],
  ])('shows the error screen for %s, sending nothing', async (_name, params) => {
    await open(params);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // Covers every method, so the refused parameters must not cause even a read.
    expect(suite.local.site.log.all().filter((r) => r.sitePath.startsWith('/api/v3/'))).toEqual([]);
  });

  it('shows the refusal of the ad with the account already changed, and stays', async () => {
    // Only the ad's write is refused. The account was written before it and is not rolled back, so
    // the member's record keeps the new address while the screen stays open for another try.
    fail({ method: 'PATCH', path: AD, status: 400, body: { errors: [{ message: 'Too far' }] } });
    await open();
    await pickLyon();
    await saveAndWait();
    expect(toastTexts()).toEqual([['blackToast', 'Too far']]);
    expect(patches(ME)).toHaveLength(1);
    expect(MeStore.getState().me?.address?.address).toBe(LYON_TEXT);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('location-save')).toBeEnabled();
  });

  it('takes an unanswered ad update for a network failure and keeps the values', async () => {
    // The request gets no answer at all, so there is no site message to show and the toast falls
    // back to the network text.
    fail({ method: 'PATCH', path: AD, drop: true });
    await open();
    type('location-distance', '15');
    await saveAndWait();
    expect(toastTexts()).toEqual([['blackToast', t('errors.network')]]);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('location-distance-input').props.value).toBe('15');
  });
});
