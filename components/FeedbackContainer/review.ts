import { dayjs } from '../../i18n/dates';

export type ReviewRecord = {
  firstname?: string | null;
  valid_img?: boolean | null;
  picture_url?: string | null;
  date?: string | null;
  stars?: number | string | null;
  comment?: string | null;
  answers?: readonly { comment?: string | null }[] | null;
};

const NAME_LENGTH = 12;

/** Long first names would push the rating pill off the card. */
export function shortName(name?: string | null): string {
  const letters = Array.from(name ?? '');
  return letters.length > NAME_LENGTH
    ? `${letters.slice(0, NAME_LENGTH).join('')}...`
    : (name ?? '');
}

/** Month and year of the review, read as written: no zone change. */
export function reviewMonth(date?: string | null): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('MM/YYYY') : '';
}
