/*
 * Covers sharing a link in the browser, from the share sheet to copying the address to a failed
 * copy, and the wrapper that records shares when development tools are on. The browser is imitated
 * by swapping the global `navigator`.
 */
import { shareLink } from '../browser';
import { recorded, shareRecorder } from '../recorder';
import { CopyFailedError } from '../types';

const content = { title: 'Maths', url: 'https://www.site.test/maths-123.html' };

/**
 * Taken before any test replaces it. Where the runtime has no `navigator`, the descriptor is
 * undefined and the clean-up deletes the property instead.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * `configurable` lets the property be redefined by the next test and removed or restored
 * afterwards.
 */
function browserWith(nav: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

describe('sharing in the browser', () => {
  it('uses the share sheet where the browser has one', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    browserWith({ share, clipboard: { writeText } });
    await expect(shareLink(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('without one, copies the address', async () => {
    const writeText = jest.fn(async () => undefined);
    browserWith({ clipboard: { writeText } });
    await expect(shareLink(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
  });

  // Three different causes, a rejected write, a missing clipboard and a missing `navigator`, must
  // reach the caller as the same error type.
  it.each([
    [
      'a refused copy',
      { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } },
    ],
    ['no clipboard', {}],
    ['no navigator', undefined],
  ])('%s rejects as a failed copy', async (_case, nav) => {
    browserWith(nav);
    await expect(shareLink(content)).rejects.toBeInstanceOf(CopyFailedError);
  });
});

describe('the share record', () => {
  beforeEach(() => shareRecorder.reset());

  it.each([
    [true, [content]],
    [false, []],
  ])('with development tools %s notes %j before sharing', async (devTools, calls) => {
    // The inner share is called with the same content and its result returned in both cases; only
    // the record differs, one entry with the tools on and none with them off.
    const share = jest.fn(async () => 'shared' as const);
    await expect(recorded(share, () => devTools)(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content);
    expect(shareRecorder.calls).toEqual(calls);
  });
});
