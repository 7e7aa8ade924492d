import * as Location from 'expo-location';

export { requestLocationPermission } from './permission';

export type Coordinates = Location.LocationObjectCoords;

export type PositionOptions = {
  highAccuracy: boolean;
  /** No fix within this time fails the read. */
  timeoutMs: number;
  /** A position the device already holds is used when it is no older than this. */
  maxAgeMs: number;
};

// expo-location takes neither a time limit nor a maximum age for a single read, so both
// are applied here.
export async function readCurrentPosition(options: PositionOptions): Promise<Coordinates> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maxAgeMs });
  if (cached) return cached.coords;

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), options.timeoutMs);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeout,
    ]);
    return fix.coords;
  } finally {
    clearTimeout(timer);
  }
}
