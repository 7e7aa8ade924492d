/*
 * Gives dollarEnglishVariant the New Zealand values and exports the variant it builds.
 */
import { dollarEnglishVariant } from './dollarEnglish';

const en_nz = dollarEnglishVariant({
  locale: 'en_nz',
  country: 'NZ',
  nationality: 'New Zealander',
  phoneCode: '+64',
  countryName: 'New Zealand',
  siteName: 'New Zealand',
  city: 'Auckland',
});

export default en_nz;
