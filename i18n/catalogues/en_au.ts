import { supportContactText } from './supportAddresses';
import type { CatalogueVariant } from './types';

const en_au: CatalogueVariant = {
  base: 'en_gb',
  differences: {
    ad_create: {
      advice_title_6: 'Offering singing and guitar lessons in Sydney for @@currency@@40/hour.',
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
      french_f: 'Australian',
      french_m: 'Australian',
      locale: 'en_au',
      phone_code: '+61',
      country: 'AU',
      google_autocomplete_components: 'country:au',
    },
    login: {
      lastname: 'Last name',
      reset_email_instructions:
        "We've sent you an email with instructions to reset your password. If you don't receive it, please check your spam folder.",
      change_country: 'Vantelore Australia',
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
      country: 'Australia',
    },
    settings: {
      lastname: 'Last name',
      update_password_message:
        "Do you want to update your password? We'll email you a link to set a new one.",
    },
    student_pass: {
      bonus_2: 'Organize and pay for your classes without any commission.',
      bonus_4: supportContactText('en_au'),
    },
    welcome_country: {
      confirm_message: 'You are now using Vantelore Australia',
    },
    premium: {
      price_unit: '@@currency@@/year',
    },
  },
};

export default en_au;
