import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { selectUser } from '#/store/auth/selectors';

import { LandingScreen } from './LandingScreen';

export type LandingContainerProps = StackScreenProps<RootStackParamList, 'Landing'>;

/** The root route `Landing`: the tiles for the signed-in user. */
export function LandingContainer({ navigation }: LandingContainerProps) {
  const user = useSelector(selectUser);
  return <LandingScreen user={user} navigation={navigation} />;
}
