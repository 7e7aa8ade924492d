/*
 * Checks that an HTTP error is logged as a one-line summary while a plain object passes through as
 * it is.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { logger } from '../logger';

it('keeps requests and their headers out of the output', () => {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
  const error = new AxiosError(
    'Request failed with status code 403',
    'ERR_BAD_REQUEST',
    config as never,
    {},
    {
      status: 403,
      data: { refresh_token: 'r' },
    } as never,
  );
  // The logger looks up the console method when it is called, so the spy has to be in place first.
  const sink = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logger.warn('Error updating stats:', error, { plain: 1 });
  // Serializing all the calls finds the token at whatever depth it would sit.
  const printed = JSON.stringify(sink.mock.calls);
  expect(printed).not.toContain('secret-token');
  expect(sink).toHaveBeenCalledWith(
    'Error updating stats:',
    'AxiosError ERR_BAD_REQUEST (403): Request failed with status code 403',
    { plain: 1 },
  );
  sink.mockRestore();
});
