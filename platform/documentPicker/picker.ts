/*
 * Opens Expo's document picker for a single file and maps its first asset to the app's own record.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { PickedDocument } from './types';

/** One image or PDF; nothing when the person cancels. */
export async function launchDocumentPicker(): Promise<PickedDocument | undefined> {
  const result = await getDocumentAsync({
    type: ['image/*', 'application/pdf'],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  // An empty MIME type falls through to the file's type, while a size of 0 is kept.
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType || asset.file?.type || undefined,
    size: asset.size ?? asset.file?.size,
    file: asset.file,
  };
}
