import type { AxiosInstance } from 'axios';

import { t } from '../../../i18n/translate';
import { cardAskOf, failureTextOf, messageOf, send } from '../send';

type Call = [method: string, ...args: unknown[]];

/** A client whose every method records its call and settles with `outcome`. */
function fakeClient(outcome: () => Promise<unknown>) {
  const calls: Call[] = [];
  const method =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return outcome();
    };
  const client = {
    get: method('get'),
    post: method('post'),
    put: method('put'),
    patch: method('patch'),
    delete: method('delete'),
  } as unknown as AxiosInstance;
  return { client, calls };
}

const answered = () => Promise.resolve({ status: 200, data: { data: { id: '1' } } });
const refused = (data: unknown) => () => Promise.reject({ response: { status: 400, data } });

describe('send', () => {
  const body = { data: { id: 1 } };

  it.each([
    ['get', undefined, ['get', '/x/']],
    ['post', body, ['post', '/x/', body]],
    ['put', body, ['put', '/x/', body]],
    ['patch', body, ['patch', '/x/', body]],
    ['delete', body, ['delete', '/x/', { data: body }]],
    ['delete', undefined, ['delete', '/x/', undefined]],
  ] as const)('%s with %j goes out as the client call %j', async (method, given, call) => {
    const { client, calls } = fakeClient(answered);
    const sent = await send(client, method, '/x/', given);
    expect(calls).toEqual([call]);
    expect(sent.ok).toBe(true);
  });

  it('tells answered, refused and unanswered apart', async () => {
    const ok = await send(fakeClient(answered).client, 'post', '/x/');
    const no = await send(
      fakeClient(refused({ error: { message: 'Refused' } })).client,
      'post',
      '/x/',
    );
    const none = await send(fakeClient(() => Promise.resolve(undefined)).client, 'post', '/x/');
    const noClient = await send(undefined, 'post', '/x/');

    expect(ok).toMatchObject({ ok: true, answer: { status: 200 } });
    expect([messageOf(ok), messageOf(no), messageOf(none), messageOf(noClient)]).toEqual([
      undefined,
      'Refused',
      undefined,
      undefined,
    ]);
    expect([no.ok, none.ok, noClient.ok]).toEqual([false, false, false]);
  });

  it.each([
    [
      'a card asking for authentication',
      { data: { requires_action: true, stripe_intent_secret: 'pi_1_secret' } },
      { requires_action: true, stripe_intent_secret: 'pi_1_secret' },
    ],
    ['a refusal without a payload', { error: { message: 'Refused' } }, undefined],
    ['a text body', '<html>502</html>', undefined],
  ])('reads the card ask of %s', async (_name, data, expected) => {
    const sent = await send(fakeClient(refused(data)).client, 'patch', '/x/');
    expect(cardAskOf(sent)).toEqual(expected);
  });

  it.each([
    ['a success', answered, undefined],
    ["the site's message", refused({ error: { message: 'Refused' } }), 'Refused'],
    ['the first of the errors', refused({ errors: [{ message: 'Taken' }] }), 'Taken'],
    ['a 500 with an HTML body', refused('<html>500</html>'), t('errors.error')],
    [
      'an error thrown before any answer',
      () => Promise.reject(new Error('boom')),
      t('errors.error'),
    ],
    ['no answer', () => Promise.resolve(undefined), t('errors.network')],
  ])('tells the user of %s', async (_name, outcome, expected) => {
    const sent = await send(fakeClient(outcome).client, 'post', '/x/');
    expect(failureTextOf(sent)).toBe(expected);
  });

  it('reads only the action message where the action says so', async () => {
    const sent = await send(
      fakeClient(refused({ errors: [{ message: 'Taken' }] })).client,
      'post',
      '/x/',
    );
    expect(failureTextOf(sent, 'actionOnly')).toBe(t('errors.error'));
    expect(failureTextOf(await send(undefined, 'post', '/x/'))).toBe(t('errors.network'));
  });
});
