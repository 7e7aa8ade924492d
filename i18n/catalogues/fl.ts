import type { CatalogueVariant } from './types';

// Dutch for the Flemish site: its country, dialling prefix and place filter, and the rewrite
// offer split into one bullet per sentence.
const fl: CatalogueVariant = {
  base: 'nl',
  differences: {
    ad_edit: {
      pimp_my_ads_modal_details:
        '<span>Maak <strong>je titel</strong> krachtig en origineel.</span>;<span>Betrek je toekomstige leerlingen met <strong>een beschrijving van de les</strong> die hen motiveert om te leren!</span>;<span>Verfijn <strong>je verhaal</strong> om hen er nog meer van te overtuigen voor je les te kiezen.</span>',
    },
    glossary: {
      french_f: 'Frans',
      french_m: 'Frans',
      google_autocomplete_components: 'country:be',
      phone_code: '+32',
    },
    login: {
      change_country: 'Vantelore Vlaanderen',
    },
    search: {
      country: 'Vlaanderen',
    },
    welcome_country: {
      confirm_message: 'Je gebruikt nu Vantelore Vlaanderen',
    },
  },
};

export default fl;
