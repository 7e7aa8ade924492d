import type { CatalogueVariant } from './types';

// German for the Austrian site: the German texts with Austria's country values.
const at: CatalogueVariant = {
  base: 'de',
  differences: {
    glossary: {
      phone_code: '+43',
      google_autocomplete_components: 'country:at',
    },
    login: {
      change_country: 'Vantelore Österreich',
    },
    search: {
      country: 'Österreich',
    },
    welcome_country: {
      confirm_message: 'Sie verwenden jetzt Vantelore Österreich',
    },
  },
};

export default at;
