/*
 * Joins the permission prompts, the pickers and the crop view into one layer object. The picture
 * and crop calls first look in the queues of supplied values, and go on to the device or the crop
 * view only when nothing waits there.
 */
import { requestCrop } from './cropper';
import { launchCamera, launchLibrary, requestCamera, requestLibrary } from './picker';
import { takeSuppliedCrop, takeSuppliedPicture } from './supplied';
import type { ImageLayer } from './types';

/**
 * A permission request that throws counts as a refusal, so the caller gets `false` and no
 * rejection.
 */
const quietly = async (ask: () => Promise<boolean>) => {
  try {
    return await ask();
  } catch {
    return false;
  }
};

/** Camera, photo library and cropper; a picture or a crop a test supplied comes first. */
export const imageLayer: ImageLayer = {
  requestCameraPermission: () => quietly(requestCamera),
  requestLibraryPermission: () => quietly(requestLibrary),
  async takePicture(options) {
    const supplied = takeSuppliedPicture();
    // A supplied cancel is `null` and leaves as `undefined`; `undefined` here means nothing was
    // waiting, so the camera opens.
    if (supplied !== undefined) return supplied ?? undefined;
    return launchCamera(options);
  },
  async pickFromLibrary(options) {
    const supplied = takeSuppliedPicture();
    if (supplied !== undefined) return supplied ?? undefined;
    return launchLibrary(options);
  },
  async openCropper(options) {
    const supplied = takeSuppliedCrop();
    if (supplied === null) return undefined;
    if (supplied) {
      // Without a supplied path one is made from the source: `a.jpg` gives `a.jpg#cropped`.
      const { path = `${options.path}#cropped`, ...rect } = supplied;
      return { path, rect };
    }
    return requestCrop(options);
  },
};

export { CropperHost } from './CropperHost';
export { centredSquare, moveFrame } from './cropper';
export { resetSupplied, supplyCrop, supplyPicture } from './supplied';
export type { CropRect, CropResult, PickedImage } from './types';
