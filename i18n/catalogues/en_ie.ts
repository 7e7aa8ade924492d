import { supportContactText } from './supportAddresses';
import type { CatalogueVariant } from './types';

const en_ie: CatalogueVariant = {
  base: 'en_gb',
  differences: {
    ad_create: {
      advice_title_6: 'Offering singing and guitar lessons in Dublin for @@currency@@40/hour.',
    },
    ad_edit: {
      ad_hourly_pricing: 'Hourly rate for your course',
      ad_off: 'Ad disabled',
      ad_on: 'Online advertisement',
      ad_pricing_details: 'Clarification regarding your rate',
      ad_title: 'Title of your ad',
      ad_translations: 'My translations of advertisements',
      add_language_details:
        'By adding a language from a country where Vantelore is present, you can appear in the search engine and thus give lessons via webcam to students in the countries concerned!',
      advice: 'Advice',
      advice_class:
        'Tell students about yourself: your path, your experience and why you love teaching. Be sincere, students choose a tutor they can trust.',
      advice_you:
        'Explain your teaching method, the materials you use and how your courses are organised. Leave your rates aside for now, you will set them in a later step.',
      ask_feedbacks: 'Request a recommendation',
      ask_feedbacks_details:
        'Ask your friends and family for recommendations to enhance your profile for students and improve your search engine ranking.',
      at_yours: 'At your place :',
      diploma_add: 'Add a diploma',
      diploma_and_certifications: 'Diploma and certifications',
      diploma_delete: 'Remove the diploma',
      diploma_edit: 'Change my diploma',
      diploma_location: 'Place of acquisition',
      diploma_title: 'Title of your diploma',
      duration_1st: 'Duration of the 1',
      free_class:
        'You are offering a 1-hour lesson. Reach Vantelore status to set your free lesson time',
      moving_distance_average: 'Radius of movement',
      pack: 'Course packages',
      pack_details: 'The packages are hours of lessons often at a preferential rate.',
      stats_tile_bookmark: 'Add to favorites',
      stats_tile_mer: 'Networking',
      stats_tile_view: 'Consultation announcement',
      subjects_to_add: 'Materials you can add',
      title: 'Editing the advertisement',
      delete_ad_details: 'It will no longer be visible or editable. This action is irreversible.',
      delete_ad_details2: 'Alternatively, you can also disable it temporarily.',
      pimp_my_ads_modal_details:
        '<span>Make <strong>your title</strong> impactful and original.</span>;<span>Engage your future students with <strong>a course description</strong> that makes them want to learn!</span>;<span>Refine <strong>your story</strong> to better convince them to choose you.</span>',
      pimp_my_ads_modal_btn: 'Testing the writing AI ',
      save_update: 'Changes recorded.',
    },
    bookmark: {
      add_bookmark: 'Add to favourites',
      bookmark: 'Favourites',
      bookmark_teacher: 'Add a teacher to your favourites to create a list',
      confirm_delete_list:
        'Are you sure you want to delete the @@name@@ list from your favourites?',
      create_new_bookmark_list: 'Create a new favourites list',
      delete: 'DELETE',
      no_bookmark: 'No favourites',
    },
    glossary: {
      about_class: 'About your lesson',
      at_: 'at @@city@@ ',
      class: 'Lesson',
      free: 'offered',
      location: 'Lesson location',
      phone_code: '+353',
      price_h: ' @@currency@@@@price@@/h',
      google_autocomplete_components: 'country:ie',
      vantelore: 'Vantelore',
    },
    home: {
      subject_selection: 'Our selection of subjects',
      teachers_of: 'Tutors of',
      top_10: 'Top 10 subjects',
    },
    login: {
      bookmark_teacher: 'Add @@name@@ to favourites',
      email: 'Email',
      lastname: 'Name',
      reset_instructions: 'Enter the email address of your account to recover your password.',
      connection_with: 'Connection with',
      registration_with: 'Registration with',
      send_code: 'Send back the code',
      change_country: 'Vantelore Ireland',
    },
    messages: {
      deny_proposal: 'You refused his request',
      deny_proposal_cta: 'Refuse this request',
      filter_archived: 'Archives',
      report_teacher: 'Report the tutor',
      empty_messages_search_cta: 'Search for a tutor',
    },
    notifications: {
      email: 'Email',
    },
    payment: {
      card_: 'card ',
      class_price: 'Lesson price',
      e_money: 'Money pot',
      e_money_display: 'Access my money pot',
      fees: 'Service fees (@@x@@%)',
      vantelore_balance: 'Vantelore Balance',
      validate_step: 'Registration finalised',
      X_compensation: ' @@x@@% compensation',
    },
    photo_upload: {
      advice_3: 'Directly facing the camera',
    },
    profile: {
      currency: 'euros',
      section_be_a_teacher: 'Become a tutor',
      section_bookmarks: 'Favourites',
    },
    search: {
      filter_native: 'Native speaker',
      see_only_free_1st_class: 'Show only tutors offering their 1st lesson free',
      see_only_native: 'Show only native speakers',
      country: 'Ireland',
    },
    settings: {
      email: 'Email',
    },
    status: {
      ambassador_details_f:
        'This is the ultimate tutor: top-quality profile, excellent qualifications, guaranteed response. They will carefully organise your first lesson.',
      bonus_free_class: 'First lesson free (optional)',
      to_do_diploma: 'Add a qualification',
      count_diploma: ' @@x@@ / @@y@@ qualifications',
    },
    themes: {
      school_desc:
        'Start the new school year on the right foot. Catch up, get ahead or aim for the highest grade with a teacher who adapts to your pace.',
    },
    student_pass: {
      start_pass_conditions:
        'Your subscription will begin as soon as a tutor has accepted your request.',
      bonus_1: "Contact as many teachers as you'd like for 1 month.",
      bonus_4: supportContactText('en_ie'),
      deactivate: 'Cancel',
    },
    help: {
      title: 'Vantelore Help Centre',
      talk_to_us_cta: 'Get in touch with the team',
    },
    welcome_country: {
      cta: 'To start',
      confirm_message: 'You are now using Vantelore Ireland',
    },
    diploma_identity: {
      diploma: 'Qualification',
      add_diploma: 'Add a qualification',
      document_not_valid: 'Pending verification...',
    },
    premium: {
      price_unit: '@@currency@@/year',
    },
  },
};

export default en_ie;
