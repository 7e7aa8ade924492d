/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../../../app/helpers/settings';
import { t } from '../../../../i18n/translate';
import { readCurrentPosition } from '../../../../platform/location';
import { localSiteSuite, received } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import CreateLesson from '../CreateLesson';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// Jest hoists this call above the imports, so the step and this test share the same two mock
// functions and the test decides what position the step reads.
jest.mock('../../../../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  readCurrentPosition: jest.fn(),
}));
const position = jest.mocked(readCurrentPosition);
type Coords = Awaited<ReturnType<typeof readCurrentPosition>>;

// Every step waits on the local site: a busy machine may take more than the default second.
configure({ asyncUtilTimeout: 5000 });

// No cached configuration: the places come from the site. Cleared before the sign-in.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.replaceProperty(settings, 'mapsFallbackKey', 'AIzaKeyOfTheseTests000000000000000000');
  // mockReset also drops a one-time value that was never read, so the position out at sea in one
  // test cannot leak into the next.
  position.mockReset().mockResolvedValue({ latitude: 51.5074, longitude: -0.1278 } as Coords);
});
const suite = localSiteSuite({ memberId: '206' });

const AD = '/api/v3/announcements/9205/';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads of the same path are filtered out, which leaves the bodies of the saves in the order the
 * site received them.
 */
const patches = () =>
  received(suite.local.site, AD)
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body);

/**
 * The ad has its texts but no place yet, so resumeStep opens the wizard at step 5. The place rows
 * appear only once the configuration is in, hence the wait.
 */
async function open() {
  await renderScreen(CreateLesson, {
    clients: suite.clients,
    params: { id: '9205' },
    routeName: 'CreateLesson',
  });
  await screen.findByTestId('location-place-1');
}
/**
 * queryByTestId is needed here because getByTestId throws when the spinner is absent, which is the
 * state being waited for.
 */
async function forward() {
  await act(async () => press('create-lesson-forward'));
  await waitFor(() => expect(screen.queryByTestId('create-lesson-saving')).toBeNull());
}

describe('the location step', () => {
  it('reads the places once from the site, then sends places, distance and the address', async () => {
    await open();
    // Leaving the step and returning mounts the places a second time; the single configuration
    // request below shows they are not read again.
    press('create-lesson-back');
    await forward();
    await screen.findByTestId('location-place-1');
    expect(received(suite.local.site, '/api/v3/config/')).toHaveLength(1);
    // No place is ticked yet, so the step is not valid and, having no counter, shows the idle
    // arrow.
    expect(screen.getByTestId('create-lesson-forward-idle')).toBeTruthy();

    press('location-place-1-row');
    press('location-place-2-row');
    press('location-place-1-link');
    press('location-distance-30');
    press('location-address');
    press('location-address-position');
    await waitFor(() =>
      expect(screen.getByTestId('location-address')).toHaveTextContent(/10 Whitehall/),
    );

    await forward();
    // The whole list is compared, so the earlier forward from step 4 must have sent no save.
    // Places 1 and 2 become can_move and can_receive, and webcam is false because place 3 was not
    // ticked.
    expect(patches()).toEqual([
      {
        data: {
          address: { address: expect.stringContaining('10 Whitehall') },
          venue: { can_move: true, can_receive: true, max_distance: '30' },
          webcam: false,
        },
      },
    ]);
    await screen.findByTestId('create-lesson-pricing');
    press('create-lesson-back');
    await screen.findByTestId('location-place-1');
    // A second visit is valid at once, with the distance it was given.
    expect(screen.getByTestId('create-lesson-forward')).toBeTruthy();
    expect(screen.getByText(`30 ${t('glossary.km')}`)).toBeTruthy();
    expect(received(suite.local.site, '/api/v3/config/')).toHaveLength(1);
  });

  it('takes the address of the position, and keeps it when a later position finds none', async () => {
    await open();
    press('location-place-3-row');
    press('location-address');
    press('location-address-position');
    await waitFor(() =>
      expect(screen.getByTestId('location-address')).toHaveTextContent(/10 Whitehall/),
    );
    expect(screen.getByTestId('create-lesson-forward')).toBeTruthy();

    // Out at sea: the geocoding finds no address.
    position.mockResolvedValueOnce({ latitude: 0, longitude: -30 } as Coords);
    press('location-address');
    press('location-address-position');
    await waitFor(() => expect(suite.toasts).toHaveBeenCalled());
    expect(suite.toasts.mock.calls.map(([options]) => options.text2)).toEqual([
      t('search.glocation_error'),
    ]);
    // The failed lookup must not clear the address found before, otherwise the step would lose its
    // validity.
    expect(screen.getByTestId('location-address')).toHaveTextContent(/10 Whitehall/);
    expect(screen.getByTestId('create-lesson-forward')).toBeTruthy();
  });
});
