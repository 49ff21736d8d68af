/*
 * Connects the notice composer to the store and to its two ways out. The user and device id come
 * from the store, and both callbacks build their notice fields from them with `noticeForm`. Text
 * goes straight to `uploadNoticeText`, whose callbacks answer the screen, while a photo or PDF is
 * dispatched as `storeVuvuv` and reports nothing back to the composer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { inBackground } from '#/common/inBackground';
import { selectUser } from '#/store/auth/selectors';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';
import { storeVuvuv } from '#/posts/upload/uploadThunks';

import { noticeForm } from './noticeForm';
import { uploadNoticeText } from './requests';
import { UploadVuvuvIdeaScreen, type UploadVuvuvIdeaScreenProps } from './UploadVuvuvIdeaScreen';

export type UploadVuvuvIdeaContainerProps = StackScreenProps<RootStackParamList, 'UploadVuvuvIdea'>;

/** The root route `UploadVuvuvIdea`: text notices are sent here, media notices handed to the background upload. */
export function UploadVuvuvIdeaContainer({ navigation }: UploadVuvuvIdeaContainerProps) {
  const user = useSelector(selectUser);
  // `noticeForm` needs a plain string, so an absent id is sent as an empty one.
  const deviceId = useSelector((state: RootState) => state.common.deviceId ?? '');
  const dispatch = useDispatch<AppDispatch>();

  const onUploadText: UploadVuvuvIdeaScreenProps['onUploadText'] = (text, onSuccess, onError) =>
    uploadNoticeText(noticeForm(user, text, 'text', deviceId), onSuccess, onError);
  const dispatchStorePhoto: UploadVuvuvIdeaScreenProps['dispatchStorePhoto'] = (path, text, uploadtype) => {
    // The upload type here is 'image' or 'pdf', so `noticeForm` encodes the text as Base64.
    inBackground(dispatch(storeVuvuv(user, path, noticeForm(user, text, uploadtype, deviceId))));
  };

  return (
    <UploadVuvuvIdeaScreen
      user={user}
      onUploadText={onUploadText}
      dispatchStorePhoto={dispatchStorePhoto}
      navigation={navigation}
    />
  );
}
