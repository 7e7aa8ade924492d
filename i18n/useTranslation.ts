import { useTranslation as useBinding } from 'react-i18next';

import type { Lookup } from './texts';

/**
 * The binding's hook (re-renders on a language change) with the app's lookup type: keys of
 * the reference catalogue, their variables required, a string back whatever the language.
 */
export function useTranslation() {
  const { t, i18n, ready } = useBinding();
  return { t: t as unknown as Lookup, i18n, ready };
}
