/**
 * @jest-environment node
 */
import { siteRoot, startLocalSite, type LocalSite } from '../../../test/localSite';
import { receiptFiles } from '../index.web';

let local: LocalSite;
// The preset's fetch has no transport under Node; the browser layer gets a real one here.
const presetFetch = globalThis.fetch;
beforeAll(async () => {
  globalThis.fetch = jest.requireActual('node-fetch');
  local = await startLocalSite();
});
afterAll(() => {
  globalThis.fetch = presetFetch;
  return local.stop();
});

it('fetches a receipt by its reference alone, with no Authorization header', async () => {
  const url = `${siteRoot(local.site)}/?ref=/recu/T-1001`;
  await expect(receiptFiles.download(url, '/documents/receipt-T-1001.pdf')).resolves.toBe(
    '/documents/receipt-T-1001.pdf',
  );
  const [entry] = local.site.log.all().filter((e) => e.url.includes('ref=/recu/T-1001'));
  expect(entry.headers.authorization).toBeUndefined();
  const answer = await fetch(url);
  expect(answer.headers.get('content-type')).toBe('application/pdf');
  expect(answer.headers.get('content-disposition')).toContain('receipt-T-1001.pdf');
  expect((await answer.text()).startsWith('%PDF-')).toBe(true);
});
