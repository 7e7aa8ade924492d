/*
 * Pins how API answers are read, using hand-made answers and axios errors instead of a server. The
 * readers return undefined rather than throwing when the answer, its body or the wanted member is
 * missing. Success has three separate tests, and the error message reader takes a source name that
 * decides which part of the body it looks at.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import {
  hasBody,
  hasPayload,
  isStatusOk,
  readBody,
  readErrorMessage,
  readPayload,
  readTotal,
  type ApiAnswer,
} from '../envelope';

const answer = (data: unknown, status = 200): ApiAnswer => ({ status, data, headers: {} });

/**
 * An axios error carrying a response, which is where the message reader finds the body; a plain
 * Error has none.
 */
const failure = (data: unknown, status = 400) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data,
    headers: {},
    statusText: '',
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

describe('reading answers', () => {
  it.each([
    ['a payload', answer({ data: { id: '7' } }), { id: '7' }],
    ['no payload member', answer({ datalayer: [] }), undefined],
    ['a text body', answer('<html>'), undefined],
    ['no body', answer(undefined), undefined],
    ['no answer', undefined, undefined],
  ])('payload of %s', (_name, given, expected) => {
    expect(readPayload(given)).toEqual(expected);
  });

  // The unwrapped answers: the body itself is the record, never its `data` member.
  it.each([
    ['no answer', undefined, undefined],
    ['no body', answer(undefined), undefined],
    ['a null body', answer(null), undefined],
    ['a text body', answer('<html>'), undefined],
    ['an empty text', answer('', 204), undefined],
    ['a number', answer(0), undefined],
    [
      'a token grant',
      answer({ access_token: 'a', refresh_token: 'r' }),
      { access_token: 'a', refresh_token: 'r' },
    ],
    [
      'a site search',
      answer({ mainResults: [{ id_annonce: 1 }] }),
      { mainResults: [{ id_annonce: 1 }] },
    ],
    ['an enveloped body, whole', answer({ data: { id: '7' } }), { data: { id: '7' } }],
  ])('body of %s', (_name, given, expected) => {
    expect(readBody(given)).toEqual(expected);
  });

  // A total may come as a number or as numeric text, 42 or '42'. Text that is no number gives
  // undefined, not NaN.
  it.each([
    ['a number', { data: [], pagination: { total: 42 } }, 42],
    ['a numeric text', { data: [], pagination: { total: '42' } }, 42],
    ['an odd text', { data: [], pagination: { total: 'many' } }, undefined],
    ['no pagination', { data: [] }, undefined],
  ])('list total as %s', (_name, body, expected) => {
    expect(readTotal(answer(body))).toBe(expected);
  });

  // The expected triples are status, body, payload. Status passes for 200 but not for 201 or 204;
  // { data: null } counts as a body but not as a payload.
  it.each([
    ['status 200 with a payload', answer({ data: 1 }), [true, true, true]],
    ['status 201 with a body only', answer({ ok: 1 }, 201), [false, true, false]],
    ['status 200, payload null', answer({ data: null }), [true, true, false]],
    ['status 204, empty body', answer('', 204), [false, false, false]],
    ['no answer', undefined, [false, false, false]],
  ])('success tests for %s', (_name, given, expected) => {
    expect([isStatusOk(given), hasBody(given), hasPayload(given)]).toEqual(expected);
  });
});

describe('readErrorMessage', () => {
  // Holds a message in both places, so each source shows which one it prefers: default takes the
  // first of errors, action takes error.message.
  const both = {
    errors: [{ message: 'first' }, { message: 'second' }],
    error: { message: 'action' },
  };

  // The sources differ in their fallback. When error has no message of its own, action drops to
  // the errors list and actionOnly gives undefined; token accepts error only as plain text. An
  // empty message counts as none.
  it.each([
    ['default', both, 'first'],
    ['action', both, 'action'],
    ['action', { errors: [{ message: 'first' }], error: 'text' }, 'first'],
    ['actionOnly', both, 'action'],
    ['actionOnly', { errors: [{ message: 'first' }] }, undefined],
    [
      'token',
      { error: 'Invalid refresh token', errors: [{ message: 'first' }] },
      'Invalid refresh token',
    ],
    ['token', { error: { message: 'record' } }, undefined],
    ['default', { errors: [] }, undefined],
    ['default', { errors: [{ message: '' }] }, undefined],
    ['default', { message: 'neither errors nor error' }, undefined],
    ['default', '<html>502</html>', undefined],
  ] as const)('%s reading of %j', (source, body, expected) => {
    expect(readErrorMessage(failure(body), source)).toBe(expected);
  });

  it('reads an answer as well as an error, and nothing from a bare failure', () => {
    expect(readErrorMessage(answer({ errors: [{ message: 'in the answer' }] }))).toBe(
      'in the answer',
    );
    expect(readErrorMessage(new Error('offline'))).toBeUndefined();
    expect(readErrorMessage(undefined)).toBeUndefined();
  });
});
