// Runs on the animation thread every frame, so it and its helper are worklets.

const round = (value: number): number => {
  'worklet';
  return Math.round(value * 1000) / 1000;
};

/**
 * Outline of the tab bar pill with a notch under the floating button: 64 wide at the top
 * edge and 12 × `progress` deep at its centre; `progress` 0 gives the plain pill.
 */
export function notchedPillPath(
  width: number,
  height: number,
  cornerRadius: number,
  progress: number,
): string {
  'worklet';
  const r = cornerRadius;
  const k = 0.4477 * r;
  const cx = width / 2;
  const t = progress;
  const p = (x: number, y: number) => `${round(x)} ${round(y)}`;
  return [
    `M ${p(r, 0)}`,
    `L ${p(cx - 32, 0)}`,
    `C ${p(cx - 29.092, 0)} ${p(cx - 26.372, 1.26891 * t)} ${p(cx - 24.181, 3.13876 * t)}`,
    `C ${p(cx - 17.714, 8.65736 * t)} ${p(cx - 9.256, 12 * t)} ${p(cx, 12 * t)}`,
    `C ${p(cx + 9.256, 12 * t)} ${p(cx + 17.714, 8.65736 * t)} ${p(cx + 24.181, 3.13876 * t)}`,
    `C ${p(cx + 26.372, 1.26891 * t)} ${p(cx + 29.092, 0)} ${p(cx + 32, 0)}`,
    `L ${p(width - r, 0)}`,
    `C ${p(width - k, 0)} ${p(width, k)} ${p(width, r)}`,
    `L ${p(width, height - r)}`,
    `C ${p(width, height - k)} ${p(width - k, height)} ${p(width - r, height)}`,
    `L ${p(r, height)}`,
    `C ${p(k, height)} ${p(0, height - k)} ${p(0, height - r)}`,
    `L ${p(0, r)}`,
    `C ${p(0, k)} ${p(k, 0)} ${p(r, 0)}`,
    'Z',
  ].join(' ');
}
