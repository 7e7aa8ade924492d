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

const DIALOG = {
  directionsMode: 'car',
  appsWhiteList: OFFER.apps,
  alwaysIncludeGoogle: true,
  dialogTitle: 'How to get there?',
  dialogMessage: 'Pick an app',
  cancelText: 'Back',
};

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
    expect(showLocation).toHaveBeenCalledWith({ ...DIALOG, ...expected });
  });

  it('ends quietly when the person cancels, and fails with the package’s error', async () => {
    const request = { ...OFFER, latitude: 48.8566, longitude: 2.3522 };
    jest.mocked(showLocation).mockResolvedValueOnce(null);
    await expect(mapLinkChooser.showDirections(request)).resolves.toBeUndefined();
    const failure = new Error('Could not open the URL');
    jest.mocked(showLocation).mockRejectedValueOnce(failure);
    await expect(mapLinkChooser.showDirections(request)).rejects.toBe(failure);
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
