/*
 * Binds the streamed player to the route and the Redux store. Store values go down as props, and
 * callbacks bring back the new lesson total and the played seconds to report.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { selectUser } from '#/store/auth/selectors';
import { setKVTTime } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import { sendPlayedTime } from './requests';
import { VideoPlayScreen } from './VideoPlayScreen';

export type VideoPlayContainerProps = StackScreenProps<RootStackParamList, 'videoPlay'>;

/** The streamed player: the user, the phone's id and the running lesson time. */
export function VideoPlayContainer({ navigation, route }: VideoPlayContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const deviceId = useSelector((state: RootState) => state.common.deviceId ?? '');
  // A store without a running time counts from 0. The screen answers with the new total, not the
  // seconds to add: from 120, a further 30 s reaches setKVTTime as 150.
  const KVTTime = useSelector((state: RootState) => state.common.KVTTime ?? 0);
  return (
    <VideoPlayScreen
      params={route.params ?? {}}
      KVTTime={KVTTime}
      addKVTTime={(total) => dispatch(setKVTTime(total))}
      reportPlayed={(item, seconds) => sendPlayedTime(item, seconds, user.id, deviceId)}
      goBack={() => navigation.goBack()}
    />
  );
}
