import type { CropRect } from './types';

/** Where no canvas exists the frame alone is reported; the source stands for the cropped file. */
export async function cropToFile(uri: string, _rect: CropRect): Promise<string> {
  return uri;
}
