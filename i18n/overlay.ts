import { logger } from '../app/helpers/logger';
import { createBareClient } from '../app/network/bareClient';
import { getPayload } from '../app/network/envelope';
import { getCurrencySymbol, mapI18nLocaleToCurrencyCode } from './locales';
import Translator from './translator';

/** A partial catalogue sent by the site, with the catalogues' own nesting. */
export type LabelOverlay = Record<string, unknown>;

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The site writes ISO codes in its labels ("20 EUR"); the app shows the sign. A code glued to
 * other Latin letters is part of a word ("EUROS") and stays.
 */
export function replaceCurrencyIsoWithSymbol(tree: unknown, code: string, sign: string): unknown {
  if (typeof tree === 'string') {
    const pattern = new RegExp(`(?<![A-Za-z])${escapeRegExp(code)}(?![A-Za-z])`, 'g');
    // a function, so that a "$" sign is never read as a replacement pattern
    return tree.replace(pattern, () => sign);
  }
  if (!isTree(tree)) return tree;
  const result: Tree = {};
  for (const [key, value] of Object.entries(tree)) {
    result[key] = replaceCurrencyIsoWithSymbol(value, code, sign);
  }
  return result;
}

/**
 * Remote texts win when they hold something; an empty remote text keeps the local one, and a
 * key only the remote has is added whatever its text.
 */
export function mergeTranslations(local: unknown, remote: unknown): unknown {
  if (!isTree(local)) return Array.isArray(local) ? [...local] : local;
  const result: Tree = { ...local };
  if (!isTree(remote)) return result;
  for (const [key, value] of Object.entries(remote)) {
    const hasLocal = Object.prototype.hasOwnProperty.call(local, key);
    if (isTree(value)) {
      result[key] = hasLocal ? mergeTranslations(local[key], value) : value;
    } else {
      result[key] = value || local[key] || value;
    }
  }
  return result;
}

/** Merges an overlay into the bundle of `locale`, which need not be the current language. */
export function mergeLabelOverlay(locale: string, overlay: LabelOverlay): void {
  const bundle = Translator.getResourceBundle(locale, 'translation') ?? {};
  const code = mapI18nLocaleToCurrencyCode(locale);
  const sign = getCurrencySymbol(code);
  const prepared = code === sign ? overlay : replaceCurrencyIsoWithSymbol(overlay, code, sign);
  const merged = mergeTranslations(bundle, prepared) as Tree;
  // The merged copy holds every text of the bundle: it replaces the bundle rather than being
  // written into its namespace objects, which a variant shares with the locale it is built on.
  Translator.addResourceBundle(locale, 'translation', merged, false, true);
}

/**
 * Starts reading the site's labels for `locale` and resolves once the request is out. The
 * answer is merged into that locale's bundle whenever it comes, even after a language switch;
 * any failure leaves the built-in texts in place.
 */
export async function loadTranslations(locale: string): Promise<void> {
  let answer: Promise<LabelOverlay | undefined>;
  try {
    // A bare client: the site's labels need neither a token nor the API clients' extras,
    // and the developer's API override must not send another site's labels.
    const client = createBareClient(locale);
    answer = getPayload<LabelOverlay>(client, '/p/labels/appli/');
  } catch (error) {
    logger.error('Label overlay not requested:', error);
    return;
  }
  answer
    .then((overlay) => {
      if (isTree(overlay) && Object.keys(overlay).length > 0) mergeLabelOverlay(locale, overlay);
    })
    .catch(() => {
      // no overlay this time: the catalogue texts stand
    });
}
