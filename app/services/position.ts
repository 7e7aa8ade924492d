import axios from 'axios';

import {
  readCurrentPosition,
  requestLocationPermission,
  type Coordinates,
  type PositionOptions,
} from '../../platform/location';
import { settings } from '../helpers/settings';
import { joinUrl } from '../helpers/site';
import { readBody } from '../network/envelope';
import { getMapsKey, readAppConfig } from '../state/appConfig';
import { logger } from '../helpers/logger';

export const POSITION_OPTIONS: PositionOptions = {
  highAccuracy: false,
  timeoutMs: 15000,
  maxAgeMs: 10000,
};

/** One result of the geocoding service. */
export type GeocodingResult = {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number }; [member: string]: unknown };
  [member: string]: unknown;
};

export type PositionError = { error: string };

export type PositionResult = Coordinates | GeocodingResult | PositionError | undefined;

export const isPositionError = (result: PositionResult): result is PositionError =>
  !!result && typeof (result as PositionError).error === 'string';

const messageOf = (failure: unknown): string => {
  if (failure && typeof failure === 'object' && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
};

async function geocode(coords: Coordinates): Promise<GeocodingResult | undefined> {
  const key = getMapsKey(await readAppConfig());
  // The key is never logged: only the service sees it.
  const answer = await axios.get(joinUrl(settings.geocodingBaseUrl, '/maps/api/geocode/json'), {
    params: { address: `${coords.latitude},${coords.longitude}`, key },
    timeout: 20000,
  });
  const results = readBody<{ results?: unknown }>(answer)?.results;
  if (!Array.isArray(results)) throw new Error('The geocoding answer has no results');
  return results[0] as GeocodingResult | undefined;
}

async function locate(withAddress: boolean): Promise<PositionResult> {
  // The answer is not read: a refusal shows up as a failed read below.
  await requestLocationPermission();
  const coords = await readCurrentPosition(POSITION_OPTIONS);
  return withAddress ? geocode(coords) : coords;
}

/**
 * Reads the device position once and hands it, or its address when `withAddress`, to the
 * callback. Returns at once; the callback runs exactly once, with {error} on any failure.
 */
export function getPosition(callback: (result: PositionResult) => void, withAddress = false): void {
  let delivered = false;
  const deliver = (result: PositionResult) => {
    if (delivered) return;
    delivered = true;
    try {
      callback(result);
    } catch (error) {
      logger.error('getPosition callback failed', error);
    }
  };
  locate(withAddress).then(deliver, (failure: unknown) => {
    const message = messageOf(failure);
    logger.warn(message);
    deliver({ error: message });
  });
}
