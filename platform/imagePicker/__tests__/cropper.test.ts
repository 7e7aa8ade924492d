/*
 * Checks the crop frame's arithmetic on plain numbers, without drawing anything: where the first
 * square lands, and how `moveFrame` limits a change to the picture.
 */
import { centredSquare, moveFrame } from '../cropper';

// The square takes the shorter side and splits the rest evenly: on 1200 by 800, x is (1200 - 800)
// / 2 = 200.
it.each([
  [1200, 800, { x: 200, y: 0, width: 800, height: 800 }],
  [600, 900, { x: 0, y: 150, width: 600, height: 600 }],
  [700, 700, { x: 0, y: 0, width: 700, height: 700 }],
])('the first frame on %p by %p is the centred square', (width, height, expected) => {
  expect(centredSquare(width, height)).toEqual(expected);
});

describe('moving and resizing the frame', () => {
  const picture = { width: 1200, height: 800 };
  const frame = { x: 200, y: 0, width: 800, height: 800 };
  // Moves are clamped: 200 + 900 would be 1100, but x stops at 1200 - 800 = 400. Resizing keeps
  // the centre (600, 400), so a side of 10, raised to 50, starts at 575, 375.
  it.each([
    ['right by 100', { dx: 100 }, { x: 300, y: 0, width: 800, height: 800 }],
    ['beyond the right edge', { dx: 900 }, { x: 400, y: 0, width: 800, height: 800 }],
    ['beyond the top', { dy: -50 }, { x: 200, y: 0, width: 800, height: 800 }],
    ['smaller, about its centre', { side: 600 }, { x: 300, y: 100, width: 600, height: 600 }],
    ['larger than the picture allows', { side: 1000 }, { x: 200, y: 0, width: 800, height: 800 }],
    ['below the smallest side', { side: 10 }, { x: 575, y: 375, width: 50, height: 50 }],
  ])('%s', (_name, change, expected) => {
    expect(moveFrame(frame, picture, change)).toEqual(expected);
  });
});
