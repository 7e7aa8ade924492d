/*
 * Tests the label overlay in three stages: replacing currency codes by signs, merging a remote
 * tree into a local one, and loading the remote tree through an HTTP client. The first two run as
 * plain functions on small inputs. The rest work on a fresh engine, so that bundles changed by one
 * test do not reach the next, with the client's answers supplied by mocks.
 */
import { freshEngine } from '../../test/engine';
import { mergeTranslations, replaceCurrencyIsoWithSymbol } from '../overlay';

// The overlay's bare client, answered by each test; the real one is driven against the local site.
const mockGet = jest.fn();
const mockCreate = jest.fn();
// Jest hoists this call above the constants, so the factory wraps mockCreate in a function: it is
// looked up when a client is created, not when the factory runs.
jest.mock('axios', () => ({ create: (...args: unknown[]) => mockCreate(...args) }));

// The default answer has no body and so changes no text. That keeps the request made by starting a
// translator from disturbing the tests that merge by hand.
beforeEach(() => {
  mockGet.mockReset().mockResolvedValue(undefined);
  mockCreate.mockReset().mockReturnValue({ get: mockGet });
});

describe('replaceCurrencyIsoWithSymbol', () => {
  // Digits and punctuation may touch the code: in '20EUR, 30 EUR.' both places change, while EUROS
  // and NEUR stay whole. Lower case does not match.
  it.each([
    ['Pay 20 EUR', 'Pay 20 €'],
    ['EUR20', '€20'],
    ['20EUR, 30 EUR.', '20€, 30 €.'],
    ['EUROS', 'EUROS'],
    ['NEUR', 'NEUR'],
    ['eur', 'eur'],
    // only Latin letters glue a code to a word
    ['éEUR', 'é€'],
  ])('EUR in %p', (text, expected) => {
    expect(replaceCurrencyIsoWithSymbol(text, 'EUR', '€')).toBe(expected);
  });

  // A dollar sign can have a special meaning in the replacement text of String.replace; here it
  // has to come out literally, at both places.
  it('writes a dollar sign as it is', () => {
    expect(replaceCurrencyIsoWithSymbol('USD 5 or USD 10', 'USD', '$')).toBe('$ 5 or $ 10');
  });

  it('walks objects, keeps their key order and leaves lists and other leaves alone', () => {
    const tree = { b: { x: '1 GBP', y: ['2 GBP'] }, a: 3, c: null, d: true };
    const result = replaceCurrencyIsoWithSymbol(tree, 'GBP', '£');
    expect(result).toEqual({ b: { x: '1 £', y: ['2 GBP'] }, a: 3, c: null, d: true });
    expect(Object.keys(result as object)).toEqual(['b', 'a', 'c', 'd']);
    // The replaced text belongs to a new object; the input keeps its code.
    expect(tree.b.x).toBe('1 GBP');
  });
});

describe('mergeTranslations', () => {
  const local = { home: { force_update: 'true', title: 'Home' }, glossary: { today: 'Today' } };

  // An empty text or a false flag never displaces a local value, but the text "false" is not empty
  // and does. A key the local tree lacks is taken even when its text is empty.
  it.each([
    ['a text replaces the local one', { home: { title: 'Start' } }, { title: 'Start' }],
    ['an empty text keeps it', { home: { title: '' } }, { title: 'Home' }],
    ['a false flag keeps it', { home: { force_update: false } }, { force_update: 'true' }],
    [
      'the text "false" replaces it',
      { home: { force_update: 'false' } },
      { force_update: 'false' },
    ],
    ['a new key is added', { home: { fresh: 'New' } }, { fresh: 'New' }],
    ['also with an empty text', { home: { fresh: '' } }, { fresh: '' }],
  ])('%s', (_name, remote, expectedHome) => {
    const merged = mergeTranslations(local, remote) as typeof local;
    expect(merged.home).toEqual({ ...local.home, ...expectedHome });
    // A namespace the overlay does not mention is shared with the local tree, not copied, so
    // changing it in the result would change the source too.
    expect(merged.glossary).toBe(local.glossary);
  });

  it('takes a namespace only the overlay has whole, and changes nothing in place', () => {
    // A separate deep copy is needed: comparing local with itself would pass even after a change
    // in place.
    const before = structuredClone(local);
    const merged = mergeTranslations(local, { premium: { title: 'Go' }, home: { title: 'X' } });
    expect(merged).toEqual({
      ...local,
      home: { ...local.home, title: 'X' },
      premium: { title: 'Go' },
    });
    expect(local).toEqual(before);
  });

  it.each([
    ['a list', ['a']],
    ['a text', 'text'],
    ['nothing', null],
  ])('an overlay that is %s leaves a copy of the local tree', (_name, remote) => {
    const merged = mergeTranslations(local, remote);
    expect(merged).toEqual(local);
    expect(merged).not.toBe(local);
  });
});

describe('merging into the Translator', () => {
  it('fills the bundle of the locale it is for, with that locale sign', () => {
    // The engine runs in en_gb, yet merging for en_ie turns EUR into € and leaves GBP as it is.
    // The sign follows the locale named in the call, not the one in force.
    const engine = freshEngine();
    engine.runtime.startTranslator('en_gb');
    engine.overlay.mergeLabelOverlay('en_ie', { payment: { pay: '20 EUR or 18 GBP' } });
    engine.overlay.mergeLabelOverlay('en_gb', { payment: { pay: '20 EUR or 18 GBP' } });
    expect(engine.Translator.getResource('en_ie', 'translation', 'payment.pay')).toBe(
      '20 € or 18 GBP',
    );
    expect(engine.Translator.getResource('en_gb', 'translation', 'payment.pay')).toBe(
      '20 EUR or 18 £',
    );
  });

  // The merge may change only what en_gb itself shows: a lookup forced to en_ie still finds its
  // own wording, not 'Class on'.
  it('does not let an overlay of en_gb show through in the variants built on it', () => {
    const engine = freshEngine();
    engine.runtime.startTranslator('en_gb');
    engine.overlay.mergeLabelOverlay('en_gb', { course: { class_starting: 'Class on' } });
    expect(engine.Translator.t('course.class_starting')).toBe('Class on');
    expect(engine.Translator.t('course.class_starting', { lng: 'en_ie' })).toBe(
      'Your class has begun',
    );
  });
});

describe('loadTranslations answers that change nothing', () => {
  // the merge runs in a later turn than the answer
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['a refused request', () => Promise.reject(new Error('Request failed with status code 503'))],
    ['no body', () => Promise.resolve(undefined)],
    ['no data.data', () => Promise.resolve({ data: { data: null } })],
    ['an empty overlay', () => Promise.resolve({ data: { data: {} } })],
    ['an empty list', () => Promise.resolve({ data: { data: [] } })],
    ['a text', () => Promise.resolve({ data: { data: 'labels' } })],
  ])('%s: texts kept, nothing logged, no retry', async (_name, answer) => {
    const engine = freshEngine();
    engine.runtime.startTranslator('en_gb');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const adds = jest.spyOn(engine.Translator, 'addResourceBundle');
    // Forgets the request made by the start, so that the count of one below belongs to
    // loadTranslations alone and also proves there was no retry.
    mockGet.mockClear().mockImplementation(answer);

    await engine.overlay.loadTranslations('en_gb');
    await settle();

    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(adds).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    expect(engine.Translator.t('glossary.today')).toBe('Today');
  });

  // Unlike a refused request, which stays silent, an exception while creating the client is
  // logged. The caller gets a resolved promise in both cases.
  it('logs a failure before the request goes out and still resolves', async () => {
    const engine = freshEngine();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockCreate.mockImplementation(() => {
      throw new Error('no client');
    });
    await expect(engine.overlay.loadTranslations('en_gb')).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Label overlay not requested:', expect.any(Error));
  });
});
