// The AI modal's bullets come from a catalogue text that the site's labels may replace: each
// ";"-piece is read as markup, but only bold parts survive; the text of anything else is kept
// as plain text, so a label cannot put links, pictures or styles into the app.
import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/** A run of text, bold or not, as the kit's `BoldRuns` draws it. */
export type BulletSegment = { text: string; bold: boolean };

const BOLD_TAGS = new Set(['b', 'strong']);
// Never text a reader sees.
const SKIPPED = new Set(['script', 'style', 'head', 'title']);

const isElement = (node: ChildNode): node is Element => node.type === 'tag';

/** A span whose inline style asks for a bold weight. */
function setsBoldWeight(element: Element): boolean {
  const style = element.attribs?.style ?? '';
  const weight = /(?:^|;)\s*font-weight\s*:\s*([^;]+)/i.exec(style)?.[1]?.trim().toLowerCase();
  if (!weight) return false;
  return weight === 'bold' || weight === 'bolder' || Number(weight) >= 600;
}

function collect(nodes: readonly ChildNode[], bold: boolean, into: BulletSegment[]) {
  for (const node of nodes) {
    if (node.type === 'text') {
      const text = node.data;
      if (!text) continue;
      const last = into[into.length - 1];
      if (last && last.bold === bold) last.text += text;
      else into.push({ text, bold });
    } else if (isElement(node)) {
      if (SKIPPED.has(node.name)) continue;
      const inBold =
        bold || BOLD_TAGS.has(node.name) || (node.name === 'span' && setsBoldWeight(node));
      collect(node.children, inBold, into);
    }
  }
}

/** One piece of markup as plain and bold runs of text. */
export function segmentsOf(piece: string): BulletSegment[] {
  const segments: BulletSegment[] = [];
  collect(parseDocument(piece, { decodeEntities: true }).children, false, segments);
  // One space where runs meet, none at either end.
  segments.forEach((segment, index) => {
    segment.text = segment.text.replace(/\s+/g, ' ');
    const before = segments[index - 1]?.text ?? ' ';
    if (before.endsWith(' ')) segment.text = segment.text.trimStart();
  });
  const last = segments[segments.length - 1];
  if (last) last.text = last.text.trimEnd();
  return segments.filter((segment) => segment.text !== '');
}

// The ";" of an inline style or of an entity belongs to its markup and parts nothing.
const SEPARATOR = /<[^>]*>|&#?\w+;|;/g;

/** The pieces of a text between its separating ";". */
function pieces(text: string): string[] {
  const found: string[] = [];
  let start = 0;
  for (const match of text.matchAll(SEPARATOR)) {
    if (match[0] !== ';') continue;
    found.push(text.slice(start, match.index));
    start = match.index + 1;
  }
  found.push(text.slice(start));
  return found;
}

/** The bullets of a text cut at every separating ";"; a piece without text gives none. */
export function readBullets(text: string | undefined): BulletSegment[][] {
  try {
    return pieces(text ?? '')
      .map(segmentsOf)
      .filter((segments) => segments.length > 0);
  } catch {
    return [];
  }
}
