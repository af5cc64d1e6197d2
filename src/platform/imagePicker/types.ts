import type { UploadFile } from '../../core/UploadFile';

/** A gallery picture as picked: the file to upload and its size in bytes. */
export interface PickedImage {
  file: UploadFile;
  size: number;
}

export interface ImagePicker {
  /** One gallery picture; null when the user cancels. */
  pickImage(): Promise<PickedImage | null>;
  /** Several gallery pictures in the order chosen; empty when the user cancels. */
  pickImages(): Promise<PickedImage[]>;
  /** A file without a name and without bytes, in the form this platform uploads. */
  emptyFile(): UploadFile;
}
