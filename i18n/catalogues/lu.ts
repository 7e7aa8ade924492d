import type { CatalogueVariant } from './types';

// French for the Luxembourg site: its country values, amount spacing and a few wordings.
const lu: CatalogueVariant = {
  base: 'fr',
  differences: {
    ad_edit: {
      ad_off_question: 'Souhaitez-vous vraiment désactiver votre annonce\u00a0?',
      delete_ad_question_: 'Souhaitez-vous vraiment supprimer votre annonce\u00a0?',
    },
    errors: {
      pricing_max: 'Le maximum est @@price@@ @@currency@@',
      pricing_min: 'Le minimum est @@price@@ @@currency@@',
    },
    glossary: {
      about_class: 'À propos de votre cours',
      about_you: 'À propos de vous',
      phone_code: '+352',
      price_h: '@@price@@ @@currency@@/h',
      google_autocomplete_components: 'country:lu',
    },
    home: {
      title: 'Trouvez le professeur parfait !',
    },
    login: {
      change_country: 'Vantelore Luxembourg',
    },
    messages: {
      see_add: 'Annonce',
    },
    payment: {
      auto_payment_condition_1: 'À la fin de chaque mois (si > @@payment-threshold@@@@currency@@)',
      auto_payment_condition_2: 'Dès que mon solde atteint @@payment-threshold@@@@currency@@',
      validation_message_details:
        'Recherchez sur votre compte bancaire un virement inférieur à 1,00 @@currency@@  (sous 3 à 5 jours ouvrés)',
    },
    search: {
      country: 'Luxembourg',
    },
    welcome_country: {
      confirm_message: 'Vous utilisez maintenant Vantelore Luxembourg',
    },
  },
};

/**
 * Exported unmerged, so French texts are absent until the catalogues are built.
 */
export default lu;
