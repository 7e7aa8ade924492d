/*
 * Checks the React provider that hands three API clients to its children, judging it by base
 * addresses and object identity rather than by requests. A child component publishes each context
 * value into a shared variable and renders the clients' base addresses, so tests can look at both
 * the text and the live objects. Language changes and successful override calls run inside act,
 * because the child's effect must have run before the variable is read. Language and stored
 * override are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import Translator from '../../../i18n';
import { settings } from '../../helpers/settings';
import { getApiUrl } from '../../helpers/site';
import { storage, StorageKeys } from '../../state/storage';
import { OVERRIDE_EMPTY } from '../apiUrl';
import {
  ApiClientContext,
  ApiClientProvider,
  OVERRIDE_DISABLED,
  type ApiClientContextValue,
} from '../ApiClientProvider';

let ctx: ApiClientContextValue;

const seen = (value: ApiClientContextValue) => {
  ctx = value;
};

function Child({ onValue }: { onValue: typeof seen }) {
  const value = useContext(ApiClientContext) as ApiClientContextValue;
  // Without a dependency list this runs after each render, so ctx is the value last rendered and
  // not the first one.
  useEffect(() => onValue(value));
  const clients = [value.authClient, value.publicClient, value.siteClient];
  return <Text testID="bases">{clients.map((c) => c.defaults.baseURL).join(' ')}</Text>;
}

const mount = () =>
  render(
    <ApiClientProvider>
      <Child onValue={seen} />
    </ApiClientProvider>,
  );

const clientsOf = (value: ApiClientContextValue) => [
  value.authClient,
  value.publicClient,
  value.siteClient,
];

beforeAll(async () => {
  await Translator.init({ lng: 'en_gb', resources: {} });
});
beforeEach(async () => {
  await Translator.changeLanguage('en_gb');
  await storage.removeItem(StorageKeys.apiUrlOverride);
});

it('offers the three clients to its children and rebuilds them when the language changes', async () => {
  mount();
  const gb = getApiUrl('en_gb');
  expect(screen.getByTestId('bases')).toHaveTextContent(`${gb}/api/v3 ${gb}/api/v3 ${gb}`);
  const before = clientsOf(ctx);

  // Choosing the language already in use must keep the very same client objects; only a real
  // change may replace them.
  await act(() => Translator.changeLanguage('en_gb'));
  clientsOf(ctx).forEach((client, i) => expect(client).toBe(before[i]));

  await act(() => Translator.changeLanguage('en_ie'));
  const ie = getApiUrl('en_ie');
  expect(screen.getByTestId('bases')).toHaveTextContent(`${ie}/api/v3 ${ie}/api/v3 ${ie}`);
  clientsOf(ctx).forEach((client, i) => expect(client).not.toBe(before[i]));
  expect(ctx.apiUrl).toBe(ie);
});

describe('the developer override', () => {
  const devTools = settings.devTools;
  afterEach(() => {
    settings.devTools = devTools;
  });

  it('is normalised, stored, applied for the current language and cleared again', async () => {
    settings.devTools = true;
    mount();
    // Blanks and trailing slashes go, while both @@ markers stay in the stored text. For use, only
    // the first marker takes the language, so the host starts with en_gb and the path keeps its
    // @@.
    await act(() => ctx.setApiUrlOverride('  https://@@.dev.example/@@///  '));

    expect(ctx.apiUrlOverride).toBe('https://@@.dev.example/@@');
    expect(ctx.apiUrl).toBe('https://en_gb.dev.example/@@');
    expect(ctx.authClient.defaults.baseURL).toBe('https://en_gb.dev.example/@@/api/v3');
    expect(await storage.getItem(StorageKeys.apiUrlOverride)).toBe('https://@@.dev.example/@@');

    // The stored text still holds the marker, so a language change fills it anew without the
    // override being set again.
    await act(() => Translator.changeLanguage('en_ie'));
    expect(ctx.apiUrl).toBe('https://en_ie.dev.example/@@');

    await act(() => ctx.clearApiUrlOverride());
    expect(ctx.apiUrlOverride).toBeNull();
    expect(ctx.apiUrl).toBe(getApiUrl('en_ie'));
    expect(await storage.getItem(StorageKeys.apiUrlOverride)).toBeNull();
  });

  it.each([
    ['blank text', true, '   ', OVERRIDE_EMPTY],
    ['a release build', false, 'https://dev.example', OVERRIDE_DISABLED],
  ])('is refused for %s and nothing is stored', async (_name, on, url, message) => {
    settings.devTools = on;
    // An override is already stored, so the checks below can tell a refusal that leaves storage
    // alone from one that clears or overwrites it.
    await storage.setItem(StorageKeys.apiUrlOverride, 'https://kept.example');
    mount();
    await act(async () => {});
    const before = ctx.apiUrl;

    await expect(ctx.setApiUrlOverride(url)).rejects.toThrow(message);
    expect(await storage.getItem(StorageKeys.apiUrlOverride)).toBe('https://kept.example');
    expect(ctx.apiUrl).toBe(before);
  });
});
