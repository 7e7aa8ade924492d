/*
 * Exercises the position read with expo-location mocked, so no device is asked. The device holds
 * no last known position unless a test says otherwise, and the read tests set up a held position,
 * a fresh fix or one that never comes.
 */
import * as Location from 'expo-location';

import { readCurrentPosition, requestLocationPermission } from '..';

// The factory replaces the whole module, so `Accuracy` must be given too: the position read takes
// `High` or `Balanced` from it.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestBackgroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);

/**
 * The latitude tells which source answered: 1 for the held position, 5 for the fresh fix.
 */
const fix = (latitude: number) =>
  ({ coords: { latitude, longitude: 2 }, timestamp: 0 }) as Location.LocationObject;
const options = { highAccuracy: false, timeoutMs: 15000, maxAgeMs: 10000 };

beforeEach(() => {
  // `null` means that nothing is held, which sends the read on to `getCurrentPositionAsync`.
  lastKnown.mockReset().mockResolvedValue(null);
  current.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('readCurrentPosition', () => {
  it('uses a position the device holds that is recent enough', async () => {
    lastKnown.mockResolvedValue(fix(1));
    await expect(readCurrentPosition(options)).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('reads a fresh fix at balanced accuracy otherwise', async () => {
    current.mockResolvedValue(fix(5));
    await expect(readCurrentPosition(options)).resolves.toEqual({ latitude: 5, longitude: 2 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it('fails when no fix comes within the time limit', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the timer can end the race.
    current.mockReturnValue(new Promise(() => undefined));
    const reading = readCurrentPosition(options);
    // The expectation is attached before the clock moves; the rejection comes while the timers
    // advance, and with no handler yet it would count as unhandled.
    const outcome = expect(reading).rejects.toThrow('Location request timed out');
    // The async form lets pending promises run first, which is needed because the timer is set
    // only after the awaited lookup of the held position.
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
  });
});

// Jest resolves files as on iOS: the platform that used to ask for "always".
it('asks for "when in use" only, and goes on whatever the answer', async () => {
  await expect(requestLocationPermission()).resolves.toBeUndefined();
  expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(Location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
});
