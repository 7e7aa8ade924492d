/*
 * Answers address geocoding, place suggestions and place details from the local place fixtures,
 * without touching the model. Each route checks for a key first, then for its own input, and only
 * then asks the fixtures. Refusals and empty results set no HTTP error code: the caller has to
 * read the status field of the body.
 */
import type { FastifyInstance } from 'fastify';

import type { DevSiteContext } from '../context';
import { findPlace, geocodeAddress, googleDetails, googlePredictions } from '../fixtures/places';

/**
 * Spread into each route's own empty result, so a refusal keeps the shape the caller expects of
 * that route.
 */
const DENIED = {
  status: 'REQUEST_DENIED',
  error_message: 'You must use an API key to authenticate each request.',
};

/** Stand-in for the map provider's geocoding and place search, at the local site's root. */
export function registerGeocodingRoute(app: FastifyInstance, _ctx: DevSiteContext): void {
  app.get<{ Querystring: { address?: string; key?: string } }>(
    '/maps/api/geocode/json',
    async (request) => {
      const { address, key } = request.query;
      if (!key) return { results: [], ...DENIED };
      // Only an absent address is invalid; "address=" arrives as an empty string and goes on to
      // the lookup.
      if (address === undefined) {
        return { results: [], status: 'INVALID_REQUEST', error_message: 'Missing the address.' };
      }
      const results = geocodeAddress(address);
      return { results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
    },
  );

  app.get<{ Querystring: { input?: string; key?: string; components?: string } }>(
    '/maps/api/place/autocomplete/json',
    async (request) => {
      const { input, key, components } = request.query;
      if (!key) return { predictions: [], ...DENIED };
      if (input === undefined) {
        return { predictions: [], status: 'INVALID_REQUEST', error_message: 'Missing the input.' };
      }
      const predictions = googlePredictions(input, components);
      return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
    },
  );

  app.get<{ Querystring: { place_id?: string; key?: string; fields?: string } }>(
    '/maps/api/place/details/json',
    async (request) => {
      const { place_id: id, key, fields } = request.query;
      if (!key) return { html_attributions: [], ...DENIED };
      // A missing id and an unknown one end in the same NOT_FOUND answer.
      const place = id ? findPlace(id) : undefined;
      if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
      // Turns "name, geometry," into ["name", "geometry"]; without the parameter the list is
      // empty.
      const asked = (fields ?? '')
        .split(',')
        .map((field) => field.trim())
        .filter(Boolean);
      return { html_attributions: [], result: googleDetails(place, asked), status: 'OK' };
    },
  );
}
