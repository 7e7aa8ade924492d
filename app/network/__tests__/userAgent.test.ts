import { AxiosHeaders } from 'axios';

import { logger } from '../../helpers/logger';
import { decodeBody } from '../clients';
import { appendAppSignatureToUserAgent } from '../userAgent';

const SIG = 'Vantelore-App-android-v1.0.0';

describe('appendAppSignatureToUserAgent', () => {
  it.each([
    ['no User-Agent', {}, SIG],
    ['a User-Agent', { 'User-Agent': 'okhttp/4' }, `okhttp/4 ${SIG}`],
    ['a lower-case user-agent', { 'user-agent': 'okhttp/4' }, `okhttp/4 ${SIG}`],
    ['the signature already', { 'User-Agent': `okhttp/4 ${SIG}` }, `okhttp/4 ${SIG}`],
  ])('with %s', (_name, start: Record<string, string>, expected) => {
    const record: Record<string, unknown> = { ...start };
    appendAppSignatureToUserAgent(record, SIG);
    expect(record['User-Agent']).toBe(expected);

    const headers = new AxiosHeaders(start);
    appendAppSignatureToUserAgent(headers, SIG);
    expect(headers.get('User-Agent')).toBe(expected);
    // one header, whichever case it came in
    expect(Object.keys(headers.toJSON())).toHaveLength(1);
  });

  it('lets the request go on when the headers cannot be written', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const readOnly = {
      get: () => 'okhttp/4',
      set: () => {
        throw new Error('read-only headers');
      },
    };
    expect(() => appendAppSignatureToUserAgent(readOnly, SIG)).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      '[ApiClientContext] Failed to append User-Agent signature',
      expect.any(String),
    );
    warn.mockRestore();
  });
});

describe('decodeBody', () => {
  it.each([
    ['JSON text', '{"data":{"id":"1"}}', { data: { id: '1' } }],
    ['text that is not JSON', '<html>down</html>', '<html>down</html>'],
    ['an empty body', '', ''],
    ['an object already decoded', { data: 1 }, { data: 1 }],
    ['nothing', undefined, undefined],
  ])('%s', (_name, body, expected) => {
    expect(decodeBody(body)).toEqual(expected);
  });
});
