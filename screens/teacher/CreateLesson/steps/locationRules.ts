// The location step's rules: the places ticked, the travel distance and the address it reports.
import { sameId } from '../../../../app/helpers/ids';
import { adFieldGroups, type AdFieldGroup } from '../../../../app/state/ads';
import type { IdLabel } from '../../../../app/state/appConfig';
import { PLACE_MOVE, PLACE_RECEIVE, PLACE_WEBCAM, type AdDraft, type DraftAddress } from '../draft';

export const DEFAULT_DISTANCE = '20';

/** The distance the step opens with: the form's, for an ad that already travels. */
export const openingDistance = (form: AdDraft): string =>
  form.location.includes(PLACE_MOVE) && form.kmRange ? form.kmRange : DEFAULT_DISTANCE;

type AddressTexts = { description?: unknown; formatted_address?: unknown };

/** The address as one text: a suggestion's or the record's description, else a geocoded one. */
export function addressText(address: DraftAddress | null | undefined): string {
  const { description, formatted_address } = (address ?? {}) as AddressTexts;
  if (typeof description === 'string' && description) return description;
  return typeof formatted_address === 'string' ? formatted_address : '';
}

/** Ticks or unticks a place; the configuration's ids may come as texts. */
export function togglePlace(chosen: readonly number[], id: IdLabel['id']): number[] {
  return chosen.some((place) => sameId(place, id))
    ? chosen.filter((place) => !sameId(place, id))
    : [...chosen, Number(id)];
}

export const isChosen = (chosen: readonly number[], id: IdLabel['id']) =>
  chosen.some((place) => sameId(place, id));

/** What the step reports: nothing until a place and an address are there. */
export function locationReport(
  form: AdDraft,
  chosen: number[],
  address: DraftAddress,
  distance: string,
): { form: AdDraft; patch: AdFieldGroup } | undefined {
  const text = addressText(address);
  if (chosen.length === 0 || !text) return undefined;
  const canMove = chosen.includes(PLACE_MOVE);
  return {
    form: { ...form, location: chosen, address, kmRange: canMove ? distance : '' },
    patch: adFieldGroups.places({
      address: text,
      canMove,
      canReceive: chosen.includes(PLACE_RECEIVE),
      maxDistance: distance,
      webcam: chosen.includes(PLACE_WEBCAM),
    }),
  };
}
