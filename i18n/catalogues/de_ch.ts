import type { CatalogueVariant } from './types';

// German for the Swiss site: the German texts with Switzerland's country values. Amounts take
// the franc through the currency sign; the premium rows keep the euro they write themselves.
const de_ch: CatalogueVariant = {
  base: 'de',
  differences: {
    glossary: {
      phone_code: '+41',
      google_autocomplete_components: 'country:ch',
    },
    login: {
      change_country: 'Vantelore Schweiz',
    },
    search: {
      country: 'Schweiz',
    },
    welcome_country: {
      confirm_message: 'Sie verwenden jetzt Vantelore Schweiz',
    },
  },
};

export default de_ch;
