import dayjs from 'dayjs';

import type { MeRecord } from '../../../app/state/me';
import type { Lookup } from '../../../i18n/texts';

export { deletionUrl } from '../../../app/state/sitePages';

export type Gender = 'M' | 'F';

/** The body's `data` member of PATCH "/me/": only what changed. */
export type AccountPatch = {
  birth_date?: string;
  sex?: Gender;
  firstname?: string;
  lastname?: string;
  address?: { address: string };
  phone?: { tel: string };
};

/** A place as the address overlay hands it on: a suggestion, a geocoding result or a stored text. */
export type ChosenPlace = { description?: string; formatted_address?: string; address?: string };

export type NameValues = { firstname: string; lastname: string };

/** What the screen holds beside the form. */
export type WorkingValues = {
  /** Empty until the record has one or the user picks one. */
  gender: Gender | '';
  /** "YYYY/MM/DD", or empty. */
  birthdate: string;
  phone: string;
  isPhoneUpdated: boolean;
};

export type SaveInput = { names: NameValues } | { address: ChosenPlace };

/** A stored "F" is female and "M" or any other given value male; an empty one stays unpicked. */
export const workingGender = (sex: string | undefined): Gender | '' =>
  !sex ? '' : sex === 'F' ? 'F' : 'M';

export const placeText = (place: ChosenPlace | undefined): string =>
  place?.description || place?.formatted_address || place?.address || '';

const pad = (value: number) => String(value).padStart(2, '0');

/** The stored birth date as the row and the picker use it; none for an empty one. */
export function readBirthDate(raw: string | undefined) {
  if (!raw) return undefined;
  const [year, month, day] = raw.split('/');
  return {
    birthdate: [year, month, day].join('/'),
    birthdateDisplayed: [day, month, year].join('/'),
    pickerDate: new Date(Number(year), Number(month) - 1, Number(day)),
  };
}

/** A day chosen in the picker, in the stored and the shown form (day first in every language). */
export function formatPickedDay(day: Date) {
  const [year, month, date] = [day.getFullYear(), pad(day.getMonth() + 1), pad(day.getDate())];
  return { birthdate: `${year}/${month}/${date}`, birthdateDisplayed: `${date}/${month}/${year}` };
}

/** Birth dates from 110 years ago up to 8 years ago. */
export function birthDateBounds(now: Date) {
  const today = dayjs(now);
  return {
    minimumDate: today.subtract(110, 'year').toDate(),
    maximumDate: today.subtract(8, 'year').toDate(),
  };
}

const differs = (stored: string | undefined, working: string) => (stored ?? '') !== working;

/** True while a value outside the form waits for Save. */
export const isPendingUpdate = (record: MeRecord | undefined, working: WorkingValues): boolean =>
  working.isPhoneUpdated ||
  differs(record?.sex, working.gender) ||
  differs(readBirthDate(record?.birth_date)?.birthdate, working.birthdate);

/**
 * The members a save sends. An address save sends the place (even the stored one again; a
 * place without a text is no address) and whatever else is pending outside the form, but
 * never the names being typed.
 */
export function buildAccountPatch(
  record: MeRecord | undefined,
  working: WorkingValues,
  input: SaveInput,
): AccountPatch {
  const patch: AccountPatch = {};
  if (differs(readBirthDate(record?.birth_date)?.birthdate, working.birthdate)) {
    patch.birth_date = working.birthdate;
  }
  if (working.gender && differs(record?.sex, working.gender)) patch.sex = working.gender;
  if ('names' in input) {
    const { firstname, lastname } = input.names;
    if (firstname && firstname !== record?.firstname) patch.firstname = firstname;
    if (lastname && lastname !== record?.lastname) patch.lastname = lastname;
  } else if (placeText(input.address)) {
    patch.address = { address: placeText(input.address) };
  }
  if (working.isPhoneUpdated) patch.phone = { tel: working.phone };
  return patch;
}

export const isEmptyPatch = (patch: AccountPatch): boolean => Object.keys(patch).length === 0;

/** The message under a name field, or nothing when the value is accepted. */
export function nameError(
  value: string | undefined,
  field: keyof NameValues,
  t: Lookup,
): string | undefined {
  const message = field === 'firstname' ? t('errors.firstname') : t('errors.lastname');
  // Not trimmed: the site takes names as typed.
  if (!value || value.length < 2) return message;
  return undefined;
}
