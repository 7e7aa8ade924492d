/**
 * @jest-environment node
 */
import { siteRoot, startLocalSite, type LocalSite } from '../../../test/localSite';
import { receiptFileCalls, receiptFiles } from '../index.web';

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
  // The dev handle's record keeps the path, never the address that signs the member in.
  expect(JSON.stringify(receiptFileCalls.calls)).not.toContain('ref=');
  const answer = await fetch(url);
  expect(answer.headers.get('content-type')).toBe('application/pdf');
  expect(answer.headers.get('content-disposition')).toContain('receipt-T-1001.pdf');
  expect((await answer.text()).startsWith('%PDF-')).toBe(true);
});
