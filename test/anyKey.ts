import type { i18n } from 'i18next';

/**
 * A lookup of any key. The app's lookups only take keys of the reference catalogue; engine
 * tests also look up keys added at run time, sent by an overlay, or found nowhere.
 */
export const lookUpAnyKey = (translator: i18n, key: string, options?: object): string =>
  (translator as unknown as { t(key: string, options?: object): string }).t(key, options);
