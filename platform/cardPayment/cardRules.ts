// The card field's checks, as the payment service's own field reports them: each part is
// "Incomplete" until typed in full, then "Valid" or "Invalid".
export type Validity = 'Valid' | 'Invalid' | 'Incomplete';

export type CardNetwork = 'Visa' | 'MasterCard' | 'AmericanExpress' | 'Unknown';

export function networkOf(digits: string): CardNetwork {
  if (/^4/.test(digits)) return 'Visa';
  if (/^3[47]/.test(digits)) return 'AmericanExpress';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'MasterCard';
  return 'Unknown';
}

export const numberLength = (digits: string): number =>
  networkOf(digits) === 'AmericanExpress' ? 15 : 16;

export const cvcLength = (digits: string): number =>
  networkOf(digits) === 'AmericanExpress' ? 4 : 3;

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function numberValidity(digits: string): Validity {
  if (digits.length < numberLength(digits)) return 'Incomplete';
  return passesLuhn(digits) ? 'Valid' : 'Invalid';
}

/** "MMYY" digits; a card is good to the end of its month, in the holder's time. */
export function expiryValidity(digits: string, now: Date = new Date()): Validity {
  if (digits.length < 4)
    return digits.length >= 2 && !isMonth(digits.slice(0, 2)) ? 'Invalid' : 'Incomplete';
  const month = Number(digits.slice(0, 2));
  if (!isMonth(digits.slice(0, 2))) return 'Invalid';
  const year = 2000 + Number(digits.slice(2, 4));
  const endOfMonth = new Date(year, month, 1);
  return now < endOfMonth ? 'Valid' : 'Invalid';
}

const isMonth = (mm: string) => Number(mm) >= 1 && Number(mm) <= 12;

export function cvcValidity(cvc: string, number: string): Validity {
  return cvc.length < cvcLength(number) ? 'Incomplete' : 'Valid';
}

/** The number as the field shows it: groups of four, or 4-6-5 for an Amex. */
export function formatNumber(digits: string): string {
  const groups =
    networkOf(digits) === 'AmericanExpress'
      ? [digits.slice(0, 4), digits.slice(4, 10), digits.slice(10, 15)]
      : (digits.match(/.{1,4}/g) ?? []);
  return groups.filter(Boolean).join(' ');
}

export const formatExpiry = (digits: string): string =>
  digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;

/** What a change of the field reports: no digit of the card leaves the layer. */
export type CardDetails = {
  complete: boolean;
  validNumber: Validity;
  validExpiryDate: Validity;
  validCVC: Validity;
  brand: CardNetwork;
};

export type CardContent = { number: string; expiry: string; cvc: string };

export function detailsOf(content: CardContent, now: Date = new Date()): CardDetails {
  const validNumber = numberValidity(content.number);
  const validExpiryDate = expiryValidity(content.expiry, now);
  const validCVC = cvcValidity(content.cvc, content.number);
  return {
    complete: [validNumber, validExpiryDate, validCVC].every((v) => v === 'Valid'),
    validNumber,
    validExpiryDate,
    validCVC,
    brand: networkOf(content.number),
  };
}
