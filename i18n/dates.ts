import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import nl from 'dayjs/locale/nl';
import pt from 'dayjs/locale/pt';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
// "Do": the day with its ordinal, in the date locale.
dayjs.extend(advancedFormat);
// "isoWeek": weeks from Monday to Sunday, whatever the locale's first day.
dayjs.extend(isoWeek);

// "en" is built into the library. The others are registered here by hand: the web export's
// tree shaking drops a locale file imported only for its side effect, and its dates would
// silently come out in English.
for (const locale of [de, es, fr, it, nl, pt]) dayjs.locale(locale, undefined, true);

/** Weekday and month names of every date formatted from now on follow this locale. */
export function setDateLocale(dateLocale: string): void {
  dayjs.locale(dateLocale);
}

export { dayjs };
