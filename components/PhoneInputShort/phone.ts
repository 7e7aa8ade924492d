import {
  AsYouType,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberWithError,
  type CountryCode,
} from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

/** What the field shows: its region (none for a number of no region), calling code, number. */
export type PhoneField = { region?: CountryCode; callingCode: string; shown: string };

export const FALLBACK_REGION: CountryCode = 'FR';
const UNFORMATTED_REGION: CountryCode = 'US';
const FORMAT_FROM_LENGTH = 5;

const callingCodes = metadata.country_calling_codes as Record<string, string[] | undefined>;

/** The main region of a calling code, "ZZ" when the code has none. */
export function regionOfCallingCode(code: number): string {
  return callingCodes[String(code)]?.[0] ?? 'ZZ';
}

/** "+44", "44" or nothing: the region numbers are read in when they carry no "+". */
export function defaultRegion(phoneCountryCode?: string | null): CountryCode {
  if (!phoneCountryCode) return FALLBACK_REGION;
  try {
    const region = regionOfCallingCode(parseInt(phoneCountryCode.replace('+', ''), 10));
    return region !== 'ZZ' && isSupportedCountry(region) ? region : FALLBACK_REGION;
  } catch {
    return FALLBACK_REGION;
  }
}

export const fieldFor = (region: CountryCode): PhoneField => ({
  region,
  callingCode: callingCodeOf(region),
  shown: '',
});

function callingCodeOf(region: CountryCode): string {
  const entry = Object.entries(callingCodes).find(([, regions]) => regions?.includes(region));
  return entry?.[0] ?? '';
}

// A number the library places in no one region (a reserved range of a shared code) still
// shows its code's main flag.
function mainRegion(callingCode: string): CountryCode | undefined {
  const region = regionOfCallingCode(Number(callingCode));
  return isSupportedCountry(region) ? region : undefined;
}

const compact = (text: string) => text.replace(/\s/g, '');

/** The field's own test: a number of its region, or any full number with "+". */
export function isValidForField(text: string, field: PhoneField): boolean {
  return isValidPhoneNumber(text, field.region);
}

/** "+", the calling code and the national digits (a national leading zero dropped). */
export function internationalForm(field: PhoneField): string {
  if (!field.shown) return '';
  try {
    const parsed = parsePhoneNumberWithError(field.shown, field.region);
    return `+${parsed.countryCallingCode}${parsed.nationalNumber}`;
  } catch {
    const digits = field.shown.replace(/\D/g, '').replace(/^0/, '');
    return digits ? `+${field.callingCode}${digits}` : '';
  }
}

/**
 * One text change: formatted as typed from the fifth character, a valid number shown in its
 * region's national form. `held` is what the caller keeps; a failure keeps the field as it was.
 */
export function formatNumber(text: string, field: PhoneField): { field: PhoneField; held: string } {
  const typed = compact(text);
  let next: PhoneField = { ...field, shown: text };
  try {
    if (typed.length >= FORMAT_FROM_LENGTH) {
      const formatter = new AsYouType(field.region ?? UNFORMATTED_REGION);
      formatter.reset();
      let output = '';
      for (const character of typed) output = formatter.input(character);
      next = { ...next, shown: output };
    }
    if (isValidForField(text, field)) {
      const parsed = parsePhoneNumberWithError(typed, field.region);
      next = {
        region: parsed.country,
        callingCode: parsed.countryCallingCode,
        shown: parsed.formatNational(),
      };
    }
    return { field: next, held: typed };
  } catch {
    return { field, held: typed };
  }
}

/**
 * The stored number read into the field once: behind the locale's dialling prefix unless it
 * starts with "+". Undefined when it holds no national number.
 */
export function initialField(
  valueInitial: string,
  dialPrefix: string,
  field: PhoneField,
): PhoneField | undefined {
  const full = valueInitial.startsWith('+') ? valueInitial : `${dialPrefix}${valueInitial}`;
  const parsed = parsePhoneNumberWithError(full, field.region);
  if (!parsed.nationalNumber) return undefined;
  return {
    region: parsed.country ?? mainRegion(parsed.countryCallingCode),
    callingCode: parsed.countryCallingCode,
    shown: parsed.formatNational(),
  };
}

export type PhoneIcon = 'clear' | 'success' | 'info' | null;

/** The mark at the right of the number, first rule that applies. */
export function phoneIcon(state: {
  current: string;
  focused: boolean;
  held: string;
  valueInitial?: string;
  withSucessIcon?: boolean;
  withInfoIcon?: boolean;
}): PhoneIcon {
  if (!state.current) return null;
  if (state.focused) return state.held ? 'clear' : null;
  if (state.current !== state.valueInitial) return null;
  if (state.withSucessIcon) return 'success';
  if (state.withInfoIcon) return 'info';
  return null;
}

export type CheckResult = { ok: true; international: string } | { ok: false } | null;

/** The check of a held value: none when empty or when the check itself fails. */
export function checkHeld(number: string, field: PhoneField): CheckResult {
  if (!number) return null;
  try {
    if (!isValidForField(number, field)) return { ok: false };
    return { ok: true, international: internationalForm(field).replace(/\s/g, '') };
  } catch {
    return null;
  }
}
