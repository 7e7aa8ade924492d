// What the editor starts from and what it sends, from plain values.
import { isDigitId } from '../../../app/helpers/ids';
import type { AdVenue, PlacesInput } from '../../../app/state/ads';
import type { PlaceDetails } from '../../../components/CityAutocomplete/usePlaceSearch';

export type LocationParams = {
  adId?: unknown;
  venue?: unknown;
  webcam?: unknown;
  address?: unknown;
};

export type Places = {
  canReceive: boolean;
  canMove: boolean;
  webcam: boolean;
  address: string;
  /** Kept while travelling is off, but not sent then. */
  distance: string;
};

export type StartingPoint = { adId: string; places: Places };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The ad's places as the dashboard hands them over; nothing when they cannot be trusted (a
 * link carrying the id alone would start with the places off and clear them on a save).
 */
export function startingPoint(params: LocationParams | undefined): StartingPoint | undefined {
  const { adId, venue, webcam, address } = params ?? {};
  if (!isDigitId(adId) || !isRecord(venue)) return undefined;
  if (address !== undefined && !isRecord(address)) return undefined;
  const { can_receive, can_move, max_distance } = venue as AdVenue;
  const canMove = can_move === true;
  const text = address?.address;
  return {
    adId: String(adId),
    places: {
      canReceive: can_receive === true,
      canMove,
      webcam: webcam === true,
      address: typeof text === 'string' ? text : '',
      distance: canMove && typeof max_distance === 'string' ? max_distance : '',
    },
  };
}

export const canSavePlaces = ({ canReceive, canMove, webcam, distance }: Places): boolean =>
  (canReceive || canMove || webcam) && !(canMove && distance === '');

export const placesInput = (places: Places): PlacesInput => ({
  address: places.address,
  canMove: places.canMove,
  canReceive: places.canReceive,
  maxDistance: places.distance,
  webcam: places.webcam,
});

/** The teacher's own address, from the chosen place. */
export const accountAddress = (details: PlaceDetails) => ({
  address: details.address,
  lat: details.lat,
  lng: details.lng,
  zip: details.postal_code,
  components: {
    street_number: details.street_number,
    locality: details.locality,
    route: details.route,
  },
});
