/*
 * Describes the Australian site to dollarEnglishVariant, which returns its differences from
 * British English.
 */
import { dollarEnglishVariant } from './dollarEnglish';

const en_au = dollarEnglishVariant({
  locale: 'en_au',
  country: 'AU',
  nationality: 'Australian',
  phoneCode: '+61',
  countryName: 'Australia',
  siteName: 'Australia',
  city: 'Sydney',
});

export default en_au;
