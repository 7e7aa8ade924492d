/*
 * Stores Irish English as a few changes over the British catalogue.
 */
import type { CatalogueVariant } from './types';

/**
 * For 20 and "€", price_h reads "€20/h" instead of the British "20 €/h".
 */
const variant: CatalogueVariant = {
  base: 'en_gb',
  differences: {
    glossary: {
      phone_code: '+353',
      price_h: ' @@currency@@@@price@@/h',
      google_autocomplete_components: 'country:ie',
    },
    login: {
      change_country: 'Vantelore Ireland',
    },
    welcome_country: {
      confirm_message: 'You are now using Vantelore Ireland',
    },
  },
};

export default variant;
