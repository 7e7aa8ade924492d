/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DevSite } from '../../../devsite/server';
import { readCurrentPosition, requestLocationPermission } from '../../../platform/location';
import { startSite } from '../../../test/localSite';
import { settings } from '../../helpers/settings';
import { StorageKeys } from '../../state/storage';
import { getPosition, POSITION_OPTIONS, type PositionResult } from '../position';

jest.mock('../../../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  readCurrentPosition: jest.fn(),
}));
const permission = jest.mocked(requestLocationPermission);
const read = jest.mocked(readCurrentPosition);

const LONDON = { latitude: 51.5074, longitude: -0.1278 } as Awaited<
  ReturnType<typeof readCurrentPosition>
>;
const FALLBACK_KEY = 'AIzaFallbackKeyForTests0000000000000000';

let site: DevSite;

/** Calls getPosition and resolves with every value its callback received, once settled. */
async function positions(withAddress?: boolean): Promise<PositionResult[]> {
  const received: PositionResult[] = [];
  let settle!: () => void;
  const first = new Promise<void>((resolve) => (settle = resolve));
  getPosition((result) => {
    received.push(result);
    settle();
  }, withAddress);
  expect(received).toEqual([]); // returns before any result
  await first;
  // let any second call that a fault would make arrive
  await new Promise((resolve) => setImmediate(resolve));
  return received;
}

const geocodingRequests = () => site.log.all().filter((r) => r.path === '/maps/api/geocode/json');

beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site.close());
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  site.reset();
  await AsyncStorage.clear();
  jest.replaceProperty(settings, 'geocodingBaseUrl', site.url);
  jest.replaceProperty(settings, 'mapsFallbackKey', FALLBACK_KEY);
  permission.mockReset().mockResolvedValue(undefined);
  read.mockReset().mockResolvedValue(LONDON);
});
afterEach(() => jest.restoreAllMocks());

describe('getPosition', () => {
  it('hands over the coordinates once, after asking the permission', async () => {
    expect(await positions()).toEqual([LONDON]);
    expect(permission).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith(POSITION_OPTIONS);
    expect(geocodingRequests()).toHaveLength(0);
  });

  it.each([
    [
      'a refused or failed read',
      () => read.mockRejectedValue(new Error('Location permission denied')),
    ],
    [
      'a failing permission request',
      () => permission.mockRejectedValue(new Error('Location permission denied')),
    ],
  ])('reports %s once as {error}, without geocoding', async (_name, arrange) => {
    arrange();
    expect(await positions(true)).toEqual([{ error: 'Location permission denied' }]);
    expect(geocodingRequests()).toHaveLength(0);
  });

  it.each([
    [
      'the key of the stored config',
      JSON.stringify({ country: { gmap_api_key: 'CONFIGKEY' } }),
      'CONFIGKEY',
    ],
    [
      'the fallback key without one',
      JSON.stringify({ country: { gmap_api_key: '' } }),
      FALLBACK_KEY,
    ],
    ['the fallback key when the config does not parse', '{"country":', FALLBACK_KEY],
  ])('geocodes "lat,lng" with %s', async (_name, config, key) => {
    await AsyncStorage.setItem(StorageKeys.config, config);
    const [result] = await positions(true);
    expect(result).toMatchObject({
      formatted_address: '10 Whitehall, SW1A 2AA London, United Kingdom',
      geometry: { location: { lat: 51.5074, lng: -0.1278 } },
    });
    const [request] = geocodingRequests();
    expect(request.url).toBe(`/maps/api/geocode/json?address=51.5074,-0.1278&key=${key}`);
  });

  it('hands over nothing, once, when the service finds no address', async () => {
    read.mockResolvedValue({ ...LONDON, latitude: 0, longitude: 0 });
    expect(await positions(true)).toEqual([undefined]);
  });

  it.each([
    ['without network', { drop: true }],
    ['with an answer without results', { status: 200, body: { status: 'UNKNOWN_ERROR' } }],
  ])('reports a geocoding failure %s once as {error}', async (_name, rule) => {
    site.failures.add({ path: '/maps/api/geocode/json', ...rule });
    const received = await positions(true);
    expect(received).toHaveLength(1);
    expect(received[0]).toEqual({ error: expect.any(String) });
  });

  it('does not call back again when the callback itself throws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const callback = jest.fn(() => {
      throw new Error('screen gone');
    });
    getPosition(callback);
    await new Promise((resolve) => setImmediate(resolve));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
