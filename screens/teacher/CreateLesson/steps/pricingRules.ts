// How the price step reads what is typed, and the sentence about the suggested price.
import type { AdDraft } from '../draft';

export const PRICE_MAX_LENGTH = 3;

export type PriceTyping =
  /** Nothing priced: the field empty, or zeros only. */
  | { kind: 'empty'; shown: '' }
  | { kind: 'price'; shown: string; price: string }
  /** Above the maximum: the field and the price become the maximum. */
  | { kind: 'over'; shown: string; price: string };

/** The typed text as one value, judged and saved alike: its digits, without leading zeros. */
export const priceDigits = (typed: string): string => typed.replace(/\D/g, '').replace(/^0+/, '');

export function readPriceTyping(typed: string, maxPrice: number): PriceTyping {
  const price = priceDigits(typed);
  if (!price) return { kind: 'empty', shown: '' };
  if (Number(price) > maxPrice) {
    return { kind: 'over', shown: String(maxPrice), price: String(maxPrice) };
  }
  return { kind: 'price', shown: price, price };
}

/** A whole price from 1 to the maximum. */
export const isPriceValid = (text: string, maxPrice: number): boolean => {
  const price = priceDigits(text);
  return price !== '' && Number(price) >= 1 && Number(price) <= maxPrice;
};

const positive = (value: string | undefined): value is string =>
  !!value && Number(priceDigits(value)) > 0;

/** What the field shows on opening: the form's price, else the site's suggestion above 0. */
export const openingPrice = (form: AdDraft, suggested: string | undefined): string =>
  form.price ? form.price : positive(suggested) ? suggested : '';

/** The suggestion goes as the patch on opening, when the form has no price of its own. */
export const openingSuggestion = (
  form: AdDraft,
  suggested: string | undefined,
): string | undefined => (!form.price && positive(suggested) ? suggested : undefined);

type AddressParts = {
  city?: { dative?: string };
  structured_formatting?: { main_text?: string };
};

/** Where the ad takes place, as the sentence names it: the city's dative form, else the place. */
export function placePart(form: AdDraft, atPlace: (city: string) => string): string {
  const address = (form.address ?? {}) as AddressParts;
  if (address.city?.dative) return address.city.dative;
  const main = address.structured_formatting?.main_text;
  return main ? atPlace(main).trim() : '';
}

/** The sentence's pieces with one blank between each, empty ones left out. */
export const sentenceOf = (parts: string[]): string =>
  parts
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ');
