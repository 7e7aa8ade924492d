/*
 * Supplies the Canadian values from which dollarEnglishVariant derives this site's differences.
 */
import { dollarEnglishVariant } from './dollarEnglish';

const en_ca = dollarEnglishVariant({
  locale: 'en_ca',
  country: 'CA',
  nationality: 'Canadian',
  phoneCode: '+1',
  countryName: 'Canada',
  siteName: 'Canada',
  city: 'Toronto',
});

export default en_ca;
