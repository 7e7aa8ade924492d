import type { CatalogueVariant } from './types';

const variant: CatalogueVariant = {
  base: 'en_gb',
  differences: {
    glossary: {
      locale: 'en_us',
      phone_code: '+1',
      country: 'US',
      google_autocomplete_components: 'country:us',
    },
    login: {
      change_country: 'Vantelore USA',
    },
    welcome_country: {
      confirm_message: 'You are now using Vantelore USA',
    },
  },
};

export default variant;
