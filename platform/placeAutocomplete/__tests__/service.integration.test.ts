/**
 * @jest-environment node
 */
import { settings } from '../../../app/helpers/settings';
import { startLocalSite, type LocalSite } from '../../../test/localSite';
import { fetchPlaceDetails, fetchPredictions, PlaceServiceError } from '..';

const KEY = 'AIzaKeyOfThePlaceSearchIntegrationTest0';
const base = { key: KEY, language: 'en-GB', timeoutMs: 5000 };

let local: LocalSite;
// The preset's fetch has no transport under Node.
const presetFetch = globalThis.fetch;
beforeAll(async () => {
  globalThis.fetch = jest.requireActual('node-fetch');
  local = await startLocalSite();
});
afterAll(() => {
  globalThis.fetch = presetFetch;
  return local.stop();
});

describe('the place search against the local site', () => {
  it('reaches the site through the maps origin setting', () => {
    expect(settings.geocodingBaseUrl).toBe(local.site.url);
  });

  it.each([
    ['united', 'country:gb', ['devsite-london', 'devsite-manchester']],
    ['Place', 'country:fr|country:gp', ['devsite-paris', 'devsite-lyon']],
    ['Place', 'country:gb', []],
    [
      'e',
      '',
      ['devsite-london', 'devsite-manchester', 'devsite-dublin', 'devsite-paris', 'devsite-lyon'],
    ],
  ])('predicts %p within %p', async (input, components, ids) => {
    const predictions = await fetchPredictions({ ...base, input, components });
    expect(predictions.map((p) => p.place_id)).toEqual(ids);
  });

  it('answers predictions in the provider shape and details of the geometry only', async () => {
    const [first] = await fetchPredictions({ ...base, input: 'Lyon', components: 'country:fr' });
    expect(first).toMatchObject({
      description: 'Place Bellecour, 69002 Lyon, France',
      structured_formatting: { main_text: 'Place Bellecour', secondary_text: '69002 Lyon, France' },
      matched_substrings: [{ offset: 23, length: 4 }],
    });
    const details = await fetchPlaceDetails({
      ...base,
      placeId: String(first?.place_id),
      fields: ['geometry'],
    });
    expect(Object.keys(details)).toEqual(['geometry']);
    expect(details.geometry?.location).toEqual({ lat: 45.764, lng: 4.8357 });
  });

  it.each([
    ['without a key', () => fetchPredictions({ ...base, key: '', input: 'Lyon', components: '' })],
    [
      'for an unknown place',
      () => fetchPlaceDetails({ ...base, placeId: 'atlantis', fields: ['geometry'] }),
    ],
  ])('fails as a refusal %s', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(PlaceServiceError);
  });

  it('describes a site that does not answer without quoting the address', async () => {
    const was = settings.geocodingBaseUrl;
    settings.geocodingBaseUrl = 'http://127.0.0.1:9';
    try {
      const failure = await fetchPredictions({ ...base, input: 'Lyon', components: '' }).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(PlaceServiceError);
      expect(String((failure as Error).message)).not.toContain(KEY);
    } finally {
      settings.geocodingBaseUrl = was;
    }
  });
});
