/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../../../app/helpers/settings';
import { MeStore } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import Translator, { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import { confirmOpenPicker } from '../../../../platform/dateTimePicker';
import { eventAnalyticsRecorder } from '../../../../platform/eventAnalytics';
import { readCurrentPosition } from '../../../../platform/location';
import { mailRecorder } from '../../../../platform/mailApp';
import { localSiteSuite, received } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import Me from '../Me';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// Replaces the device location with bare mocks. Jest hoists this call above the imports, so the
// screen and the `readCurrentPosition` import below both get the mocked module.
jest.mock('../../../../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  readCurrentPosition: jest.fn(),
}));
/**
 * The same mock function with its mock methods typed, so that a test can choose what the next
 * position read gives.
 */
const readPosition = jest.mocked(readCurrentPosition);
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to an outside
 * variable without it.
 */
const mockGoTo = jest.fn();
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  // The arrow function puts off reading `mockGoTo` until a navigation happens. The factory runs
  // while the imports load, before that constant has its value, so passing it directly would fail.
  // The other navigation functions stay real.
  goTo: (...args: unknown[]) => mockGoTo(...args),
}));

/**
 * The cast allows a position with the two coordinates alone. The local site's place lookup turns
 * it into an address containing "10 Whitehall".
 */
const WHITEHALL = { latitude: 51.5074, longitude: -0.1278 } as Awaited<
  ReturnType<typeof readCurrentPosition>
>;

// The preset's fetch has no transport under Node; the place search uses fetch.
const presetFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = jest.requireActual('node-fetch');
});
afterAll(() => {
  globalThis.fetch = presetFetch;
});
// Language, storage, session, recorded events and mocks are shared by the whole file, so they are
// put back before each test. The translator has to be ready before its language is changed.
beforeEach(async () => {
  await translatorReady;
  await Translator.changeLanguage('en_gb');
  await AsyncStorage.clear();
  resetSessionForTests();
  eventAnalyticsRecorder.reset();
  mockGoTo.mockReset();
  jest.replaceProperty(settings, 'mapsFallbackKey', 'AIzaKeyOfTheseTests000000000000000000');
  // The reset also drops a queued one-time rejection that an earlier test may not have used up;
  // afterwards reading the position succeeds by default.
  readPosition.mockReset().mockResolvedValue(WHITEHALL);
});
/**
 * Gives the tests a local site with member 101, the clients to reach it and the toast mock.
 * Console output is silenced, and one test below asserts on `console.warn`.
 */
const suite = localSiteSuite({ memberId: '101', silence: 'console' });

/**
 * Looks the member up on each call and returns the site's own object. Tests change it before
 * mounting to shape the first read, and look at it after a save to see what the site stored.
 */
const member = () => suite.local.site.model.members.find((m) => m.id === '101')!;
/**
 * The bodies of the save requests in the order received, so `patches()[1]` is the second save.
 */
const patches = () =>
  received(suite.local.site, '/api/v3/me/')
    .filter((entry) => entry.method === 'PATCH')
    .map((entry) => entry.body);
/**
 * Counts the reads of the record, which shows whether a save was followed by another read.
 */
const meReads = () =>
  received(suite.local.site, '/api/v3/me/').filter((entry) => entry.method === 'GET').length;
/**
 * The recorded account update events, leaving out the other events the screen logs.
 */
const updates = () =>
  eventAnalyticsRecorder.events.filter((event) => event.name === 'account_update');
const toastTexts = () => suite.toasts.mock.calls.map(([options]) => options.text2);

/**
 * Renders the screen and waits until the record has loaded and the configuration has been
 * requested. The request is counted even when the site refuses it, so the test with a refused
 * configuration can use this too.
 */
async function mount() {
  const view = await renderScreen(Me, { clients: suite.clients, routeName: 'Me' });
  await screen.findByTestId('me-firstname', {}, { timeout: 5000 });
  // The configuration read that follows the first load.
  await waitFor(() => expect(received(suite.local.site, '/api/v3/config/').length).toBe(1));
  return view;
}

/**
 * The async `act` lets promises started by the press settle, along with the state changes they
 * cause, before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const saveButton = () => screen.getByTestId('me-save');

/** Presses Save and waits until the spinner has given the button back. */
async function save() {
  await press('me-save');
  await screen.findByTestId('me-save', {}, { timeout: 3000 });
}

describe('saves', () => {
  // Only the changed name is in the body; the last name equals the stored one and is left out. The
  // event holds the same field next to the member id.
  it('a names save: the body, the event, the store, and Save disabled again', async () => {
    await mount();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('me-firstname'), 'Alicia');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await save();

    expect(patches()).toEqual([{ data: { firstname: 'Alicia' } }]);
    expect(updates()).toEqual([
      { name: 'account_update', params: { user_id: '101', firstname: 'Alicia' } },
    ]);
    expect(MeStore.getState().me?.firstname).toBe('Alicia');
    expect(member().firstname).toBe('Alicia');
    // Save goes off again because the saved name has become the form's new baseline, so the form
    // is no longer dirty.
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  // No blur is needed: the form validates on change, and the change makes the field dirty, which
  // is what allows the message to show.
  it('an emptied name shows the message and disables Save', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('me-lastname'), '');
    expect(await screen.findByText(t('errors.lastname'))).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it('a gender save sends the picked gender only', async () => {
    await mount();
    expect(screen.getByTestId('me-gender-value').props.children).toBe(t('settings.female'));
    await press('me-gender');
    await press('gender-M');
    expect(screen.getByTestId('me-gender-value').props.children).toBe(t('settings.male'));
    // Picking a gender changes the row at once but sends nothing until Save is pressed.
    expect(patches()).toEqual([]);
    await save();
    expect(patches()).toEqual([{ data: { sex: 'M' } }]);
    expect(member().sex).toBe('M');
  });

  it('an empty stored gender shows no value, leaves Save off and is sent only once picked', async () => {
    // Set before mounting, so that the first read already carries the empty gender.
    member().sex = '';
    await mount();
    expect(screen.queryByTestId('me-gender-value')).toBeNull();
    expect(saveButton()).toBeDisabled();
    // An address save does not invent one either.
    await press('me-address');
    await press('me-address-position');
    await waitFor(() => expect(patches()).toHaveLength(1));
    // `toEqual` would fail on an additional `sex` in the body, so this proves that an unpicked
    // gender stays out of an address save.
    expect(patches()[0]).toEqual({ data: { address: { address: expect.any(String) } } });

    await press('me-gender');
    await press('gender-F');
    // Going from an empty gender to F counts as a change, although F is also the gender this
    // member has in the other tests.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await save();
    expect(patches()[1]).toEqual({ data: { sex: 'F' } });
  });

  it('a birth date picked day first, bounded, then saved', async () => {
    await mount();
    await press('me-birth-date');
    // Far too recent: the picker holds it to the latest allowed day.
    act(() => confirmOpenPicker(new Date()));
    // The latest allowed day is today eight years ago. On 1 January 2027 the row would show
    // 01/01/2019 and the body would hold 2019/01/01: day first on screen, year first on the wire.
    const latest = new Date();
    latest.setFullYear(latest.getFullYear() - 8);
    const [y, m, d] = [
      latest.getFullYear(),
      String(latest.getMonth() + 1).padStart(2, '0'),
      String(latest.getDate()).padStart(2, '0'),
    ];
    expect(screen.getByTestId('me-birth-date-value').props.children).toBe(`${d}/${m}/${y}`);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await save();
    expect(patches()).toEqual([{ data: { birth_date: `${y}/${m}/${d}` } }]);
  });

  it('an address suggestion is saved at once, with a pending gender but not the names', async () => {
    await mount();
    // Leaves one name and one gender unsaved, to show which of them an address save takes along.
    fireEvent.changeText(screen.getByTestId('me-firstname'), 'Alicia');
    await press('me-gender');
    await press('gender-M');
    await press('me-address');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('me-address-search-input'), 'Whitehall'),
    );
    // The pattern matches the row whatever its suffix is. `findByTestId` fails on several matches,
    // so the search has to give exactly one suggestion.
    const row = await screen.findByTestId(/^me-address-search-row-/, {}, { timeout: 3000 });
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0]).toEqual({
      data: { sex: 'M', address: { address: expect.stringContaining('10 Whitehall') } },
    });
    // The overlay is gone because `chooseAddress` closes it itself.
    expect(screen.queryByTestId('me-address-overlay')).toBeNull();
    // The event reports the pending gender together with the address, just as the body does.
    expect(updates()[0].params).toMatchObject({ user_id: '101', sex: 'M' });
    expect(updates()[0].params.address).toContain('10 Whitehall');
    // The names typed before are still waiting for Save.
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('the position: its address is saved; a failed read shows the toast and sends nothing', async () => {
    await mount();
    await press('me-address');
    await press('me-address-position');
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0]).toEqual({
      data: { address: { address: expect.stringContaining('10 Whitehall') } },
    });
    await waitFor(() =>
      expect(screen.getByTestId('me-address-value').props.children).toContain('10 Whitehall'),
    );

    // Rejects the next read only; later reads would succeed again.
    readPosition.mockRejectedValueOnce(new Error('Location permission denied'));
    await press('me-address');
    await press('me-address-position');
    await waitFor(() => expect(toastTexts()).toContain(t('search.glocation_error')));
    // The overlay closes on a failed read as well, so the member is back on the settings with the
    // toast.
    expect(screen.queryByTestId('me-address-overlay')).toBeNull();
    // The one save counted here is the successful one from the first half of the test.
    expect(patches()).toHaveLength(1);
  });

  it('a re-read keeps a picked gender and birth date not yet saved; the rest follows the record', async () => {
    const { queryClient } = await mount();
    await press('me-gender');
    await press('gender-M');
    await press('me-birth-date');
    // Months count from 0 in a `Date`, so 4 is May and the row shows 17/05/1990.
    act(() => confirmOpenPicker(new Date(1990, 4, 17)));
    // Changes the address on the site while the gender and the birth date are still unsaved on the
    // screen.
    member().changes = { address: { address: '1 New Road, Leeds' } };

    await act(() => queryClient.refetchQueries({ queryKey: ['me'] }));

    await waitFor(() =>
      expect(screen.getByTestId('me-address-value').props.children).toBe('1 New Road, Leeds'),
    );
    expect(screen.getByTestId('me-gender-value').props.children).toBe(t('settings.male'));
    expect(screen.getByTestId('me-birth-date-value').props.children).toBe('17/05/1990');
    await save();
    // The address came from the record and is not a local edit, so the save leaves it out.
    expect(patches()).toEqual([{ data: { sex: 'M', birth_date: '1990/05/17' } }]);
  });

  it('a save without an answer keeps the values and Save, says so, and logs no event', async () => {
    await mount();
    await press('me-gender');
    await press('gender-M');
    // Drops a single save request without an answer, which the screen has to treat as a network
    // error.
    suite.local.site.failures.add({ method: 'PATCH', path: '/api/v3/me/', drop: true, times: 1 });
    // Taken before the save, so that the comparison below shows that a failed save does not read
    // the record again.
    const reads = meReads();
    await save();
    expect(toastTexts()).toEqual([t('errors.network')]);
    expect(updates()).toEqual([]);
    expect(meReads()).toBe(reads);
    expect(screen.getByTestId('me-gender-value').props.children).toBe(t('settings.male'));
    expect(saveButton()).toBeEnabled();
  });

  it('a refused save shows the site message and keeps the values', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('me-firstname'), 'Alicia');
    // Here the site does answer, with status 400 and its own message.
    suite.local.site.failures.add({
      method: 'PATCH',
      path: '/api/v3/me/',
      status: 400,
      body: { errors: [{ message: 'Name refused' }] },
      times: 1,
    });
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await save();
    // The site's text is the only toast; the general network message does not appear beside it.
    expect(toastTexts()).toEqual(['Name refused']);
    expect(updates()).toEqual([]);
    expect(saveButton()).toBeEnabled();
  });
});

describe('the rest of the screen', () => {
  // Follows the reset from the password row to the inbox: the request carries the address from the
  // record, the site puts a mail in its outbox, and the overlay names the same address.
  it('the reset mail: the request, the mail-sent overlay with the address, the mail opener', async () => {
    await mount();
    await press('me-password');
    await press('me-password-send');
    await screen.findByTestId('me-mail-sent');
    expect(received(suite.local.site, '/api/v3/me/lostPassword/').map((e) => e.body)).toEqual([
      { data: { email: 'student@example.test' } },
    ]);
    expect(suite.local.site.model.outbox).toEqual([
      expect.objectContaining({ kind: 'lost_password', to: 'student@example.test' }),
    ]);
    expect(
      screen.getByText(t('settings.check_email', { email: 'student@example.test' })),
    ).toBeTruthy();
    // The password itself is not reported; the event only says that a reset was asked for, with
    // the string 'true'.
    expect(updates()).toEqual([
      { name: 'account_update', params: { user_id: '101', update_password: 'true' } },
    ]);
    await press('me-open-mail');
    expect(mailRecorder.calls.map((call) => call.name)).toContain('openInbox');

    // A phone without a mail application: the press is logged, nothing is left unhandled.
    mailRecorder.failNext(
      'openInbox',
      Object.assign(new Error('No mail app'), { code: 'NO_MAIL_APP' }),
    );
    await press('me-open-mail');
    // The press handler does not return the failure to the test, so the warning is the evidence
    // that it was caught.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining('Opening the mail application failed'),
        expect.stringContaining('No mail app'),
      ),
    );
  });

  // The three answers succeed without useful content. The overlay and the event must follow from
  // the success alone and not depend on a body.
  it.each([
    ['a 200 without a payload', 200, {}],
    ['a 201 without a payload', 201, { datalayer: [] }],
    ['a 204', 204, undefined],
  ])('the reset mail answered by %s shows the mail-sent overlay', async (_case, status, body) => {
    await mount();
    suite.local.site.failures.add({
      method: 'POST',
      path: '/api/v3/me/lostPassword/',
      status,
      body,
    });
    await press('me-password');
    await press('me-password-send');
    await screen.findByTestId('me-mail-sent');
    expect(updates()).toEqual([
      { name: 'account_update', params: { user_id: '101', update_password: 'true' } },
    ]);
  });

  it('the password row shows hidden text, never the record member', async () => {
    // Makes the site include a password in the record, so that the test would notice if the row
    // displayed it.
    member().changes = { password: 'plain-secret' };
    await mount();
    expect(screen.getByTestId('me-password-value').props.children).toBe('••••••••');
    expect(screen.queryByText('plain-secret')).toBeNull();
  });

  it('the deletion link: the page with the slugs, nothing while they are missing', async () => {
    await mount();
    await press('me-delete');
    // The pattern pins the part built from the slugs, after `?ref=`, and leaves the connection
    // address before it open.
    expect(mockGoTo).toHaveBeenCalledWith('WebViewPages', {
      url: expect.stringMatching(/\.html\?ref=\/tableau-de-bord\/mon-compte$/),
      action: 'reset',
    });
    // This event names the member `userId`, while `account_update` uses `user_id`.
    expect(eventAnalyticsRecorder.events).toContainEqual({
      name: 'account_delete',
      params: { userId: '101' },
    });
  });

  it('with the configuration refused, the deletion link does nothing', async () => {
    // Has to be in place before mounting, since the configuration is read right after the first
    // load.
    suite.local.site.failures.add({ path: '/api/v3/config/', status: 500 });
    await mount();
    await press('me-delete');
    // Without slugs there is no address to open, so the press neither navigates nor logs the
    // event.
    expect(mockGoTo).not.toHaveBeenCalled();
    expect(eventAnalyticsRecorder.events.map((event) => event.name)).not.toContain(
      'account_delete',
    );
  });

  // The stored `ori` picture is passed on as the original image and the one under 200 as the
  // cropped image.
  it('the photo header opens the photo screen with the stored pictures', async () => {
    member().changes = {
      urls: {
        pictures: {
          ori: 'https://img.test/o.jpg',
          200: 'https://img.test/s.jpg',
          valid: true,
          enable_crop: true,
        },
      },
    };
    await mount();
    await press('me-edit-photo');
    expect(mockGoTo).toHaveBeenCalledWith('TakePhoto', {
      originalImg: 'https://img.test/o.jpg',
      croppedImg: 'https://img.test/s.jpg',
      withTitle: true,
      reload: true,
    });
  });
});

describe('phone verification', () => {
  const smsCodes = () =>
    suite.local.site.model.outbox.filter((item) => item.kind === 'mobile_validation');

  it('a wrong code shows the error, the right one closes the sheet, toasts and shows the check mark', async () => {
    // The number is stored but not verified, which is the case in which the info icon appears.
    member().mobile = '+447700900123';
    await mount();
    expect(screen.queryByTestId('me-phone-success')).toBeNull();
    await press('me-phone-info');
    await screen.findByTestId('edit-phone');
    await waitFor(() => expect(smsCodes()).toHaveLength(1));
    expect(received(suite.local.site, '/api/v3/me/validateMobile/')[0]).toMatchObject({
      method: 'GET',
    });
    // The sheet shows just the last three digits: +447700900123 gives 123.
    expect(screen.getByText(t('settings.add_sms_code', { phone: '123' }))).toBeTruthy();

    const code = smsCodes()[0].code!;
    // Makes sure the wrong code differs from the one issued: if that happens to be 0000, 1111 is
    // used instead.
    const wrong = code === '0000' ? '1111' : '0000';
    // There is no submit button to press; entering the four digits sends the code.
    await act(async () => fireEvent.changeText(screen.getByTestId('phone-code-input'), wrong));
    expect(await screen.findByText(t('settings.invalid_code'))).toBeTruthy();
    expect(screen.getByTestId('edit-phone')).toBeTruthy();

    await act(async () => fireEvent.changeText(screen.getByTestId('phone-code-input'), code));
    await waitFor(() => expect(screen.queryByTestId('edit-phone')).toBeNull());
    expect(toastTexts()).toContain(t('settings.verified_phone'));
    // Both attempts reached the site, the wrong one first, and each was sent once.
    expect(
      received(suite.local.site, '/api/v3/me/validateMobile/')
        .filter((entry) => entry.method === 'POST')
        .map((entry) => entry.body),
    ).toEqual([{ code: wrong }, { code }]);
    expect(member().mobile_valid).toBe(true);
    // Once the site holds the number as valid, the check mark takes the place of the info icon.
    await screen.findByTestId('me-phone-success');
    expect(screen.queryByTestId('me-phone-info')).toBeNull();
  });
});
