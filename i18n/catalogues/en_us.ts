/*
 * Passes the US values to dollarEnglishVariant, including a site name shorter than the country's.
 */
import { dollarEnglishVariant } from './dollarEnglish';

const en_us = dollarEnglishVariant({
  locale: 'en_us',
  country: 'US',
  nationality: 'American',
  phoneCode: '+1',
  countryName: 'United States',
  siteName: 'USA',
  city: 'New York',
});

export default en_us;
