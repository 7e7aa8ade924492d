/*
 * Checks the SVG outline of the tab bar pill by reading the path string back into points. One
 * helper splits the string into commands and coordinates, and a second keeps the points of the top
 * edge, where the notch lies. The tests then compare depth, symmetry and corner positions as
 * numbers, so they depend little on how the string is formatted.
 */
import { notchedPillPath } from '../notchPath';

type Point = [number, number];

/** The end point of every command, in drawing order, and the control points of curves. */
function parse(d: string): { ends: Point[]; all: Point[] } {
  const ends: Point[] = [];
  const all: Point[] = [];
  // Z carries no coordinates, so it is left out of the commands.
  for (const command of d.match(/[MLC][^MLCZ]*/g) ?? []) {
    const numbers = command.slice(1).trim().split(/\s+/).map(Number);
    const points: Point[] = [];
    for (let i = 0; i < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
    all.push(...points);
    // A curve lists two control points and then its end, so the last pair is the end point for
    // every command.
    ends.push(points[points.length - 1]);
  }
  return { ends, all };
}

/** Every point of the top edge, from the start to the top-right corner. */
function topEdge(d: string, width: number, radius = 36): Point[] {
  const points = parse(d).all;
  return points.slice(0, points.findIndex(([x, y]) => x === width - radius && y === 0) + 1);
}

describe('notchedPillPath', () => {
  // The odd width puts the centre at 350.5, covering a half-pixel middle.
  it.each([366, 300, 701])('is a plain pill at rest (width %d)', (width) => {
    const d = notchedPillPath(width, 72, 36, 0);
    expect(topEdge(d, width).every(([, y]) => y === 0)).toBe(true);
    expect(d.startsWith('M 36 0 L')).toBe(true);
    expect(d.endsWith('Z')).toBe(true);
  });

  it.each([
    [1, 12],
    [0.5, 6],
  ])('at progress %d opens a notch 64 wide and %d deep at the centre', (t, depth) => {
    const width = 366;
    const cx = width / 2;
    // Coordinates are rounded to three decimals: at full progress 3.13876 is written as 3.139,
    // hence the closeTo below.
    const { ends } = parse(notchedPillPath(width, 72, 36, t));
    // start, straight to the notch, two curves down, two curves up
    expect(ends.slice(1, 6)).toEqual([
      [cx - 32, 0],
      [cx - 24.181, expect.closeTo(3.13876 * t, 3)],
      [cx, depth],
      [cx + 24.181, expect.closeTo(3.13876 * t, 3)],
      [cx + 32, 0],
    ]);
    // Control points count too: a Bézier curve stays within the hull of its points, so none of the
    // notch dips below this maximum.
    const deepest = Math.max(
      ...topEdge(notchedPillPath(width, 72, 36, t), width).map(([, y]) => y),
    );
    expect(deepest).toBe(depth);
  });

  it('is mirrored about the centre', () => {
    const width = 366;
    const notch = topEdge(notchedPillPath(width, 72, 36, 1), width);
    // Rounding removes floating-point noise from the subtraction: 366 - 158.819 must equal 207.181
    // exactly.
    const mirrored = notch.map(([x, y]) => [Math.round((width - x) * 1000) / 1000, y]);
    // Mirroring reverses the drawing order, so the points are compared as sets, and as strings
    // because sets compare arrays by identity.
    expect(new Set(mirrored.map(String))).toEqual(new Set(notch.map(String)));
  });

  it('rounds the corners with the given radius', () => {
    const { ends } = parse(notchedPillPath(300, 72, 20, 0));
    expect(ends).toEqual(
      expect.arrayContaining([
        [280, 0],
        [300, 20],
        [300, 52],
        [280, 72],
        [20, 72],
        [0, 52],
        [0, 20],
        [20, 0],
      ]),
    );
  });
});
