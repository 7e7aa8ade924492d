export type HighlightSegment = { text: string; bold: boolean };

function markFirst(segments: HighlightSegment[], needle: string): HighlightSegment[] {
  if (!needle) return segments;
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i]!;
    // Text already bold stays as it is: marking it again would show the same thing.
    const at = segment.bold ? -1 : segment.text.indexOf(needle);
    if (segment.bold && segment.text.includes(needle)) return segments;
    if (at < 0) continue;
    const parts: HighlightSegment[] = [
      { text: segment.text.slice(0, at), bold: false },
      { text: needle, bold: true },
      { text: segment.text.slice(at + needle.length), bold: false },
    ].filter((part) => part.text !== '');
    return [...segments.slice(0, i), ...parts, ...segments.slice(i + 1)];
  }
  return segments;
}

/**
 * The typed text marked bold in a suggestion: its first exact occurrence, then the first
 * occurrence of its lower-case form (once `lowerFrom` characters are typed). Both are literal searches, never a pattern.
 */
export function highlightMatch(
  typed: string,
  suggestion: string,
  /** How many typed characters the lower-case pass waits for. */
  lowerFrom = 1,
): HighlightSegment[] {
  const exact = markFirst([{ text: suggestion, bold: false }], typed);
  return typed.length >= lowerFrom ? markFirst(exact, typed.toLocaleLowerCase()) : exact;
}
