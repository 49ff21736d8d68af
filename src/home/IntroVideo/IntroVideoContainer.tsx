import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { selectUser } from '#/store/auth/selectors';
import { setOldUser } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import { IntroVideoScreen } from './IntroVideoScreen';

export type IntroVideoContainerProps = StackScreenProps<RootStackParamList, 'IntroVideo'>;

/** The intro video: whether the user has seen it, the user type, and the step that marks the user as old. */
export function IntroVideoContainer({ navigation }: IntroVideoContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const oldUser = useSelector((state: RootState) => state.common.oldUser ?? false);
  const userType = useSelector(selectUser).usertype;
  const updateOldUser = (then: () => void) => {
    dispatch(setOldUser(true));
    then();
  };
  return (
    <IntroVideoScreen
      oldUser={oldUser}
      userType={userType}
      updateOldUser={updateOldUser}
      onLeave={(route) => navigation.reset({ index: 0, routes: [{ name: route }] })}
    />
  );
}
