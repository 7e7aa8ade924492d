/** A file the document picker gave. */
export type PickedDocument = {
  /** Where the file can be read from (a file path, or a blob address on the web). */
  uri: string;
  name?: string;
  /** MIME type, when the device gave one. */
  type?: string;
  /** Bytes, when known. */
  size?: number;
  /** The file itself where the platform hands one over (the web). */
  file?: Blob;
};
