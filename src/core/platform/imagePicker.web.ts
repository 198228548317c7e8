/*
 * Picks a picture through a temporary file input and hands it to scaleForUpload. Gallery and
 * camera share one path and differ only in the `capture` hint. A null choice skips the scaling.
 */
import { scaleForUpload } from './imageResize';
import type { ImagePicker, PickedImage } from './imagePicker.types';

export type { ImagePicker, PickedImage, PickImageOptions } from './imagePicker.types';

// The browser has no gallery: a file input for pictures. The picked file is kept as a blob: address, which the
// app shows and uploads like a local file.

function chooseFile(capture: boolean): Promise<PickedImage | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    let settled = false;
    // Settles the promise once and takes the input off the page; whichever event comes second is
    // ignored.
    const finish = (picked: PickedImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // `accept` only filters what the file dialog offers, so the type is checked again here.
      if (!file || !file.type.startsWith('image/')) return finish(null);
      finish({ uri: URL.createObjectURL(file), mimeType: file.type, fileName: file.name });
    });
    // Closing the dialog fires no `change`; without this the promise would stay pending.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

const scaled = async (picked: Promise<PickedImage | null>) => {
  const image = await picked;
  return image && scaleForUpload(image);
};

export const imagePicker: ImagePicker = {
  pickFromGallery: () => scaled(chooseFile(false)),
  takePhoto: () => scaled(chooseFile(true)),
};
