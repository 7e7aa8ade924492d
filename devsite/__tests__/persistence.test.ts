/*
 * Checks that a model written to disk survives a restart and that a missing or unusable file falls
 * back to the fixtures. `loadModel` gives undefined in that case, which `createDevSite` accepts as
 * no model. `keepModel` takes a function, not the model, so it looks up the current one when it
 * writes.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { keepModel, loadModel } from '../persistence';
import { createDevSite } from '../server';

/**
 * A new directory per call, so no test finds a file left by another.
 */
const stateFile = () => path.join(mkdtempSync(path.join(tmpdir(), 'devsite-')), 'state.json');

const me = async (url: string, token: string) =>
  (await fetch(`${url}/s/en_gb/api/v3/me/`, { headers: { authorization: `Bearer ${token}` } }))
    .status;

describe('the model kept between runs', () => {
  it('signs a member in again after a restart, with what the first run changed', async () => {
    const file = stateFile();
    const first = await createDevSite({ model: loadModel(file) });
    const kept = keepModel(() => first.model, file);
    const { access_token } = first.issueTokens('student@example.test');
    first.model.unread['101'].messages = 3;
    // Stopping writes the pending change, so it has to come before the second site loads the file.
    kept.stop();
    await first.close();

    const second = await createDevSite({ model: loadModel(file) });
    try {
      expect(await me(second.url, access_token)).toBe(200);
      expect(second.model.unread['101'].messages).toBe(3);
      // a reset still goes back to the fixtures
      second.reset();
      // The token came from the file, so losing it shows that a reset returns to the fixtures, not
      // to the loaded model.
      expect(await me(second.url, access_token)).not.toBe(200);
    } finally {
      await second.close();
    }
  });

  it('writes only when the model changed', () => {
    const file = stateFile();
    const model = loadModel(file);
    expect(model).toBeUndefined();
    const site = { model: JSON.parse('{"members":[]}') };
    const kept = keepModel(() => site.model, file, 60000);
    kept.flush();
    // The text serves as a marker: the model hasn't changed, so the second flush must leave it.
    // After the push, stopping overwrites it.
    writeFileSync(file, 'changed by hand');
    kept.flush();
    expect(readFileSync(file, 'utf8')).toBe('changed by hand');
    site.model.members.push({ id: '1' });
    kept.stop();
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({ members: [{ id: '1' }] });
  });

  it.each([
    ['text that is not JSON', '{"members": ['],
    ['JSON that is not a model', '[1, 2]'],
  ])('starts from the fixtures over %s', (_case, text) => {
    const file = stateFile();
    writeFileSync(file, text);
    // Keeps warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(loadModel(file)).toBeUndefined();
  });

  it('fills collections the file does not hold from the fixtures', () => {
    const file = stateFile();
    // The file holds tokens alone, so the members found below can come only from the fixtures.
    writeFileSync(file, JSON.stringify({ tokens: [{ access_token: 'kept' }] }));
    const model = loadModel(file)!;
    expect(model.tokens).toEqual([{ access_token: 'kept' }]);
    expect(model.members.map((m) => m.email)).toContain('teacher@example.test');
  });
});
