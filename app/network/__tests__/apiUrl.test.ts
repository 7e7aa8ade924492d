/*
 * Pins how a typed override address is checked and how the effective API address is worked out
 * from a language and an override. The check returns a normalised address or throws one of three
 * messages; the computation falls back to the language's own site when the override is blank or
 * the development switch is off.
 */
import { settings } from '../../helpers/settings';
import { getApiUrl } from '../../helpers/site';
import {
  checkApiUrlOverride,
  computeApiUrl,
  OVERRIDE_EMPTY,
  OVERRIDE_INSECURE,
  OVERRIDE_INVALID,
} from '../apiUrl';

describe('checkApiUrlOverride', () => {
  it.each([
    ['  https://@@.dev.example/x///  ', 'https://@@.dev.example/x'],
    ['https://staging.example/@@/@@/', 'https://staging.example/@@/@@'],
    ['http://localhost:8790/s/@@', 'http://localhost:8790/s/@@'],
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    ['http://[::1]:8790/', 'http://[::1]:8790'],
  ])('accepts %j as %j', (input, expected) => {
    expect(checkApiUrlOverride(input)).toBe(expected);
  });

  it.each([
    ['   ', OVERRIDE_EMPTY],
    ['///', OVERRIDE_EMPTY],
    ['not an address', OVERRIDE_INVALID],
    ['http://staging.example', OVERRIDE_INSECURE],
    ['http://127.0.0.1@staging.example', OVERRIDE_INSECURE],
    ['http://localhost.example', OVERRIDE_INSECURE],
    ['http://localhost@@.example', OVERRIDE_INSECURE],
    ['ftp://localhost', OVERRIDE_INSECURE],
  ])('refuses %j', (input, message) => {
    expect(() => checkApiUrlOverride(input)).toThrow(message);
  });
});

describe('computeApiUrl', () => {
  const devTools = settings.devTools;
  afterEach(() => {
    settings.devTools = devTools;
  });

  it('puts the language in place of the first "@@" only, in development builds', () => {
    settings.devTools = true;
    expect(computeApiUrl('en_gb', 'https://@@.dev.example/@@')).toBe(
      'https://en_gb.dev.example/@@',
    );
    // With no language given, the marker is filled with fr.
    expect(computeApiUrl(undefined, 'https://@@.dev.example')).toBe('https://fr.dev.example');
    expect(computeApiUrl('en_ie', '  ')).toBe(getApiUrl('en_ie'));
  });

  it('ignores the override in release builds', () => {
    settings.devTools = false;
    expect(computeApiUrl('en_gb', 'https://@@.dev.example')).toBe(getApiUrl('en_gb'));
  });
});
