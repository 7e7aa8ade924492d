/*
 * Keeps the typed text and the state of its search, and fetches the details of one place on
 * request. Each change of text takes a new number from a shared counter, and an answer is shown
 * only if its number is still the newest.
 */
import { useRef, useState } from 'react';

import { describeError } from '../../app/helpers/errors';
import { logger } from '../../app/helpers/logger';
import { useApiClients } from '../../app/network/ApiClientProvider';
import { envelope, sendForPayload } from '../../app/network/envelope';

/**
 * place_id is what lookUp sends back to the site to get the details.
 */
export type PlaceSuggestion = { place_id: string; suggest: string };

export type PlaceDetails = {
  address?: string;
  lat?: number;
  lng?: number;
  locality?: string;
  country?: string;
  postal_code?: string;
  street_number?: string;
  route?: string;
};

/**
 * Results exist only in the answered state, where an empty array is still an answer.
 */
export type PlaceSearch =
  { state: 'idle' } | { state: 'running' } | { state: 'answered'; results: PlaceSuggestion[] };

/** The details of a place, or why there are none: the lookup failed. */
export type PlaceLookup = { ok: true; details: PlaceDetails | undefined } | { ok: false };

/** The site's place search as typed, and the details of a chosen place. */
export function usePlaceSearch() {
  const { publicClient } = useApiClients();
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState<PlaceSearch>({ state: 'idle' });
  // Every keystroke starts a search; only the latest one may show its answer.
  const latest = useRef(0);

  const onChange = (text: string) => {
    setTyped(text);
    // Typing "p" then "pa" takes tickets 1 and 2; if the answer for "p" comes last, 1 no longer
    // equals 2 and it is dropped. The number is taken before the empty check, so emptying the
    // field also cancels a pending answer.
    const ticket = ++latest.current;
    if (!text) {
      setSearch({ state: 'idle' });
      return;
    }
    setSearch({ state: 'running' });
    void sendForPayload<{ results?: PlaceSuggestion[] }>(
      publicClient,
      'post',
      '/p/search/location/',
      envelope({ input: text }),
    )
      .catch((error: unknown) => {
        logger.error('Place search failed:', describeError(error));
        // A failure becomes an undefined payload, which ends the spinner by returning to idle.
        return undefined;
      })
      .then((payload) => {
        if (ticket !== latest.current) return;
        setSearch(
          payload?.results ? { state: 'answered', results: payload.results } : { state: 'idle' },
        );
      });
  };

  const clear = () => {
    // Without this step a pending answer would fill the list again under an empty field.
    latest.current += 1;
    setTyped('');
    setSearch({ state: 'idle' });
  };

  const lookUp = async (suggestion: PlaceSuggestion): Promise<PlaceLookup> => {
    try {
      const payload = await sendForPayload<{ result?: PlaceDetails }>(
        publicClient,
        'post',
        '/p/search/location/details/',
        envelope({ place_id: suggestion.place_id }),
      );
      return { ok: true, details: payload?.result };
    } catch (error) {
      logger.error('Place details failed:', describeError(error));
      return { ok: false };
    }
  };

  return { typed, search, onChange, clear, lookUp };
}
