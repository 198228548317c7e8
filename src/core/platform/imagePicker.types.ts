/** A picture the user picked or took: a local address the app can show and upload. */
export interface PickedImage {
  /** file:// on the phone; a blob: address in the browser. */
  uri: string;
  width?: number;
  height?: number;
  mimeType?: string;
  fileName?: string;
}

export interface PickImageOptions {
  /** The picker's title, where the platform shows one. */
  title?: string;
}

export interface ImagePicker {
  /** The phone's gallery; null when the user cancels or the permission is refused. */
  pickFromGallery(options?: PickImageOptions): Promise<PickedImage | null>;
  /** The camera; null when the user cancels or the permission is refused. */
  takePhoto(options?: PickImageOptions): Promise<PickedImage | null>;
}
