// The premium gradient, shared by the phone and web drawings.
export const GRADIENT_COLORS = ['#EAD1A8', '#FFEDC2', '#EEA7A7', '#A6ADEB'] as const;
export const GRADIENT_STOPS = [0.0414, 0.0414, 0.2292, 0.6164] as const;
export const GRADIENT_ANGLE = 104.37;

/**
 * Start and end points (0..1 of the box) of a gradient at `degrees`, measured as CSS measures
 * it (0 points up, clockwise), about the box's centre.
 */
export function gradientPoints(degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

/** The same gradient as a CSS value, for the web drawing. */
export const GRADIENT_CSS = `linear-gradient(${GRADIENT_ANGLE}deg, ${GRADIENT_COLORS.map(
  (colour, i) => `${colour} ${(GRADIENT_STOPS[i] * 100).toFixed(2)}%`,
).join(', ')})`;
