/*
 * Lists the rows that the Swiss site lays over the French base, mainly amounts, country values and
 * some wording. In its amount rows a blank stands between the figure and the currency, so 40 with
 * CHF reads "40 CHF", and price_h puts "/h" directly behind it. The placeholders have to keep
 * their names, since values are filled in by name.
 */
import type { CatalogueVariant } from './types';

// French for the Swiss site: amounts in francs set apart from the figure, a few wordings.
const ch: CatalogueVariant = {
  base: 'fr',
  differences: {
    ad_create: {
      advice_step6:
        'Le tarif maximal pour 1 heure de cours est de @@max-price@@ @@currency@@. Les élèves se basent souvent sur les avis pour faire leur choix. Si vous débutez, ne choisissez peut-être pas un tarif horaire trop élevé. Vous pourrez dans tous les cas le modifier plus tard.',
      advice_title_6: 'Donne cours de chant et guitare à Paris pour 40 @@currency@@/h.',
      max_price: 'Le montant ne peut être supérieur à @@max-price@@ @@currency@@',
    },
    ad_edit: {
      ad_off_question: 'Souhaitez-vous vraiment désactiver votre annonce\u00a0?',
      delete_ad_question_: 'Souhaitez-vous vraiment supprimer votre annonce\u00a0?',
    },
    course: {
      amount_available: '@@x@@ @@currency@@ disponibles',
      no_cancellation_fee_student:
        'Vous serez remboursé de la totalité du montant (@@price@@ @@currency@@) dans les 48h.',
      no_cancellation_fee_teacher:
        'Votre élève sera remboursé de la totalité du montant (@@price@@ @@currency@@) dans les 48h.',
    },
    errors: {
      pricing_max: 'Le maximum est @@price@@ @@currency@@',
      pricing_min: 'Le minimum est @@price@@ @@currency@@',
    },
    glossary: {
      about_class: 'À propos de votre cours',
      about_you: 'À propos de vous',
      phone_code: '+41',
      price_h: '@@price@@ @@currency@@/h',
      google_autocomplete_components: 'country:ch',
    },
    home: {
      title: 'Trouvez le professeur parfait !',
    },
    login: {
      change_country: 'Vantelore Suisse',
    },
    messages: {
      see_add: 'Annonce',
    },
    payment: {
      auto_payment_condition: 'Si supérieur à @@payment-threshold@@ @@currency@@',
      validation_message_details:
        'Recherchez sur votre compte bancaire un virement inférieur à 1,00 @@currency@@  (sous 3 à 5 jours ouvrés)',
    },
    search: {
      country: 'Suisse',
    },
    themes: {
      business_desc:
        'Ça y est, vous avez choisi la destination idéale pour votre prochaine aventure ! On parie que cette fois vous n’oublierez pas votre shampoing, en revanche vous avez pensé à prendre des cours de langue locale ?',
      travel_desc:
        'Ça y est, vous avez choisi la destination idéale pour votre prochaine aventure ! On parie que cette fois vous n’oublierez pas votre shampoing, en revanche avez-vous pensé à prendre des cours de langue locale ?',
    },
    welcome_country: {
      confirm_message: 'Vous utilisez maintenant Vantelore Suisse',
    },
  },
};

/**
 * When adding a row with an amount, keep the blank between the two placeholders; Belgium's
 * advice_step6 joins them, so its text cannot be copied over as it is. The phone prefix includes
 * its plus sign because numbers are appended to it directly. The edition name stands under both
 * login and welcome_country, and the two should change together.
 */
export default ch;
