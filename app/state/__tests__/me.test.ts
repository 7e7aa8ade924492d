/*
 * Exercises the fetcher behind the user record query together with the store it fills. Each case
 * sets the session, runs the fetcher on a fake client, then compares what the promise gave with
 * what `MeStore` holds. The store outlives a single test, so session and store are emptied before
 * each one.
 */
import { fakeClient } from '../../../test/navigation';
import { signIn, signOut } from '../../../test/session';
import { MeStore, readMeQuery, type MeRecord } from '../me';

const record = { id: '101', email: 'student@example.test' } as MeRecord;

beforeEach(async () => {
  await signOut();
  MeStore.getState().reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the fetcher of the user record query', () => {
  it('is false with nobody signed in, without a request', async () => {
    const api = fakeClient({ '/me/': record });
    await expect(readMeQuery(api.instance)).resolves.toBe(false);
    expect(api.get).not.toHaveBeenCalled();
  });

  it('yields the record itself and stores it', async () => {
    await signIn();
    await expect(readMeQuery(fakeClient({ '/me/': record }).instance)).resolves.toEqual(record);
    expect(MeStore.getState().me).toEqual(record);
  });

  it.each([
    ['no answer', fakeClient()],
    ['an error answer', fakeClient({ '/me/': new Error('Request failed with status code 500') })],
  ])('fails on %s and keeps the stored record', async (_case, api) => {
    await signIn();
    // 'Ann' is missing from `record`, so finding it afterwards proves the stored copy was neither
    // cleared nor replaced.
    MeStore.getState().updateMe({ ...record, firstname: 'Ann' });
    await expect(readMeQuery(api.instance)).rejects.toThrow();
    expect(MeStore.getState().me?.firstname).toBe('Ann');
  });

  it('drops an answer that arrives after a sign-out', async () => {
    await signIn();
    const api = fakeClient();
    // Stays a no-op until the client's `get` runs and swaps in the resolver of its promise.
    let answer: (value: unknown) => void = () => undefined;
    api.get.mockImplementation(
      () => new Promise((resolve) => (answer = (value) => resolve(value as never))),
    );
    const read = readMeQuery(api.instance);
    // Lets the read get as far as its request. Signing out earlier would test the signed-out path
    // instead, and `answer` would still do nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await signOut();
    answer({ status: 200, data: { data: record } });
    await expect(read).rejects.toThrow();
    expect(MeStore.getState().me).toBeUndefined();
  });
});
