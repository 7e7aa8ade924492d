import type { CatalogueVariant } from './types';

const variant: CatalogueVariant = {
  base: 'en_gb',
  differences: {
    glossary: {
      locale: 'en_nz',
      phone_code: '+64',
      country: 'NZ',
      google_autocomplete_components: 'country:nz',
    },
    login: {
      change_country: 'Vantelore New Zealand',
    },
    welcome_country: {
      confirm_message: 'You are now using Vantelore New Zealand',
    },
  },
};

export default variant;
