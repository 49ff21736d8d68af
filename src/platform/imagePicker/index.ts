import type { ImagePickAnswer, ImagePicker, ImagePickOptions } from './types';

// The browser has no picker service: a hidden file input stands in, and `capture` asks for the camera where
// the browser offers one (phones); elsewhere it opens the file chooser. The browser asks for the camera itself.
function pickFiles(
  capture: boolean,
  { mediaType = 'photo', selectionLimit = 1 }: ImagePickOptions,
): Promise<ImagePickAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = mediaType === 'video' ? 'video/*' : 'image/*';
    input.multiple = !capture && selectionLimit !== 1;
    if (capture) input.setAttribute('capture', mediaType === 'video' ? 'environment' : 'user');
    input.style.display = 'none';
    input.dataset.testid = capture ? 'camera-input' : 'library-input';
    document.body.appendChild(input);
    const done = (answer: ImagePickAnswer) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      const chosen = selectionLimit > 0 ? files.slice(0, selectionLimit) : files;
      const assets = chosen.map((file) => ({ uri: URL.createObjectURL(file) }));
      done(assets.length > 0 ? { uri: assets[0]?.uri, assets } : { didCancel: true });
    });
    input.addEventListener('cancel', () => done({ didCancel: true }));
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  requestCameraPermission: () => Promise.resolve('granted'),
  launchCamera: (options) => pickFiles(true, options),
  launchImageLibrary: (options) => pickFiles(false, options),
};
