import { useCallback, useState } from 'react';

import { unique } from '#/common/unique';
import { fileCache } from '#/platform/fileCache';
import { imageEditor } from '#/platform/imageEditor';
import { imagePicker } from '#/platform/imagePicker';
import type { ImagePickAnswer } from '#/platform/imagePicker/types';

import { appendLimited } from './postForm';
import { PostComposerStrings as S } from './strings';

const CAMERA_SIZE = { maxWidth: 1000, maxHeight: 1000, format: 'PNG', quality: 100 } as const;

/** The picks of an answer, in order; none for a cancel, an error or a custom button. */
function pickedUris(answer: ImagePickAnswer): string[] {
  if (answer.didCancel || answer.errorCode !== undefined || answer.customButton !== undefined) return [];
  const assets = (answer.assets ?? []).flatMap((asset) => (asset.uri ? [asset.uri] : []));
  if (assets.length > 0) return assets;
  return answer.uri ? [answer.uri] : [];
}

const cameraAllowed = async () =>
  (await imagePicker.requestCameraPermission(S.cameraRationale).catch(() => 'denied')) === 'granted';

/** What the composer holds of its media: the photos of a new post or of an edit, and a recorded video. */
export interface ComposerMedia {
  postImage: boolean;
  postVideo: boolean;
  imagesList: string[];
  /** An edit's photos to send: downloaded copies of the post's photos, then new ones. */
  editImagesList: string[];
  /** What each tile of an edit shows, beside `editImagesList`: a remote address or a new photo's path. */
  picsFromAPI: string[];
  pickedImage: string;
  savedImage: string;
  videoPath: string;
}

const NO_MEDIA: ComposerMedia = {
  postImage: false,
  postVideo: false,
  imagesList: [],
  editImagesList: [],
  picsFromAPI: [],
  pickedImage: '',
  savedImage: '',
  videoPath: '',
};

/**
 * The composer's media and its picks. One kind is posted: choosing photos clears the video and recording clears
 * the photos (both stay held). At most 10 photos, the downloaded ones of an edit included.
 */
export function useComposerMedia(isEdit: boolean) {
  const [media, setMedia] = useState<ComposerMedia>(NO_MEDIA);
  const change = useCallback((next: (was: ComposerMedia) => Partial<ComposerMedia>) => {
    setMedia((was) => ({ ...was, ...next(was) }));
  }, []);

  const addPhotos = useCallback(
    (paths: string[]) =>
      change((was) =>
        isEdit
          ? {
              editImagesList: appendLimited(was.editImagesList, paths),
              picsFromAPI: appendLimited(was.picsFromAPI, paths),
            }
          : { imagesList: appendLimited(was.imagesList, paths) },
      ),
    [change, isEdit],
  );

  const fromLibrary = useCallback(async () => {
    const answer = await imagePicker
      .launchImageLibrary({ title: S.selectPhotoTitle, mediaType: 'photo', selectionLimit: 0 })
      .catch((): ImagePickAnswer => ({ didCancel: true }));
    const paths = pickedUris(answer);
    if (paths.length === 0) return;
    addPhotos(paths);
    change(() => ({ postImage: true, postVideo: false }));
  }, [addPhotos, change]);

  const takePhoto = useCallback(async () => {
    if (!(await cameraAllowed())) return;
    const answer = await imagePicker
      .launchCamera({ title: S.takePhoto, mediaType: 'photo' })
      .catch((): ImagePickAnswer => ({ didCancel: true }));
    const [uri] = pickedUris(answer);
    if (!uri) return;
    change(() => ({ postImage: true, postVideo: false }));
    try {
      const resized = await imageEditor.resize(uri, CAMERA_SIZE);
      addPhotos([resized.path]);
      change(() => ({ pickedImage: resized.path, savedImage: resized.path }));
    } catch {
      // A photo that could not be resized is not added.
    }
  }, [addPhotos, change]);

  const recordVideo = useCallback(async () => {
    if (!(await cameraAllowed())) return;
    const answer = await imagePicker
      .launchCamera({ title: S.selectVideos, mediaType: 'video' })
      .catch((): ImagePickAnswer => ({ didCancel: true }));
    const [uri] = pickedUris(answer);
    if (!uri) return;
    change(() => ({ videoPath: uri, postVideo: true, postImage: false }));
  }, [change]);

  const removePhoto = useCallback(
    (at: number) =>
      change((was) => {
        const without = (list: string[]) => list.filter((_, index) => index !== at);
        return isEdit
          ? {
              editImagesList: without(was.editImagesList),
              picsFromAPI: without(was.picsFromAPI),
              postVideo: false,
            }
          : { imagesList: without(was.imagesList), postVideo: false };
      }),
    [change, isEdit],
  );

  /**
   * Downloads an edited post's photos, side by side, each to the caches folder as `unique(url).png`. A photo that
   * cannot be downloaded is left out of the edit, so the others are sent as they are.
   */
  const downloadPostPhotos = useCallback(
    async (urls: string[]) => {
      change(() => ({ postImage: true }));
      const copies = await Promise.all(
        urls.map((url) => fileCache.downloadAs(url, `${unique(url)}.png`).catch(() => undefined)),
      );
      const kept = urls.flatMap((url, at) => {
        const copy = copies[at];
        return copy === undefined ? [] : [{ url, copy }];
      });
      change((was) => ({
        editImagesList: appendLimited(
          kept.map((photo) => photo.copy),
          was.editImagesList,
        ),
        picsFromAPI: appendLimited(
          kept.map((photo) => photo.url),
          was.picsFromAPI,
        ),
      }));
    },
    [change],
  );

  return { media, change, fromLibrary, takePhoto, recordVideo, removePhoto, downloadPostPhotos };
}
