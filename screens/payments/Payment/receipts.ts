// Downloading and sharing a receipt. Nobody is told of a failure; the log says which step
// failed, never the address, which signs the member in.
import { logger } from '../../../app/helpers/logger';
import type { ReceiptFiles } from '../../../platform/receiptFiles';
import type { ReceiptSource } from './rules';

export type ReceiptDeps = {
  files: ReceiptFiles;
  /** The selected item's receipt, read when the press runs. */
  source: () => ReceiptSource | undefined;
  closeSheet: () => void;
  shareTitle: () => string;
  later?: (run: () => void, ms: number) => void;
  now?: () => number;
};

const failed = (step: string, error: unknown) =>
  logger.warn(`receipt: ${step} failed`, error instanceof Error ? error.name : 'error');

export function createReceiptActions(deps: ReceiptDeps) {
  const { files } = deps;
  const later = deps.later ?? ((run, ms) => void setTimeout(run, ms));
  const now = deps.now ?? Date.now;

  /** Saves to the downloads (else the documents), then opens the file. */
  async function handleDownloadReceipt(): Promise<void> {
    deps.closeSheet();
    const source = deps.source();
    if (!source) return;
    try {
      const { os, apiLevel } = files.platform();
      if (os === 'ios') {
        const saved = await files.download(source.pdfUrl, source.documentPath);
        await files.openFile(saved, { withChoice: true, displayName: source.fileName });
        return;
      }
      let target = source.downloadsPath;
      if (os === 'android' && (apiLevel ?? 0) < 29) {
        const allowed =
          (await files.hasStoragePermission()) || (await files.requestStoragePermission());
        if (!allowed) target = source.documentPath;
      }
      let saved: string;
      try {
        saved = await files.download(source.pdfUrl, target);
      } catch {
        saved = await files.download(source.pdfUrl, source.documentPath);
      }
      if (os === 'android') {
        await files.scanFile(saved).catch((error: unknown) => failed('media scan', error));
      }
      await files.openFile(saved, { withChoice: false, displayName: source.fileName });
    } catch (error) {
      failed('download', error);
    }
  }

  /** Once the sheet has gone, the file goes to the share sheet from the cache. */
  function handleShareReceipt(): void {
    deps.closeSheet();
    const source = deps.source();
    if (!source) return;
    later(() => {
      void (async () => {
        try {
          const path = `${files.folders().cache}/receipt-${now()}.pdf`;
          const saved = await files.download(source.pdfUrl, path);
          await files.shareFile({
            url: saved.startsWith('file://') ? saved : `file://${saved}`,
            title: deps.shareTitle(),
            type: 'application/pdf',
          });
        } catch (error) {
          failed('share', error);
        }
      })();
    }, 300);
  }

  return { handleDownloadReceipt, handleShareReceipt };
}
