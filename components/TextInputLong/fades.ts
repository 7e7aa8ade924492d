/** How far the text must have moved before a fade shows. */
const SLACK = 5;

/** Reading look: a fade shows at each edge beyond which more than `slack` of the text is hidden. */
export function readingFades(
  scrollY: number,
  contentHeight: number,
  visibleHeight: number,
  slack = SLACK,
): { top: number; bottom: number } {
  return {
    top: scrollY > slack ? 1 : 0,
    bottom: contentHeight - scrollY - visibleHeight > slack ? 1 : 0,
  };
}

/** The reading look fades only a box taller than this. */
export const READING_FADE_MIN_HEIGHT = 125;
