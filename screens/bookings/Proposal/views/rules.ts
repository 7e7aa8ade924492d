// The text and button rules of the proposal forms, kept apart from drawing so they can be read
// (and tested) on their own.
import { formatTime } from '../../../../app/helpers/date';
import { t } from '../../../../i18n/translate';
import { withCurrency } from '../../BookingSheet/amounts';

export { withCurrency };

const PLURAL_FROM_MINUTES = 120;
const ONE_HOUR = 60;

/** A payment mean's brand as the rows write it: visa reads Visa, paypal reads Paypal. */
export const brandText = (brand?: string | null): string =>
  brand ? `${brand.charAt(0).toUpperCase()}${brand.slice(1)}` : '';

/** Every word with a capital first letter, the rest as given: "à la guitare" → "À La Guitare". */
export const capitalizeWords = (text?: string | null): string =>
  (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_, blank: string, letter: string) => `${blank}${letter.toUpperCase()}`,
  );

/** The pill over the first step: what is left on the link's packs. */
export const remainingPackTag = (minutesLeft: number): string =>
  formatTime(
    minutesLeft,
    t(
      minutesLeft >= PLURAL_FROM_MINUTES
        ? 'course.remaining_pack_hours_p'
        : 'course.remaining_pack_hours_s',
    ),
  );

/**
 * What stays on the packs once this lesson has taken its share. The first step writes an
 * empty rest bare ("0h remaining"), the summary always in brackets.
 */
export function packRestText(minutesLeft: number, pack: number, bracketed: boolean): string {
  const rest = minutesLeft - pack;
  if (rest > 0) {
    const suffix = t(rest === ONE_HOUR ? 'course.remaining_s' : 'course.remaining_p');
    return `(${formatTime(rest, suffix)})`;
  }
  const none = `0h ${t('course.remaining_s')}`;
  return bracketed ? `(${none})` : none;
}

/** "-" and the minutes taken from the pack. */
export const packTaken = (pack: number): string => `-${formatTime(pack)}`;

/**
 * The label of the card part: "Pay with", the card word unless the mean is a PayPal
 * agreement, then the brand. The pack form and the summary use different card words.
 */
export function cardRowLabel(brand: string, cardWord: string): string {
  const card = brand === 'paypal' ? '' : `${cardWord} `;
  return `${t('course.to_pay')} ${card}${brandText(brand)}`;
}

/** A student may send once nothing is left for a card, or a mean to charge is chosen. */
export const canStudentPay = (totalCard: number, hasMean: boolean): boolean =>
  totalCard <= 0 || hasMean;

/** A student continues with at least one slot. */
export const canStudentContinue = (slotCount: number): boolean => slotCount > 0;

/**
 * A teacher continues with a slot and a valid price; with nothing left to pay there is no
 * price on screen to check.
 */
export const canTeacherContinue = (slotCount: number, toPay: number, priceValid: boolean) =>
  slotCount > 0 && (toPay <= 0 || priceValid);

/** A teacher's send is never held back; a student's waits for a mean while a card is due. */
export const canSendLesson = (isTeacher: boolean, totalCard: number, hasMean: boolean) =>
  isTeacher || canStudentPay(totalCard, hasMean);
