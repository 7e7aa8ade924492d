/*
 * Drives a rendered CityAutocomplete against a fake public client whose requests stay open until
 * the test settles them. The component gets that client through the context provider, and every
 * post adds one entry to a pending list. Tests settle entries by their index, so replies can come
 * late, out of order or as errors. Settling goes inside an async act, which lets the promise
 * callbacks and the state updates they cause finish before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { ApiClientContext } from '../../app/network/ApiClientProvider';
import { CityAutocomplete } from '../CityAutocomplete';

type Pending = {
  body: unknown;
  path: string;
  answer: (payload: unknown) => void;
  fail: (error: Error) => void;
};

/** A public client whose answers the test hands out, in any order. */
function heldClient() {
  const pending: Pending[] = [];
  const post = jest.fn(
    (path: string, body: unknown) =>
      new Promise((resolve, reject) => {
        // The resolvers are stored and not called, so a request hangs until the test acts. The
        // index in the list is the order of the calls, which pending[0] and pending[1] rely on.
        pending.push({
          path,
          body,
          // The payload sits two data levels deep, as the response body and then a field of it, so
          // tests pass only the inner part, such as { results: [...] }.
          answer: (payload) => resolve({ status: 200, data: { data: payload } }),
          fail: reject,
        });
      }),
  );
  return { client: { post } as unknown as AxiosInstance, pending, post };
}

const suggestion = (id: string, text: string) => ({ place_id: id, suggest: text });

async function openField(client: AxiosInstance, onPress = jest.fn()) {
  render(
    <ApiClientContext.Provider value={{ publicClient: client }}>
      <CityAutocomplete placeholder="Where?" onPress={onPress} />
    </ApiClientContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('city-autocomplete-button'));
  return onPress;
}

describe('CityAutocomplete', () => {
  it('shows only the answer of the latest keystroke', async () => {
    const { client, pending } = heldClient();
    await openField(client);
    fireEvent.changeText(screen.getByTestId('city-autocomplete-input'), 'L');
    fireEvent.changeText(screen.getByTestId('city-autocomplete-input'), 'Ly');
    // The bodies are read with no wait after typing, so each keystroke must post at once; a delay
    // before sending would leave this list empty.
    expect(pending.map((p) => p.body)).toEqual([
      { data: { input: 'L' } },
      { data: { input: 'Ly' } },
    ]);
    await act(async () => pending[1]!.answer({ results: [suggestion('lyon', 'Lyon, France')] }));
    // The older request is answered last. If replies were taken in order of arrival, London would
    // replace Lyon here.
    await act(async () => pending[0]!.answer({ results: [suggestion('london', 'London, UK')] }));
    expect(screen.getByTestId('city-suggestion-lyon')).toBeTruthy();
    expect(screen.queryByTestId('city-suggestion-london')).toBeNull();
  });

  it('sends nothing for an empty field and drops a running search on clear', async () => {
    const { client, pending, post } = heldClient();
    await openField(client);
    fireEvent.changeText(screen.getByTestId('city-autocomplete-input'), 'Pa');
    fireEvent.press(screen.getByTestId('city-autocomplete-clear'));
    fireEvent.changeText(screen.getByTestId('city-autocomplete-input'), '');
    await act(async () => pending[0]!.answer({ results: [suggestion('paris', 'Paris')] }));
    // Neither the clear button nor the empty text may post, so the count stays at the one call
    // made for 'Pa'.
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('city-suggestion-paris')).toBeNull();
  });

  it('hands the details of the tapped place on whole', async () => {
    const { client, pending } = heldClient();
    const onPress = await openField(client);
    fireEvent.changeText(screen.getByTestId('city-autocomplete-input'), 'Par');
    await act(async () => pending[0]!.answer({ results: [suggestion('paris', 'Paris')] }));
    fireEvent.press(screen.getByTestId('city-suggestion-paris'));
    expect(pending[1]).toMatchObject({
      path: '/p/search/location/details/',
      body: { data: { place_id: 'paris' } },
    });
    // The extra field is there to fail the test if the component picks out only some of the
    // fields.
    const details = { address: 'Paris', lat: 48.8, lng: 2.3, extra: 1 };
    await act(async () => pending[1]!.answer({ result: details }));
    expect(onPress).toHaveBeenCalledWith(details);
  });

  it('keeps the list and tells the caller nothing when the details lookup fails', async () => {
    const { client, pending } = heldClient();
    const onPress = await openField(client);
    fireEvent.changeText(screen.getByTestId('city-autocomplete-input'), 'Par');
    await act(async () => pending[0]!.answer({ results: [suggestion('paris', 'Paris')] }));
    fireEvent.press(screen.getByTestId('city-suggestion-paris'));
    await act(async () => pending[1]!.fail(new Error('socket hang up')));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('city-suggestion-paris')).toBeTruthy();
    fireEvent.press(screen.getByTestId('city-suggestion-paris'));
    // The failed lookup was pending[1], so the second tap opens pending[2]. A reply without a
    // result still reaches the caller, as undefined.
    await act(async () => pending[2]!.answer({}));
    expect(onPress).toHaveBeenCalledWith(undefined);
  });
});
