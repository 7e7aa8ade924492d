export type Side = 'left' | 'right';

const ROUND = 16;
const TIGHT = 4;

/**
 * Corners of a bubble in a run of one sender's messages: the side facing the sender is
 * tightened where the bubble meets its neighbours of the same run.
 */
export function bubbleCorners(side: Side, isFirst: boolean, isLast: boolean) {
  const top = isFirst ? ROUND : TIGHT;
  const bottom = isFirst || !isLast ? TIGHT : ROUND;
  return side === 'left'
    ? {
        borderTopLeftRadius: top,
        borderBottomLeftRadius: bottom,
        borderTopRightRadius: ROUND,
        borderBottomRightRadius: ROUND,
      }
    : {
        borderTopRightRadius: top,
        borderBottomRightRadius: bottom,
        borderTopLeftRadius: ROUND,
        borderBottomLeftRadius: ROUND,
      };
}
