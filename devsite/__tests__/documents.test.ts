/*
 * Posts diploma and identity files to a running dev site as multipart forms, then looks at the
 * uploads held in the model and at what `/me/` answers for member 202. `upload` lets a test choose
 * the part's name, the type and the size, which is how the refusals are reached. The reset before
 * each test takes away the documents accepted earlier.
 */
import { issueTokens } from '../tokens';
import { createDevSite, type DevSite } from '../server';

// The teacher's two documents: what is kept of each, and the record read next.
let site: DevSite;
const api = (path: string) => `${site.url}/s/en_gb/api/v3${path}`;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

/**
 * No content type is set: `fetch` derives it from the form together with the boundary, which a
 * value written by hand would lack.
 */
const auth = () => ({
  authorization: `Bearer ${issueTokens(site.model, '202').access_token}`,
});

async function upload(path: string, part: string, type: string, size = 10) {
  const form = new FormData();
  // The content is just `size` zero bytes, so only the declared type tells a PDF from an image.
  form.append(part, new Blob([new Uint8Array(size)], { type }), 'scan');
  const response = await fetch(api(path), { method: 'POST', headers: auth(), body: form });
  return { status: response.status, body: await response.json() };
}

const me = async () =>
  (await (await fetch(api('/me/'), { headers: auth() })).json()).data as {
    states: { has_diploma?: boolean };
    identity?: { id?: string };
  };

describe('document uploads', () => {
  it('keeps each document and shows it as sent in the record read next', async () => {
    expect((await upload('/me/uploadDiploma/', 'file', 'application/pdf')).status).toBe(200);
    expect((await upload('/me/uploadID/', 'file', 'image/jpeg')).status).toBe(200);
    expect(site.model.documentUploads.map(({ kind, type }) => [kind, type])).toEqual([
      ['diploma', 'application/pdf'],
      ['identity', 'image/jpeg'],
    ]);
    const record = await me();
    expect(record.states.has_diploma).toBe(true);
    // Two digits or more with no leading zero, so an id of '0' does not count as a sent document.
    expect(record.identity?.id).toMatch(/^[1-9]\d+$/);
  });

  // 5,000,001 bytes is one over five million, so a megabyte is 1,000,000 bytes here; with
  // 1,048,576 the limit would be 5,242,880 and this file would pass.
  it.each([
    ['another part', 'photo', 'image/png', 10, 'The "file" part is missing'],
    ['another type', 'file', 'text/plain', 10, 'The document must be an image or a PDF'],
    ['a file over 5 MB', 'file', 'image/png', 5_000_001, 'The document must not exceed 5MB'],
  ])('refuses %s and changes nothing', async (_name, part, type, size, message) => {
    const { status, body } = await upload('/me/uploadDiploma/', part, type, size);
    expect([status, body.errors?.[0]?.message]).toEqual([400, message]);
    // The flag may be false or absent before a diploma is accepted; both pass.
    expect((await me()).states.has_diploma).not.toBe(true);
  });

  it('asks for a signed-in member', async () => {
    const form = new FormData();
    // The part and its type are valid ones, so the 401 comes from the missing token.
    form.append('file', new Blob(['x'], { type: 'image/png' }));
    expect((await fetch(api('/me/uploadID/'), { method: 'POST', body: form })).status).toBe(401);
  });
});
