// The map provider's place search over HTTP: predictions for typed text, then the details of
// one prediction. The base address is a setting (the local site in development and tests).
import { settings } from '../../app/helpers/settings';

/** A prediction as the service sends it; callers read `description` and the main text. */
export type PlacePrediction = {
  description?: string;
  place_id?: string;
  structured_formatting?: {
    main_text?: string;
    secondary_text?: string;
    [member: string]: unknown;
  };
  [member: string]: unknown;
};

/** The details of a place, restricted to the field groups asked for. */
export type PlacePredictionDetails = {
  geometry?: {
    location?: { lat: number; lng: number };
    viewport?: unknown;
  };
  [member: string]: unknown;
};

/**
 * A failed call, described without its address: the address carries the map key.
 */
export class PlaceServiceError extends Error {
  constructor(
    message: string,
    readonly status?: string,
  ) {
    super(message);
    this.name = 'PlaceServiceError';
  }
}

type ServiceAnswer = {
  status?: string;
  error_message?: string;
  predictions?: PlacePrediction[];
  result?: PlacePredictionDetails;
};

const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

async function call(
  path: string,
  params: Record<string, string>,
  timeoutMs: number,
): Promise<ServiceAnswer> {
  const url = `${settings.geocodingBaseUrl}${path}?${new URLSearchParams(params).toString()}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let answer: Response;
  try {
    answer = await fetch(url, { signal: controller.signal });
  } catch {
    throw new PlaceServiceError(
      controller.signal.aborted
        ? 'The place service timed out'
        : 'The place service did not answer',
    );
  } finally {
    clearTimeout(timer);
  }
  const body = (await answer.json().catch(() => undefined)) as ServiceAnswer | undefined;
  if (!answer.ok || !body || !ANSWERED.has(String(body.status))) {
    const reason = body?.error_message ? `: ${body.error_message}` : '';
    throw new PlaceServiceError(
      `The place service refused (${body?.status ?? answer.status})${reason}`,
      body?.status,
    );
  }
  return body;
}

export type PredictionQuery = {
  input: string;
  key: string;
  language: string;
  /** "country:xx" filters, joined by "|". */
  components: string;
  timeoutMs: number;
};

export async function fetchPredictions(query: PredictionQuery): Promise<PlacePrediction[]> {
  const { input, key, language, components, timeoutMs } = query;
  const params: Record<string, string> = { input, key, language };
  if (components) params.components = components;
  const body = await call('/maps/api/place/autocomplete/json', params, timeoutMs);
  return Array.isArray(body.predictions) ? body.predictions : [];
}

export type DetailsQuery = {
  placeId: string;
  key: string;
  language: string;
  /** Field groups, e.g. ["geometry"]: the service bills and answers only these. */
  fields: readonly string[];
  timeoutMs: number;
};

export async function fetchPlaceDetails(query: DetailsQuery): Promise<PlacePredictionDetails> {
  const { placeId, key, language, fields, timeoutMs } = query;
  const body = await call(
    '/maps/api/place/details/json',
    { place_id: placeId, key, language, fields: fields.join(',') },
    timeoutMs,
  );
  return body.result ?? {};
}
