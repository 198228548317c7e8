/*
 * Tests the upload size arithmetic and the conversion to JPEG without touching real images. The
 * fake manipulator reads a picture's size out of its address, carries it through resize and
 * render, and records each save in `saved`. The tests then compare both the returned picture and
 * that record, which is emptied before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { scaleForUpload, uploadSize } from './imageResize';

// A fake manipulator over pictures of known sizes: `file:///WxH.ext`.
const saved: { format?: string; size?: { width: number; height: number } }[] = [];
const picture = (width: number, height: number) => ({
  width,
  height,
  saveAsync: async (options: { format: string }) => {
    saved.push({ format: options.format, size: { width, height } });
    return { uri: `file:///out/${width}x${height}.jpg`, width, height };
  },
});
/**
 * Takes either an address or an already rendered picture, because scaleForUpload renders once to
 * measure and, when too large, manipulates that result again.
 */
function context(source: string | { width: number; height: number }) {
  const [, w, h] = typeof source === 'string' ? (/(\d+)x(\d+)/.exec(source) ?? []) : [];
  let size = typeof source === 'string' ? { width: Number(w), height: Number(h) } : source;
  const ctx = {
    resize: (next: { width: number; height: number }) => ((size = next), ctx),
    renderAsync: async () => {
      // Fails at rendering, before anything is saved, which sends scaleForUpload into its catch.
      if (typeof source === 'string' && source.includes('broken')) throw new Error('unreadable');
      return picture(size.width, size.height);
    },
  };
  return ctx;
}

beforeEach(() => {
  saved.length = 0;
  jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(context as never);
});
afterEach(() => jest.restoreAllMocks());

// For 1080×1920 the scale is 1000/1920, so the width 562.5 rounds to 563. For 1001×1 the short
// side stays at 1. A size of 0×0 counts as unknown and gives null.
test.each([
  [4000, 3000, { width: 1000, height: 750 }],
  [1080, 1920, { width: 563, height: 1000 }],
  [1001, 1, { width: 1000, height: 1 }],
  [1000, 1000, null],
  [640, 480, null],
  [0, 0, null],
])('%i×%i fits the upload box as %j', (width, height, size) => {
  expect(uploadSize(width, height)).toEqual(size);
});

test.each([
  [
    'a large camera photo is scaled down as JPEG',
    { uri: 'file:///4032x3024.heic', width: 4032, height: 3024, fileName: 'IMG_1.HEIC', mimeType: 'image/heic' },
    { uri: 'file:///out/1000x750.jpg', width: 1000, height: 750, fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' },
  ],
  [
    'a picture of unknown size (the browser) is measured first',
    { uri: 'blob:3000x3000' },
    { uri: 'file:///out/1000x1000.jpg', width: 1000, height: 1000, fileName: undefined, mimeType: 'image/jpeg' },
  ],
  [
    'a small PNG becomes a JPEG of the same size',
    { uri: 'file:///20x10.png', width: 20, height: 10, fileName: 'a.png', mimeType: 'image/png' },
    { uri: 'file:///out/20x10.jpg', width: 20, height: 10, fileName: 'a.jpg', mimeType: 'image/jpeg' },
  ],
])('%s', async (_case, picked, uploaded) => {
  expect(await scaleForUpload(picked)).toEqual(uploaded);
  // Exactly one save, at the final size: the measuring render is not written out.
  expect(saved).toEqual([{ format: 'jpeg', size: { width: uploaded.width, height: uploaded.height } }]);
});

test.each([
  ['a small JPEG', { uri: 'file:///10x10.jpg', width: 10, height: 10 }],
  ['a picture that cannot be read', { uri: 'file:///broken-5000x5000.png' }],
])('%s is handed on as it is', async (_case, picked) => {
  // `toBe` asks for the same object, not an equal copy.
  expect(await scaleForUpload(picked)).toBe(picked);
  expect(saved).toEqual([]);
});
