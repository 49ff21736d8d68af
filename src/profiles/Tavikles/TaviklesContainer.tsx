/*
 * Connects the points landing to the store: it selects the user and passes it on with the
 * navigation object, so the screen itself needs no store access.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { selectUser } from '#/store/auth/selectors';

import { TaviklesScreen } from './TaviklesScreen';

export type TaviklesContainerProps = StackScreenProps<RootStackParamList, 'Tavikles'>;

/** The root route `Tavikles`: the points landing of the signed-in user. */
export function TaviklesContainer({ navigation }: TaviklesContainerProps) {
  const user = useSelector(selectUser);
  return <TaviklesScreen user={user} navigation={navigation} />;
}
