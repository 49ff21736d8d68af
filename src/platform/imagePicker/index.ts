import type { ImagePickAnswer, ImagePicker } from './types';

// The browser has no picker service: a hidden file input stands in, and `capture` asks for the camera where
// the browser offers one (phones); elsewhere it opens the file chooser. The browser asks for the camera itself.
function pickFile(capture: boolean): Promise<ImagePickAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = (answer: ImagePickAnswer) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(
        file
          ? { uri: URL.createObjectURL(file), assets: [{ uri: URL.createObjectURL(file) }] }
          : { didCancel: true },
      );
    });
    input.addEventListener('cancel', () => done({ didCancel: true }));
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  requestCameraPermission: () => Promise.resolve('granted'),
  launchCamera: () => pickFile(true),
  launchImageLibrary: () => pickFile(false),
};
