export type ImagePickerSource = 'gallery' | 'camera';

/** One picked image: an address the compressor can read, and on the web the chosen file itself. */
export interface PickedImage {
  readonly uri: string;
  readonly fileName: string | null;
  readonly file: Blob | null;
}

export interface ImagePickOptions {
  /** The picked image is scaled down to fit within these, keeping its proportions. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** 0 to 100. */
  readonly quality: number;
}

export interface ImagePicker {
  /** The image the user chose, or none when they cancelled. */
  pickImage(source: ImagePickerSource, options: ImagePickOptions): Promise<PickedImage | null>;
}
