import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { settings } from '../../../app/helpers/settings';
import { PlaceAutocomplete, type PlacePrediction } from '..';

type Held = { input: string; answer: (predictions: PlacePrediction[]) => void };

/** A service whose prediction answers the test hands out, in any order. */
function heldService() {
  const held: Held[] = [];
  global.fetch = jest.fn(
    (address: string) =>
      new Promise((resolve) => {
        held.push({
          input: String(new URL(address).searchParams.get('input')),
          answer: (predictions) =>
            resolve({
              ok: true,
              status: 200,
              json: async () => ({ status: 'OK', predictions }),
            } as Response),
        });
      }),
  ) as unknown as typeof fetch;
  return held;
}

const place = (id: string) => ({ place_id: id, description: id });

function mount(renderRow = (p: PlacePrediction) => <View testID={`row-${p.place_id}`} />) {
  const onRowError = jest.fn();
  render(
    <PlaceAutocomplete
      apiKey="AIzaKeyOfTheWidgetTest0000000000000000"
      language="en-GB"
      components="country:gb"
      renderRow={renderRow}
      onPress={jest.fn()}
      onRowError={onRowError}
    />,
  );
  return onRowError;
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('place-autocomplete-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

const realFetch = global.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(settings, 'geocodingBaseUrl', 'http://maps.test');
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('PlaceAutocomplete', () => {
  it('lists only the answer to the latest text, whatever order answers come in', async () => {
    const held = heldService();
    mount();
    await type('Lo');
    await type('Lon');
    expect(held.map((h) => h.input)).toEqual(['Lo', 'Lon']);
    await act(async () => held[1]!.answer([place('london')]));
    await act(async () => held[0]!.answer([place('lowestoft')]));
    expect(screen.getByTestId('row-london')).toBeTruthy();
    expect(screen.queryByTestId('row-lowestoft')).toBeNull();
  });

  it('leaves out a row that fails to build and reports it', async () => {
    const held = heldService();
    const failure = new Error('no row');
    const onRowError = mount((p) => {
      if (p.place_id === 'broken') throw failure;
      return <View testID={`row-${p.place_id}`} />;
    });
    await type('Lon');
    await act(async () => held[0]!.answer([place('broken'), place('london')]));
    expect(screen.getByTestId('row-london')).toBeTruthy();
    expect(screen.queryByTestId('place-autocomplete-row-broken')).toBeNull();
    expect(onRowError).toHaveBeenCalledWith(failure);
  });
});
