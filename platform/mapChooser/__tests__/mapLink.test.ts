/*
 * Tests how the phone map chooser translates a directions request into the options of the
 * package's `showLocation`, and what it makes of a cancel or a failure. `OFFER` is a request
 * without its place, and `DIALOG` the options expected from it; the cases add a place to both. The
 * last test checks which chooser a build gets.
 */
import { showLocation } from '../../../test/vendorSdks/mapLink';
import { loadAsReleaseBuild } from '../../../test/releaseBuild';
import { mapChooser, mapLinkChooser } from '../chooser.native';
import { recordedMapChooser } from '../standIn';
import type { DirectionsRequest } from '../types';

const OFFER: Omit<DirectionsRequest, 'latitude' | 'longitude' | 'address'> = {
  travelMode: 'driving',
  apps: ['google-maps', 'apple-maps', 'waze', 'citymapper', 'uber'],
  alwaysOffered: 'google-maps',
  title: 'How to get there?',
  message: 'Pick an app',
  cancelText: 'Back',
};

/**
 * The values of `OFFER` under the package's names: `driving` becomes `car`, and `alwaysOffered:
 * 'google-maps'` becomes `alwaysIncludeGoogle: true`.
 */
const DIALOG = {
  directionsMode: 'car',
  appsWhiteList: OFFER.apps,
  alwaysIncludeGoogle: true,
  dialogTitle: 'How to get there?',
  dialogMessage: 'Pick an app',
  cancelText: 'Back',
};

const PLACE = { ...OFFER, latitude: 48.8566, longitude: 2.3522 };

beforeEach(() => jest.clearAllMocks());

describe('the phone map chooser', () => {
  it.each([
    [
      'coordinates, Google Maps given them too',
      { latitude: 48.8566, longitude: 2.3522 },
      { latitude: 48.8566, longitude: 2.3522, googleForceLatLon: true },
    ],
    [
      'an address alone, Google Maps given it like the others',
      { address: '12 rue de Rivoli, Paris' },
      { address: '12 rue de Rivoli, Paris', googleForceLatLon: false },
    ],
  ])('offers driving directions to %s', async (_, place, expected) => {
    await mapLinkChooser.showDirections({ ...OFFER, ...place });
    expect(showLocation).toHaveBeenCalledTimes(1);
    // The chooser passes `latitude`, `longitude` and `address` even when they are `undefined`.
    // This matcher treats such keys as absent, so the expected objects can leave them out.
    expect(showLocation).toHaveBeenCalledWith({ ...DIALOG, ...expected });
  });

  it('ends quietly when the person cancels', async () => {
    // The chooser awaits the answer without looking at it, so `null` ends the same way as a chosen
    // application.
    jest.mocked(showLocation).mockResolvedValueOnce(null);
    await expect(mapLinkChooser.showDirections(PLACE)).resolves.toBeUndefined();
  });

  // An error with no code gets the fallback `MAP_CHOOSER_ERROR`; one that brings its own, here
  // `E_LINKING`, keeps it.
  it.each([
    [
      'the package’s own check',
      Object.assign(new Error('`latitude` & `longitude` or `address` is required.'), {
        name: 'MapsException',
      }),
      { code: 'MAP_CHOOSER_ERROR', message: '`latitude` & `longitude` or `address` is required.' },
    ],
    [
      'the system refusing the link, its details dropped',
      Object.assign(new Error('Unable to open URL'), { code: 'E_LINKING', userInfo: { url: 'x' } }),
      { code: 'E_LINKING', message: 'Unable to open URL' },
    ],
  ])('fails with code and message only on %s', async (_, sdkError, expected) => {
    jest.mocked(showLocation).mockRejectedValueOnce(sdkError);
    const failure = await mapLinkChooser.showDirections(PLACE).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The spread copies the failure's own enumerable fields, and an error's `message` is normally
    // not among them, so it is added by hand. A leftover `userInfo` or `name` would then show up
    // as an extra field and fail the comparison.
    expect({ ...(failure as object), message: (failure as Error).message }).toEqual(expected);
  });

  it('is the release build’s chooser; development and test builds record the request', () => {
    expect(mapChooser).toBe(recordedMapChooser);
    const release = loadAsReleaseBuild(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('../chooser.native') as typeof import('../chooser.native'),
    );
    expect(release.mapChooser).toBe(release.mapLinkChooser);
  });
});
