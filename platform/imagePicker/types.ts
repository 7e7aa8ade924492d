/** A picture the camera or the library gave. */
export type PickedImage = {
  /** Where the picture can be shown from (a file path, or a blob address on the web). */
  uri: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
  /** MIME type, when the device gave one. */
  type?: string;
  fileName?: string;
  /** The file itself where the platform hands one over (the web). */
  file?: Blob;
};

/** A rectangle on the full-size picture, in its pixels. */
export type CropRect = { x: number; y: number; width: number; height: number };

export type CropResult = { path: string; rect: CropRect };

export type PickOptions = { quality: number; frontCamera?: boolean; keepExif?: boolean };

export type CropOptions = { path: string; confirmText: string; cancelText: string };

export type ImageLayer = {
  requestCameraPermission(): Promise<boolean>;
  requestLibraryPermission(): Promise<boolean>;
  /** Nothing when the person cancels. */
  takePicture(options: PickOptions): Promise<PickedImage | undefined>;
  pickFromLibrary(options: PickOptions): Promise<PickedImage | undefined>;
  openCropper(options: CropOptions): Promise<CropResult | undefined>;
};
