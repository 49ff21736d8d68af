/*
 * Connects the composer screen to the store, the router and the network. It reads the user and
 * device id, turns the screen's requests into forms, and picks the route they take: `sendPost`
 * returns a promise the screen waits for, while `handOver` returns at once.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { inBackground } from '#/common/inBackground';
import { selectUser } from '#/store/auth/selectors';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';
import { storePhoto, storeVideo } from '#/posts/upload/uploadThunks';

import { jsonForm, uploadForm } from './postForm';
import { getTags, sendPostJson } from './requests';
import { UploadIdeaScreen, type UploadIdeaScreenProps } from './UploadIdeaScreen';

export type UploadIdeaContainerProps = StackScreenProps<RootStackParamList, 'UploadIdea'>;

/**
 * The root route `UploadIdea`: text posts, edits and shares go as JSON and are answered here; photo and video
 * posts are handed to the background upload, whose progress the stream shows.
 */
export function UploadIdeaContainer({ navigation, route }: UploadIdeaContainerProps) {
  const user = useSelector(selectUser);
  const deviceId = useSelector((state: RootState) => state.common.deviceId ?? '');
  const dispatch = useDispatch<AppDispatch>();

  const sendPost: UploadIdeaScreenProps['sendPost'] = (request, context) =>
    sendPostJson(jsonForm(request, context));
  const handOver: UploadIdeaScreenProps['handOver'] = (request, context, path, files) => {
    const form = uploadForm(request, context);
    // The form's own `uploadtype` picks the thunk. A video travels as the single `path`, so
    // `files` is not passed on; photos need both. Neither dispatch is awaited, which lets the
    // screen go home while the upload runs.
    if (form.uploadtype === 'video') inBackground(dispatch(storeVideo(user, path, context.hashtags, form)));
    else inBackground(dispatch(storePhoto(user, path, files, context.hashtags, form)));
  };

  return (
    <UploadIdeaScreen
      user={user}
      deviceId={deviceId}
      data={route.params?.data}
      getTags={getTags}
      sendPost={sendPost}
      handOver={handOver}
      navigation={navigation}
    />
  );
}
