import { logger } from '../helpers/logger';
import { describeError } from '../helpers/errors';

type HeaderObject = { get(name: string): unknown; set(name: string, value: string): unknown };
export type HeaderBag = HeaderObject | Record<string, unknown>;

const isHeaderObject = (headers: HeaderBag): headers is HeaderObject =>
  typeof (headers as HeaderObject).get === 'function' &&
  typeof (headers as HeaderObject).set === 'function';

/** Adds the app signature to User-Agent once, on either header form the clients meet. */
export function appendAppSignatureToUserAgent(headers: HeaderBag, signature: string): void {
  try {
    const read = (name: string): unknown =>
      isHeaderObject(headers) ? headers.get(name) : headers[name];
    const write = (value: string) => {
      if (isHeaderObject(headers)) headers.set('User-Agent', value);
      else headers['User-Agent'] = value;
    };
    const current = read('User-Agent') ?? read('user-agent');
    const text = current == null || current === false ? '' : String(current);
    if (text.includes(signature)) write(text);
    else write(text ? `${text} ${signature}` : signature);
  } catch (error) {
    logger.warn('[ApiClientContext] Failed to append User-Agent signature', describeError(error));
  }
}
