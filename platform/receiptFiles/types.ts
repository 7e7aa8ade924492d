// The files of the payments page's receipts: folders, a plain download to a path, the media
// scanner, the file viewer, the share sheet and the storage permission.

export type ReceiptPlatform = { os: string; apiLevel?: number };

export type ReceiptFolders = {
  documents: string;
  /** The public download folder, where the platform names one. */
  downloads?: string | null;
  cache: string;
};

export type ReceiptFiles = {
  platform(): ReceiptPlatform;
  folders(): ReceiptFolders;
  /** A plain GET of `url` (no client, no Authorization header) into `path`; the saved path. */
  download(url: string, path: string): Promise<string>;
  scanFile(path: string): Promise<void>;
  openFile(path: string, options: { withChoice: boolean; displayName: string }): Promise<void>;
  shareFile(options: { url: string; title: string; type: string }): Promise<void>;
  hasStoragePermission(): Promise<boolean>;
  requestStoragePermission(): Promise<boolean>;
};
