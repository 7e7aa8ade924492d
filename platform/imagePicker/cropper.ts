import type { CropOptions, CropRect, CropResult } from './types';

// The open crop request: the host component shows it and settles it.
export type CropRequest = CropOptions & { settle: (result: CropResult | undefined) => void };

type Listener = (request: CropRequest | null) => void;

let current: CropRequest | null = null;
const listeners = new Set<Listener>();

export function subscribeCropper(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => void listeners.delete(listener);
}

function publish(next: CropRequest | null) {
  current = next;
  for (const listener of listeners) listener(next);
}

/** Shows the crop view; resolves with the chosen rectangle, or nothing when cancelled. */
export function requestCrop(options: CropOptions): Promise<CropResult | undefined> {
  // A view that nobody hosts would never answer.
  if (!listeners.size) return Promise.resolve(undefined);
  current?.settle(undefined);
  return new Promise((resolve) => {
    const request: CropRequest = {
      ...options,
      settle: (result) => {
        if (current === request) publish(null);
        resolve(result);
      },
    };
    publish(request);
  });
}

/** The largest square centred on a picture of this size. */
export function centredSquare(width: number, height: number): CropRect {
  const side = Math.min(width, height);
  return {
    x: Math.round((width - side) / 2),
    y: Math.round((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * The frame moved by (dx, dy) and scaled to `side`, in picture pixels, kept inside the
 * picture and at least `minSide` wide.
 */
export function moveFrame(
  frame: CropRect,
  picture: { width: number; height: number },
  change: { dx?: number; dy?: number; side?: number },
  minSide = 50,
): CropRect {
  const limit = Math.min(picture.width, picture.height);
  const side = Math.round(
    Math.max(Math.min(change.side ?? frame.width, limit), Math.min(minSide, limit)),
  );
  // Scaling keeps the centre where it was.
  const grow = (frame.width - side) / 2;
  const clamp = (value: number, max: number) => Math.round(Math.max(0, Math.min(value, max)));
  return {
    x: clamp(frame.x + grow + (change.dx ?? 0), picture.width - side),
    y: clamp(frame.y + grow + (change.dy ?? 0), picture.height - side),
    width: side,
    height: side,
  };
}
