import type { PickedImage } from './imagePicker.types';
import { loadImageManipulator } from './loadImageManipulator';

/** Pictures are uploaded at most this many points wide and high, so an upload fits the request time limit. */
export const UPLOAD_MAX_SIZE = 1000;
const JPEG_QUALITY = 0.8;

/** The size that fits within the upload box with the same proportions; null when it already fits. */
export function uploadSize(width: number, height: number): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= UPLOAD_MAX_SIZE && height <= UPLOAD_MAX_SIZE)) return null;
  const scale = UPLOAD_MAX_SIZE / Math.max(width, height);
  return {
    width: Math.min(UPLOAD_MAX_SIZE, Math.max(1, Math.round(width * scale))),
    height: Math.min(UPLOAD_MAX_SIZE, Math.max(1, Math.round(height * scale))),
  };
}

const isJpeg = (image: PickedImage) =>
  image.mimeType === 'image/jpeg' || /\.jpe?g$/i.test(image.fileName ?? image.uri.replace(/[?#].*$/, ''));

const jpegName = (name: string | undefined) => (name ? `${name.replace(/\.[^./]*$/, '')}.jpg` : undefined);

/**
 * The picture as it is uploaded: a JPEG within 1000×1000. A small JPEG is handed on as it is; a picture that
 * cannot be read is handed on unchanged, as the picker gave it.
 */
export async function scaleForUpload(image: PickedImage): Promise<PickedImage> {
  if (image.width && image.height && !uploadSize(image.width, image.height) && isJpeg(image)) return image;
  try {
    const { ImageManipulator, SaveFormat } = await loadImageManipulator();
    let picture = await ImageManipulator.manipulate(image.uri).renderAsync();
    const size = uploadSize(picture.width, picture.height);
    if (size) picture = await ImageManipulator.manipulate(picture).resize(size).renderAsync();
    const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      mimeType: 'image/jpeg',
      fileName: jpegName(image.fileName),
    };
  } catch {
    return image;
  }
}
