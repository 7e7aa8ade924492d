/*
 * Runs the photo flow: pick or take a picture, check it, upload it, and reframe the stored one.
 * Camera and library both end in `upload`, while `crop` works on the picture the site already
 * holds. The two meet again in `succeeded`, which marks the member record stale and tells the
 * caller, and in `fail`, which ends the loading state and reports. Pictures change only after the
 * site has answered.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showNetworkError } from '../../../app/helpers/text';
import { showToast } from '../../../app/helpers/toast';
import { useClients } from '../../../app/network/ApiClientProvider';
import { readErrorMessage } from '../../../app/network/envelope';
import { meKey, type MeRecord } from '../../../app/state/me';
import { cropPicture, uploadPicture } from '../../../app/state/photos';
import { useTranslation } from '../../../i18n/useTranslation';
import { imageLayer, type PickedImage } from '../../../platform/imagePicker';
import { runWithClarityPaused } from '../../../platform/sessionRecording';
import { checkPhoto, PHOTO_CROP, photoUpload } from './photo';

/**
 * Used for camera and library alike.
 */
const QUALITY = 0.75;

export type PhotoInputs = {
  /** The stored pictures the screen opens with: the full-size one and the reframed one. */
  originalImg?: string;
  croppedImg?: string;
  /** The full-size picture a reframing opens, when it is not `originalImg`. */
  cropSource?: string | null;
  /** The size of the site's picture shown after an upload. */
  shownSize?: '200' | '300';
  /** After each stored upload or reframing. */
  onSuccess: () => void;
};

// A request the site never answered: nothing is known to be stored.
class NoAnswer extends Error {}

/** The photo screen's pictures, the picking, the upload and the reframing. */
export function usePhoto({
  originalImg,
  croppedImg,
  cropSource: initialCropSource,
  shownSize = '200',
  onSuccess,
}: PhotoInputs) {
  const { authClient } = useClients();
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // The inputs only seed these states; a later change of the props does not reach them. A null or
  // missing `cropSource` falls back to `originalImg`.
  const [cropSource, setCropSource] = useState(initialCropSource ?? originalImg ?? null);
  const [originalImage, setOriginalImage] = useState(originalImg ?? null);
  const [croppedImage, setCroppedImage] = useState(croppedImg ?? null);
  const [isLoading, setIsLoading] = useState(false);
  const sheetRef = useRef<BottomSheetModal | null>(null);

  // A missing answer gets the network message and an error with a readable message gets a toast;
  // anything else is only logged.
  const fail = (error: unknown) => {
    setIsLoading(false);
    logger.warn('Photo step failed:', describeError(error));
    if (error instanceof NoAnswer) {
      showNetworkError();
      return;
    }
    const message = readErrorMessage(error);
    if (message) showToast({ type: 'blackToast', text2: message });
  };

  // The refresh is not awaited, so `onSuccess` may leave the screen while the record is still
  // being read.
  const succeeded = () => {
    void queryClient.invalidateQueries({ queryKey: meKey });
    onSuccess();
  };

  // Has no catch of its own: callers must await it inside their `try`, or a failure would leave
  // the spinner on. No image means there is nothing to do, and it ends silently.
  const upload = async (image: PickedImage | undefined) => {
    if (!image) return;
    const checked = checkPhoto(image);
    if (!checked.ok) {
      showToast({ type: 'blackToast', text2: t(checked.message) });
      return;
    }
    setIsLoading(true);
    // The checked type replaces the picked one, since a picture without a type may have got it
    // from its extension.
    const record = await uploadPicture<MeRecord>(
      authClient,
      { ...image, type: checked.type },
      photoUpload(checked.type),
    );
    const pictures = record?.urls?.pictures;
    // Without an answer nothing is known to be stored: the pictures stay as they were.
    if (!pictures?.ori) throw new NoAnswer('The upload got no answer');
    // Reframing keeps the full-size address, while the page shows the smaller picture of
    // `shownSize`.
    setCropSource(pictures.ori);
    setCroppedImage(pictures[shownSize] ?? null);
    setOriginalImage(pictures[shownSize] ?? null);
    setIsLoading(false);
    succeeded();
  };

  const takePicture = async () => {
    try {
      // Asked before the sheet closes, so if the request throws, the sheet stays open.
      await imageLayer.requestCameraPermission();
      sheetRef.current?.close();
      const image = await runWithClarityPaused(() =>
        imageLayer.takePicture({ quality: QUALITY, frontCamera: true, keepExif: true }),
      );
      await upload(image);
    } catch (error) {
      fail(error);
    }
  };

  const openGallery = async () => {
    try {
      sheetRef.current?.close();
      if (Platform.OS === 'ios') await imageLayer.requestLibraryPermission();
      await upload(await imageLayer.pickFromLibrary({ quality: QUALITY }));
    } catch (error) {
      fail(error);
    }
  };

  const crop = async () => {
    // With no stored picture there is nothing to reframe.
    if (!cropSource) return;
    try {
      const result = await imageLayer.openCropper({
        path: cropSource,
        confirmText: t('photo_upload.use'),
        cancelText: t('photo_upload.back'),
      });
      if (!result) return;
      setIsLoading(true);
      // A falsy result is turned into an error here, so the picture is not replaced by a crop the
      // site may not hold.
      if (!(await cropPicture(authClient, result.rect, PHOTO_CROP)))
        throw new NoAnswer('The crop got no answer');
      // Only the shown picture changes. `cropSource` stays, so the next reframing starts again
      // from the full picture and not from this crop.
      setCroppedImage(result.path);
      setIsLoading(false);
      succeeded();
    } catch (error) {
      fail(error);
    }
  };

  return {
    isLoading,
    croppedImage,
    originalImage,
    cropSource,
    crop,
    takePicture,
    openGallery,
    sheetRef,
  };
}
