import { SUPPORT_ADDRESSES, supportContactText, type EnglishLocale } from './supportAddresses';
import type { Catalogue, CatalogueVariant } from './types';

// The US, Canadian, Australian and New Zealand catalogues word things the same way and
// differ from each other only in the country they name.
export type DollarSite = {
  /**
   * Also picks the support mailbox, so it must be a key of SUPPORT_ADDRESSES.
   */
  locale: EnglishLocale;
  /**
   * Upper-case code, lower-cased only for the place filter: "NZ" gives "country:nz".
   */
  country: string;
  /**
   * Fills both french_f and french_m, since the English word has a single form.
   */
  nationality: string;
  phoneCode: string;
  countryName: string;
  /**
   * Follows "Vantelore" and can differ from countryName: the US passes "USA" here and "United
   * States" there.
   */
  siteName: string;
  city: string;
};

export function dollarEnglishVariant(site: DollarSite): CatalogueVariant {
  // When the mailbox is the British one, bonus_4 must be absent rather than undefined, because
  // overlay would copy an undefined value over the base text.
  const differences: Catalogue = {
    ad_create: {
      advice_title_6: `Offering singing and guitar lessons in ${site.city} for @@currency@@40/hour.`,
      subjects_placeholder: 'Math, double bass, curling...',
    },
    ad_edit: {
      stats_tile_bookmark: 'Add to favorites',
    },
    course: {
      pay_with_e_money: 'Payment using your balance',
      to_pay_with_e_money: 'Pay with balance',
    },
    glossary: {
      french_f: site.nationality,
      french_m: site.nationality,
      locale: site.locale,
      phone_code: site.phoneCode,
      country: site.country,
      google_autocomplete_components: `country:${site.country.toLowerCase()}`,
    },
    login: {
      lastname: 'Last name',
      reset_email_instructions:
        "We've sent you an email with instructions to reset your password. If you don't receive it, please check your spam folder.",
      change_country: `Vantelore ${site.siteName}`,
    },
    messages: {
      finish_proposal: 'Finalize my request',
      status_pending: 'finalize my request',
      empty_messages_finalize_ad_cta: 'Finalize the ad',
    },
    payment: {
      validate_step: 'Finalizing registration',
      validate_step_details_2:
        'Once the transfer is received, enter the exact amount in the Vantelore app (in your balance under "account to credit").',
    },
    photo_upload: {
      advice_1:
        "Your photo appears on all your listings. A professional-quality image wins your future students' trust and helps you maximize your requests.",
    },
    profile: {
      currency: 'dollars',
    },
    search: {
      country: site.countryName,
    },
    settings: {
      lastname: 'Last name',
      update_password_message:
        "Do you want to update your password? We'll email you a link to set a new one.",
    },
    student_pass: {
      bonus_2: 'Organize and pay for your classes without any commission.',
      // a site answered from the British mailbox keeps the British text
      ...(SUPPORT_ADDRESSES[site.locale] !== SUPPORT_ADDRESSES.en_gb
        ? { bonus_4: supportContactText(site.locale) }
        : {}),
    },
    welcome_country: {
      confirm_message: `You are now using Vantelore ${site.siteName}`,
    },
    premium: {
      price_unit: '@@currency@@/year',
    },
  };
  // The base is a key of catalogueSources, and building throws if no catalogue is registered under
  // it.
  return { base: 'en_gb', differences };
}
