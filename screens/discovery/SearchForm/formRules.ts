// The search form's rules: what it shows as the place, and what it sends and remembers.
import type { PlaceDetails } from '../../../components/CityAutocomplete';
import { t } from '../../../i18n/translate';
import type { SearchAddress, SearchParams } from '../Search/types';

/** A place from the site's details, or the device's coordinates alone. */
export type ChosenPlace = PlaceDetails | { lat: number; lng: number };

export type SubjectSuggestion = { match_term: string };
export type PublicSubject = { id: string | number; name: string };
export type TopSubject = { name?: string };

/** The last search the form made, as stored under "@search_history". */
export type SearchHistoryEntry = {
  data: SearchParams;
  text: string;
  location: string;
  subject: string;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The place's label: its address, else its country, else what kind of search it is. */
export function getAddressDisplay(place: ChosenPlace | undefined, isWebcam: boolean): string {
  const details = place as PlaceDetails | undefined;
  return (
    text(details?.address) ??
    text(details?.country) ??
    (isWebcam ? t('glossary.online') : t('glossary.around_me'))
  );
}

/** Only a search around a place keeps its place; one online or without coordinates does not. */
export function placeOfCurrent(current: SearchParams | undefined): ChosenPlace | undefined {
  const address = current?.address;
  if (!address || (address.lat === undefined && address.lng === undefined)) return undefined;
  return address as ChosenPlace;
}

export function buildSearchParams(
  subject: string,
  place: ChosenPlace | undefined,
  isWebcam: boolean,
): SearchParams {
  const params: SearchParams = { matiere: subject, isWebcam };
  if (place) {
    const { lat, lng, locality, country, address } = place as PlaceDetails;
    const picked: SearchAddress = { lat, lng, locality, country, address };
    for (const key of Object.keys(picked) as (keyof SearchAddress)[])
      if (picked[key] === undefined) delete picked[key];
    params.address = picked;
  }
  return params;
}

/** The id of the subject named exactly so: same case, same accents. */
export const subjectIdOf = (subjects: PublicSubject[] | undefined, name: string) =>
  Array.isArray(subjects) ? subjects.find((subject) => subject?.name === name)?.id : undefined;

export const headerTextOf = (subject: string, placeLabel: string) => `${subject} - ${placeLabel}`;

/** What the route "SearchForm" may carry in `current`: a search's parameters, or nothing. */
export function asSearchParams(current: unknown): SearchParams | undefined {
  if (!current || typeof current !== 'object') return undefined;
  return typeof (current as SearchParams).matiere === 'string'
    ? (current as SearchParams)
    : undefined;
}
