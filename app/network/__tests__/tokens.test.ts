import * as credentials from '../../../platform/credentials';
import { isLogged } from '../tokens';

const mockedGet = jest.spyOn(credentials, 'getCredential');

afterAll(() => mockedGet.mockRestore());

describe('isLogged', () => {
  it.each([
    ['an entry exists', () => Promise.resolve({ username: 'token', password: '{}' }), true],
    ['no entry', () => Promise.resolve(null), false],
    ['the store rejects', () => Promise.reject(new Error('keychain locked')), false],
    [
      'the store throws',
      () => {
        throw new Error('boom');
      },
      false,
    ],
  ])('%s', async (_name, impl, expected) => {
    mockedGet.mockImplementation(impl as never);
    await expect(isLogged()).resolves.toBe(expected);
    expect(mockedGet).toHaveBeenLastCalledWith({ rules: 'none' });
  });
});
