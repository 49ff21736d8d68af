/*
 * Stands in for the image editor in tests: it records calls and derives result addresses from the
 * input path instead of touching pictures. Switches set by a test steer the next outcome, and
 * `reset` puts everything back.
 */
import type { CropOptions, ImageEditor, ResizedImage, ResizeOptions } from './types';

/** Crops and shrinks by renaming; a test can cancel the next crop or make the next call fail. */
export function createFakeImageEditor() {
  const crops: CropOptions[] = [];
  const resizes: { path: string; options: ResizeOptions }[] = [];
  let cleans = 0;
  const failing = new Set<keyof ImageEditor>();
  let cancelNextCrop = false;
  // `delete` returns true only if the method was marked, so asking also uses up the mark: one
  // `failNext` fails one call.
  const fails = (method: keyof ImageEditor) => failing.delete(method);
  const editor: ImageEditor = {
    openCropper(options) {
      crops.push(options);
      // A marked failure wins over a pending cancel, which then stays for the following crop.
      if (fails('openCropper')) return Promise.reject(new Error('crop failed'));
      if (cancelNextCrop) {
        cancelNextCrop = false;
        return Promise.resolve(null);
      }
      return Promise.resolve({ path: `${options.path}#cropped` });
    },
    clean() {
      cleans += 1;
      return fails('clean') ? Promise.reject(new Error('clean failed')) : Promise.resolve();
    },
    resize(path, options): Promise<ResizedImage> {
      resizes.push({ path, options });
      if (fails('resize')) return Promise.reject(new Error('resize failed'));
      return Promise.resolve({ uri: `file://${path}#small`, path: `${path}#small` });
    },
  };
  return {
    ...editor,
    crops,
    resizes,
    cleanCount: () => cleans,
    cancelNextCrop() {
      cancelNextCrop = true;
    },
    failNext(method: keyof ImageEditor) {
      failing.add(method);
    },
    reset() {
      // Emptied in place, because tests hold these same arrays through the returned object.
      crops.length = 0;
      resizes.length = 0;
      cleans = 0;
      failing.clear();
      cancelNextCrop = false;
    },
  };
}

export const imageEditor = createFakeImageEditor();
