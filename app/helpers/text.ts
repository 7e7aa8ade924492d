/*
 * Small helpers that turn loosely typed values into text, counts or sums, falling back to a
 * harmless result on unusable input where they check for it; they keep no state between calls.
 */
import { t } from '../../i18n/translate';
import { showToast } from './toast';

type Leaf = string | number | boolean | null | undefined;

/** One-level copy for event analytics: leaves keep their own key, texts cut to 99 units. */
export function flattenObject(record: Record<string, unknown>): Record<string, Leaf> {
  const result: Record<string, Leaf> = {};
  const walk = (node: Record<string, unknown> | unknown[]) => {
    for (const [key, raw] of Object.entries(node)) {
      const value = typeof raw === 'string' ? raw.slice(0, 99) : raw;
      // The null test is needed because typeof null is also 'object'; null is kept as a leaf.
      if (value !== null && typeof value === 'object') {
        walk(value as Record<string, unknown>);
      } else {
        result[key] = value as Leaf;
      }
    }
  };
  walk(record);
  return result;
}

export function showNetworkError(): void {
  showToast({ type: 'blackToast', text2: t('errors.network') });
}

export function wordsLen(value: unknown): number {
  if (typeof value !== 'string') return 0;
  const trimmed = value.trim();
  if (!trimmed) return 0;
  return trimmed.split(/\s+/).length;
}

/**
 * Splits on spaces alone, unlike wordsLen: "a\nb" is one word here and two there.
 */
export function countWords(text: string): number {
  return text.split(' ').filter((piece) => piece !== '').length;
}

export function capitalizeFirstLetter(text?: string | null): string | undefined {
  if (text == null) return undefined;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const HASH_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

export function generateRandomHash(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) {
    out += HASH_ALPHABET.charAt(Math.floor(Math.random() * HASH_ALPHABET.length));
  }
  return out;
}

/**
 * Code 1 counts as number or text; a sex other than 'F', or none, takes the masculine form.
 */
export function getNationality(
  code: string | number | null | undefined,
  sex?: string | null,
): string | undefined {
  if (String(code) !== '1') return undefined;
  return sex === 'F' ? t('glossary.french_f') : t('glossary.french_m');
}

/**
 * Text gives its leading number ("12.5 h" is 12.5) or 0 when it has none; a number passes through
 * unchanged.
 */
const leadingNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const n = parseFloat(value);
    return Number.isNaN(n) || n === 0 ? 0 : n;
  }
  return 0;
};

export function sumValues(a: unknown, b: unknown): number {
  return leadingNumber(a) + leadingNumber(b);
}
