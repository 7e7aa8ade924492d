import type { CatalogueVariant } from './types';

const variant: CatalogueVariant = {
  base: 'en_gb',
  differences: {
    glossary: {
      locale: 'en_au',
      phone_code: '+61',
      country: 'AU',
      google_autocomplete_components: 'country:au',
    },
    login: {
      change_country: 'Vantelore Australia',
    },
    welcome_country: {
      confirm_message: 'You are now using Vantelore Australia',
    },
  },
};

export default variant;
