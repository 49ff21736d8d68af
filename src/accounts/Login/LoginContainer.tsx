import type { StackScreenProps } from '@react-navigation/stack';

import { requestLogin } from '#/accounts/requests';
import type { RootStackParamList } from '#/app/routes';

import { LoginScreen } from './LoginScreen';

export type LoginContainerProps = StackScreenProps<RootStackParamList, 'Login'>;

/** The phone login: the screen with its one request. Nothing is read from or written to the store. */
export function LoginContainer({ navigation }: LoginContainerProps) {
  return <LoginScreen navigation={navigation} login={requestLogin} />;
}
