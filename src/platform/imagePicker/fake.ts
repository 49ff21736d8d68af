/*
 * Plays the camera, the library and the permission prompt for tests. Camera and library picks draw
 * on one shared queue of answers in call order, while the permission answer is a separate setting
 * that stays until changed or reset.
 */
import type {
  ImagePickAnswer,
  ImagePicker,
  ImagePickOptions,
  PermissionAnswer,
  PermissionRationale,
} from './types';

/** Records every call; answers with what a test queued (a cancel when nothing is queued). */
export function createFakeImagePicker() {
  const calls: { method: keyof ImagePicker; options: ImagePickOptions | PermissionRationale }[] = [];
  const answers: ImagePickAnswer[] = [];
  let permission: PermissionAnswer = 'granted';
  // Each pick uses up one answer: with one queued, the first pick gets it and the second reads as
  // cancelled.
  const next = () => Promise.resolve(answers.shift() ?? { didCancel: true });
  const picker: ImagePicker = {
    requestCameraPermission: (rationale) => {
      calls.push({ method: 'requestCameraPermission', options: rationale });
      return Promise.resolve(permission);
    },
    launchCamera: (options) => {
      calls.push({ method: 'launchCamera', options });
      return next();
    },
    launchImageLibrary: (options) => {
      calls.push({ method: 'launchImageLibrary', options });
      return next();
    },
  };
  return {
    ...picker,
    calls,
    answerNext(answer: ImagePickAnswer) {
      answers.push(answer);
    },
    setPermission(answer: PermissionAnswer) {
      permission = answer;
    },
    reset() {
      calls.length = 0;
      answers.length = 0;
      permission = 'granted';
    },
  };
}

export const imagePicker = createFakeImagePicker();
