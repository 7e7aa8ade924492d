import type { CropRect, PickedImage } from './types';

// Pictures and crop rectangles a test hands over in advance; each is used by the next call.
type Next<T> = T | 'cancel' | Error;

const pictures: Next<PickedImage>[] = [];
const crops: Next<CropRect & { path?: string }>[] = [];

export const supplyPicture = (next: Next<PickedImage>): void => void pictures.push(next);
export const supplyCrop = (next: Next<CropRect & { path?: string }>): void => void crops.push(next);
export function resetSupplied(): void {
  pictures.length = 0;
  crops.length = 0;
}

/** The next supplied value: `undefined` when none waits, `null` for a cancel. */
function take<T>(queue: Next<T>[]): T | null | undefined {
  if (!queue.length) return undefined;
  const next = queue.shift()!;
  if (next instanceof Error) throw next;
  return next === 'cancel' ? null : next;
}

export const takeSuppliedPicture = () => take(pictures);
export const takeSuppliedCrop = () => take(crops);
