export type Segment = { text: string; href?: undefined } | { text: string; href: string };

// "<a", white space, anything up to href="…" or href='…', anything up to ">", the link text
// (shortest, one line) and "</a>".
const ANCHOR = /<a\s[^>]*?href\s*=\s*(?:"([^"']+)"|'([^"']+)')[^>]*>(.*?)<\/a>/gi;

export const stripTags = (text: string) => text.replace(/<[^>]*>/g, '');

/** A server message cut into plain stretches and links, tags removed. */
export function splitLinks(message: string): Segment[] {
  const segments: Segment[] = [];
  const plain = (stretch: string) => {
    const text = stripTags(stretch);
    if (text !== '') segments.push({ text });
  };
  let end = 0;
  for (const match of message.matchAll(ANCHOR)) {
    plain(message.slice(end, match.index));
    segments.push({ text: stripTags(match[3]), href: match[1] ?? match[2] });
    end = match.index + match[0].length;
  }
  plain(message.slice(end));
  return segments;
}
