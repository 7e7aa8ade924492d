import type { TFunction } from 'i18next';

import { freshEngine } from '../../test/engine';
import type { Lookup } from '../texts';

jest.mock('../overlay', () => ({
  ...jest.requireActual('../overlay'),
  loadTranslations: jest.fn(async () => undefined),
}));

/** The lookup for code outside React, over a translator not started yet. */
function lookupBeforeStart() {
  const engine = freshEngine();
  const { t } = jest.requireActual<typeof import('../translate')>('../translate');
  return { t, start: (locale: string) => engine.runtime.startTranslator(locale) };
}

describe('the lookup outside React', () => {
  it('answers the key until the translator starts, then the text with its variables', () => {
    const { t, start } = lookupBeforeStart();
    expect(t('ad.about', { name: 'Ann' })).toBe('ad.about');
    start('en_ie');
    expect(t('ad.about', { name: 'Ann' })).toBe('About Ann ');
    // The currency sign is no variable of the caller's: every lookup receives it.
    expect(t('errors.pricing_max', { price: 20 })).toBe('The maximum is €20');
  });
});

// Checked by the type checker only: it fails as soon as one of these lookups is accepted.
export function refusedLookups(t: Lookup, bindingT: TFunction) {
  // @ts-expect-error a key the reference catalogue lacks
  t('glossary.todya');
  // @ts-expect-error a text with a variable, looked up without it
  t('ad.about');
  // @ts-expect-error the variable under another name
  t('ad.about', { nam: 'Ann' });
  // @ts-expect-error the binding's own lookup is held to the same keys
  bindingT('glossary.todya');
  // @ts-expect-error and to the same variables
  bindingT('ad.about');
}
