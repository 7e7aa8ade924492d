/*
 * Gives the screen the documents' flags, a loading flag, the sheet's ref and three ways to send a
 * document. Each way closes the sheet, runs its picker with the session recording paused, checks
 * the result against the document rules and hands it to uploadDocument. A successful upload does
 * not set the flags itself: it marks the member record stale, and the record read again changes
 * them. Failures end as toasts, and a cancel ends silently.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showToast } from '../../../app/helpers/toast';
import { useClients } from '../../../app/network/ApiClientProvider';
import { isSuccessStatus, readErrorMessage } from '../../../app/network/envelope';
import { meKey, useMeQuery, type MeRecord } from '../../../app/state/me';
import { uploadFile, type PictureUpload } from '../../../app/state/photos';
import { t } from '../../../i18n/translate';
import { DOCUMENT_PICKER_MODULE, documentLayer } from '../../../platform/documentPicker';
import { imageLayer, type PickedImage } from '../../../platform/imagePicker';
import { runWithClarityPaused } from '../../../platform/sessionRecording';
import {
  checkPickedFile,
  checkPicture,
  documentFlags,
  isCancel,
  isMissingPicker,
  NO_DOCUMENTS,
  type DocumentFile,
  type DocumentFlags,
  type DocumentKind,
} from './documents';

const QUALITY = 0.75;
const toast = (text2: string) => showToast({ type: 'blackToast', text2 });

/** The two documents' states from the member's record, and the three ways to send one. */
export function useDiplomaAndIdentity() {
  const { authClient } = useClients();
  const queryClient = useQueryClient();
  const { data: record } = useMeQuery();
  // Until the first record arrives both documents count as missing.
  const [flags, setFlags] = useState<DocumentFlags>(NO_DOCUMENTS);
  const [isLoading, setIsLoading] = useState(false);
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);

  // Set again from each record the query yields, during the draw that first sees it.
  const [seen, setSeen] = useState<MeRecord>();
  // Compared by reference. Storing the record in seen is what ends the cycle: React draws again at
  // once, and the second pass finds them equal. Without it the state would be set on each draw
  // without end.
  if (record && record !== seen) {
    setSeen(record);
    // The previous flags are needed because a record with an empty identity id keeps what was
    // known about the identity.
    setFlags((previous) => documentFlags(record, previous));
  }

  // Also lowers the loading flag, since an upload that throws never reaches the line that does so
  // after an answer.
  const showError = (error: unknown) => {
    setIsLoading(false);
    logger.warn('Document step failed:', describeError(error));
    toast(readErrorMessage(error) ?? t('errors.error'));
  };

  // Loading covers the upload alone, not the time a picker is open.
  const uploadDocument = async (file: DocumentFile, upload: PictureUpload) => {
    setIsLoading(true);
    try {
      const answer = await uploadFile(authClient, file, upload);
      setIsLoading(false);
      // Without an answer nothing is known to be stored.
      if (!isSuccessStatus(answer)) {
        toast(t('errors.network'));
        return;
      }
      // Not awaited, so the success toast does not wait for the new read; the block turns to
      // verifying when that read lands.
      void queryClient.invalidateQueries({ queryKey: meKey });
      toast(t('diploma_identity.upload_success'));
    } catch (error) {
      showError(error);
    }
  };

  const sendPicture = async (kind: DocumentKind, image: PickedImage | undefined) => {
    // A picker may end without a picture and without throwing; that is treated like a cancel, with
    // no toast.
    if (!image) return;
    const checked = checkPicture(kind, image);
    // A refused picture stops before the upload, so the loading flag is never raised for it.
    if (!checked.ok) return toast(t(checked.message));
    await uploadDocument(checked.file, checked.upload);
  };

  /** A picker failure: a cancel is silent, any other goes to `showError`. */
  const pickerFailed = (error: unknown) => {
    if (!isCancel(error)) showError(error);
  };

  // The documents are private: the session recording pauses while any picker shows them.
  const takePicture = async (kind: DocumentKind) => {
    try {
      // Asked while the sheet is still open: if the request throws, the sheet stays there for
      // another choice.
      await imageLayer.requestCameraPermission();
      bottomSheetModalRef.current?.close();
      const image = await runWithClarityPaused(() => imageLayer.takePicture({ quality: QUALITY }));
      await sendPicture(kind, image);
    } catch (error) {
      pickerFailed(error);
    }
  };

  const openGallery = async (kind: DocumentKind) => {
    try {
      bottomSheetModalRef.current?.close();
      // Only iOS is asked for library access here; other platforms go straight to the picker.
      if (Platform.OS === 'ios') await imageLayer.requestLibraryPermission();
      const image = await runWithClarityPaused(() =>
        imageLayer.pickFromLibrary({ quality: QUALITY }),
      );
      await sendPicture(kind, image);
    } catch (error) {
      pickerFailed(error);
    }
  };

  const openFilePicker = async (kind: DocumentKind) => {
    try {
      bottomSheetModalRef.current?.close();
      const picked = await runWithClarityPaused(() => documentLayer.pickDocument());
      if (!picked) return;
      const checked = checkPickedFile(kind, picked);
      if (!checked.ok) return toast(t(checked.message));
      await uploadDocument(checked.file, checked.upload);
    } catch (error) {
      // The order matters: a cancel is dropped first, then a missing picker module gets its own
      // text, and what remains goes to the general error.
      if (isCancel(error)) return;
      if (isMissingPicker(error, DOCUMENT_PICKER_MODULE)) {
        toast(t('diploma_identity.file_picker_error'));
        return;
      }
      showError(error);
    }
  };

  return {
    ...flags,
    isLoading,
    bottomSheetModalRef,
    takePicture,
    openGallery,
    openFilePicker,
    uploadDocument,
    showError,
  };
}

/**
 * Derived from the hook, so it follows any change to the returned object.
 */
export type DiplomaAndIdentityState = ReturnType<typeof useDiplomaAndIdentity>;
