/*
 * Looks places up in the fixtures through two POST routes, which read their field from the body's
 * `data` and answer in the shared envelope.
 */
import type { FastifyInstance } from 'fastify';

import type { DevSiteContext } from '../context';
import { fail, ok } from '../envelope';
import { findPlace, searchPlaces, siteDetails, siteSuggestion } from '../fixtures/places';

type Body<T> = { Body: { data?: T } | undefined };

/** The site's public place search: suggestions for typed text, then one place's details. */
export function registerPlaceRoutes(api: FastifyInstance, _ctx: DevSiteContext): void {
  api.post<Body<{ input?: unknown }>>('/p/search/location/', async (request, reply) => {
    // A missing body or `data` gives undefined, so a 400; an empty string still reaches the
    // search.
    const input = request.body?.data?.input;
    if (typeof input !== 'string') return reply.code(400).send(fail('Missing the input.'));
    return ok({ results: searchPlaces(input).map(siteSuggestion) });
  });

  api.post<Body<{ place_id?: unknown }>>('/p/search/location/details/', async (request, reply) => {
    const id = request.body?.data?.place_id;
    // A non-string id skips the lookup and gets the same 404 as an unknown one.
    const place = typeof id === 'string' ? findPlace(id) : undefined;
    if (!place) return reply.code(404).send(fail('Unknown place.'));
    return ok({ result: siteDetails(place) });
  });
}
