/*
 * Holds the British texts as a complete catalogue, on which the Irish and dollar-country variants
 * are built. A wording changed here therefore reaches each of those that does not override the
 * key.
 */
import type { Catalogue } from './types';

/**
 * Adjacent placeholders leave no gap: "£" and 50 give "The maximum is £50".
 */
const catalogue: Catalogue = {
  course: {
    class_has_started: 'Your class is about to begin',
    class_starting: 'Your class has begun',
  },
  errors: {
    network: 'Insufficient network connection',
    pricing_max: 'The maximum is @@currency@@@@price@@',
  },
  glossary: {
    $: '@@currency@@',
    hours: ' @@x@@ h',
    minutes_: ' @@x@@ min',
    phone_code: '+44',
    plural: 's',
    price_h: ' @@price@@ @@currency@@/h',
    reviews: ' @@count@@ reviews',
    singular: '',
    today: 'Today',
    tomorrow: 'Tomorrow',
    google_autocomplete_components: 'country:gb',
    yesterday: 'Yesterday',
  },
  home: {
    force_update: 'true',
  },
  login: {
    change_country: 'Vantelore UK',
  },
  welcome_country: {
    title: 'Welcome to Vantelore',
    confirm_message: 'You are now using Vantelore UK',
  },
};

export default catalogue;
