/*
 * Drives the address autocomplete through its input, with global fetch replaced by a fake that
 * records each URL and answers by path. Tests open the field, type, move a fake clock past the
 * typing pause, then read the requests, the rows or the callbacks. Before each test the settings
 * get a known key and base address and the stored config is removed, so the key in use depends
 * only on what that test stores. Afterwards the real timers and the real fetch come back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../app/helpers/settings';
import { storage, StorageKeys } from '../../app/state/storage';
import Translator, { translatorReady } from '../../i18n';
import { GoogleAutocomplete, type GoogleAutocompleteProps } from '../GoogleAutocomplete';

/**
 * The two keys differ, so the key found in a request tells which source it came from.
 */
const FALLBACK_KEY = 'AIzaBuiltInKeyForTheseTests00000000000';
const COUNTRY_KEY = 'AIzaCountryKeyOfTheStoredConfig0000000';

const prediction = {
  description: '10 Whitehall, SW1A 2AA London, United Kingdom',
  place_id: 'whitehall',
  structured_formatting: { main_text: '10 Whitehall', secondary_text: 'London' },
  terms: [{ offset: 0, value: '10 Whitehall' }],
  types: ['street_address'],
};
const geometry = { location: { lat: 51.5, lng: -0.12 } };

/**
 * A reject wins over the other two fields; without a status the answer counts as 200.
 */
type Answer = { status?: number; body?: unknown; reject?: Error };

/** The service as seen through fetch: every address asked, answers by path. */
function fakeService(answers: Record<string, Answer> = {}) {
  const asked: URL[] = [];
  const fetchMock = jest.fn(async (address: string) => {
    const url = new URL(address);
    // Recorded before any rejection is thrown, so a request that fails still counts as asked.
    asked.push(url);
    // Answers are looked up by the full path. A path without its own answer gets a successful one,
    // so a test that breaks the details request still receives its predictions.
    const answer = answers[url.pathname] ?? {
      body: url.pathname.endsWith('/details/json')
        ? { status: 'OK', result: { geometry } }
        : { status: 'OK', predictions: [prediction] },
    };
    if (answer.reject) throw answer.reject;
    const status = answer.status ?? 200;
    // Only the members given here exist on the fake response; the cast hides that from the
    // compiler, and code that reads headers or text would find nothing.
    return { ok: status < 400, status, json: async () => answer.body } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // Filters the list at the time of the call, so one test can read the requests both before and
  // after moving the clock.
  const where = (end: string) => asked.filter((url) => url.pathname.endsWith(end));
  return {
    predictionsAsked: () => where('/autocomplete/json'),
    detailsAsked: () => where('/details/json'),
  };
}

async function open(props: Partial<GoogleAutocompleteProps> = {}) {
  render(<GoogleAutocomplete placeholder="Your address" {...props} />);
  return screen.findByTestId('google-autocomplete-input');
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('google-autocomplete-input'), text);
  // 200 ms is the whole typing pause. The async act also lets the promises of fetch and json
  // settle, so the rows are drawn when this returns.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

/**
 * Taken when the module loads, before any test puts its fake in place.
 */
const realFetch = global.fetch;
beforeAll(() => translatorReady);
beforeEach(async () => {
  // Must come before the render, or the typing pause would start on the real clock and
  // advanceTimersByTime would not move it.
  jest.useFakeTimers();
  jest.replaceProperty(settings, 'mapsFallbackKey', FALLBACK_KEY);
  jest.replaceProperty(settings, 'geocodingBaseUrl', 'http://maps.test');
  // Without this, the config stored by one row would decide the key of the next.
  await storage.removeItem(StorageKeys.config);
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('GoogleAutocomplete', () => {
  // An empty key has to count as no key, so a check for undefined alone would not pass the third
  // row.
  it.each([
    ['no stored config', undefined, FALLBACK_KEY],
    ['a country without a key', { country: { code: 'GB' } }, FALLBACK_KEY],
    ['a country with an empty key', { country: { gmap_api_key: '' } }, FALLBACK_KEY],
    ['a country with its key', { country: { gmap_api_key: COUNTRY_KEY } }, COUNTRY_KEY],
  ])('asks with the right key for %s', async (_, config, key) => {
    // Stored before the component mounts, so the config is there from its first read.
    if (config) await storage.setJSON(StorageKeys.config, config);
    const service = fakeService();
    await open();
    await type('Whitehall');
    // Comparing the whole list also proves that one typed text leads to exactly one request.
    expect(service.predictionsAsked().map((url) => url.searchParams.get('key'))).toEqual([key]);
  });

  // The region stays in the language for en_gb but is dropped for de_ch, where it only sets the
  // country. Plain fr has no region and is limited to five countries joined by a bar.
  it.each([
    ['en_gb', 'en-GB', 'country:gb'],
    ['fr', 'fr', 'country:fr|country:gp|country:mq|country:mc|country:re'],
    ['de_ch', 'de', 'country:ch'],
  ])('in %s asks in language %s within %s', async (locale, language, components) => {
    await act(() => Translator.changeLanguage(locale));
    try {
      const service = fakeService();
      await open();
      await type('Whitehall');
      const [url] = service.predictionsAsked();
      expect(url?.origin).toBe('http://maps.test');
      expect(url?.searchParams.get('language')).toBe(language);
      expect(url?.searchParams.get('components')).toBe(components);
      expect(url?.searchParams.get('input')).toBe('Whitehall');
    } finally {
      // The language is shared by the whole module, so it is put back even when an assertion
      // throws; otherwise later tests would run in this row's locale.
      await act(() => Translator.changeLanguage('en_gb'));
    }
  });

  it('waits for two characters and for a pause in typing', async () => {
    const service = fakeService();
    await open();
    // One character gets the full 200 ms and still asks nothing, so it is the length that holds it
    // back and not the pause.
    await type('W');
    expect(service.predictionsAsked()).toHaveLength(0);
    expect(screen.queryByTestId('google-autocomplete-row-whitehall')).toBeNull();
    // Two changes with no time between them: only the later text may be asked for, so the request
    // carries Whi and there is none for Wh.
    fireEvent.changeText(screen.getByTestId('google-autocomplete-input'), 'Wh');
    fireEvent.changeText(screen.getByTestId('google-autocomplete-input'), 'Whi');
    await act(async () => {
      // One millisecond short of the pause; the single millisecond further down completes it.
      jest.advanceTimersByTime(199);
    });
    expect(service.predictionsAsked()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(service.predictionsAsked().map((url) => url.searchParams.get('input'))).toEqual(['Whi']);
    expect(screen.getByTestId('google-autocomplete-row-whitehall')).toBeTruthy();
  });

  it('fetches the geometry of a tapped prediction and hands the prediction on unchanged', async () => {
    const service = fakeService();
    const onPress = jest.fn();
    await open({ onPress });
    await type('Whitehall');
    // The callback comes only after the details request has been answered, so the press is awaited
    // in an async act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('google-autocomplete-row-whitehall'));
    });
    const [url] = service.detailsAsked();
    expect(url?.searchParams.get('place_id')).toBe('whitehall');
    expect(url?.searchParams.get('fields')).toBe('geometry');
    expect(url?.searchParams.get('key')).toBe(FALLBACK_KEY);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second argument is the result member of the details answer, not the whole body with its
    // status.
    expect(onPress).toHaveBeenCalledWith(prediction, { geometry });
  });

  it('lists no row for a prediction without a description', async () => {
    // The prediction to be skipped comes first, so the test also shows that skipping it does not
    // end the list.
    fakeService({
      '/maps/api/place/autocomplete/json': {
        body: {
          status: 'OK',
          predictions: [{ place_id: 'blank' }, { ...prediction, place_id: 'kept' }],
        },
      },
    });
    await open();
    await type('Whitehall');
    expect(screen.queryByTestId('google-autocomplete-row-blank')).toBeNull();
    expect(screen.getByTestId('google-autocomplete-row-kept')).toBeTruthy();
  });

  it('never writes the key out when the service fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // A transport error that quotes the address it was sent to, key included.
      const quoting = new Error(`request to http://maps.test/?key=${FALLBACK_KEY} failed`);
      fakeService({
        '/maps/api/place/autocomplete/json': { reject: quoting },
      });
      await open();
      await type('Whitehall');
      expect(screen.queryByTestId('google-autocomplete-row-whitehall')).toBeNull();
      // Each argument becomes a string first, because JSON.stringify turns an Error into an empty
      // object and a key inside its message would go unnoticed.
      const written = JSON.stringify(warn.mock.calls.map((call) => call.map(String)));
      // Proves that something was written; with no warning at all the next check would pass
      // without testing anything.
      expect(written).toContain('GooglePlacesAutocomplete error:');
      expect(written).not.toContain(FALLBACK_KEY);
    } finally {
      warn.mockRestore();
    }
  });

  it('does not hand on a prediction whose details were refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The refusal sits in the body while the HTTP status stays 200, so checking ok alone would
      // let it through.
      fakeService({ '/maps/api/place/details/json': { body: { status: 'REQUEST_DENIED' } } });
      const onPress = jest.fn();
      await open({ onPress });
      await type('Whitehall');
      await act(async () => {
        fireEvent.press(screen.getByTestId('google-autocomplete-row-whitehall'));
      });
      expect(onPress).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('GooglePlacesAutocomplete error:', expect.any(Error));
    } finally {
      warn.mockRestore();
    }
  });

  it('shows the back chevron by default and a plain magnifier without goBack', async () => {
    fakeService();
    const onGoBack = jest.fn();
    await open({ onGoBack });
    fireEvent.press(screen.getByTestId('google-autocomplete-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    await open({ onGoBack, goBack: false });
    expect(screen.queryByTestId('google-autocomplete-back')).toBeNull();
    expect(screen.getByTestId('google-autocomplete-magnifier')).toBeTruthy();
  });

  it('reports emptiness on each change and empties the field with the clear button', async () => {
    fakeService();
    const isEmpty = jest.fn();
    await open({ isEmpty });
    expect(screen.queryByTestId('google-autocomplete-clear')).toBeNull();
    await type('Wh');
    fireEvent.press(screen.getByTestId('google-autocomplete-clear'));
    // The exact list also shows that nothing is reported on mount: false comes from typing Wh,
    // true from the clear button.
    expect(isEmpty.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByTestId('google-autocomplete-input').props.value).toBe('');
    expect(screen.queryByTestId('google-autocomplete-clear')).toBeNull();
  });
});
