import { decodeHTML } from 'entities';

export type TextSegment =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

const ADDRESS_START = /^(https?:\/\/|www\.)/i;

function httpAddress(word: string): string | null {
  if (!ADDRESS_START.test(word)) return null;
  const prefixed = /^www\./i.test(word) ? `https://${word}` : word;
  const address = prefixed.replace(/\s/g, '');
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/**
 * A message as plain and link segments: every word (split on single spaces) keeps a blank
 * after it, line-break tags become line feeds and character references are decoded, so the
 * server's text is shown as text and nothing in it can add markup. No text, no segment.
 */
export function getTextWithLinks(text?: string | null): TextSegment[] {
  if (!text) return [];
  const words = text.replace(/<br\s*\/?>/gi, '\n').split(' ');
  return words.map((raw) => {
    const word = decodeHTML(raw);
    const url = httpAddress(word);
    return url ? { kind: 'link', text: `${word} `, url } : { kind: 'text', text: `${word} ` };
  });
}

export function useLinkDetection() {
  return { getTextWithLinks };
}
