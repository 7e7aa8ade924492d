import type { CatalogueVariant } from './types';

const variant: CatalogueVariant = {
  base: 'en_gb',
  differences: {
    glossary: {
      locale: 'en_ca',
      phone_code: '+1',
      country: 'CA',
      google_autocomplete_components: 'country:ca',
    },
    login: {
      change_country: 'Vantelore Canada',
    },
    welcome_country: {
      confirm_message: 'You are now using Vantelore Canada',
    },
  },
};

export default variant;
