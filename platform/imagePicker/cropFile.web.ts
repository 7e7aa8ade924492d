/*
 * Loads a picture into an image element, copies the framed part onto a canvas of the frame's size,
 * and returns an object address for the JPEG made from it.
 */
import type { CropRect } from './types';

/** The framed part of the picture as a local file address of its own. */
export async function cropToFile(uri: string, rect: CropRect): Promise<string> {
  const image = new Image();
  // Set before `src`, which starts the load: a picture from another origin loaded without it would
  // taint the canvas and make `toBlob` throw.
  image.crossOrigin = 'anonymous';
  await new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
  if (!blob) throw new Error('The cropped picture could not be made');
  return URL.createObjectURL(blob);
}
