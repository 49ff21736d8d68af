/*
 * Takes the user from the Redux store and hands it to the screen with the navigation, so the
 * screen itself works from plain props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { selectUser } from '#/store/auth/selectors';

import { UploadAapkeSuzavScreen } from './UploadAapkeSuzavScreen';

export type UploadAapkeSuzavContainerProps = StackScreenProps<RootStackParamList, 'UploadAapkeSuzav'>;

/** The root route `UploadAapkeSuzav`: the suggestions form of the signed-in user. */
export function UploadAapkeSuzavContainer({ navigation }: UploadAapkeSuzavContainerProps) {
  // A change of the user in the store renders the form again.
  const user = useSelector(selectUser);
  return <UploadAapkeSuzavScreen user={user} navigation={navigation} />;
}
